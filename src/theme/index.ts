export { colors, noticeColors, type ColorKey } from './colors';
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
