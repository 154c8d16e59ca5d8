/*
 * Shows one figure on a tile: a label with an optional icon beside it, the value below in large
 * type, and an optional line for how it has changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/theme';

import { layout, shadow } from '../styles';

const CHANGE_COLORS = { positive: colors.emerald[600], negative: colors.danger, neutral: colors.slate[400] };

interface StatProps {
  label?: string;
  value?: string | number;
  /**
   * Shown as given, and left out when empty. Its sign is not read: '-5%' stays grey unless
   * `changeType` is 'negative'.
   */
  change?: string;
  changeType?: keyof typeof CHANGE_COLORS;
  icon?: ReactNode;
}

export function Stat({ label, value, change, changeType = 'neutral', icon }: StatProps) {
  return (
    <View style={[layout.tile, styles.tile]}>
      <View style={[layout.spread, styles.head]}>
        <Text style={styles.label}>{label}</Text>
        {icon}
      </View>
      <Text style={styles.value}>{value}</Text>
      {change ? <Text style={[styles.change, { color: CHANGE_COLORS[changeType] }]}>{change}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: spacing[5], ...shadow({ opacity: 0.02, blur: 4 }) },
  head: { marginBottom: 4 },
  label: { fontSize: 13, fontWeight: '500', color: colors.slate[500] },
  value: { fontSize: 28, ...typography.display, color: colors.slate[900] },
  change: { marginTop: 2, fontSize: 12, fontWeight: '600' },
});
