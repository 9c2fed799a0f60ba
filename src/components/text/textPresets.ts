import type { TextStyle } from 'react-native';

import type { FontSizeKey, ThemeColor } from '@/theme';

import type { FontFamily, FontWeight } from './fontSelect';

export interface TextPresetLook {
  fontFamily: FontFamily;
  fontWeight: FontWeight;
  fontSize: FontSizeKey | number;
  color: ThemeColor;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
}

const look = (
  fontSize: FontSizeKey | number,
  fontWeight: FontWeight,
  extra: Partial<TextPresetLook> = {},
): TextPresetLook => ({ fontFamily: 'primary', fontWeight, fontSize, color: 'text', ...extra });

/**
 * The kinds of text the screens draw. A `TextView` takes one by name and may
 * still override any part of it; `body` is the plain default.
 */
const presets = {
  /** Running text: small Poppins Regular in black. */
  body: look('sm', '400'),
  /** Detail rows, dates and notes. */
  caption: look('xs', '400'),
  /** The smallest texts: step labels and chips. */
  micro: look('2xs', '400'),
  /** An app bar's second line. */
  subtitle: look('sm', '300'),
  /** An app bar's title and a card's heading. */
  title: look('md', '500'),
  /** The title of an empty state, a panel or a section. */
  heading: look('md', '600'),
  /** The large bold title at the top of a page. */
  display: look('lg', '700'),
  /** The title of a news or promotion card. */
  cardTitle: look('sm', '500', { color: 'primary' }),
  /** A text that opens something. */
  link: look('sm', '400', { color: 'link' }),
  /** A field's label. */
  label: look('sm', '500', { fontFamily: 'secondary', color: 'textMuted' }),
  /** The helper line under a field. */
  helper: look('2xs', '300', { fontFamily: 'secondary', textAlign: 'left' }),
  /** The error line under a field. */
  error: look('2xs', '300', { fontFamily: 'secondary', color: 'danger', textAlign: 'right' }),
  /** A button's label. */
  button: look('sm', '600', { fontFamily: 'secondary', textAlign: 'center', textTransform: 'uppercase' }),
  /** A dialog's title on its header band. */
  dialogTitle: look('md', '700', { color: 'textInverse', textAlign: 'center' }),
  /** A dialog's body text. */
  dialogText: look('sm', '400'),
  // The count on the notification bell's badge is smaller than any step of the scale.
  badge: look(8, '400', { color: 'textInverse', textAlign: 'center' }),
} satisfies Record<string, TextPresetLook>;

export type TextPreset = keyof typeof presets;

export const textPresets: Readonly<Record<TextPreset, TextPresetLook>> = Object.freeze(presets);
