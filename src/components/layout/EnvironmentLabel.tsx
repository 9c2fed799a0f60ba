import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { colors, fontSizes, POPPINS_EXTRA_BOLD, type ThemeColorValue } from '@/theme';

import { TextView } from '../text/TextView';
import { useContrastText } from '../text/useContrastText';

/** What the band shows for a build: development and staging are marked, production is not. */
export function environmentBand(
  environment: string,
  baseUrl: string,
): { color: ThemeColorValue; text: string } {
  const lastPiece = baseUrl.split('/').pop() ?? '';
  if (environment === 'dev') return { color: colors.red800, text: `DEVELOPMENT ${lastPiece}` };
  if (environment === 'staging') return { color: colors.yellow500, text: `STAGING ${lastPiece}` };
  return { color: 'transparent', text: '' };
}

/** Lies over every screen; it takes no touches, so the screen under it stays usable. */
export function EnvironmentLabel() {
  const insets = useSafeAreaInsets();
  const { environment, baseUrl } = config();
  const band = environmentBand(environment, baseUrl);
  const textColor = useContrastText(band.color);
  return (
    <View
      testID="environmentLabel"
      style={{
        pointerEvents: 'none',
        position: 'absolute',
        left: 0,
        right: 0,
        top: insets.top,
        opacity: 0.6,
        backgroundColor: band.color,
      }}
    >
      {band.text ? (
        <TextView
          testID="environmentLabel.text"
          textAlign="center"
          style={{ fontFamily: POPPINS_EXTRA_BOLD, fontSize: fontSizes.xs, color: textColor }}
        >
          {band.text}
        </TextView>
      ) : null}
    </View>
  );
}
