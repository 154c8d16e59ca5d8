// What the user has just done to a shift, told to the screens that show it. Apart from the change feed,
// which brings everybody's changes, and only at its next poll.
import { useEffect, useEffectEvent } from 'react';

import type { ShiftRequestId } from '@/core/domain';

import { useWhenInView } from './hooks';

const listeners = new Set<(changedId: ShiftRequestId) => void>();

export function announceOwnChange(shiftRequestId: ShiftRequestId): void {
  listeners.forEach((listener) => listener(shiftRequestId));
}

/** Calls back when the screen is next in view after the user has changed that shift, or without an id, any. */
export function useOwnChangeRefresh(onChange: () => void, shiftRequestId?: ShiftRequestId): void {
  const refresh = useWhenInView(onChange);
  const hear = useEffectEvent((changedId: ShiftRequestId) => {
    // An id from a link is a text.
    if (shiftRequestId === undefined || String(changedId) === String(shiftRequestId)) refresh();
  });

  useEffect(() => {
    const listener = (changedId: ShiftRequestId) => hear(changedId);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
}
