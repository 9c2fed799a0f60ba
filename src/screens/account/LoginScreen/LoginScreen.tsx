/*
 * Lays out the sign-in page: a header whose back action leaves it, the logo, an optional social
 * block and the form. It keeps no sign-in state itself; SSOButton runs its own hook and result
 * dialog, apart from LoginForm. The one choice made here is whether the social block appears, and
 * the "or" divider belongs to that block, so without it the form follows the logo directly.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { imgLogoLuvano } from '@/assets';
import { Body, Container, Header, Space, TextView } from '@/components';
import { config } from '@/config';
import { indonesia } from '@/constants/indonesia';
import { isSocialSignInOffered } from '@/services';
import { roles, sizes, space } from '@/theme';

import { LoginForm } from './LoginForm';
import { SSOButton } from './SSOButton';

/** Where a guest becomes a member: the social buttons (unless the store build hides them) and the form. */
export function LoginScreen() {
  const navigation = useNavigation();
  // The store build leaves social sign-in out, and so does a platform where no provider runs.
  const showsSocial = !config().isAppStore && isSocialSignInOffered();
  // While showsSocial is false SSOButton is not mounted at all, so its hook does not run and the
  // Google kit is not configured from this screen.
  return (
    <Container testID="account.login">
      <Header
        testID="account.login.header"
        title={indonesia.account}
        backAction={() => navigation.goBack()}
      />
      <Body bgColor="surface" padder>
        <Image
          source={imgLogoLuvano}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Space size="4" />
        {showsSocial ? (
          <View testID="account.login.social">
            <SSOButton />
            <Space size="4" />
            <View testID="account.login.or" style={styles.divider}>
              <View style={styles.line} />
              <TextView preset="caption" color="textMuted">
                {indonesia.or}
              </TextView>
              <View style={styles.line} />
            </View>
            <Space size="4" />
          </View>
        ) : null}
        <LoginForm />
      </Body>
    </Container>
  );
}

/**
 * The two rules have a fixed width and do not stretch, so the divider stays a short centred group
 * around its text.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: '60%', height: sizes[24] },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[2] },
  line: { width: space[10], height: 1, backgroundColor: roles.divider },
});
