import { colors } from './colors';

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
} as const;

export const radius = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

const preset = (height: number, opacity: number, blur: number, elevation: number) =>
  ({
    shadowColor: colors.black,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  }) as const;

export const shadow = {
  none: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  0: preset(1, 0.18, 1, 1),
  1: preset(1, 0.2, 1.41, 2),
  2: preset(1, 0.22, 2.22, 3),
  3: preset(2, 0.23, 2.62, 4),
  4: preset(2, 0.25, 3.84, 5),
  5: preset(3, 0.27, 4.65, 6),
  6: preset(3, 0.29, 4.65, 7),
  7: preset(4, 0.3, 4.65, 8),
  8: preset(4, 0.32, 5.46, 9),
  9: preset(5, 0.34, 6.27, 10),
} as const;

// Every numeric key k is 4 × k; fractions are percentages cut (not rounded) to three decimals.
export const space = {
  0: 0,
  '0.5': 2,
  1: 4,
  '1.5': 6,
  2: 8,
  '2.5': 10,
  3: 12,
  '3.5': 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  24: 96,
  32: 128,
  40: 160,
  48: 192,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
  '1/2': '50%',
  '1/3': '33.333%',
  '2/3': '66.666%',
  '1/4': '25%',
  '2/4': '50%',
  '3/4': '75%',
  '1/5': '20%',
  '2/5': '40%',
  '3/5': '60%',
  '4/5': '80%',
  '1/6': '16.666%',
  '2/6': '33.333%',
  '3/6': '50%',
  '4/6': '66.666%',
  '5/6': '83.333%',
  full: '100%',
} as const;

export const sizes = { ...space } as const;

/** A key of a scale, where the number 4 and the text "4" name the same entry. */
type Keyed<T> = keyof T | `${Extract<keyof T, number>}`;

export type FontSizeKey = keyof typeof fontSizes;
export type RadiusKey = keyof typeof radius;
export type ShadowKey = Keyed<typeof shadow>;
export type SpaceKey = Keyed<typeof space>;
export type SizeKey = Keyed<typeof sizes>;
export type SpaceValue = (typeof space)[keyof typeof space];

const own = (table: object, key: string | number) => Object.prototype.hasOwnProperty.call(table, String(key));

/**
 * Reads a scale by a key a caller handed in; a key the scale does not have
 * gives undefined, so the style property stays unset.
 */
export function scaleValue<T extends object>(
  table: T,
  key: string | number | undefined,
): T[keyof T] | undefined {
  if (key === undefined || !own(table, key)) return undefined;
  return (table as Record<string, T[keyof T]>)[String(key)];
}
