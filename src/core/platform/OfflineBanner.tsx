/*
 * Shows a bar at the top of the screen while the device reports that it has no connection, and
 * renders nothing otherwise.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onReachabilityChange } from '@/device/reachability';
import { colors } from '@/theme';

const PADDING = 6;

export function OfflineBanner() {
  const { top } = useSafeAreaInsets();
  const [offline, setOffline] = useState(false);

  // Only an explicit `false` counts as offline, so an undetermined state shows no bar. What the
  // subscription returns becomes the effect's cleanup.
  useEffect(() => onReachabilityChange((isConnected) => setOffline(isConnected === false)), []);

  if (!offline) return null;
  // The top inset keeps the text clear of the status bar: an inset of 24 gives a padding of 30.
  return (
    <View role="alert" aria-live="polite" style={[styles.bar, { paddingTop: top + PADDING }]}>
      <Text style={styles.text}>No connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingBottom: PADDING, backgroundColor: colors.gold[700] },
  text: { fontSize: 13, fontWeight: '700', color: colors.white },
});
