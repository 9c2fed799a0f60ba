import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOnFocus } from '@/components/layout/useOnFocus';
import { useLocationSheet } from '@/components/search/location/useLocationSheet';
import { config } from '@/config';
import type { AppParamList } from '@/navigation/routes';
import { sendEvent } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { useGetProfile } from '@/services/member/useGetProfile';
import { useGetCountNotif } from '@/services/notification/useGetCountNotif';
import { useRegisterNotif } from '@/services/notification/useRegisterNotif';
import { useLocation } from '@/services/rms/useLocation';
import { useUserException1 } from '@/services/rms/useUserException1';
import { useBanner } from '@/services/startup/useBanner';
import { useInit } from '@/services/startup/useInit';
import { useAppDispatch, useAppSelector } from '@/store';
import { customerServiceChatLink } from '@/utils/chatLink';
import { useActiveStateScreen } from '@/utils/hooks/useActiveStateScreen';
import { useLatest } from '@/utils/hooks/useLatest';
import { debugLog } from '@/utils/logger';

import { homeScreenView, profileStep, registerNotifRequest } from './homeRules';
import { openSessionDialog } from '@/store/session/sessionExpiry';
import { waitAfterDialog } from '@/utils/afterDialog';
import { failureMessage } from '@/utils/failureMessage';

/** "" none, "login" the account is no longer valid, "updateProfile" the profile is incomplete. */
export type ProfileDialogMode = '' | 'login' | 'updateProfile';

interface ProfileDialogState {
  isOpen: boolean;
  mode: ProfileDialogMode;
  text: string;
}

type HomeWidget = 'banner' | 'news' | 'promo';

/**
 * The home tab's housekeeping on every focus: settings reload, screen view, push token, unread
 * count and profile, then the profile gate, the location gate and the pop-up banner.
 */
export function useReservationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.member.userData);
  const pushToken = useAppSelector((state) => state.notification.token.fcm);
  const dataListener = useAppSelector((state) => state.notification.dataListener);
  const notificationSettings = useAppSelector((state) => state.init.initData.notification);

  const { getInit } = useInit();
  const { registerNotif } = useRegisterNotif();
  const { getCountNotif } = useGetCountNotif();
  const { getProfile } = useGetProfile();
  const { checkUserException1, isLoading: isExceptionLoading } = useUserException1();
  const { checkLocationActive } = useLocation();
  const { getBanner, bannerList, isLoading: isBannerLoading } = useBanner();

  const [profileDialog, setProfileDialog] = useState<ProfileDialogState>({
    isOpen: false,
    mode: '',
    text: '',
  });
  const [isPopupOpen, setPopupOpen] = useState(false);
  // Read when a sequence reaches its pop-up step, so a ref: a closing during the wait counts.
  const closedByUser = useRef(false);
  const [isFocusDone, setFocusDone] = useState(false);
  // The widgets around the search card whose first load has ended.
  const [settled, setSettled] = useState<Record<HomeWidget, boolean>>({
    banner: false,
    news: false,
    promo: false,
  });
  const widgetSettled = useMemo(() => {
    const mark = (widget: HomeWidget) => () =>
      setSettled((done) => (done[widget] ? done : { ...done, [widget]: true }));
    return { banner: mark('banner'), news: mark('news'), promo: mark('promo') };
  }, []);

  const isAppStore = config().isAppStore;

  const popupBanner = useCallback(async () => {
    if (isAppStore) return;
    const reply = await getBanner({ module: 'slider_popup', widthPercentage: 90 });
    if (reply.code === 1 && Array.isArray(reply.data) && reply.data.length > 0) setPopupOpen(true);
  }, [getBanner, isAppStore]);

  // A position from the sheet's retry: the pop-up banner, whether or not it was closed before.
  const location = useLocationSheet({
    onPosition: async () => {
      // The sheet leaves the screen before the pop-up banner is asked for.
      await waitAfterDialog();
      await popupBanner();
    },
  });

  // Each sequence reads the store as it stood when it began.
  const held = useLatest({ user, pushToken });

  const focusSequence = async () => {
    const { user: member, pushToken: token } = held.current;
    const platform = appInfo.platformName();
    void getInit();
    sendEvent('screen_view', () => homeScreenView(platform));

    const registration = registerNotifRequest(token, member.email, platform);
    if (registration) void registerNotif(registration);

    if (member.email) {
      void getCountNotif({ email: member.email });
      const profile = await getProfile({ email: member.email });
      switch (profileStep(profile.code ?? 999, member.updated_profile)) {
        case 'login':
          setProfileDialog({ isOpen: true, mode: 'login', text: failureMessage(profile) });
          return;
        case 'session':
          openSessionDialog(dispatch);
          return;
        case 'updateProfile':
          setProfileDialog((dialog) => ({ ...dialog, isOpen: true, mode: 'updateProfile' }));
          return;
        case 'stop':
          return;
        case 'exception': {
          setProfileDialog((dialog) => ({ ...dialog, isOpen: false, mode: '' }));
          const exception = await checkUserException1({ account_id: member.email });
          if (exception.code === 1) {
            if (!closedByUser.current) await popupBanner();
            return;
          }
        }
      }
    }

    const status = await checkLocationActive();
    if (!status.isActive) {
      location.showAccess(status);
      return;
    }
    if (!closedByUser.current) await popupBanner();
  };

  useOnFocus(() => {
    void focusSequence()
      .catch((error: unknown) => debugLog('home focus', error))
      .finally(() => setFocusDone(true));
  });

  // Back from the background with the tab in front: the settings only.
  useActiveStateScreen(() => {
    if (navigation.isFocused()) void getInit();
  });

  // A tapped notification opens its target over the tab: the pop-up goes, and may come back later.
  const [seenListener, setSeenListener] = useState(dataListener);
  if (dataListener !== seenListener) {
    setSeenListener(dataListener);
    if (dataListener.isPushNotif) setPopupOpen(false);
  }

  // The way on starts at the press, not once the dialog has gone.
  const closeProfileDialog = useCallback(() => {
    const mode = profileDialog.mode;
    setProfileDialog((dialog) => ({ ...dialog, isOpen: false }));
    if (mode === 'updateProfile') navigation.navigate('ProfileScreen');
    else if (mode === 'login') navigation.navigate('LoginScreen');
  }, [navigation, profileDialog.mode]);

  const closePopup = useCallback(() => {
    closedByUser.current = true;
    setPopupOpen(false);
  }, []);

  const openChat = useCallback(() => {
    void linking.openURL(customerServiceChatLink(config()));
  }, []);

  const showPromo = notificationSettings?.is_promo_active === '1';
  const showNews = notificationSettings?.is_news_active === '1';
  const isReady =
    isFocusDone &&
    (isAppStore || settled.banner) &&
    (!showPromo || settled.promo) &&
    (!showNews || settled.news);

  return {
    isReady,
    widgetSettled,
    isAppStore,
    showPromo,
    showNews,
    isBusy: isBannerLoading || isExceptionLoading,
    profileDialog,
    closeProfileDialog,
    popup: { isOpen: isPopupOpen && !profileDialog.isOpen, bannerList, close: closePopup },
    location: location.props,
    openChat,
  };
}
