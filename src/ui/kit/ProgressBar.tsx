/*
 * Shows a value as a share of a maximum, as a filled bar with an optional caption. One clamped
 * percentage feeds the bar, the printed figure and the accessible value, so the three agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numberOrZero } from '@/core/domain';
import { colors, radii } from '@/theme';

import { layout } from '../styles';

const HEIGHTS = { sm: 4, md: 8, lg: 12 };
const BAR_COLORS = { emerald: colors.emerald[600], gold: colors.gold[500], danger: colors.danger };

interface ProgressBarProps {
  value: number;
  max?: number;
  label?: string;
  showValue?: boolean;
  size?: keyof typeof HEIGHTS;
  variant?: keyof typeof BAR_COLORS;
}

export function ProgressBar({
  value,
  max = 100,
  label,
  showValue,
  size = 'md',
  variant = 'emerald',
}: ProgressBarProps) {
  // 30 of 40 gives 75, 150 of 100 stops at 100, and a negative value stops at 0. `numberOrZero`
  // sits inside the clamp because `Math.min` and `Math.max` pass NaN on, as 0 / 0 would give.
  const percent = Math.min(100, Math.max(0, numberOrZero((value / max) * 100)));
  // Track and fill both take this height. The fill's width keeps its fraction, while the printed
  // figure is rounded.
  const height = HEIGHTS[size];

  return (
    <View
      accessible
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={styles.column}
    >
      {label || showValue ? (
        <View style={layout.spread}>
          <Text style={styles.label}>{label}</Text>
          {showValue && <Text style={styles.value}>{Math.round(percent)}%</Text>}
        </View>
      ) : null}
      <View style={[styles.track, { height }]}>
        <View
          style={{
            width: `${percent}%`,
            height,
            borderRadius: radii.full,
            backgroundColor: BAR_COLORS[variant],
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 13, fontWeight: '500', color: colors.slate[500] },
  value: { fontSize: 13, fontWeight: '600', color: colors.slate[900] },
  track: { borderRadius: radii.full, backgroundColor: colors.slate[100], overflow: 'hidden' },
});
