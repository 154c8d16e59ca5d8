import { readDate } from './readDate';
import { formatTime, localTimeString, twoDigits } from './times';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Index 0 is Sunday, here and wherever the service numbers the days. */
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const shortWeekday = (day: number) => WEEKDAYS[day]?.slice(0, 3) ?? '';

const monthName = (date: Date) => MONTHS[date.getMonth()] ?? '';

/** "Mar 5", with the year when it is not the current one. */
function monthAndDay(date: Date, withYear = date.getFullYear() !== new Date().getFullYear()): string {
  const text = `${monthName(date).slice(0, 3)} ${date.getDate()}`;
  return withYear ? `${text}, ${date.getFullYear()}` : text;
}

/** A text that is no date comes back as it is; any other unreadable value as an empty text. */
function whenReadable(value: unknown, format: (date: Date) => string): string {
  const date = readDate(value);
  if (date) return format(date);
  return typeof value === 'string' ? value : '';
}

/** The local calendar day as the service takes it: "YYYY-MM-DD". */
export function localDateString(date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "Mar 5, 2:30 PM", or "Mar 5" for a date without a time. */
export function formatDateTime(value: unknown): string {
  const hasTime = typeof value !== 'string' || /[T ]\d\d?:\d\d/.test(value.trim());
  return whenReadable(value, (date) =>
    hasTime ? `${monthAndDay(date)}, ${formatTime(localTimeString(date))}` : monthAndDay(date),
  );
}

/** "Wed, Mar 5". */
export const formatDayHeading = (value: unknown) =>
  whenReadable(value, (date) => `${shortWeekday(date.getDay())}, ${monthAndDay(date)}`);

/** "Mar 5, 2025", or an empty text. */
export function formatFullDate(value: unknown): string {
  const date = readDate(value);
  return date ? monthAndDay(date, true) : '';
}

export function relativeTime(value: unknown): string {
  return whenReadable(value, (date) => {
    const minutes = Math.floor((Date.now() - date.getTime()) / 60_000);
    const hours = Math.floor(minutes / 60);
    const days = Math.floor(hours / 24);
    if (minutes < 1) return 'just now';
    if (hours < 1) return `${minutes}m ago`;
    if (days < 1) return `${hours}h ago`;
    return days < 7 ? `${days}d ago` : monthAndDay(date);
  });
}

export const monthLabel = (date: Date) => `${monthName(date)} ${date.getFullYear()}`;

/** The first day of the month that lies `months` away. */
export const addMonths = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, 1);

/** Counts calendar days and not hours, so that a daylight-saving change neither skips nor repeats a day. */
export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export function monthRange(date: Date): { from: string; to: string } {
  return { from: localDateString(addMonths(date, 0)), to: localDateString(addDays(addMonths(date, 1), -1)) };
}
