import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { layout, text } from './styles';

interface SpinnerProps {
  size?: 'small' | 'large';
  caption?: string;
  /** Takes only its own height, where it would otherwise fill the space it is given. */
  inline?: boolean;
}

export function Spinner({ size = 'large', caption, inline }: SpinnerProps) {
  return (
    <View style={[layout.centered, styles.box, !inline && layout.fill]}>
      <ActivityIndicator aria-label="Loading" size={size} color={colors.emerald[900]} />
      {caption ? <Text style={text.muted}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: spacing[3], padding: spacing[4] } });
