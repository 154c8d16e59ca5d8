// What the business's shift list and the shifter's schedule share: a list, or a month with one day's shifts.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { ShiftRequest, ShiftRequestFilter } from '@/core/domain';
import { formatDayHeading, localDateString, monthRange } from '@/ui/format';
import { type ListState, Loaded, RowList } from '@/ui/list';
import { MonthCalendar } from '@/ui/MonthCalendar';
import { FixedTop, Screen } from '@/ui/Screen';
import { Segments } from '@/ui/Segments';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

import { shiftDateKey } from '../shiftRules';

/**
 * Typed `as const` so that the values stay the literals 'list' and 'calendar', the two that
 * `useShiftView` accepts in `setMode`.
 */
const MODES = [
  { value: 'list', label: 'List' },
  { value: 'calendar', label: 'Calendar' },
] as const;

/**
 * The page asked for in list mode; the calendar brings a `skip` and `limit` of its own in
 * `monthPage`.
 */
export const LIST_PAGE = { skip: 0, limit: 50 };

/**
 * The state sits outside `ShiftBrowser`, which takes it as `view`, because whoever loads the
 * shifts needs `monthPage` before there are rows to show.
 */
export function useShiftView() {
  const [mode, setMode] = useState<'list' | 'calendar'>('list');
  const [month, setMonth] = useState(() => new Date());
  // Independent of `month`: turning the page from March to February leaves March 11 picked, and
  // the text below the calendar still speaks of that day.
  const [day, setDay] = useState(() => localDateString());

  /** What the calendar adds to the request; null in the list. */
  const monthPage = useMemo((): ShiftRequestFilter | null => {
    // For any moment in March 2025 the range is 2025-03-01 to 2025-03-31. The memo keeps the
    // object's identity until mode or month changes, so a loader that depends on it is not rebuilt
    // at each draw; picking a day does not touch it.
    const { from, to } = monthRange(month);
    return mode === 'calendar' ? { from_date: from, to_date: to, skip: 0, limit: 200 } : null;
  }, [mode, month]);

  return { mode, setMode, month, setMonth, day, setDay, monthPage };
}

interface ShiftBrowserProps {
  view: ReturnType<typeof useShiftView>;
  shifts: ListState<ShiftRequest[]>;
  errorTitle: string;
  errorFirst?: boolean;
  /** Shown above the list, and not above the calendar. */
  filters?: ReactNode;
  empty: ReactElement;
  /** The inside of a row's card. */
  renderShiftItem: (shift: ShiftRequest) => ReactNode;
}

export function ShiftBrowser({
  view,
  shifts,
  errorTitle,
  errorFirst,
  filters,
  empty,
  renderShiftItem,
}: ShiftBrowserProps) {
  const navigation = useNavigation();
  // Before the first load there is no data; an empty array lets the filter and the marks below run
  // regardless.
  const rows = shifts.data ?? [];

  const renderRow = (shift: ShiftRequest) => (
    <Touchable
      onPress={() => navigation.navigate('ShiftDetail', { shiftRequestId: shift.id })}
      style={layout.tile}
    >
      {renderShiftItem(shift)}
    </Touchable>
  );

  // The calendar is the header of its list, so it stays in place when the picked day has no rows.
  // Marks come from the whole loaded month, rows from `view.day` alone. Both go through
  // `shiftDateKey`, which gives "YYYY-MM-DD" like the calendar's cells; a shift without a date has
  // the key '' and appears under no day.
  return (
    <Screen background="gray">
      <FixedTop>
        <Segments grey="gray" options={MODES} value={view.mode} onChange={view.setMode} />
        {view.mode === 'list' && filters}
      </FixedTop>
      <Loaded list={shifts} errorTitle={errorTitle} errorFirst={errorFirst}>
        {view.mode === 'list' ? (
          <RowList rows={rows} renderRow={renderRow} pull={shifts} empty={empty} />
        ) : (
          <RowList
            rows={rows.filter((shift) => shiftDateKey(shift) === view.day)}
            renderRow={renderRow}
            pull={shifts}
            header={
              <View>
                <MonthCalendar
                  month={view.month}
                  markedDates={new Set(rows.map(shiftDateKey))}
                  selectedDate={view.day}
                  onSelectDate={view.setDay}
                  onChangeMonth={view.setMonth}
                />
                <Text role="heading" style={text.name}>
                  {formatDayHeading(view.day)}
                </Text>
              </View>
            }
            empty={<Text style={text.muted}>No shifts on {formatDayHeading(view.day)}</Text>}
          />
        )}
      </Loaded>
    </Screen>
  );
}
