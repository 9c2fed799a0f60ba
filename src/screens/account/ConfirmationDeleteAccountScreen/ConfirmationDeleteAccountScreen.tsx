import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import { imgSad } from '@/assets';
import { Body, Button, Container, Header, Space, TextView } from '@/components';
import type { AppParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { sizes } from '@/theme';

import { memberSinceText } from './memberSince';

const ID = 'account.deleteConfirm';

/** The first deletion step: does the member really want to leave? */
export function ConfirmationDeleteAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const createdOn = useAppSelector((state) => state.member.userData.created_on);
  const goBack = () => navigation.goBack();
  return (
    <Container testID={ID} safeAreaBottom>
      <Header testID={`${ID}.header`} title="Konfirmasi Hapus Akun" backAction={goBack} />
      <Body padder bgColor="surface">
        <Space size="4" />
        <TextView preset="display" textAlign="center">
          Sedih Mendengarmu Pergi
        </TextView>
        <Space size="3" />
        <TextView testID={`${ID}.since`} textAlign="center">
          {memberSinceText(createdOn)}
        </TextView>
        <Space size="5" />
        <Image source={imgSad} resizeMode="contain" style={styles.picture} />
        <Space size="5" />
        <TextView textAlign="center">Apakah kamu yakin untuk menghapus akun ini ?</TextView>
        <Space size="6" />
        <Button testID={`${ID}.back`} text="Tidak, Kembali ke Profil" onPress={goBack} />
        <Space size="3" />
        <Button
          testID={`${ID}.next`}
          text="Ya, Lanjutkan"
          color="muted500"
          onPress={() => navigation.navigate('ReasonDeleteAccountScreen')}
        />
        <Space size="4" />
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: '60%', height: sizes[40] },
});
