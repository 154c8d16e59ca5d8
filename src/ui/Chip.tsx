/*
 * Draws small pill buttons that can be shown as chosen, and a row that scrolls when they do not
 * fit. A chip keeps no state: its owner passes `active` and changes it in `onPress`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { touchArea } from './styles';
import { Touchable } from './Touchable';

interface ChipProps {
  label: string;
  active?: boolean;
  onPress: () => void;
  'aria-label'?: string;
  style?: ViewStyle;
}

/**
 * `control` carries `onPress` and the optional `aria-label` on to the `Touchable`. The caller's
 * `style` comes last and so wins over the chip's own, including the active colours. The 34 given
 * to `touchArea` is the chip's `minHeight`; change them together.
 */
export function Chip({ label, active, style, ...control }: ChipProps) {
  return (
    <Touchable
      aria-selected={active}
      hitSlop={touchArea(34)}
      {...control}
      style={[styles.chip, active && styles.active, style]}
    >
      <Text numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
        {label}
      </Text>
    </Touchable>
  );
}

/** One line of chips that scrolls sideways. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The row's padding of 5 above and below makes 34 into 44, and the margin of -5 takes those 10
 * back, so neighbours are spaced as if the row were 34 high.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.slate[300],
    borderRadius: radii.full,
    backgroundColor: colors.white,
  },
  active: { borderColor: colors.emerald[900], backgroundColor: colors.emerald[900] },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center', color: colors.slate[700] },
  activeLabel: { color: colors.white },
  // A scroll view takes no touches outside its bounds, so it makes room for the chips' touch areas.
  scroller: { flexGrow: 0, marginVertical: -5 },
  row: { gap: spacing[2], paddingVertical: 5 },
});
