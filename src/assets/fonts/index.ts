import type { FontName } from '@/theme';

/** Every face, keyed by the font name it is loaded under. */
export const fontFiles: Record<FontName, number> = {
  'Poppins-Thin': require('./Poppins/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('./Poppins/Poppins-ThinItalic.ttf'),
  'Poppins-ExtraLight': require('./Poppins/Poppins-ExtraLight.ttf'),
  'Poppins-ExtraLightItalic': require('./Poppins/Poppins-ExtraLightItalic.ttf'),
  'Poppins-Light': require('./Poppins/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('./Poppins/Poppins-LightItalic.ttf'),
  'Poppins-Regular': require('./Poppins/Poppins-Regular.ttf'),
  'Poppins-Italic': require('./Poppins/Poppins-Italic.ttf'),
  'Poppins-Medium': require('./Poppins/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('./Poppins/Poppins-MediumItalic.ttf'),
  'Poppins-SemiBold': require('./Poppins/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('./Poppins/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Bold': require('./Poppins/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('./Poppins/Poppins-BoldItalic.ttf'),
  'Poppins-ExtraBold': require('./Poppins/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraBoldItalic': require('./Poppins/Poppins-ExtraBoldItalic.ttf'),
  'Poppins-Black': require('./Poppins/Poppins-Black.ttf'),
  'Poppins-BlackItalic': require('./Poppins/Poppins-BlackItalic.ttf'),
  'Kanit-Thin': require('./Kanit/Kanit-Thin.ttf'),
  'Kanit-ThinItalic': require('./Kanit/Kanit-ThinItalic.ttf'),
  'Kanit-ExtraLight': require('./Kanit/Kanit-ExtraLight.ttf'),
  'Kanit-ExtraLightItalic': require('./Kanit/Kanit-ExtraLightItalic.ttf'),
  'Kanit-Light': require('./Kanit/Kanit-Light.ttf'),
  'Kanit-LightItalic': require('./Kanit/Kanit-LightItalic.ttf'),
  'Kanit-Regular': require('./Kanit/Kanit-Regular.ttf'),
  'Kanit-Italic': require('./Kanit/Kanit-Italic.ttf'),
  'Kanit-Medium': require('./Kanit/Kanit-Medium.ttf'),
  'Kanit-MediumItalic': require('./Kanit/Kanit-MediumItalic.ttf'),
  'Kanit-SemiBold': require('./Kanit/Kanit-SemiBold.ttf'),
  'Kanit-SemiBoldItalic': require('./Kanit/Kanit-SemiBoldItalic.ttf'),
  'Kanit-Bold': require('./Kanit/Kanit-Bold.ttf'),
  'Kanit-BoldItalic': require('./Kanit/Kanit-BoldItalic.ttf'),
  'Kanit-ExtraBold': require('./Kanit/Kanit-ExtraBold.ttf'),
  'Kanit-ExtraBoldItalic': require('./Kanit/Kanit-ExtraBoldItalic.ttf'),
  'Kanit-Black': require('./Kanit/Kanit-Black.ttf'),
  'Kanit-BlackItalic': require('./Kanit/Kanit-BlackItalic.ttf'),
};

/**
 * The icon sets' fonts, keyed by the name each set draws with; each holds only the glyphs the app
 * uses (scripts/copy-icon-fonts.mjs writes them).
 */
export const iconFontFiles = {
  anticon: require('./icons/AntDesign.ttf'),
  entypo: require('./icons/Entypo.ttf'),
  FontAwesome: require('./icons/FontAwesome.ttf'),
  ionicons: require('./icons/Ionicons.ttf'),
  octicons: require('./icons/Octicons.ttf'),
  'material-community': require('./icons/MaterialCommunityIcons.ttf'),
} as const;

/** The sets the home tab's first frame draws (the tab bar's, the search card's). */
export const firstFrameIconFonts = {
  ionicons: iconFontFiles.ionicons,
  anticon: iconFontFiles.anticon,
};
