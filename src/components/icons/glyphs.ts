/** Code points of the glyphs the app draws, per set, as the sets' own name tables give them. */

const antDesign = {
  'arrow-right': 0xf117,
  check: 0xf141,
  'check-circle': 0xf429,
  close: 0xf430,
  'close-circle': 0xf431,
  copy: 0xf160,
  'exclamation-circle': 0xf466,
  'info-circle': 0xf4a9,
  'minus-circle': 0xf4c4,
  'plus-circle': 0xf4db,
} as const;

/**
 * Code points have meaning only within their own set: 0xf141 is chevron-down here but check in
 * AntDesign.
 */
const entypo = {
  'chevron-down': 0xf141,
  eye: 0xf196,
  'eye-with-line': 0xf197,
} as const;

const fontAwesome = {
  apple: 0xf179,
  facebook: 0xf09a,
  google: 0xf1a0,
  refresh: 0xf021,
} as const;

const ionicons = {
  'add-circle': 0xf104,
  'calendar-outline': 0xf1d6,
  call: 0xf1d8,
  checkbox: 0xf21a,
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  download: 0xf2b9,
  home: 0xf382,
  mail: 0xf430,
  newspaper: 0xf472,
  notifications: 0xf475,
  person: 0xf4a5,
  'person-add': 0xf4a6,
  refresh: 0xf514,
  'square-outline': 0xf593,
  ticket: 0xf5da,
} as const;

/**
 * A name shared with another set, such as copy or download, has its own code point here, so
 * entries cannot be moved between tables.
 */
const octicons = {
  'arrow-right': 0xf10b,
  check: 0xf11f,
  'chevron-left': 0xf125,
  'chevron-right': 0xf126,
  copy: 0xf13d,
  download: 0xf156,
  pencil: 0xf1d3,
  'person-add': 0xf1d6,
  'plus-circle': 0xf1de,
  stopwatch: 0xf216,
  trash: 0xf227,
  'triangle-right': 0xf22a,
  verified: 0xf236,
  'x-circle': 0xf23c,
} as const;

/**
 * This code point lies above 0xffff, so as text it takes two UTF-16 units; code that handles it
 * must work with whole code points.
 */
const materialCommunityIcons = {
  'book-clock-outline': 0xf1689,
} as const;

/**
 * The keys double as the font files' base names in the icon tests, so renaming one means renaming
 * its .ttf as well.
 */
export const glyphs = {
  AntDesign: antDesign,
  Entypo: entypo,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  Octicons: octicons,
  MaterialCommunityIcons: materialCommunityIcons,
};
