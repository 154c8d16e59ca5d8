/*
 * Draws placeholder bars that fade in and out while content loads. One pulse value drives the
 * opacity of the whole stack, so its bars brighten and dim together, and a screen reader meets
 * them as one loading indicator.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { colors, radii } from '@/theme';

const RADII = { text: radii.xs, circular: radii.full, block: radii.md };

interface SkeletonProps {
  width?: number | `${number}%`;
  height?: number;
  borderRadius?: number;
  variant?: keyof typeof RADII;
  count?: number;
  gap?: number;
}

function usePulse() {
  // Created once and kept between renders: a new value each time would change the effect's
  // dependency and restart the fade.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: 1000, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 0.8] });
}

export function Skeleton({
  width = '100%',
  height = 16,
  borderRadius,
  variant = 'text',
  count = 1,
  gap = 8,
}: SkeletonProps) {
  // A circular bar with a numeric width takes it as its height too, so 40 gives 40 by 40, while a
  // percentage leaves `height` in force.
  const bar = {
    height: variant === 'circular' && typeof width === 'number' ? width : height,
    borderRadius: borderRadius ?? RADII[variant],
    backgroundColor: colors.slate[200],
    opacity: usePulse(),
  };

  return (
    <View accessible role="progressbar" aria-label="Loading" style={{ gap }}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          style={[bar, { width: count > 1 && index === count - 1 ? '70%' : width }]}
        />
      ))}
    </View>
  );
}
