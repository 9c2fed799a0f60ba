import { StyleSheet, View } from 'react-native';

import { Body, Button, Container, Header, InfoDialog, PasswordTextInputForm, Space } from '@/components';
import { indonesia } from '@/constants/indonesia';

import { useChangePasswordScreen } from './useChangePasswordScreen';

const placeholder = (label: string) => `${indonesia.insert} ${label}`;

/** The new password a sign-in asked for. */
export function ChangePasswordScreen() {
  const screen = useChangePasswordScreen();
  return (
    <Container testID="account.changePassword" safeAreaBottom>
      <Header
        testID="account.changePassword.header"
        title={indonesia.changePassword}
        backAction={screen.goBack}
      />
      <Body bgColor="surface" padder>
        <View style={styles.fields}>
          <PasswordTextInputForm
            testID="account.changePassword.old"
            labelText={indonesia.oldPassword}
            placeHolder={placeholder(indonesia.oldPassword)}
            value={screen.oldPassword.value}
            onChangeText={screen.oldPassword.onChangeText}
            errorText={screen.oldPassword.errorText}
            inputProps={{
              returnKeyType: 'next',
              onBlur: screen.oldPassword.onBlur,
              onSubmitEditing: screen.focusNewPassword,
              submitBehavior: 'submit',
            }}
          />
          <Space size="4" />
          <PasswordTextInputForm
            testID="account.changePassword.new"
            labelText={indonesia.newPassword}
            placeHolder={placeholder(indonesia.newPassword)}
            value={screen.newPassword.value}
            onChangeText={screen.newPassword.onChangeText}
            errorText={screen.newPassword.errorText}
            setRef={screen.setNewPasswordRef}
            inputProps={{
              returnKeyType: 'next',
              onBlur: screen.newPassword.onBlur,
              onSubmitEditing: screen.focusConfirmation,
              submitBehavior: 'submit',
            }}
          />
          <Space size="4" />
          <PasswordTextInputForm
            testID="account.changePassword.confirmation"
            labelText={indonesia.passwordConfirmation}
            placeHolder={placeholder(indonesia.passwordConfirmation)}
            value={screen.confirmation.value}
            onChangeText={screen.confirmation.onChangeText}
            errorText={screen.confirmation.errorText}
            setRef={screen.setConfirmationRef}
            inputProps={{
              returnKeyType: 'done',
              onBlur: screen.confirmation.onBlur,
              onSubmitEditing: screen.submit,
            }}
          />
        </View>
        <Space size="6" />
        <Button
          testID="account.changePassword.submit"
          text={indonesia.save}
          isLoading={screen.isBusy}
          onPress={screen.submit}
        />
      </Body>
      <InfoDialog
        testID="account.changePassword.result"
        isOpen={screen.dialog.isOpen}
        status={screen.dialog.status}
        contentText={screen.dialog.contentText}
        onClose={screen.dialog.onClose}
        onSuccess={screen.dialog.onSuccess}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
});
