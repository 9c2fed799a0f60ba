/*
 * Draws the normal splash: one picture scaled to fit without cropping, with the footer and its
 * version text laid over the bottom edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imgSplashScreen } from '@/assets';

import { SplashFooter } from './SplashFooter';

export function DefaultSplash({ versionName }: { versionName: string }) {
  return (
    <View testID="shell.splash.default" style={styles.fill}>
      <Image source={imgSplashScreen} resizeMode="contain" style={styles.fill} />
      <SplashFooter
        title="Official Mobile Application"
        subtitle="PT Toskar (Persero)"
        versionName={versionName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
