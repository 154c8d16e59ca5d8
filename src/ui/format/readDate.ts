const ISO_DATE = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(\.\d+)?)?(Z|[+-]\d\d:?\d\d)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The one reader of the service's dates: "YYYY-MM-DD", optionally with a time and a zone. Without a zone
 * it is local time. It reads the parts itself, because JavaScript engines disagree on such texts.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;

  const match = typeof value === 'string' ? ISO_DATE.exec(value.trim()) : null;
  if (!match) return null;

  const part = (index: number) => Number(match[index] ?? 0);
  const [year, month, day] = [part(1), part(2) - 1, part(3)];
  const [hours, minutes, seconds, milliseconds] = [part(4), part(5), part(6), Math.floor(part(7) * 1000)];
  const dayExists = new Date(Date.UTC(year, month, day)).getUTCMonth() === month;
  if (!dayExists || hours > 23 || minutes > 59 || seconds > 59) return null;

  const zone = match[8];
  return zone
    ? new Date(Date.UTC(year, month, day, hours, minutes - offsetMinutes(zone), seconds, milliseconds))
    : new Date(year, month, day, hours, minutes, seconds, milliseconds);
}

/** Where a picker opens: on the given day, else now, and at the given "HH:MM" when there is one. */
export function dateFromStrings(dateText: string, timeText = ''): Date {
  const date = readDate(dateText) ?? new Date();
  const time = /^(\d\d):(\d\d)$/.exec(timeText);
  if (time) date.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return date;
}
