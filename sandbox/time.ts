// The service writes moments in local time, without a zone.

/** "YYYY-MM-DD HH:MM:SS". */
export const stamp = (moment: Date) =>
  new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

export const dayOf = (moment: Date) => stamp(moment).slice(0, 10);

/**
 * A time is always put in, because JavaScript reads a date alone as UTC but a date with a time as
 * local.
 */
export const momentOf = (day: string, time = '00:00') => new Date(`${day}T${time}`);

/**
 * Counts calendar days, not spans of 24 hours, so a clock change cannot shift the date. The result
 * is local midnight, and 31 January plus 1 rolls over to 1 February.
 */
export const daysAfter = (moment: Date, days: number) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);

export const minutesAfter = (moment: Date, minutes: number) => new Date(moment.getTime() + minutes * 60_000);

/**
 * From "09:00:00" to "17:30:00" on one day gives 510; a `to` before `from` gives a negative
 * number.
 */
export const minutesBetween = (from: string, to: string) =>
  (Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'))) / 60_000;
