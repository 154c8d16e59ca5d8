/*
 * Draws a row of equally wide choices, one of them active. The caller owns the value: a press only
 * reports the choice through `onChange`, and the highlight moves once the caller passes the new
 * `value` back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '@/theme';

import { touchArea } from './styles';
import { Touchable } from './Touchable';

/**
 * Each name is a key of `colors`, whose shades 100, 200 and 600 are used for the track, its border
 * and the inactive labels.
 */
type Grey = 'slate' | 'gray';

interface SegBtnProps {
  label: string;
  active: boolean;
  disabled?: boolean;
  grey: Grey;
  onPress: () => void;
}

function SegBtn({ label, active, disabled, grey, onPress }: SegBtnProps) {
  return (
    <Touchable
      role="tab"
      aria-selected={active}
      disabled={disabled}
      hitSlop={touchArea(36)}
      onPress={onPress}
      style={[styles.segment, active && styles.active, disabled && styles.disabled]}
    >
      <Text style={[styles.label, { color: active ? colors.white : colors[grey][600] }]}>{label}</Text>
    </Touchable>
  );
}

interface SegmentsProps<Value> {
  options: readonly { value: Value; label: string; disabled?: boolean }[];
  value: Value;
  /** Also called for the segment that is already active. */
  onChange: (value: Value) => void;
  grey?: Grey;
}

export function Segments<Value>({ options, value, onChange, grey = 'slate' }: SegmentsProps<Value>) {
  // Values are compared with `===`, so an object must be the same reference as in `options`, and a
  // value that matches none leaves no segment active. Labels double as React keys and so must be
  // unique within the row.
  return (
    <View
      role="tablist"
      style={[styles.track, { backgroundColor: colors[grey][100], borderColor: colors[grey][200] }]}
    >
      {options.map(({ value: choice, label, disabled }) => (
        <SegBtn
          key={label}
          label={label}
          active={choice === value}
          disabled={disabled}
          grey={grey}
          onPress={() => onChange(choice)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderWidth: 1, borderRadius: radii.md },
  segment: { flex: 1, minHeight: 36, justifyContent: 'center', paddingHorizontal: 4, borderRadius: radii.sm },
  active: { backgroundColor: colors.emerald[900] },
  disabled: { opacity: 0.4 },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
