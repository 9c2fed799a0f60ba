/**
 * The raw palette: every colour the app may show, by hue and step. Nothing
 * outside the theme reads it; widgets read the named tokens of `colors`, and
 * the picture script draws the bundled PNGs from the same steps.
 */
export const palette = {
  // brand: sea blue
  blue50: '#EEF5FF',
  blue100: '#DCEAFE',
  blue200: '#C2DAFC',
  blue300: '#8FBBF7',
  blue400: '#5597EE',
  blue500: '#1F6FD9',
  blue600: '#175BB8',
  blue700: '#134A96',
  blue800: '#123C76',
  blue900: '#0F2D57',
  // second brand colour: lagoon teal
  teal50: '#E9F8F6',
  teal200: '#A9E4DC',
  teal400: '#2DB3A4',
  teal500: '#0E8C80',
  teal600: '#0B7268',
  teal800: '#084A44',
  // third accent: deep indigo
  indigo500: '#4F5BD5',
  indigo600: '#3E48B8',
  // information
  sky200: '#BAE6F8',
  sky500: '#0B93CF',
  sky700: '#0A6A96',
  // cool greys (text, borders, panels)
  slate50: '#F7F9FB',
  slate100: '#F1F4F7',
  slate200: '#E2E7ED',
  slate300: '#CBD3DC',
  slate400: '#A3AEBB',
  slate500: '#788494',
  slate600: '#5A6574',
  slate700: '#414A57',
  slate800: '#2B323C',
  slate900: '#1A1F26',
  // neutral greys
  grey50: '#FAFAFA',
  grey100: '#F4F4F5',
  grey500: '#737378',
  grey600: '#55555B',
  grey900: '#18181B',
  // warm greys (ticket punches, dashed lines, note boxes)
  stone100: '#F5F4F2',
  stone200: '#E8E5E1',
  stone400: '#AAA39C',
  // failure
  red200: '#FBD3D3',
  red400: '#EF6B6B',
  red500: '#DC3232',
  red600: '#C42525',
  red700: '#A11D1D',
  red800: '#7D1A1A',
  rose500: '#E0245E',
  // warning
  amber200: '#FCE5AE',
  amber500: '#E99A0A',
  amber700: '#935A05',
  yellow400: '#F8CB2E',
  yellow500: '#E8B10C',
  orange500: '#EE7320',
  // success
  green200: '#CBEED6',
  green500: '#2E9E55',
  green700: '#1C6A39',
  // passenger cards: valid from the start, or needing a second look
  lightBlue50: '#E1F5FE',
  orange50: '#FFF3E0',
  // the calendar's chosen day
  gold400: '#F5C23E',
  // idle page dots (the CSS "lightgray")
  silver300: '#D3D3D3',
  // push notification accent
  azure500: '#3690E5',
  // sign-in providers' own brand colours
  googleRed: '#BD2A1F',
  facebookBlue: '#314E8C',
  // the classic notice box
  cream50: '#FCF8E3',
  cream200: '#FAEBCC',
  ochre700: '#8A6D3B',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type PaletteKey = keyof typeof palette;
