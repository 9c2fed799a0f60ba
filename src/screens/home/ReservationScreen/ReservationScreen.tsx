import { Image, StyleSheet, View } from 'react-native';

import { imgLogoLuvano } from '@/assets';
import { InfoDialog } from '@/components/dialog/InfoDialog';
import { LoadingDialog } from '@/components/dialog/LoadingDialog';
import { PopupBannerDialog } from '@/components/imageDialog/PopupBannerDialog';
import { Body } from '@/components/layout/Body';
import { Container } from '@/components/layout/Container';
import { Header } from '@/components/layout/Header';
import { Space } from '@/components/layout/Space';
import { BANNER_SLIDER_HEIGHT, BannerSlider } from '@/components/home/BannerSlider';
import { NewsSlider, PromoSlider } from '@/components/home/TopicSlider';
import { ReservationForm } from '@/components/search/form/ReservationForm';
import { BottomSheetLocation } from '@/components/search/location/BottomSheetLocation';
import { indonesia } from '@/constants/indonesia';
import { sizes, space } from '@/theme';
import { useAfterFirstFrame } from '@/utils/hooks/useAfterFirstFrame';

import { ChatButton } from './ChatButton';
import { HomeBell } from './HomeBell';
import { useReservationScreen } from './useReservationScreen';

/**
 * The home tab: the app bar with the bell, the banners, the trip search card and the news and
 * promotion rows, with the profile and location gates and the pop-up banner over them.
 *
 * Its first frame draws the app bar and the search card; the carousel (in the space kept for
 * it), the rows and the chat button follow once that frame is on the screen.
 */
export function ReservationScreen() {
  const home = useReservationScreen();
  const { profileDialog, popup, location } = home;
  const isLoginMode = profileDialog.mode === 'login';
  const showAround = useAfterFirstFrame();

  return (
    // Journeys wait for `home.ready`: the first focus has drawn what it loaded.
    <Container testID={home.isReady ? 'home.ready' : 'home.loading'}>
      <Header testID="home.header" bgColor="surface" statusBarColor="surface" RightComponent={HomeBell}>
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
          {home.isAppStore ? null : showAround ? (
            <BannerSlider testID="home.banner" onSettled={home.widgetSettled.banner} />
          ) : (
            <View style={styles.bannerSpace} />
          )}
          <Space size="2" />
          <ReservationForm testID="home.reservation" />
          {showAround && home.showPromo ? (
            <>
              <Space size="2" />
              <PromoSlider testID="home.promo" onSettled={home.widgetSettled.promo} />
            </>
          ) : null}
          {showAround && home.showNews ? (
            <>
              <Space size="2" />
              <NewsSlider testID="home.news" onSettled={home.widgetSettled.news} />
            </>
          ) : null}
          <Space size="2" />
        </View>
      </Body>

      <LoadingDialog testID="home.loadingDialog" isLoading={home.isBusy} />
      <InfoDialog
        testID="home.profileDialog"
        isOpen={profileDialog.isOpen}
        status={isLoginMode ? 'error' : 'warning'}
        contentText={isLoginMode ? profileDialog.text : indonesia.pleaseUpdateProfileData}
        positiveButtonText="OK"
        closeableBackdrop={isLoginMode}
        onClose={home.closeProfileDialog}
      />
      {home.isAppStore ? null : (
        <PopupBannerDialog
          testID="home.popup"
          isOpen={popup.isOpen}
          imageList={popup.bannerList}
          onClose={popup.close}
        />
      )}
      <BottomSheetLocation testID="home.location" {...location} />
      {showAround ? <ChatButton onPress={home.openChat} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  logo: { height: sizes[10], width: '100%' },
  content: { paddingHorizontal: space[4], paddingBottom: space['2.5'] },
  bannerSpace: { height: BANNER_SLIDER_HEIGHT },
});
