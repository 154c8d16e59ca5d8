/*
 * Provides labelled form controls whose values belong to the caller. Dates and times are held as
 * strings: a press turns the string into a `Date` for the phone's picker, and the picked `Date`
 * becomes a string again before `onChange`. Both kinds share `PickerField`, which is a button laid
 * out as a field.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickDateTime } from '@/device/dateTimePicker';
import { colors, radii } from '@/theme';

import { dateFromStrings, localDateString, localTimeString, readDate } from './format';
import { layout, text, touchArea } from './styles';
import { Touchable } from './Touchable';

/** A label over any control, spaced like the kit's `Input`. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={text.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Two things of equal width beside each other. */
export function SideBySide({ children: [left, right] }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.sideBySide}>
      <View style={layout.fill}>{left}</View>
      <View style={layout.fill}>{right}</View>
    </View>
  );
}

interface PickerFieldProps {
  label: string;
  value: string;
  isPlaceholder?: boolean;
  onPress: () => void;
}

function PickerField({ label, value, isPlaceholder, onPress }: PickerFieldProps) {
  // The label's text lies outside the pressable part, so the spoken name joins the two, as in
  // "Start, 09:00".
  return (
    <Labelled label={label}>
      <Touchable aria-label={`${label}, ${value}`} onPress={onPress} style={layout.field}>
        <Text style={[styles.value, isPlaceholder && styles.placeholder]}>{value}</Text>
      </Touchable>
    </Labelled>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/** Holds "YYYY-MM-DD", and shows it in the phone's locale. */
export function DateField({
  label,
  value,
  onChange,
  withYear,
  fromToday,
}: FieldProps & { withYear?: boolean; fromToday?: boolean }) {
  // An unreadable or empty value leaves this undefined, and the field then shows 'Pick a date' in
  // the placeholder colour. An undefined `year` leaves the year out of the text.
  const shown = readDate(value)?.toLocaleDateString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: withYear ? 'numeric' : undefined,
  });

  async function pick() {
    // The earliest date is taken at the press and not at the render, so a form left open past
    // midnight starts from the new day.
    const date = await pickDateTime({
      mode: 'date',
      value: dateFromStrings(value),
      minimumDate: fromToday ? new Date() : undefined,
    });
    // Without a picked date the old value stands. The string is made from local calendar parts,
    // because `toISOString` would give the UTC day: 9 PM on March 5 in New York is already March 6
    // there.
    if (date) onChange(localDateString(date));
  }

  return <PickerField label={label} value={shown ?? 'Pick a date'} isPlaceholder={!shown} onPress={pick} />;
}

/** Holds "HH:MM", picked in steps of five minutes. `day` is the date that the time is on, when known. */
function TimeField({ label, value, onChange, day = '' }: FieldProps & { day?: string }) {
  async function pick() {
    const time = await pickDateTime({ mode: 'time', value: dateFromStrings(day, value), minuteInterval: 5 });
    if (time) onChange(localTimeString(time));
  }

  // The stored text is shown as it is, so 14:30 stays "14:30", and an empty time gets no
  // placeholder.
  return <PickerField label={label} value={value} onPress={pick} />;
}

interface StartAndEndProps {
  start: string;
  end: string;
  day?: string;
  /**
   * Carries only the time that was changed, so the caller can merge it into its own state without
   * touching the other.
   */
  onChange: (change: { start: string } | { end: string }) => void;
}

/** The two times are not compared: an end before the start is a shift past midnight. */
export function StartAndEndFields({ start, end, day, onChange }: StartAndEndProps) {
  return (
    <SideBySide>
      <TimeField label="Start" day={day} value={start} onChange={(time) => onChange({ start: time })} />
      <TimeField label="End" day={day} value={end} onChange={(time) => onChange({ end: time })} />
    </SideBySide>
  );
}

interface CheckboxProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  'aria-label'?: string;
}

export function Checkbox({ label, checked, onChange, 'aria-label': name = label }: CheckboxProps) {
  // Reports the opposite of `checked` and keeps nothing itself, so the tick changes only when the
  // caller passes the new value back.
  return (
    <Touchable
      role="checkbox"
      aria-label={name}
      aria-checked={checked}
      hitSlop={touchArea(24)}
      onPress={() => onChange(!checked)}
      style={layout.row}
    >
      <View style={[layout.centered, styles.box, checked && styles.checkedBox]}>
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
      <Text style={text.body}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 6 },
  sideBySide: { flexDirection: 'row', gap: 12 },
  value: { paddingVertical: 12, paddingHorizontal: 14, fontSize: 15, color: colors.slate[900] },
  placeholder: { color: colors.slate[400] },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1.5,
    borderColor: colors.slate[300],
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  checkedBox: { borderColor: colors.emerald[900], backgroundColor: colors.emerald[900] },
  tick: { fontSize: 14, fontWeight: '700', color: colors.white },
});
