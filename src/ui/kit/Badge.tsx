/*
 * Draws a short text in a coloured pill, with a small dot before it on request. The variant picks
 * the three colours together and the size picks padding and font size, so the two can be combined
 * freely.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, typography } from '@/theme';

const VARIANTS = {
  default: { background: colors.slate[100], text: colors.slate[600], dot: colors.slate[400] },
  success: { background: colors.emerald[50], text: colors.emerald[700], dot: colors.emerald[500] },
  warning: { background: colors.gold[50], text: colors.gold[700], dot: colors.gold[500] },
  danger: { background: '#fef2f2', text: '#b91c1c', dot: colors.danger },
  info: { background: '#eff6ff', text: '#1d4ed8', dot: colors.info },
  accent: { background: colors.gold[100], text: colors.gold[800], dot: colors.gold[600] },
  emerald: { background: colors.emerald[900], text: colors.white, dot: colors.emerald[300] },
};

/**
 * Taken from the table's keys, so other components can name a variant only if it has colours here.
 */
export type BadgeVariant = keyof typeof VARIANTS;

interface BadgeProps {
  children?: string;
  variant?: BadgeVariant;
  dot?: boolean;
  size?: 'sm' | 'md';
}

/**
 * The font size and colour follow `typography.label` in the style list, so they win over whatever
 * that style sets.
 */
export function Badge({ children, variant = 'default', dot = false, size = 'sm' }: BadgeProps) {
  const tones = VARIANTS[variant];
  const small = size === 'sm';

  return (
    <View style={[styles.pill, small ? styles.small : styles.large, { backgroundColor: tones.background }]}>
      {dot && <View style={[styles.dot, { backgroundColor: tones.dot }]} />}
      <Text style={[typography.label, { fontSize: small ? 11 : 13, color: tones.text }]}>{children}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text. In a column it would otherwise stretch across
 * the parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    borderRadius: radii.full,
  },
  small: { paddingVertical: 2, paddingHorizontal: 8 },
  large: { paddingVertical: 4, paddingHorizontal: 12 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
