/*
 * Turns day numbers, 0 for Sunday to 6 for Saturday, into a short label, with repeats and order
 * making no difference.
 */
import { shortWeekday } from '@/ui/format';

export const WORKING_DAYS = [1, 2, 3, 4, 5];
const WEEKEND = [6, 0];

export function daysSummary(days: number[]): string {
  const chosen = new Set(days);
  const isExactly = (group: number[]) =>
    chosen.size === group.length && group.every((day) => chosen.has(day));

  if (chosen.size === 0) return 'No days set';
  if (chosen.size === 7) return 'Every day';
  if (isExactly(WORKING_DAYS)) return 'Weekdays';
  if (isExactly(WEEKEND)) return 'Weekends';
  // Filtering a fixed list sets the order, with Sunday last, and drops numbers outside it: [6, 0,
  // 1] gives "Mon, Sat, Sun" and [0, 6, 9] would give just Sat and Sun, which the weekend check
  // misses because its size is 3.
  return [...WORKING_DAYS, ...WEEKEND]
    .filter((day) => chosen.has(day))
    .map(shortWeekday)
    .join(', ');
}
