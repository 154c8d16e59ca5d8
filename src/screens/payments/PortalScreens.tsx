/*
 * Opens two hosted pages inside the app: a shifter's payout portal and a business's payment
 * methods. Each screen passes its table of texts and its profile id to one shared Portal, which
 * requests a link and shows a spinner, the page or an error with a retry. Nothing is watched for
 * completion here; the user closes the page with Done.
 */
import { useCallback } from 'react';

import { getPaymentMethodsUrl, getPayoutPortalUrl } from '@/core/api/finance';
import { useAppStore } from '@/core/state/appStore';
import { WebPage } from '@/device/WebPage';
import { BackHeader } from '@/ui/headers';
import { Button } from '@/ui/kit';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';

import { useHostedPage } from './useHostedPage';

const PAYOUTS = {
  title: 'Payouts',
  issueLink: getPayoutPortalUrl,
  noProfile: 'No shifter profile.',
  cannotOpen: 'Could not open your payout setup. Please try again.',
  unreachable: 'The payout page could not load. Check your connection and try again.',
  errorStatus: 'The payout page could not load. Please try again.',
};

/**
 * The type holds this table to the same keys as PAYOUTS, so Portal can take either.
 */
const PAYMENT_METHODS: typeof PAYOUTS = {
  title: 'Payment methods',
  issueLink: getPaymentMethodsUrl,
  noProfile: 'Switch to a business profile first.',
  cannotOpen: 'Could not open your payment methods. Please try again.',
  unreachable: 'The page could not load. Check your connection and try again.',
  errorStatus: 'The page could not load. Please try again.',
};

export function PayoutPortalScreen() {
  return <Portal portal={PAYOUTS} profileId={useAppStore((state) => state.currentShifter?.id)} />;
}

export function PaymentMethodsScreen() {
  return <Portal portal={PAYMENT_METHODS} profileId={useAppStore((state) => state.currentBusiness?.id)} />;
}

function Portal({ portal, profileId }: { portal: typeof PAYOUTS; profileId: number | undefined }) {
  // Changes with the profile, so the link is always requested for the one now in the store.
  const issueLink = useCallback(async () => {
    // Thrown before any request is made. Its text is what the user reads, while `cannotOpen` is
    // there for a failure without a message.
    if (!profileId) throw new Error(portal.noProfile);
    return portal.issueLink(profileId);
  }, [portal, profileId]);
  const page = useHostedPage(issueLink, portal.cannotOpen);

  return (
    <Screen background="white" header={<BackHeader control="done" title={portal.title} />}>
      {page.error ? (
        <Notice message={page.error}>
          <Button onPress={page.retry}>Try again</Button>
        </Notice>
      ) : page.url ? (
        <WebPage
          url={page.url}
          placeholder={<Spinner />}
          onLoadError={() => page.fail(portal.unreachable)}
          onHttpError={() => page.fail(portal.errorStatus)}
        />
      ) : (
        <Spinner />
      )}
    </Screen>
  );
}
