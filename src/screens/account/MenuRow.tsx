/*
 * Supplies the building blocks of the account screens: sections, rows that lead on, red rows for
 * drastic actions and the two legal links. MenuRow and DangerRow take their action from the
 * caller, while LegalRows opens pages on the web host itself.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { WEB_HOST } from '@/config';
import { openExternalLink } from '@/device/links';
import { colors, spacing } from '@/theme';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

const LIGHT_RED = '#fecaca';

export function Section({
  label,
  danger,
  children,
}: {
  /**
   * Left out or empty, no heading is drawn.
   */
  label?: string;
  danger?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, danger && styles.apart]}>
      {label ? (
        <Text role="heading" style={[text.overline, danger && styles.dangerText]}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const chevron = <Text style={text.muted}>{'>'}</Text>;

/** A row that leads on, and says so with a ">" unless it is given something else to end in. */
export function MenuRow({
  label,
  trailing = chevron,
  onPress,
}: {
  label: string;
  /**
   * An explicit null ends the row with nothing, because the default replaces undefined alone.
   */
  trailing?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={[layout.tile, layout.row]}>
      <Text style={[text.name, layout.fill]}>{label}</Text>
      {trailing}
    </Touchable>
  );
}

export function DangerRow({
  label,
  busy = false,
  onPress,
}: {
  label: string;
  /**
   * While true, presses are blocked and a spinner replaces the label. The row keeps its accessible
   * name, which comes from aria-label and not from the visible text.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[layout.tile, layout.centered, styles.danger]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.danger} />
      ) : (
        <Text style={[text.name, styles.dangerText]}>{label}</Text>
      )}
    </Touchable>
  );
}

/**
 * The path must start with a slash, as it is joined straight to the host. A failure to open is
 * swallowed, so the press then does nothing.
 */
const openWebSite = (path: string) => openExternalLink(`https://${WEB_HOST}${path}`).catch(() => {});

export function LegalRows() {
  return (
    <>
      <MenuRow label="Terms of Service" onPress={() => openWebSite('/terms-of-service')} />
      <MenuRow label="Privacy Policy" onPress={() => openWebSite('/privacy-policy')} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing[2] },
  apart: { marginTop: spacing[4] },
  danger: { borderColor: LIGHT_RED },
  dangerText: { color: colors.danger },
});
