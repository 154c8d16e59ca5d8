/*
 * Gathers the shifter dashboard's data into one ShifterSummary and holds the rules that read it.
 * Four requests run together; a failed optional one becomes null and then a zero, an absent shift
 * or an unknown count. The remaining helpers are pure: they pick the next shift, recognise a
 * newcomer and format a running time.
 */
import { listConnections } from '@/core/api/connections';
import { getShifterEarnings } from '@/core/api/shifters';
import { getActiveShift, listShiftRequests } from '@/core/api/shiftRequests';
import { numberOrZero, RequestStatus, type Shifter, type ShiftRequest } from '@/core/domain';
import { currencySymbol, localDateString, readDate, twoDigits } from '@/ui/format';
import { unwrapList } from '@/ui/list';

export interface ShifterSummary {
  activeShift: ShiftRequest | null;
  nextShift: ShiftRequest | null;
  upcomingCount: number;
  /** Null when it could not be loaded. */
  connectionsCount: number | null;
  monthlyEarnings: number;
  currency: string;
}

export const EMPTY_SUMMARY: ShifterSummary = {
  activeShift: null,
  nextShift: null,
  upcomingCount: 0,
  connectionsCount: null,
  monthlyEarnings: 0,
  currency: '$',
};

/** The earliest shift not yet begun. One whose start cannot be read comes after all the others. */
export function nextShiftOf(shifts: ShiftRequest[]): ShiftRequest | null {
  // Date and time are joined into one text, so if either is missing the whole start is unreadable
  // and counts as Infinity.
  const startOf = (shift: ShiftRequest) =>
    readDate(`${shift.shift_date_start}T${shift.shift_in}`)?.getTime() ?? Infinity;
  // Ties keep the shift that came first in the list, because the comparison is <= and not <.
  return shifts
    .filter((shift) => !shift.shift_start_at && !shift.shift_end_at)
    .reduce<ShiftRequest | null>(
      (next, shift) => (next && startOf(next) <= startOf(shift) ? next : shift),
      null,
    );
}

/**
 * Compares with 0 exactly: null means the connections are unknown, and an established shifter
 * should not be greeted as new because one request failed.
 */
export const isNewcomer = ({ activeShift, nextShift, upcomingCount, connectionsCount }: ShifterSummary) =>
  !activeShift && !nextShift && upcomingCount === 0 && connectionsCount === 0;

/** "01:02:03". */
export function formatElapsed(since: ShiftRequest['shift_start_at'], now: number): string {
  // An unreadable start falls back to now, and a start in the future is raised to 0, so both give
  // 00:00:00.
  const seconds = Math.max(0, Math.floor((now - (readDate(since)?.getTime() ?? now)) / 1000));
  // Hours are not wrapped at 24. For example, 3723 seconds give 1 hour, 62 % 60 = 2 minutes and 3
  // seconds.
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

/** Only the upcoming shifts are essential: the dashboard does without the rest. */
export async function loadShifterSummary(shifter: Shifter | null): Promise<ShifterSummary> {
  if (!shifter) return EMPTY_SUMMARY;

  // Read once, so that the list's from_date and the earnings month belong to the same day even
  // around midnight.
  const now = new Date();
  const [upcoming, earnings, active, connections] = await Promise.all([
    listShiftRequests({
      shifter_id: shifter.id,
      request_status: RequestStatus.REQUEST_ACCEPTED,
      from_date: localDateString(now),
      skip: 0,
      limit: 20,
    }),
    getShifterEarnings(shifter.id, { year: now.getFullYear(), month: now.getMonth() + 1 }).catch(() => null),
    getActiveShift().catch(() => null),
    listConnections({ shifter_id: shifter.id, limit: 1 }).catch(() => null),
  ]);
  // An active reply without an id, or with an error, counts as no running shift. The upcoming
  // count comes from the total, so the limit of 20 rows does not cap it.
  return {
    activeShift: active?.id && !active.error ? active : null,
    nextShift: nextShiftOf(unwrapList(upcoming).rows),
    upcomingCount: numberOrZero(upcoming?.total),
    connectionsCount: connections ? numberOrZero(connections.total) : null,
    monthlyEarnings: numberOrZero(earnings?.this_month ?? earnings?.total_earnings),
    currency: currencySymbol(shifter.currency),
  };
}
