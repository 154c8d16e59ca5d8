import { ApproveStatus, type ShiftApproval, type ShiftRequest } from '@/core/domain';
import { readDate, trimmed } from '@/ui/format';

const MINUTES_PER_DAY = 24 * 60;

export function hoursBetween(start: unknown, end: unknown): number | null {
  const [from, to] = [readDate(start), readDate(end)];
  return from && to && to >= from ? (to.getTime() - from.getTime()) / 3_600_000 : null;
}

function minuteOfDay(time: unknown): number | null {
  const match = /^(\d\d?):(\d\d)/.exec(trimmed(time));
  return match && Number(match[1]) * 60 + Number(match[2]);
}

/** An end before the start lies past midnight. Equal times are no hours, not a whole day. */
export function scheduledHours(start: unknown, end: unknown): number | null {
  const [from, to] = [minuteOfDay(start), minuteOfDay(end)];
  if (from === null || to === null) return null;
  return (to - from + (to < from ? MINUTES_PER_DAY : 0)) / 60;
}

export function hoursOf(shift: ShiftRequest) {
  return {
    clocked: hoursBetween(shift.shift_start_at, shift.shift_end_at),
    scheduled: scheduledHours(shift.shift_start_time, shift.shift_end_time),
  };
}

/** "8h 30m", "8h" or "45m". */
export function formatDuration(hours: number | null): string {
  if (hours === null) return '—';
  const total = Math.round(hours * 60);
  const [h, m] = [Math.floor(total / 60), total % 60];
  if (h === 0) return `${m}m`;
  return m === 0 ? `${h}h` : `${h}h ${m}m`;
}

/**
 * What to send for the typed hours, or null when they are no valid number. Hours left as suggested are
 * the service's to work out, and then the note is not sent.
 */
export function approvalFor(typed: { hours: string; note: string }, suggested: string): ShiftApproval | null {
  const hoursText = typed.hours.trim();
  const hours = Number(hoursText);
  if (!hoursText || !Number.isFinite(hours) || hours < 0) return null;

  if (hoursText === suggested) return { approve_status: ApproveStatus.APPROVED };
  return {
    approve_status: ApproveStatus.APPROVED,
    approved_hours_manual: true,
    approved_hours: hours,
    approved_hours_note: typed.note.trim() || undefined,
  };
}
