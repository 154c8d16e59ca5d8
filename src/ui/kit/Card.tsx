/*
 * Draws a bordered white box with an optional header above its content. The header appears when
 * there is a title or an action, and a line divides it from the body. The same content goes into a
 * plain view or, when `onPress` is given, into a touchable one.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, radii, spacing, typography } from '@/theme';

import { layout, shadow } from '../styles';
import { Touchable } from '../Touchable';

/**
 * Applies to the body only. The header keeps its own padding, so `none` lets children reach the
 * card's edges without moving the title.
 */
const PADDINGS = { none: 0, sm: spacing[3], md: spacing[5], lg: spacing[8] };

interface CardProps {
  children?: ReactNode;
  title?: string;
  /**
   * Shown only inside the header: a subtitle without a title or an action does not appear.
   */
  subtitle?: string;
  action?: ReactNode;
  padding?: keyof typeof PADDINGS;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Card({ children, title, subtitle, action, padding = 'md', onPress, style }: CardProps) {
  const content = (
    <>
      {title || action ? (
        <View style={styles.header}>
          <View style={layout.fill}>
            {title ? (
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
            ) : null}
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          {action}
        </View>
      ) : null}
      <View style={{ padding: PADDINGS[padding] }}>{children}</View>
    </>
  );

  // Both branches use the same styles, so a card looks the same at rest whether or not it can be
  // pressed.
  if (!onPress) return <View style={[styles.card, style]}>{content}</View>;
  return (
    <Touchable onPress={onPress} pressedOpacity={0.9} style={[styles.card, style]}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.slate[200],
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadow({ opacity: 0.03, blur: 6, down: 2 }),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: spacing[5],
    borderBottomWidth: 1,
    borderBottomColor: colors.slate[200],
  },
  title: { fontSize: 15, ...typography.heading, color: colors.slate[900] },
  subtitle: { marginTop: 2, fontSize: 13, color: colors.slate[500] },
});
