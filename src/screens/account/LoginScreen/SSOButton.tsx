/*
 * Draws the provider buttons and the one result dialog they share. The useSSOButton hook decides
 * which buttons are shown, what a press does and what the dialog says, so this component holds no
 * state. A press goes to the hook, and its outcome comes back through the dialog props.
 */
import { StyleSheet, View } from 'react-native';

import { Button, FontAwesome, InfoDialog, type ButtonIconProps } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { space } from '@/theme';

import { useSSOButton } from './useSSOButton';

/**
 * Builds an icon component per provider. The three are created once at module level: made inside
 * SSOButton they would be new component types on each render, and React would remount the icons.
 */
const logo = (name: 'google' | 'facebook' | 'apple') =>
  function ProviderLogo({ color, size }: ButtonIconProps) {
    return <FontAwesome name={name} color={color} size={size} />;
  };
const GoogleLogo = logo('google');
const FacebookLogo = logo('facebook');
const AppleLogo = logo('apple');

/** Sign-in with Google, Facebook and (on iOS 13 and later) Apple. */
export function SSOButton() {
  // The status doubles as the dialog's header text, so changing its values changes what the user
  // reads.
  const { google, facebook, apple, dialog } = useSSOButton();
  return (
    <View testID="account.login.sso" style={styles.column}>
      {google.shown ? (
        <Button
          testID="account.login.sso.google"
          text={indonesia.loginGoogle}
          color="google"
          textTransform="none"
          LeftComponent={GoogleLogo}
          isLoading={google.busy}
          onPress={google.press}
        />
      ) : null}
      {facebook.shown ? (
        <Button
          testID="account.login.sso.facebook"
          text={indonesia.loginFacebook}
          color="facebook"
          textTransform="none"
          LeftComponent={FacebookLogo}
          onPress={facebook.press}
        />
      ) : null}
      {apple.shown ? (
        <Button
          testID="account.login.sso.apple"
          text="Masuk dengan Apple"
          color="black"
          textTransform="none"
          LeftComponent={AppleLogo}
          onPress={apple.press}
        />
      ) : null}
      <InfoDialog
        testID="account.login.sso.result"
        isOpen={dialog.isOpen}
        status={dialog.status}
        headerText={dialog.status}
        contentText={dialog.contentText}
        positiveButtonText={dialog.buttonText}
        onClose={dialog.onClose}
        onSuccess={dialog.onSuccess}
      />
    </View>
  );
}

/**
 * A button that is not shown renders null, so the gap leaves no hole in its place.
 */
const styles = StyleSheet.create({
  column: { gap: space[2] },
});
