/*
 * Draws the maintenance view: the logo above a picture, with an apology and the version at the
 * bottom. It offers no button and starts nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imgLogoLuvano, imgMaintenance } from '@/assets';

import { SplashFooter } from './SplashFooter';

/** The server is under maintenance: nothing to do here but leave the app. */
export function MaintenanceMode({ versionName }: { versionName: string }) {
  return (
    <View testID="shell.splash.maintenance" style={styles.fill}>
      <View style={styles.pictures}>
        <Image source={imgLogoLuvano} resizeMode="contain" style={styles.logo} />
        <Image source={imgMaintenance} resizeMode="contain" style={styles.picture} />
      </View>
      <SplashFooter
        title="Sedang Terdapat Pebaikan Sistem"
        subtitle="Maaf untuk ketidaknyamanannya"
        versionName={versionName}
      />
    </View>
  );
}

/**
 * The percentage heights are taken from the pictures box, which fills the view because the footer
 * is positioned absolutely and takes up no room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { flex: 1, alignItems: 'center' },
  logo: { width: '80%', height: '10%', margin: 20 },
  picture: { width: '80%', height: '50%', margin: 20 },
});
