import { useEffect, useRef } from 'react';

import { setupNotificationTapHandler } from '@/core/platform/pushNotifications';
import { useAuthStore } from '@/core/session/authStore';

import { navigationRef, whenNavigationReady } from './navigationRef';

function openShift(shiftRequestId: number): void {
  if (!navigationRef.isReady() || !useAuthStore.getState().isAuthenticated) return;
  navigationRef.navigate(
    'Main',
    { screen: 'Shifts', params: { screen: 'ShiftDetail', params: { shiftRequestId }, initial: false } },
    { pop: true },
  );
}

/** Opens the shift that a tapped notification names. The tap that launched the app waits for the restore. */
export function useNotificationTaps(): void {
  const isLoading = useAuthStore((state) => state.isLoading);
  const heldTap = useRef<number | null>(null);

  useEffect(
    () =>
      setupNotificationTapHandler((shiftRequestId) => {
        if (useAuthStore.getState().isLoading) heldTap.current = shiftRequestId;
        else openShift(shiftRequestId);
      }),
    [],
  );

  useEffect(() => {
    const shiftRequestId = heldTap.current;
    if (isLoading || shiftRequestId === null) return;
    heldTap.current = null;
    if (useAuthStore.getState().isAuthenticated) whenNavigationReady(() => openShift(shiftRequestId));
  }, [isLoading]);
}
