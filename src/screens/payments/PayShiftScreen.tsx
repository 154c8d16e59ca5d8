/*
 * Takes the payment for one shift on a hosted web page and closes once that page reaches its
 * completion address. A link is requested first, then the page's requests, navigations and errors
 * arrive as callbacks that either complete the payment or interrupt it. Refs carry the progress
 * between those callbacks, since it has no part in what is drawn. Retrying after an interruption
 * requests a new link.
 */
import { useCallback, useRef } from 'react';

import { getPaymentWebviewUrl } from '@/core/api/finance';
import type { ScreenProps, ShiftRequestId } from '@/core/domain';
import { announceOwnChange } from '@/core/sync/ownChanges';
import { WebPage } from '@/device/WebPage';
import { confirmDestructive } from '@/ui/alerts';
import { BackHeader } from '@/ui/headers';
import { Button } from '@/ui/kit';
import { useCloseScreen } from '@/ui/navigation';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { TextButton } from '@/ui/TextButton';

import { isCompletionAddress, messageForStatus, PAGE_UNREACHABLE, SESSION_EXPIRED } from './paymentRules';
import { useHostedPage } from './useHostedPage';

/**
 * The key gives each shift a Payment of its own, so refs from one shift can't complete another.
 */
export function PayShiftScreen({ route }: ScreenProps<'PayShift'>) {
  const { shiftRequestId } = route.params;
  return <Payment key={shiftRequestId} shiftRequestId={shiftRequestId} />;
}

function Payment({ shiftRequestId }: { shiftRequestId: ShiftRequestId }) {
  const close = useCloseScreen();
  // The completion address that came with the link. While it is null, the default path is what
  // tells.
  const doneUrl = useRef<string | null>(null);
  const pageHasLoaded = useRef(false);
  // Two stages: the completion address has been asked for, and then the payment is over and the
  // screen is closing.
  const completionRequested = useRef(false);
  const completed = useRef(false);

  const issueLink = useCallback(async () => {
    // A new link brings a new page. Without this reset, its failed first load would be reported as
    // an expired session, not as an unreachable page.
    pageHasLoaded.current = false;
    const link = await getPaymentWebviewUrl(shiftRequestId);
    if (link?.url && link.done_url) doneUrl.current = link.done_url;
    return link;
  }, [shiftRequestId]);
  const page = useHostedPage(issueLink, 'Could not start the payment.');

  function complete() {
    // One completion can be reported by a request, a navigation and an error. Only the first may
    // announce and close.
    if (completed.current) return;
    completed.current = true;
    announceOwnChange(shiftRequestId);
    close();
  }

  // The service may record the payment at the completion address, so the page stays until that has
  // answered. A request for another address after it is its answer: a redirect.
  function onRequest(address: string) {
    if (isCompletionAddress(address, doneUrl.current)) {
      completionRequested.current = true;
      // For a user who leaves without waiting.
      announceOwnChange(shiftRequestId);
    } else if (completionRequested.current) complete();
  }

  // Arriving at the completion address is itself the answer, even where onRequest never saw it
  // asked for.
  function onNavigate(address: string) {
    if (isCompletionAddress(address, doneUrl.current)) complete();
  }

  function interrupt(message: string | null) {
    // Once the completion address has been asked for, even a 401 or 503 ends the wait and is not
    // shown as an interruption.
    if (completionRequested.current) return complete();
    // A null message belongs to a status that is no error, and a late error after completion has
    // nothing left to interrupt.
    if (!message || completed.current) return;
    // A page that has loaded may have taken the payment.
    if (pageHasLoaded.current) announceOwnChange(shiftRequestId);
    page.fail(message);
  }

  function leave() {
    // The question is asked only while a loaded page could still be in use. Before the first load,
    // or when an error is shown, the screen just closes.
    if (completed.current || !pageHasLoaded.current || page.error) return close();
    confirmDestructive({
      title: 'Leave payment?',
      message: 'The shift stays unpaid until the payment is completed.',
      cancel: 'Stay',
      confirm: 'Leave',
      onConfirm: close,
    });
  }

  return (
    <Screen background="white" header={<BackHeader control="close" title="Pay shift" onLeave={leave} />}>
      {page.error ? (
        <Notice title="Payment interrupted" message={page.error}>
          <Button fullWidth onPress={page.retry}>
            Try again
          </Button>
          <TextButton tone="muted" onPress={close}>
            Close
          </TextButton>
        </Notice>
      ) : page.url ? (
        <WebPage
          url={page.url}
          placeholder={<Spinner />}
          onRequest={onRequest}
          onNavigate={onNavigate}
          onLoadEnd={() => (pageHasLoaded.current = true)}
          onLoadError={() => interrupt(pageHasLoaded.current ? SESSION_EXPIRED : PAGE_UNREACHABLE)}
          onHttpError={(status) => interrupt(messageForStatus(status))}
        />
      ) : (
        <Spinner caption="Preparing secure payment…" />
      )}
    </Screen>
  );
}
