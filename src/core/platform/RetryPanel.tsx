/*
 * Draws a centred title, a message and one button that hands control back to the caller. It keeps
 * no state: whether the panel goes away after a press is up to whoever rendered it.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

interface RetryPanelProps {
  title: string;
  message: string;
  /**
   * Called without arguments: the button wraps it, so the press event never reaches the caller's
   * function.
   */
  onRetry: () => void;
  /**
   * Applied after the panel's own style, so it wins wherever both set the same property, such as
   * the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** What went wrong, and "Try again". It needs no provider, so it can stand in for a tree that has crashed. */
export function RetryPanel({ title, message, onRetry, style }: RetryPanelProps) {
  return (
    <View style={[styles.panel, style]}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        role="button"
        onPress={() => onRetry()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the panel fill its parent, which is what centres the content when it takes the
 * place of a whole screen.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.gray[50],
  },
  title: { marginBottom: 6, fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.gray[900] },
  message: { marginBottom: 16, fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.gray[500] },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 10,
    backgroundColor: colors.emerald[900],
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, fontWeight: '700', color: colors.white },
});
