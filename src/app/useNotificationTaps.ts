import { useEffect, useEffectEvent } from 'react';

import { setupNotificationTapHandler } from '@/core/platform/pushNotifications';
import { useAuthStore } from '@/core/session/authStore';

import { navigationRef, whenNavigationReady } from './navigationRef';

// A tap is reported only once, so it waits out here, where the tree of a new activity finds it too.
let heldShiftId: number | null = null;

function openHeldShift() {
  const shiftRequestId = heldShiftId;
  heldShiftId = null;
  if (shiftRequestId === null || !useAuthStore.getState().isAuthenticated) return;
  return whenNavigationReady(() =>
    navigationRef.navigate(
      'Main',
      { screen: 'Shifts', params: { screen: 'ShiftDetail', params: { shiftRequestId }, initial: false } },
      { pop: true },
    ),
  );
}

/** Opens the shift that a tapped notification names. A tap waits for the restore, but not for a sign-in. */
export function useNotificationTaps(restoring: boolean): void {
  const receive = useEffectEvent((shiftRequestId: number) => {
    heldShiftId = shiftRequestId;
    if (!restoring) openHeldShift();
  });

  useEffect(() => setupNotificationTapHandler((shiftRequestId) => receive(shiftRequestId)), []);
  useEffect(() => (restoring ? undefined : openHeldShift()), [restoring]);
}
