import { Text, View } from 'react-native';

import { colors } from '@/theme';

import { layout } from './styles';

interface LetterBadgeProps {
  letter: string;
  size?: number;
  tint?: 'emerald' | 'gold';
}

/** One letter in a softly tinted circle, standing in for an icon or a picture. */
export function LetterBadge({ letter, size = 44, tint = 'emerald' }: LetterBadgeProps) {
  return (
    <View
      aria-hidden
      style={[
        layout.centered,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors[tint][100] },
      ]}
    >
      <Text style={{ fontSize: size * 0.4, fontWeight: '700', color: colors[tint][900] }}>{letter}</Text>
    </View>
  );
}
