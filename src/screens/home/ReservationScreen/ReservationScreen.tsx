import { Image, StyleSheet, View } from 'react-native';

import { imgLogoLuvano } from '@/assets';
import { Body, Container, Header, Space } from '@/components';
import { ReservationForm } from '@/components/search';
import { sizes, space } from '@/theme';

/** The home tab: the app bar with the product logo and the trip search card. */
export function ReservationScreen() {
  return (
    <Container testID="home.ready">
      <Header testID="home.header" bgColor="surface" statusBarColor="surface">
        <Image
          testID="home.header.logo"
          source={imgLogoLuvano}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.logo}
        />
      </Header>
      <Body testID="home.body">
        <View style={styles.content}>
          <Space size="2" />
          <ReservationForm testID="home.reservation" />
          <Space size="2" />
        </View>
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  logo: { height: sizes[10], width: '100%' },
  content: { paddingHorizontal: space[4], paddingBottom: space['2.5'] },
});
