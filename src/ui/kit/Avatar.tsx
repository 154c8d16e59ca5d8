/*
 * Draws a person or business as a round picture, or as initials on a coloured disc when `src` is
 * null, missing or empty. The colour is worked out from the name alone, so the same name gets the
 * same colour wherever it is shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { firstCharacter } from '../format';

const SIZES = {
  xs: { diameter: 24, fontSize: 10 },
  sm: { diameter: 32, fontSize: 12 },
  md: { diameter: 40, fontSize: 14 },
  lg: { diameter: 56, fontSize: 20 },
  xl: { diameter: 80, fontSize: 28 },
};

/**
 * Position and length both count: adding, removing or moving an entry gives existing names other
 * colours.
 */
const PALETTE = [
  colors.emerald[800],
  colors.gold[700],
  colors.slate[700],
  '#7c3aed',
  '#0891b2',
  '#be123c',
  '#4338ca',
];

export function avatarColor(name: string) {
  // Only the shift wraps at 32 bits. Cutting the sum as well would change people's colours.
  let hash = 0;
  // "AB" gives 65, then 66 + 2080 - 65 = 2081, and 2081 % 7 = 2 picks the slate.
  for (let index = 0; index < name.length; index++) hash = name.charCodeAt(index) + (hash << 5) - hash;
  return PALETTE[Math.abs(hash) % PALETTE.length];
}

/**
 * Takes the first two words, not the first and last: "Ana Maria Silva" gives "AM".
 */
export function initialsOf(name: string): string {
  return name.split(' ', 2).map(firstCharacter).join('').toUpperCase();
}

interface AvatarProps {
  src?: string | null;
  name?: string;
  size?: keyof typeof SIZES;
}

/** Hidden from screen readers: the name always stands beside it. */
export function Avatar({ src, name = '?', size = 'md' }: AvatarProps) {
  const { diameter, fontSize } = SIZES[size];
  const disc = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  return (
    <View
      aria-hidden
      style={[styles.avatar, disc, { backgroundColor: src ? colors.slate[100] : avatarColor(name) }]}
    >
      {src ? (
        <Image source={{ uri: src }} style={disc} />
      ) : (
        <Text style={[styles.initials, { fontSize }]}>{initialsOf(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontWeight: '700', letterSpacing: -0.5, color: colors.white },
});
