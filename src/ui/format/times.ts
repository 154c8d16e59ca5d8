interface TimeOfDay {
  hours: number;
  minutes: number;
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');

function readTime(value: unknown): TimeOfDay | null {
  const match = typeof value === 'string' ? /^(\d\d?):(\d\d)(?::\d\d)?$/.exec(value.trim()) : null;
  const time = { hours: Number(match?.[1]), minutes: Number(match?.[2]) };
  return time.hours <= 23 && time.minutes <= 59 ? time : null;
}

const clockFace = ({ hours, minutes }: TimeOfDay) => `${hours % 12 || 12}:${twoDigits(minutes)}`;
const halfOfDay = ({ hours }: TimeOfDay) => (hours >= 12 ? 'PM' : 'AM');

/** The local time of a moment as the service takes it: "HH:MM". */
export const localTimeString = (moment: Date) =>
  `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;

/** "17:30" reads "5:30 PM". A text that is no time comes back as it is. */
export function formatTime(value: unknown): string {
  const time = readTime(value);
  if (time) return `${clockFace(time)} ${halfOfDay(time)}`;
  return typeof value === 'string' ? value : '';
}

/** "9:00 AM - 5:00 PM", or "1:00 - 5:00 PM" within one half of the day. */
export function formatTimeRange(start: unknown, end: unknown): string {
  const orTbd = (value: unknown) => (formatTime(value).trim() ? formatTime(value) : 'TBD');
  const [from, to] = [readTime(start), readTime(end)];
  const sameHalf = from && to && halfOfDay(from) === halfOfDay(to);
  return `${sameHalf ? clockFace(from) : orTbd(start)} - ${orTbd(end)}`;
}
