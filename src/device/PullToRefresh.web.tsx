/*
 * Wraps the list in a frame and lays a refresh button over its lower right corner, with a spinner
 * in place of the arrow while `refreshing` is set.
 */
import { ActivityIndicator, Pressable, type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/** A mouse cannot pull, so the preview floats a small button over the list. */
export function PullToRefresh({ refreshing, onRefresh, children }: RefreshControlProps) {
  // The scroll view hands itself over as `children`, so without rendering them the list would
  // vanish.
  return (
    <View style={styles.frame}>
      {children}
      <Pressable
        role="button"
        aria-label="Refresh"
        aria-busy={refreshing}
        onPress={onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator size={14} color={colors.emerald[900]} />
        ) : (
          <Text style={styles.arrow}>↻</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The frame is what the button's absolute position refers to. A radius of 12, half of 24, makes
 * the button round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray[200],
    backgroundColor: colors.white,
  },
  arrow: { fontSize: 13, color: colors.gray[500] },
});
