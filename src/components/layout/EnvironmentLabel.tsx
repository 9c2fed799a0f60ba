import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { colors, fontSizes, POPPINS_EXTRA_BOLD, type ThemeColorValue } from '@/theme';

import { TextView } from '../text/TextView';
import { useContrastText } from '../text/useContrastText';

/** The band's one line of text, and so its height when it shows. */
export const ENVIRONMENT_BAND_HEIGHT = 18;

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

/**
 * Lies over every screen; it takes no touches, so the screen under it stays usable. The screens
 * drawn inside it (`children`) see the top safe-area edge moved below the band: their headers
 * start under it, so the band covers the header's top padding and never a title. Production
 * builds show no band and move nothing.
 */
export function EnvironmentLabel({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { environment, baseUrl } = config();
  const band = environmentBand(environment, baseUrl);
  const textColor = useContrastText(band.color);
  const shows = band.text !== '';
  return (
    <>
      {children === undefined ? null : (
        <SafeAreaInsetsContext.Provider
          value={shows ? { ...insets, top: insets.top + ENVIRONMENT_BAND_HEIGHT } : insets}
        >
          {children}
        </SafeAreaInsetsContext.Provider>
      )}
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
        {shows ? (
          <TextView
            testID="environmentLabel.text"
            textAlign="center"
            style={{
              fontFamily: POPPINS_EXTRA_BOLD,
              fontSize: fontSizes.xs,
              lineHeight: ENVIRONMENT_BAND_HEIGHT,
              height: ENVIRONMENT_BAND_HEIGHT,
              color: textColor,
            }}
          >
            {band.text}
          </TextView>
        ) : null}
      </View>
    </>
  );
}
