import { palette as p } from './palette';

/** The named colour tokens: each one is a step of the raw palette. */
export const colors = {
  primary300: p.blue300,
  primary400: p.blue400,
  primary500: p.blue500,
  primary700: p.blue700,

  secondary50: p.teal50,
  secondary400: p.teal400,
  secondary500: p.teal500,

  tertiary500: p.indigo500,
  tertiary600: p.indigo600,

  muted100: p.slate100,
  muted200: p.slate200,
  muted300: p.slate300,
  muted400: p.slate400,
  muted500: p.slate500,
  muted600: p.slate600,
  muted700: p.slate700,
  muted800: p.slate800,

  error200: p.red200,
  error400: p.red400,
  error500: p.red500,
  error700: p.red700,

  success200: p.green200,
  success500: p.green500,
  success700: p.green700,

  warning200: p.amber200,
  warning500: p.amber500,
  warning700: p.amber700,

  info500: p.sky500,
  info700: p.sky700,

  danger500: p.red600,
  danger700: p.red700,

  red500: p.red500,
  red700: p.red700,
  red800: p.red800,

  rose500: p.rose500,
  orange500: p.orange500,
  yellow400: p.yellow400,
  yellow500: p.yellow500,
  green500: p.green500,

  blue50: p.blue50,
  blue200: p.blue200,
  blueGray50: p.slate50,

  gray50: p.grey50,
  gray100: p.grey100,
  gray500: p.grey500,
  gray600: p.grey600,
  gray900: p.grey900,

  warmGray100: p.stone100,
  warmGray200: p.stone200,
  warmGray400: p.stone400,

  white: p.white,
  black: p.black,
} as const;

export type ColorKey = keyof typeof colors;

/** The notice box of server texts: the classic alert-box yellow. */
export const noticeColors = {
  background: p.cream50,
  border: p.cream200,
  text: p.ochre700,
} as const;

/**
 * Colours that single screens fix for themselves: the sign-in providers' brand
 * colours, the calendar's chosen day, the passenger cards' states, page dots,
 * and the see-through layers behind a modal screen and over a picture.
 */
export const fixedColors = {
  google: p.googleRed,
  facebook: p.facebookBlue,
  calendarSelected: p.gold400,
  passengerValid: p.lightBlue50,
  passengerNotValid: p.orange50,
  pageDotIdle: p.silver300,
  notification: p.azure500,
  modalScreenBackdrop: 'rgba(52, 52, 52, 0.5)',
  pictureControlBackdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export type FixedColorKey = keyof typeof fixedColors;
