import { colors, fixedColors, type ColorKey, type FixedColorKey } from './colors';

type PaletteColor = (typeof colors)[ColorKey];

/**
 * What a colour is for. Screens colour by role where one fits, so that the same
 * meaning always gets the same step of the palette; a role is one of the
 * `colors` tokens, never a colour of its own.
 */
export const roles = {
  // texts
  text: colors.black,
  textMuted: colors.muted500,
  textInverse: colors.white,
  link: colors.orange500,
  // surfaces
  background: colors.muted100,
  surface: colors.white,
  surfaceAccent: colors.blue200,
  surfaceUnread: colors.blue50,
  // lines
  border: colors.muted200,
  inputBorder: colors.muted300,
  divider: colors.warmGray400,
  dash: colors.warmGray100,
  // brand and actions
  primary: colors.primary500,
  primaryAction: colors.primary500,
  secondary: colors.secondary500,
  disabled: colors.muted400,
  destructive: colors.danger500,
  // outcomes: icons, error texts and field borders
  danger: colors.error500,
  warning: colors.warning500,
  success: colors.success500,
  info: colors.info500,
  // status chips: background and text
  dangerSurface: colors.error200,
  dangerText: colors.error700,
  warningSurface: colors.warning200,
  warningText: colors.warning700,
  successSurface: colors.success200,
  successText: colors.success700,
  // amounts and marks
  required: colors.red500,
  amountAdded: colors.green500,
  amountDeducted: colors.red500,
  verified: colors.info700,
  unverified: colors.danger700,
  shadow: colors.black,
} as const satisfies Record<string, PaletteColor>;

export type RoleKey = keyof typeof roles;

/** A colour named by the theme: a `colors` token, a role, or a colour a single screen fixes. */
export type ThemeColor = ColorKey | RoleKey | FixedColorKey;

/** A colour value the theme holds, for widgets that take a colour itself (`colors.primary500`). */
export type ThemeColorValue = PaletteColor | (typeof fixedColors)[FixedColorKey] | 'transparent';

/** What a widget's colour property takes: a theme name, or a value read from the theme. */
export type ColorProp = ThemeColor | ThemeColorValue;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The colour value of a theme name; a value read from the theme passes through unchanged. */
export function themeColor(color: ColorProp): string {
  if (own(roles, color)) return roles[color as RoleKey];
  if (own(colors, color)) return colors[color as ColorKey];
  if (own(fixedColors, color)) return fixedColors[color as FixedColorKey];
  return color;
}
