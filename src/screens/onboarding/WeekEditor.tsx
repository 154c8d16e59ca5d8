/*
 * Shows one row for each day of a week, with an availability toggle and, on a day that is on, two
 * time chips. The editor holds no state of its own: a row reports only the fields that changed,
 * WeekEditor merges them into a new array for its parent's onChange, and the week the parent
 * passes back redraws the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type AvailabilityDay, toFlag } from '@/core/domain';
import { pickDateTime } from '@/device/dateTimePicker';
import { spacing } from '@/theme';
import { Chip } from '@/ui/Chip';
import { dateFromStrings, localTimeString, WEEKDAYS } from '@/ui/format';
import { Card, Toggle } from '@/ui/kit';
import { layout, text } from '@/ui/styles';

/** The service never sends the saved week back, so the editor always starts from this one. */
export const DEFAULT_WEEK: AvailabilityDay[] = WEEKDAYS.map((name, day_of_week) => ({
  day_of_week,
  start_time: '09:00',
  end_time: '17:00',
  is_available: toFlag(name !== 'Saturday' && name !== 'Sunday'),
}));

export function WeekEditor({
  week,
  onChange,
}: {
  week: AvailabilityDay[];
  onChange: (week: AvailabilityDay[]) => void;
}) {
  // The changed day is found by identity and replaced by a copy, so the other days keep their
  // objects and the order stays as it was.
  return (
    <Card>
      <View style={layout.stack}>
        {week.map((day) => (
          <DayRow
            key={day.day_of_week}
            day={day}
            onChange={(changes) =>
              onChange(week.map((other) => (other === day ? { ...day, ...changes } : other)))
            }
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Switching a day off hides its times but keeps them, as only is_available changes.
 */
function DayRow({
  day,
  onChange,
}: {
  day: AvailabilityDay;
  onChange: (changes: Partial<AvailabilityDay>) => void;
}) {
  const name = WEEKDAYS[day.day_of_week];

  function timeChip(field: 'start_time' | 'end_time', spoken: string) {
    // A null from the picker changes nothing. A picked 7:05 reports just { start_time: '07:05' },
    // which leaves the other time alone.
    const onPickerChange = (time: Date | null) => time && onChange({ [field]: localTimeString(time) });
    const pick = () =>
      pickDateTime({ mode: 'time', value: dateFromStrings('', day[field]) }).then(onPickerChange);
    return <Chip label={day[field]} aria-label={`${name} ${spoken}, ${day[field]}`} onPress={pick} />;
  }

  return (
    <View style={styles.day}>
      <Toggle
        label={name}
        checked={day.is_available === 1}
        onChange={(on) => onChange({ is_available: toFlag(on) })}
      />
      {day.is_available === 1 && (
        <View style={[layout.row, styles.times]}>
          {timeChip('start_time', 'start')}
          <Text style={text.muted}>to</Text>
          {timeChip('end_time', 'end')}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { gap: spacing[2] },
  // In line with the toggle's label.
  times: { marginLeft: 56 },
});
