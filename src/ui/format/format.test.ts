/*
 * Checks the format helpers and the calendar grid against exact texts and dates. The tables of
 * moments hold only with a clock in 2025, a week after March 5, and a local zone five hours behind
 * UTC on that day. The zone tests further down set their own zone before each test.
 */
import {
  addMonths,
  businessDisplayName,
  currencySymbol,
  formatDateTime,
  formatDayHeading,
  formatMoney,
  formatRate,
  formatTime,
  formatTimeRange,
  localDateString,
  monthRange,
  nameInitial,
  readDate,
  relativeTime,
  shifterDisplayName,
  symbolForCurrencyCode,
  userFullName,
} from '.';
import { monthGrid } from '../MonthCalendar';

// Spaces and seconds are dropped, even impossible seconds like 99. A text that is no time, such as
// '23:60', comes back unchanged, and a missing one reads as empty.
test.each([
  ['00:00', '12:00 AM'],
  ['12:00', '12:00 PM'],
  [' 9:05:99 ', '9:05 AM'],
  ['7:5', '7:5'],
  ['23:60', '23:60'],
  [undefined, ''],
])('the time %j reads %j', (time, expected) => {
  expect(formatTime(time)).toBe(expected);
});

// AM or PM is written once when both times share it, and on each when they differ. An unreadable
// '24:00' stays as it is, while a blank time reads TBD.
test.each([
  ['13:00', '17:00', '1:00 - 5:00 PM'],
  ['09:00', '17:00', '9:00 AM - 5:00 PM'],
  ['22:00:00', '02:00:00', '10:00 PM - 2:00 AM'],
  ['00:00', '11:30', '12:00 - 11:30 AM'],
  [undefined, '17:00', 'TBD - 5:00 PM'],
  [' ', '', 'TBD - TBD'],
  ['24:00', '01:00', '24:00 - 1:00 AM'],
])('%j to %j reads %j', (start, end, expected) => {
  expect(formatTimeRange(start, end)).toBe(expected);
});

// A text without a zone is local time, and one with a zone is converted: 12:00+05:30 is 06:30 UTC,
// which is 1:30 AM locally. February 30 is returned untouched and does not roll over into March.
test.each([
  ['2025-03-05 14:30:00', 'Mar 5, 2:30 PM'],
  ['2024-03-05T14:30', 'Mar 5, 2024, 2:30 PM'],
  ['2025-03-05', 'Mar 5'],
  ['2025-03-05T00:00:00.250', 'Mar 5, 12:00 AM'],
  ['2025-03-05T02:00:00Z', 'Mar 4, 9:00 PM'],
  ['2025-03-05T12:00:00+05:30', 'Mar 5, 1:30 AM'],
  ['2025-02-30', '2025-02-30'],
  [' soon ', ' soon '],
  [new Date(NaN), ''],
  [1741200000, ''],
])('the moment %j reads %j', (value, expected) => {
  expect(formatDateTime(value)).toBe(expected);
});

// Units are rounded down, so 604,799 seconds are still 6 days, and one more makes the 7 at which
// the date takes over. A moment in the future gives negative minutes and reads 'just now'.
test.each([
  [-60, 'just now'],
  [59, 'just now'],
  [60, '1m ago'],
  [86_399, '23h ago'],
  [604_799, '6d ago'],
  [604_800, 'Mar 5'],
])('%d seconds ago reads %j', (seconds, expected) => {
  expect(relativeTime(new Date(Date.now() - seconds * 1000))).toBe(expected);
});

