/*
 * Draws labelled facts, either with the label above the value or as a row with the value at the
 * right. LocationFact builds on Fact: it adds a link that opens directions, and draws nothing for
 * a target that has none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';
import { showAlert } from '@/ui/alerts';
import { trimmed } from '@/ui/format';
import { layout, text } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';

import { type DirectionsTarget, hasDirections, openDirections } from './directions';

interface FactProps {
  label: string;
  value: string;
  /** The label beside the value, and not in capitals above it. */
  inline?: boolean;
  /**
   * Takes effect only in the inline layout; the stacked one ignores it.
   */
  highlight?: boolean;
  trailing?: ReactNode;
}

export function Fact({ label, value, inline, highlight, trailing }: FactProps) {
  if (inline) {
    return (
      <View style={styles.inline}>
        <Text style={text.muted}>{label}</Text>
        <View style={styles.inlineValue}>
          <Text style={[styles.value, styles.right, highlight && text.money]}>{value}</Text>
          {trailing}
        </View>
      </View>
    );
  }
  return (
    <View style={layout.row}>
      <View style={[layout.fill, layout.lines]}>
        <Text style={text.overline}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
}

interface LocationFactProps {
  target: DirectionsTarget;
  /** Shown for a place that has a position and no address. */
  withoutAddress: string;
  inline?: boolean;
}

export function LocationFact({ target, withoutAddress, inline }: LocationFactProps) {
  // A caller need not check the target first, as a place without directions leaves no empty row.
  if (!hasDirections(target)) return null;

  // Opening maps is asynchronous, and its failure is caught here so that a press with no result is
  // explained to the user.
  const open = () =>
    openDirections(target).catch(() =>
      showAlert("Couldn't open maps", 'No maps app is available to open directions.'),
    );
  return (
    <Fact
      label="Location"
      value={trimmed(target.address) || withoutAddress}
      inline={inline}
      trailing={<TextButton onPress={open}>Directions ›</TextButton>}
    />
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', gap: spacing[4] },
  inlineValue: { flex: 1, alignItems: 'flex-end', gap: spacing[1] },
  value: { fontSize: 15, lineHeight: 20, fontWeight: '500', color: colors.slate[900] },
  right: { textAlign: 'right' },
});
