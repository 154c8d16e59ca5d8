/*
 * Draws one five-pointed star, gold when filled and grey when not. The points lie in a 24 by 24
 * view box, so the outline scales to any `size`.
 */
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '@/theme';

const OUTLINE = '12,2 15.09,8.26 22,9.27 17,14.14 18.18,21.02 12,17.77 5.82,21.02 7,14.14 2,9.27 8.91,8.26';

export function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points={OUTLINE}
        fill={filled ? colors.gold[500] : colors.slate[200]}
        stroke={filled ? colors.gold[500] : colors.slate[300]}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
