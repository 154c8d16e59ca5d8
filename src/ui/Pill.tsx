import { StyleSheet, Text, View } from 'react-native';

import { radii } from '@/theme';

export interface PillLook {
  label: string;
  color: string;
  background: string;
}

/** A status in a screen's own colours. The kit's `Badge` has fixed ones. */
export function Pill({ label, color, background }: PillLook) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: radii.full },
  label: { fontSize: 12, fontWeight: '700' },
});
