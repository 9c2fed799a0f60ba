/*
 * Pins centred text to the bottom of whichever splash view holds it, clear of the device's safe
 * area. The parent should fill the screen, since the block is placed against the parent's edges.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView } from '@/components/text/TextView';
import { defaultStyles } from '@/theme';

/** The block at the bottom of both splash views: a title, a line and the installed version. */
export function SplashFooter({
  title,
  subtitle,
  versionName,
}: {
  title: string;
  subtitle: string;
  versionName: string;
}) {
  // The inset is added to a fixed 13: with a bottom inset of 34 the block sits 47 above the edge,
  // with none 13.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { bottom: insets.bottom + 13 }]}>
      <TextView fontFamily="secondary" fontWeight="700" fontSize="lg" color="primary500" textAlign="center">
        {title}
      </TextView>
      <TextView fontFamily="secondary" fontWeight="400" fontSize="md" color="primary500" textAlign="center">
        {subtitle}
      </TextView>
      <View style={defaultStyles.space} />
      <TextView
        testID="shell.splash.version"
        fontFamily="secondary"
        fontWeight="400"
        fontSize="md"
        color="primary500"
        textAlign="center"
      >
        {versionName}
      </TextView>
    </View>
  );
}

/**
 * Zero left and right stretch the block across the parent.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
