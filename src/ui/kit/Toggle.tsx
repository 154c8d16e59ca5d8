/*
 * A switch with an optional label and description beside it. It keeps no state of its own: a press
 * hands the opposite of `checked` to `onChange`, and the thumb moves only once the parent renders
 * with the new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { layout, shadow, touchArea } from '../styles';
import { Touchable } from '../Touchable';

interface ToggleProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label?: string;
  description?: string;
  disabled?: boolean;
  /** The name for a screen reader, for a toggle that shows no label. */
  'aria-label'?: string;
}

export function Toggle({
  checked,
  onChange,
  label,
  description,
  disabled,
  'aria-label': name = label,
}: ToggleProps) {
  // The text lies inside the touchable, so pressing the label works as well as pressing the track.
  // `touchArea(24)` adds (44 - 24) / 2 = 10 above and below, and nothing at the sides.
  return (
    <Touchable
      role="switch"
      aria-label={name}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      hitSlop={touchArea(24)}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={[styles.track, checked && styles.trackOn]}>
        <View style={styles.thumb} />
      </View>
      {label || description ? (
        <View style={layout.fill}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * `alignItems` on the track is what moves the thumb to the far end. The sizes depend on each
 * other: a height of 24 less padding of 2 on both edges leaves exactly the thumb's 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  disabled: { opacity: 0.5 },
  track: {
    width: 44,
    height: 24,
    marginTop: 1,
    padding: 2,
    borderRadius: 12,
    backgroundColor: colors.slate[200],
  },
  trackOn: { alignItems: 'flex-end', backgroundColor: colors.emerald[600] },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...shadow({ opacity: 0.12, blur: 3, down: 1, elevation: 2 }),
  },
  label: { fontSize: 15, lineHeight: 25, fontWeight: '500', color: colors.slate[900] },
  description: { marginTop: 2, fontSize: 13, color: colors.slate[500] },
});
