/*
 * Draws a horizontal rule, split in two around a label when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { layout } from '../styles';

/**
 * The lines share the free width equally, which keeps the label centred. An empty label leaves one
 * unbroken line. `spacing` is the margin above and below.
 */
export function Divider({ label, spacing = 20 }: { label?: string; spacing?: number }) {
  return (
    <View style={[layout.row, { marginVertical: spacing }]}>
      <View style={styles.line} />
      {label ? (
        <>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.line} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, height: 1, backgroundColor: colors.slate[200] },
  label: {
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.slate[400],
  },
});
