/*
 * Shows a short text as a pressable control in one of a few tones. All but the text and the tone
 * goes on to `Touchable`, which supplies the button role and the dimming.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { touchArea } from './styles';
import { Touchable } from './Touchable';

const TONES = {
  brand: colors.emerald[900],
  muted: colors.slate[500],
  accent: colors.gold[500],
  danger: colors.danger,
  light: colors.white,
};

interface TextButtonProps {
  children: string;
  onPress: () => void;
  tone?: keyof typeof TONES;
  disabled?: boolean;
  'aria-label'?: string;
  style?: ViewStyle;
}

/** A plain text that can be pressed: a link, or the lesser of two actions. */
export function TextButton({ children, tone = 'brand', ...control }: TextButtonProps) {
  // The 20 is the label's `lineHeight` below, so the two should change together.
  return (
    <Touchable hitSlop={touchArea(20, 28)} {...control}>
      <Text style={[styles.label, { color: TONES[tone] }]}>{children}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
});
