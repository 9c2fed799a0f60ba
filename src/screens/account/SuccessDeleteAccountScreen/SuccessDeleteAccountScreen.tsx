/*
 * Tells the member that the account is deleted and offers two ways on: a reset to MainScreen, or
 * the contact page pushed on top. The hardware back is bound to the same reset as the button,
 * through one listener that lasts as long as the screen is mounted. The callback reaches that
 * listener through a ref, so the subscription does not have to be renewed on each render.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, Image, Pressable, StyleSheet } from 'react-native';

import { imgDelete } from '@/assets';
import { a11y, Body, Button, Container, Header, Space, TextView } from '@/components';
import type { AppParamList } from '@/navigation/routes';
import { sizes } from '@/theme';
import { useLatest } from '@/utils/hooks/useLatest';

const ID = 'account.deleteSuccess';
const CONTACT = 'Apabila ada pertanyaan, #KawanTOSKAR dapat menghubungi Contact Center kami,';

/** The last deletion step: done, back to the home tab or on to the contact channels. */
export function SuccessDeleteAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Reset replaces the whole stack, so no earlier route stays below MainScreen to go back to.
  const backToHome = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  // backToHome is a new function on every render; the ref lets the effect below call the latest
  // one without listing it as a dependency.
  const latestBackToHome = useLatest(backToHome);

  // Held from the first showing until the screen is gone, not only while it has focus: the
  // contact page opened over it goes home on the back button too.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBackToHome.current();
      // True marks the press as handled, which keeps the navigator's own back step from running as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [latestBackToHome]);

  return (
    <Container testID={ID} safeAreaBottom>
      <Header testID={`${ID}.header`} title="Hapus Akun Berhasil" />
      <Body padder bgColor="surface">
        <Space size="6" />
        <TextView preset="display" textAlign="center">
          Hapus Akun Berhasil Dilakukan!
        </TextView>
        <Space size="5" />
        <Image source={imgDelete} resizeMode="contain" style={styles.picture} />
        <Space size="5" />
        <Pressable
          testID={`${ID}.contact`}
          onPress={() => navigation.navigate('ContactUsScreen')}
          {...a11y.link(`${CONTACT} disini`)}
        >
          <TextView textAlign="center">
            {`${CONTACT} `}
            <TextView color="primary500" style={styles.underline}>
              disini
            </TextView>
          </TextView>
        </Pressable>
        <Space size="6" />
        <Button testID={`${ID}.home`} text="Beranda" onPress={backToHome} />
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: '60%', height: sizes[40] },
  underline: { textDecorationLine: 'underline' },
});
