export { colors, darkColors } from './colors';

/**
 * `full` exceeds half the height of ordinary controls, which rounds their ends completely.
 */
export const radii = { xs: 4, sm: 6, md: 10, lg: 14, xl: 20, full: 9999 } as const;

/**
 * Keys are steps of 4: `spacing[6]` is 24.
 */
export const spacing = { 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48, 16: 64 } as const;

/**
 * `as const` keeps the weights as literals, which React Native's text styles require.
 */
export const typography = {
  display: { fontWeight: '800', letterSpacing: -0.5 },
  heading: { fontWeight: '700', letterSpacing: -0.3 },
  body: { fontWeight: '400', letterSpacing: 0 },
  label: { fontWeight: '600', letterSpacing: 0.1 },
  caption: { fontWeight: '500', letterSpacing: 0.2 },
} as const;
