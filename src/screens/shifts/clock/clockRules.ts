/*
 * Pure rules behind the clock screen: which punch comes next, what to call the place, and how the
 * service's figures read as sentences. They keep no state, so the same shift or reply gives the
 * same result.
 */
import type { Numeric, ShiftRequest } from '@/core/domain';

export type Direction = 'in' | 'out';

/** The way to clock next, or "done". */
export function stageOf(shift: ShiftRequest | undefined): Direction | 'done' {
  // The start is tested first, so a shift without one reads 'in' even when it has an end.
  if (!shift?.shift_start_at) return 'in';
  return shift.shift_end_at ? 'done' : 'out';
}

export const placeOf = (shift: ShiftRequest | undefined) =>
  shift?.business_name || shift?.business?.business_name || shift?.business?.name || 'your shift';

function wholeFigure(value: Numeric | null | undefined): number | null {
  // Number('') is 0, so without the blank test a missing distance would read as 0m.
  const isFigure = String(value ?? '').trim() !== '' && Number.isFinite(Number(value));
  return isFigure ? Math.round(Number(value)) : null;
}

/** What the service measured at a clock-in or clock-out, in words. */
export function measureLines(reply: Partial<ShiftRequest>, direction: Direction, label: string): string[] {
  const distance = wholeFigure(direction === 'in' ? reply.clock_in_distance_m : reply.clock_out_distance_m);
  const radius = wholeFigure(reply.geofence_radius_m);
  const minutesLate = wholeFigure(reply.late_by_time) ?? 0;
  const lines = [];

  if (distance !== null) {
    if (radius === null) lines.push(`You were ${distance}m from ${label}.`);
    else if (distance <= radius)
      lines.push(`You were ${distance}m from ${label} (within the ${radius}m zone).`);
    else lines.push(`You were ${distance}m from ${label} (outside the ${radius}m zone).`);
  }
  // Lateness belongs to the start, so a clock-out reply with is_late set gives no such line.
  if (direction === 'in' && (reply.is_late === 1 || reply.is_late === true) && minutesLate > 0) {
    lines.push(`Clocked in ${minutesLate}m after the scheduled start.`);
  }
  return lines;
}
