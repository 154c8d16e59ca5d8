/*
 * Draws a pressable button from two tables, one for colours and one for dimensions. While loading,
 * a spinner in the text colour takes the place of both icon and label, and the button is disabled
 * and marked busy. The caller's style comes last and can override the tables.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, radii } from '@/theme';

import { touchArea } from '../styles';
import { Touchable } from '../Touchable';

/**
 * `color` stands apart from `box` because the label and the spinner both need it, while the box
 * style goes on the touchable.
 */
const VARIANTS = {
  primary: { box: { backgroundColor: colors.emerald[900] }, color: colors.white },
  secondary: {
    box: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.slate[300] },
    color: colors.slate[900],
  },
  accent: { box: { backgroundColor: colors.gold[500] }, color: colors.slate[900] },
  soft: { box: { backgroundColor: colors.emerald[50] }, color: colors.emerald[900] },
  ghost: { box: { backgroundColor: 'transparent' }, color: colors.slate[600] },
  danger: { box: { backgroundColor: colors.danger }, color: colors.white },
};

/**
 * The font size also feeds the touch area: `md` passes 15 + 2 * 12 = 39 to `touchArea` as the
 * button's approximate height. A height set through `style` does not enter that sum.
 */
const SIZES = {
  sm: { paddingVertical: 8, paddingHorizontal: 16, fontSize: 13 },
  md: { paddingVertical: 12, paddingHorizontal: 20, fontSize: 15 },
  lg: { paddingVertical: 16, paddingHorizontal: 28, fontSize: 17 },
};

export interface ButtonProps {
  children?: string;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  /** For a screen reader, where the label alone does not say enough. */
  'aria-label'?: string;
  style?: ViewStyle;
}

/**
 * The accessible name defaults to the label text, so it is still there while the spinner has
 * replaced the label.
 */
export function Button({
  children,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth,
  icon,
  onPress,
  'aria-label': name = children,
  style,
}: ButtonProps) {
  const { box, color } = VARIANTS[variant];
  // The rest of the entry is spread into the box style, so a key added to `SIZES` lands there
  // unless it is taken out here like `fontSize`.
  const { fontSize, ...padding } = SIZES[size];
  // Loading disables as well, so a second press cannot start the same action while the first is
  // running.
  const inactive = disabled || loading;

  return (
    <Touchable
      aria-label={name}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      pressedOpacity={0.85}
      hitSlop={touchArea(fontSize + 2 * padding.paddingVertical)}
      style={[styles.button, box, padding, fullWidth && styles.fullWidth, inactive && styles.inactive, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[styles.label, { fontSize, color }]}>{children}</Text>
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radii.md,
  },
  fullWidth: { width: '100%' },
  inactive: { opacity: 0.5 },
  icon: { flexShrink: 0 },
  label: { flexShrink: 1, fontWeight: '700', letterSpacing: -0.1, textAlign: 'center' },
});
