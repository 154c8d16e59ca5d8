import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, radii, spacing, typography } from '@/theme';

/** Keeps content readable on a wide display. */
export const contentWidth: ViewStyle = { width: '100%', maxWidth: 640, alignSelf: 'center' };

export function shadow({
  opacity,
  blur,
  down = 0,
  elevation = 1,
}: {
  opacity: number;
  blur: number;
  down?: number;
  elevation?: number;
}): ViewStyle {
  return { boxShadow: `0 ${down}px ${blur}px rgba(0, 0, 0, ${opacity})`, elevation };
}

const MIN_TOUCH_SIZE = 44;

/** The `hitSlop` that gives a small control a full touch area without changing its look. */
export function touchArea(height: number, width = MIN_TOUCH_SIZE) {
  const margin = (size: number) => Math.max(0, (MIN_TOUCH_SIZE - size) / 2);
  return { top: margin(height), bottom: margin(height), left: margin(width), right: margin(width) };
}

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  /** Blocks of a form or a page, one under the other. */
  stack: { gap: spacing[4] },
  /** Lines that belong together. */
  lines: { gap: spacing[1] },
  /** The white card of one row in a list. */
  tile: {
    padding: spacing[4],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.slate[200],
    backgroundColor: colors.white,
  },
  /** The box of a text or picker field. */
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.slate[200],
    borderRadius: radii.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});

export const text = StyleSheet.create({
  title: { fontSize: 26, ...typography.display, color: colors.slate[900] },
  heading: { fontSize: 18, ...typography.heading, color: colors.slate[900] },
  name: { fontSize: 16, fontWeight: '600', color: colors.slate[900] },
  body: { fontSize: 15, lineHeight: 21, color: colors.slate[700] },
  muted: { fontSize: 14, lineHeight: 20, color: colors.slate[500] },
  small: { fontSize: 12, lineHeight: 17, color: colors.slate[500] },
  label: { fontSize: 13, ...typography.label, color: colors.slate[900] },
  overline: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.slate[500],
  },
  money: { fontSize: 15, fontWeight: '700', color: colors.emerald[800] },
  centered: { textAlign: 'center' },
});
