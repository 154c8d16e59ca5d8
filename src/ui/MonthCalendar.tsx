/*
 * Draws one month as a grid of days, with arrows to turn the month, dots on marked days and a
 * circle on the picked one. It keeps no state of its own: the month, the marks and the selection
 * come in as props, and taps go out through callbacks. Days are compared as "YYYY-MM-DD" strings
 * from `localDateString`, so callers must build their keys in the same local form.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { addDays, addMonths, localDateString, monthLabel, shortWeekday, WEEKDAYS } from './format';
import { layout, shadow, touchArea } from './styles';
import { Touchable } from './Touchable';

interface Cell {
  key: string;
  day: number;
  /**
   * False for the days of the neighbouring months that fill the first and last weeks.
   */
  inMonth: boolean;
}

/** Six weeks from the Sunday on or before the 1st. */
export function monthGrid(year: number, monthIndex: number): Cell[][] {
  // `first.getDay()` is the weekday of the 1st, with Sunday as 0, and so the number of cells
  // before it.
  const first = new Date(year, monthIndex, 1);
  // Six rows hold the worst case, 31 days that start on a Saturday: 6 + 31 = 37 cells, more than
  // five rows have. The fixed number also keeps the calendar's height the same from month to
  // month.
  return Array.from({ length: 6 }, (_, week) =>
    WEEKDAYS.map((_name, weekday) => {
      // March 1, 2025 is a Saturday, so the first cell is 0 + 0 - 6, six days earlier: February
      // 23. The last is 35 + 6 - 6 = 35 days later: April 5.
      const date = addDays(first, week * 7 + weekday - first.getDay());
      return { key: localDateString(date), day: date.getDate(), inMonth: date.getMonth() === monthIndex };
    }),
  );
}

interface MonthCalendarProps {
  /** Any moment in the month to show. */
  month: Date;
  /** Days are named by their "YYYY-MM-DD". */
  markedDates: ReadonlySet<string>;
  /**
   * May lie outside the month shown; then no cell is circled, unless it is one of the filling
   * days.
   */
  selectedDate?: string | null;
  onSelectDate: (day: string) => void;
  onChangeMonth: (month: Date) => void;
}

export function MonthCalendar({
  month,
  markedDates,
  selectedDate,
  onSelectDate,
  onChangeMonth,
}: MonthCalendarProps) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // Depends on the two numbers and not on `month`, since another `Date` within the same month
  // needs no new grid.
  const weeks = useMemo(() => monthGrid(year, monthIndex), [year, monthIndex]);
  // Read at each draw, so the ring moves to the new day with the first redraw after midnight.
  const today = localDateString();

  // The arrows hand out a new month and wait for it to come back as a prop. Cells of neighbouring
  // months can be pressed too and report their own date; the month shown stays as it is.
  return (
    <View style={styles.box}>
      <View style={[layout.spread, styles.header]}>
        <Arrow glyph="‹" label="Previous month" onPress={() => onChangeMonth(addMonths(month, -1))} />
        <Text role="heading" style={styles.month}>
          {monthLabel(month)}
        </Text>
        <Arrow glyph="›" label="Next month" onPress={() => onChangeMonth(addMonths(month, 1))} />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, day) => (
          <Text key={name} style={styles.weekday}>
            {shortWeekday(day)}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((cell) => (
            <Day
              key={cell.key}
              cell={cell}
              selected={cell.key === selectedDate}
              isToday={cell.key === today}
              marked={markedDates.has(cell.key)}
              onPress={() => onSelectDate(cell.key)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The glyph means little to a screen reader, so `label` names the button. The 36 by 36 given to
 * `touchArea` matches `styles.arrow`.
 */
function Arrow({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  return (
    <Touchable
      aria-label={label}
      hitSlop={touchArea(36, 36)}
      pressedOpacity={0.6}
      onPress={onPress}
      style={[layout.centered, styles.arrow]}
    >
      <Text style={styles.arrowGlyph}>{glyph}</Text>
    </Touchable>
  );
}

interface DayProps {
  cell: Cell;
  selected: boolean;
  isToday: boolean;
  marked: boolean;
  onPress: () => void;
}

/**
 * Labelled by its full date, because the bare number can occur twice in a grid: March 2025 begins
 * with February 23 and has a 23 of its own.
 */
function Day({ cell, selected, isToday, marked, onPress }: DayProps) {
  // Selection outranks the rest: it replaces today's ring, the grey of a day outside the month,
  // and the dot. The dot's view is drawn even when transparent, so that marking a day does not
  // shift its number.
  return (
    <Touchable
      aria-label={cell.key}
      aria-selected={selected}
      pressedOpacity={0.6}
      onPress={onPress}
      style={[layout.centered, styles.cell]}
    >
      <View style={[layout.centered, styles.circle, selected ? styles.selected : isToday && styles.today]}>
        <Text style={[styles.number, selected ? styles.selectedNumber : !cell.inMonth && styles.outside]}>
          {cell.day}
        </Text>
      </View>
      <View style={[styles.dot, marked && !selected && styles.marked]} />
    </Touchable>
  );
}

/**
 * `flex: 1` on both weekday names and cells splits the width into seven equal columns, which keeps
 * the names above their days.
 */
const styles = StyleSheet.create({
  box: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...shadow({ opacity: 0.05, blur: 3, down: 1 }),
  },
  header: { marginBottom: 8 },
  month: { fontSize: 16, fontWeight: '700', color: colors.gray[900] },
  arrow: { width: 36, height: 36, borderRadius: 18 },
  arrowGlyph: { fontSize: 24, fontWeight: '700', color: colors.emerald[900] },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    marginBottom: 4,
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.gray[400],
  },
  cell: { flex: 1, aspectRatio: 1 },
  circle: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  selected: { backgroundColor: colors.emerald[900] },
  today: { borderWidth: 1.5, borderColor: colors.emerald[200] },
  number: { fontSize: 15, fontWeight: '600', color: colors.gray[900] },
  selectedNumber: { color: colors.white },
  outside: { color: colors.gray[300] },
  dot: { width: 5, height: 5, marginTop: 2, borderRadius: 2.5, backgroundColor: 'transparent' },
  marked: { backgroundColor: colors.emerald[600] },
});
