import { StyleSheet, View } from 'react-native';

import {
  Body,
  Button,
  Container,
  Header,
  InfoDialog,
  Ionicons,
  LoadingDialog,
  PasswordTextInputForm,
  Space,
  TextView,
} from '@/components';
import { colors, radius, roles, shadow, sizes, space } from '@/theme';

import { useConfirmationPasswordDeleteAccountScreen } from './useConfirmationPasswordDeleteAccountScreen';

const ID = 'account.deletePassword';
const BADGE = sizes[12];

/** The third deletion step: the owner's card and the password that confirms the deletion. */
export function ConfirmationPasswordDeleteAccountScreen() {
  const screen = useConfirmationPasswordDeleteAccountScreen();
  return (
    <Container testID={ID} safeAreaBottom>
      <Header testID={`${ID}.header`} title="Konfirmasi Password Akun" backAction={screen.goBack} />
      <Body padder bgColor="surface">
        <TextView preset="display">Konfirmasi Akun Pemilik</TextView>
        <Space size="2" />
        <TextView>Sebelum hapus akun dilakukan, kami memastikan akun berikut adalah milikmu.</TextView>
        <Space size="4" />
        <View testID={`${ID}.owner`} style={styles.card}>
          <View style={styles.badge}>
            <Ionicons name="person" size={sizes[6]} color={roles.textInverse} />
          </View>
          <Space size="3" />
          <View style={styles.owner}>
            <TextView testID={`${ID}.owner.name`} fontWeight="600">
              {screen.owner.name}
            </TextView>
            <TextView testID={`${ID}.owner.email`} preset="caption">
              {screen.owner.email}
            </TextView>
          </View>
        </View>
        <Space size="5" />
        <PasswordTextInputForm
          testID={`${ID}.password`}
          placeHolder="Masukan Password"
          value={screen.password.value}
          onChangeText={screen.password.onChangeText}
          errorText={screen.password.errorText}
          inputProps={{
            onBlur: screen.password.onBlur,
            returnKeyType: 'done',
            onSubmitEditing: () => {
              if (screen.canConfirm) screen.confirm();
            },
          }}
        />
        <Space size="6" />
        <Button
          testID={`${ID}.submit`}
          text="Lanjutkan"
          isDisabled={!screen.canConfirm}
          onPress={screen.confirm}
        />
      </Body>
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={screen.dialog.isOpen}
        status={screen.dialog.status}
        headerText={screen.dialog.title || undefined}
        textHtml={screen.dialog.text}
        onClose={screen.dialog.onClose}
        onSuccess={screen.dialog.onSuccess}
      />
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isLoading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space[3],
    borderRadius: radius.md,
    backgroundColor: roles.surface,
    ...shadow[2],
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.muted400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  owner: { flex: 1 },
});
