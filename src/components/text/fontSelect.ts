import { fontFamilies, type FontName } from '@/theme';

export type FontFamily = 'primary' | 'secondary' | (string & {});
export type FontWeight =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | (string & {}) | number;

const WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/** The upright face for a family and weight: "primary" is Poppins, anything else Kanit; unknown weights give 400. */
export function fontSelect(family: FontFamily = 'primary', weight: FontWeight = '400'): FontName {
  const prefix = family === 'primary' ? 'poppins' : 'kanit';
  const text = String(weight);
  const known = (WEIGHTS as readonly string[]).includes(text) ? (text as (typeof WEIGHTS)[number]) : '400';
  return fontFamilies[`${prefix}${known}`].normal;
}
