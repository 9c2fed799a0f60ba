export { colors, fixedColors, noticeColors, type ColorKey, type FixedColorKey } from './colors';
export {
  roles,
  themeColor,
  type ColorProp,
  type RoleKey,
  type ThemeColor,
  type ThemeColorValue,
} from './roles';
export * from './fonts';
export {
  fontSizes,
  radius,
  shadow,
  sizes,
  space,
  scaleValue,
  type FontSizeKey,
  type RadiusKey,
  type ShadowKey,
  type SizeKey,
  type SpaceKey,
  type SpaceValue,
} from './scales';
export { defaultStyles } from './defaultStyles';
