/*
 * Lays out one person as a row: avatar, then name with an optional badge and a subtitle under it,
 * then whatever the caller puts at the end. The same content goes into a plain view or a
 * touchable, depending on whether there is a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { layout } from '../styles';
import { Touchable } from '../Touchable';
import { Avatar } from './Avatar';
import { Badge, type BadgeVariant } from './Badge';

interface UserRowProps {
  name?: string;
  photo?: string;
  subtitle?: string;
  badge?: { label: string; variant?: BadgeVariant };
  trailing?: ReactNode;
  onPress?: () => void;
}

export function UserRow({ name, photo, subtitle, badge, trailing, onPress }: UserRowProps) {
  const content = (
    <>
      <Avatar src={photo} name={name} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {badge && <Badge variant={badge.variant}>{badge.label}</Badge>}
        </View>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </>
  );

  // Without a handler the row must not be a `Touchable`, or it would present itself as something
  // to press.
  if (!onPress) return <View style={[layout.row, styles.row]}>{content}</View>;
  return (
    <Touchable onPress={onPress} style={[layout.row, styles.row]}>
      {content}
    </Touchable>
  );
}

/**
 * `minWidth: 0` on the column and `flexShrink` on the name let a long name be cut to its one line,
 * leaving room for the badge and the trailing element.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  column: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.slate[900] },
  subtitle: { marginTop: 1, fontSize: 13, color: colors.slate[500] },
});
