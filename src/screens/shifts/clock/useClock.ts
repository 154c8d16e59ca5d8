/*
 * Clocks the user in or out of one shift and hands the screen the shift, the measured lines and
 * the action to run. A punch needs a shift id and a position before it sends anything; after that
 * it shows the reply at once, alerts, and reloads the shift. Only when that reload is over does a
 * clock-out start the short wait that closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getShiftRequestDetails, shiftEnd, shiftStart } from '@/core/api/shiftRequests';
import type { StackRoutes } from '@/core/domain';
import { announceOwnChange } from '@/core/sync/ownChanges';
import { readPosition, requestLocationAccess } from '@/device/location';
import { alertFailure, showAlert } from '@/ui/alerts';
import { useList } from '@/ui/list';
import { useCloseScreen } from '@/ui/navigation';
import { useAction } from '@/ui/useAction';

import { type Direction, measureLines, placeOf } from './clockRules';

const RETURN_DELAY_MS = 1200;

const PUNCHES = {
  in: { send: shiftStart, title: 'Clocked in', message: 'Have a great shift!' },
  out: {
    send: shiftEnd,
    title: 'Clocked out',
    message: 'Nice work. The business will approve + pay this shift.',
  },
};

async function getLocation() {
  if (await requestLocationAccess()) return readPosition();
  showAlert(
    'Location needed',
    "We use your location to confirm you're at the shift. Enable location to clock in/out.",
  );
  // The user has just been told why, so punch stops on null without an alert of its own.
  return null;
}

/** Leaves a moment after `due` turns true, unless the user has already gone elsewhere. */
function useReturnWhen(due: boolean): void {
  const navigation = useNavigation();
  const close = useCloseScreen();

  useEffect(() => {
    if (!due) return;
    // Focus is checked when the timer fires, not when it is set, so a user who moves on within the
    // 1200 ms is not pulled back.
    const timer = setTimeout(() => navigation.isFocused() && close(), RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, navigation, close]);
}

export function useClock({ shiftRequestId, shift: givenShift }: StackRoutes['Clock']) {
  const [lines, setLines] = useState<string[]>([]);
  const [reloading, setReloading] = useState(false);
  const [clockedOut, setClockedOut] = useState(false);
  useReturnWhen(clockedOut);

  // A load that fails, or brings nothing, leaves the shift that is shown.
  const fetchShift = useCallback(async () => {
    const reply = shiftRequestId ? await getShiftRequestDetails(shiftRequestId) : null;
    if (!reply) throw new Error('Shift not found');
    return reply.data ?? reply;
  }, [shiftRequestId]);
  const load = useList(fetchShift, { enabled: Boolean(shiftRequestId) });
  // The shift passed in by the route stands in until the first load brings one.
  const shift = load.data ?? givenShift;

  const punch = useAction(
    async (direction: Direction) => {
      const id = shiftRequestId ?? shift?.id;
      // Without an id this short-circuits, so nobody is asked for location access in vain.
      const position = id && (await getLocation());
      if (!id || !position) return;

      const { send, title, message } = PUNCHES[direction];
      const reply = await send(id, position);
      announceOwnChange(id);
      const measured = reply ? measureLines(reply, direction, placeOf(shift)) : [];
      setLines(measured);
      if (reply) load.update(() => reply);
      showAlert(title, measured.join('\n') || message);

      setReloading(true);
      await load.reload();
      setReloading(false);
      // Set after the reload, so that the wait begins once the refreshed shift is in place. A
      // clock-in sets false, which starts no timer.
      setClockedOut(direction === 'out');
    },
    alertFailure('Error', 'Something went wrong.'),
  );

  return { shift, lines, punch, pull: load, loading: load.loading || reloading };
}
