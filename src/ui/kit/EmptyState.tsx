/*
 * Fills the place of a list or page that has nothing to show, with a centred column of icon,
 * title, description and action. The title is the one part always drawn; the others take no room
 * when left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typography } from '@/theme';

import { layout, text } from '../styles';

interface EmptyStateProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  action?: ReactNode;
}

export function EmptyState({ icon, title, description, action }: EmptyStateProps) {
  return (
    <View style={[layout.centered, styles.column]}>
      {icon ? <View style={[layout.centered, styles.icon]}>{icon}</View> : null}
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={[text.muted, styles.description]}>{description}</Text> : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The gaps are margins on the parts themselves rather than a `gap` on the column, so each distance
 * can differ and goes away with its part.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: spacing[16], paddingHorizontal: spacing[8] },
  icon: {
    width: 64,
    height: 64,
    marginBottom: spacing[5],
    borderRadius: radii.xl,
    backgroundColor: colors.emerald[50],
  },
  title: {
    marginBottom: spacing[2],
    fontSize: 17,
    ...typography.heading,
    textAlign: 'center',
    color: colors.slate[900],
  },
  description: { maxWidth: 300, textAlign: 'center' },
  action: { marginTop: spacing[6] },
});