// Each with a month in which its clocks change. São Paulo's skipped midnight itself.
describe.each([
  ['America/Los_Angeles', 480, '2025-11-02'],
  ['America/Sao_Paulo', 180, '2018-11-04'],
  ['Europe/London', 0, '2025-03-30'],
  ['Pacific/Auckland', -780, '2025-04-06'],
])('in %s', (zone, januaryOffset, changeDay) => {
  beforeEach(() => setTimeZone(zone));

  test('a date stays on its day', () => {
    // Proves that the zone switch took effect, since the checks below could otherwise pass in the
    // wrong zone. Offsets are positive west of UTC, so Auckland's is negative.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
    expect(localDateString(readDate(changeDay) ?? undefined)).toBe(changeDay);
    expect(localDateString(new Date(2025, 0, 1, 23, 59))).toBe('2025-01-01');
    expect(formatDayHeading('2024-03-05')).toBe('Tue, Mar 5, 2024');
    expect(monthRange(new Date(2024, 1, 10))).toEqual({ from: '2024-02-01', to: '2024-02-29' });
    expect(localDateString(addMonths(new Date(2025, 0, 31), -1))).toBe('2024-12-01');
  });

  test('the month grid is 42 days in a row from a Sunday, across the change', () => {
    const [year = 0, month = 0] = changeDay.split('-').map(Number);
    // Each key is read as midnight UTC, where days last exactly 24 hours. The differences must
    // then be 0 to 41, and a repeated or skipped day would break the run.
    const days = monthGrid(year, month - 1)
      .flat()
      .map(({ key }) => new Date(`${key}T00:00Z`));
    const first = days[0]?.getTime() ?? 0;
    expect(days[0]?.getUTCDay()).toBe(0);
    expect(days.map((day) => (day.getTime() - first) / 86_400_000)).toEqual([...Array(42).keys()]);
  });
});

test('a name is the first of its sources that is not blank', () => {
  expect(userFullName({ name: ' ', first_name: ' Ada ', email: 'a@b.c' })).toBe('Ada');
  expect([userFullName({ email: ' a@b.c ' }), userFullName(null)]).toEqual(['a@b.c', 'Your account']);
  expect(shifterDisplayName({ first_name: 'A', last_name: 'B' }, { name: 'User' })).toBe('A B');
  // An empty fallback is kept as given, and only an omitted one becomes 'Shifter'.
  expect([
    shifterDisplayName({}, { name: 'User' }),
    shifterDisplayName({}),
    shifterDisplayName({}, null, ''),
  ]).toEqual(['User', 'Shifter', '']);
  expect(businessDisplayName({ business_name: ' ', name: 'Cafe' })).toBe('Cafe');
  expect([nameInitial('  ada'), nameInitial(' '), nameInitial(null, 'b')]).toEqual(['A', '?', 'B']);
  // The emoji takes two UTF-16 units, so taking the first unit alone would cut it in half.
  expect(nameInitial('🍕 Place')).toBe('🍕');
});

// Rounding follows the stored binary number: 0.125 is exact and goes up, while 1.005 is stored
// slightly below itself and goes down. An array reads as zero although `Number([5])` is 5.
test.each([
  [0.125, '0.13'],
  [1.005, '1.00'],
  [-0.001, '-0.00'],
  [' 1234.5 ', '1234.50'],
  ['abc', '0.00'],
  [Infinity, '0.00'],
  [true, '1.00'],
  [[5], '0.00'],
])('the amount %j reads %j', (amount, expected) => {
  expect(formatMoney(amount)).toBe(expected);
});

test('a currency text is a symbol, unless it is asked for as a code', () => {
  // A plain text counts as a symbol and gets no space, while a code taken from an object gets one
  // to part it from the amount.
  expect([' usd ', { symbol: ' ', code: 'EUR' }, {}, null].map(currencySymbol)).toEqual([
    'usd',
    'EUR ',
    '$',
    '$',
  ]);
  expect([' cad ', ' chf', { code: 'GBP' }, ' '].map(symbolForCurrencyCode)).toEqual([
    'CA$',
    'CHF ',
    'GBP ',
    '$',
  ]);
  expect(formatRate('20.5', { code: 'EUR' })).toBe('EUR 20.50');
});
