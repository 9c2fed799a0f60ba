// Font names: the names the font files are loaded under, so a style that
// names one draws in that face.
export const POPPINS_THIN = 'Poppins-Thin';
export const POPPINS_THIN_ITALIC = 'Poppins-ThinItalic';
export const POPPINS_EXTRA_LIGHT = 'Poppins-ExtraLight';
export const POPPINS_EXTRA_LIGHT_ITALIC = 'Poppins-ExtraLightItalic';
export const POPPINS_LIGHT = 'Poppins-Light';
export const POPPINS_LIGHT_ITALIC = 'Poppins-LightItalic';
export const POPPINS_REGULAR = 'Poppins-Regular';
/**
 * The italic of the regular weight drops the weight word: 'Poppins-Italic', where the other
 * weights keep it, as in 'Poppins-LightItalic'.
 */
export const POPPINS_ITALIC = 'Poppins-Italic';
export const POPPINS_MEDIUM = 'Poppins-Medium';
export const POPPINS_MEDIUM_ITALIC = 'Poppins-MediumItalic';
export const POPPINS_SEMI_BOLD = 'Poppins-SemiBold';
export const POPPINS_SEMI_BOLD_ITALIC = 'Poppins-SemiBoldItalic';
export const POPPINS_BOLD = 'Poppins-Bold';
export const POPPINS_BOLD_ITALIC = 'Poppins-BoldItalic';
export const POPPINS_EXTRA_BOLD = 'Poppins-ExtraBold';
export const POPPINS_EXTRA_BOLD_ITALIC = 'Poppins-ExtraBoldItalic';
export const POPPINS_BLACK = 'Poppins-Black';
export const POPPINS_BLACK_ITALIC = 'Poppins-BlackItalic';

/**
 * Kanit has the same nine weights as Poppins, each upright and italic, which makes 36 names in
 * all. The theme test compares the names held by `fontFamilies` with the keys of `fontFiles`, so a
 * face has to be added to or removed from both together.
 */
export const KANIT_THIN = 'Kanit-Thin';
export const KANIT_THIN_ITALIC = 'Kanit-ThinItalic';
export const KANIT_EXTRA_LIGHT = 'Kanit-ExtraLight';
export const KANIT_EXTRA_LIGHT_ITALIC = 'Kanit-ExtraLightItalic';
export const KANIT_LIGHT = 'Kanit-Light';
export const KANIT_LIGHT_ITALIC = 'Kanit-LightItalic';
export const KANIT_REGULAR = 'Kanit-Regular';
export const KANIT_ITALIC = 'Kanit-Italic';
export const KANIT_MEDIUM = 'Kanit-Medium';
export const KANIT_MEDIUM_ITALIC = 'Kanit-MediumItalic';
export const KANIT_SEMI_BOLD = 'Kanit-SemiBold';
export const KANIT_SEMI_BOLD_ITALIC = 'Kanit-SemiBoldItalic';
export const KANIT_BOLD = 'Kanit-Bold';
export const KANIT_BOLD_ITALIC = 'Kanit-BoldItalic';
export const KANIT_EXTRA_BOLD = 'Kanit-ExtraBold';
export const KANIT_EXTRA_BOLD_ITALIC = 'Kanit-ExtraBoldItalic';
export const KANIT_BLACK = 'Kanit-Black';
export const KANIT_BLACK_ITALIC = 'Kanit-BlackItalic';

/**
 * Groups the names by family and weight: the digits of a key are the font weight, from 100 (thin)
 * to 900 (black), and each entry pairs the upright face with its italic. `kanit600` with `italic`
 * therefore gives 'Kanit-SemiBoldItalic'.
 */
export const fontFamilies = {
  poppins100: { normal: POPPINS_THIN, italic: POPPINS_THIN_ITALIC },
  poppins200: { normal: POPPINS_EXTRA_LIGHT, italic: POPPINS_EXTRA_LIGHT_ITALIC },
  poppins300: { normal: POPPINS_LIGHT, italic: POPPINS_LIGHT_ITALIC },
  poppins400: { normal: POPPINS_REGULAR, italic: POPPINS_ITALIC },
  poppins500: { normal: POPPINS_MEDIUM, italic: POPPINS_MEDIUM_ITALIC },
  poppins600: { normal: POPPINS_SEMI_BOLD, italic: POPPINS_SEMI_BOLD_ITALIC },
  poppins700: { normal: POPPINS_BOLD, italic: POPPINS_BOLD_ITALIC },
  poppins800: { normal: POPPINS_EXTRA_BOLD, italic: POPPINS_EXTRA_BOLD_ITALIC },
  poppins900: { normal: POPPINS_BLACK, italic: POPPINS_BLACK_ITALIC },
  kanit100: { normal: KANIT_THIN, italic: KANIT_THIN_ITALIC },
  kanit200: { normal: KANIT_EXTRA_LIGHT, italic: KANIT_EXTRA_LIGHT_ITALIC },
  kanit300: { normal: KANIT_LIGHT, italic: KANIT_LIGHT_ITALIC },
  kanit400: { normal: KANIT_REGULAR, italic: KANIT_ITALIC },
  kanit500: { normal: KANIT_MEDIUM, italic: KANIT_MEDIUM_ITALIC },
  kanit600: { normal: KANIT_SEMI_BOLD, italic: KANIT_SEMI_BOLD_ITALIC },
  kanit700: { normal: KANIT_BOLD, italic: KANIT_BOLD_ITALIC },
  kanit800: { normal: KANIT_EXTRA_BOLD, italic: KANIT_EXTRA_BOLD_ITALIC },
  kanit900: { normal: KANIT_BLACK, italic: KANIT_BLACK_ITALIC },
} as const;

/**
 * Derived from the table, so a new family entry extends this type without a second edit.
 */
export type FontFamilyKey = keyof typeof fontFamilies;
/**
 * Indexing by every key and then by both slots gives the union of the 36 literal names. This
 * relies on the `as const` above: without it the properties would widen and the type would be
 * plain `string`.
 */
export type FontName = (typeof fontFamilies)[FontFamilyKey]['normal' | 'italic'];
