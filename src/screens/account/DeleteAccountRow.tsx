/*
 * Draws the row that schedules the account for deletion. A press opens a first warning, its
 * confirmation opens a second, and that one runs the deletion through an action that also drives
 * the row's busy state and failure alert. A success tells the user how long signing back in
 * restores the account.
 */
import { currentSignInScope } from '@/core/api/signInScope';
import type { Numeric } from '@/core/domain';
import { hasSignedInSince, useAuthStore } from '@/core/session/authStore';
import { alertFailure, confirmDestructive, showAlert } from '@/ui/alerts';
import { useAction } from '@/ui/useAction';

import { DangerRow } from './MenuRow';
import { deviceIdForSignOut } from './signOut';

const USUAL_GRACE_DAYS = 7;

function graceDays(sent: Numeric | null | undefined): number {
  // parseFloat reads '14' as 14, while undefined and 'soon' give NaN and fall back to 7. A zero is
  // finite and is kept.
  const days = parseFloat(String(sent));
  return Number.isFinite(days) ? days : USUAL_GRACE_DAYS;
}

async function deleteAndSignOut() {
  // Taken before the first await, so that it stands for the sign-in that asked for the deletion.
  const scope = currentSignInScope();
  const reply = await useAuthStore.getState().deleteAccount(await deviceIdForSignOut());
  // The reply can come after someone has signed in anew, and the alert would then reach the wrong
  // session.
  if (hasSignedInSince(scope)) return;

  const days = graceDays(reply?.grace_days);
  showAlert(
    'Account deletion scheduled',
    `Your account is scheduled for permanent deletion. Changed your mind? Sign back in within ${days} days and your account will be restored.`,
  );
}

export function DeleteAccountRow() {
  const deletion = useAction(
    deleteAndSignOut,
    alertFailure("Couldn't delete account", 'Something went wrong. Please try again.'),
  );

  const askAgain = () =>
    confirmDestructive({
      title: 'Are you sure?',
      message:
        'Your shifts, connections, and history will be permanently deleted after the 7 day grace window.',
      cancel: 'Keep my account',
      confirm: 'Delete my account',
      onConfirm: deletion.run,
    });

  const ask = () =>
    confirmDestructive({
      title: 'Delete account',
      message:
        'This schedules your account for permanent deletion and signs you out everywhere. You get a 7 day grace window: sign back in within 7 days to restore your account. After that, your data is gone for good.',
      confirm: 'Continue',
      onConfirm: askAgain,
    });

  return <DangerRow label="Delete account" busy={deletion.busy} onPress={ask} />;
}
