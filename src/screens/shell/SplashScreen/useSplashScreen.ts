import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { indonesia } from '@/constants/indonesia';
import { NO_DATA } from '@/navigation/push/pushPayload';
import type { RootStackParamList } from '@/navigation/routes';
import { appExit } from '@/platform/appExit';
import { appInfo } from '@/platform/appInfo';
import { paymentReturn } from '@/platform/paymentReturn';
import { storePage } from '@/platform/storePage';
import { useCheckVersion, type VersionCheckResult } from '@/services/startup/useCheckVersion';
import { useInit } from '@/services/startup/useInit';
import { authAction, bookingAction, memberAction, useAppDispatch, useAppSelector } from '@/store';
import { checkTransactionType } from '@/types/checkTransactionType';
import type { UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';
import { failureMessage } from '@/utils/failureMessage';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';
import { isRecord } from '@/utils/isRecord';
import { lateNotice } from '@/utils/lateNotice';

import { returnOutcome, SIGNED_OUT_RETURN_TEXT } from './paymentReturnRule';
import { dialogAction, versionOutcome } from './versionGate';

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The splash's work: restore the saved session, then the start-up gate (version check, the
 * maintenance stop, the server settings) and the move to the main stack. A trigger that arrives
 * while a gate run is under way joins it, so one launch sends one version check and one "/init".
 */
export function useSplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SplashScreen'>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { getVersion, isMaintenanceMode, isLoading: isVersionLoading } = useCheckVersion();
  const { getInit, isLoading: isInitLoading } = useInit();
  const errorDialog = useDisclose();
  const [contentText, setContentText] = useState('');
  const [offersRetry, setOffersRetry] = useState(false);
  const { getInitialNotification, onBackgroundEvent } = useAppSelector(
    (state) => state.notification.dataListener,
  );

  const maintenance = useLatest(isMaintenanceMode);
  const running = useRef<Promise<void> | null>(null);
  // The latest session restore, which gives the restored member's e-mail ("" for nobody).
  const restoring = useRef<Promise<string>>(Promise.resolve(''));

  const showError = useCallback(
    (text: string, retry = false) => {
      setContentText(text);
      setOffersRetry(retry);
      errorDialog.onOpen();
    },
    [errorDialog],
  );

  const getSession = useCallback(async (): Promise<string> => {
    try {
      const token = await asyncStorage.getDataStorage<string>('token');
      const accessToken = await asyncStorage.getDataStorage<string>('accessToken');
      const refreshToken = await asyncStorage.getDataStorage<string>('refreshToken');
      const userData = await asyncStorage.getDataStorage<UserData>('userData');
      if (present(token)) dispatch(authAction.saveToken({ token: String(token) }));
      if (present(userData)) dispatch(memberAction.setUserData({ data: userData as UserData }));
      if (present(accessToken) && present(refreshToken)) {
        dispatch(
          authAction.saveMemberToken({
            accessToken: String(accessToken),
            refreshToken: String(refreshToken),
          }),
        );
      }
      const email: unknown = isRecord(userData) ? userData.email : '';
      return typeof email === 'string' ? email : '';
    } catch {
      showError(indonesia.oopsSomethingsWrong);
      return '';
    }
  }, [dispatch, showError]);

  const isSplashCurrent = useCallback(() => {
    // Only while this splash is still the root's current route: a notification target or an
    // earlier run may have taken its place.
    const state = navigation.getState();
    return state?.routes[state.index]?.key === route.key;
  }, [navigation, route.key]);

  const leaveForMain = useCallback(async () => {
    if (!isSplashCurrent()) return;
    // Back from the provider's page in a browser, at the return address: the payment screen ends
    // the payment this tab left for, as it does when its own page reaches that address, once the
    // restored session says that payment is the signed-in member's.
    const back = paymentReturn.returned();
    if (!back) {
      navigation.dispatch(StackActions.replace('MainNavigator'));
      return;
    }
    const outcome = returnOutcome(back, await restoring.current);
    if (!isSplashCurrent()) return;
    if (outcome.kind !== 'check') {
      paymentReturn.forget();
      navigation.dispatch(StackActions.replace('MainNavigator'));
      if (outcome.kind === 'signedOut') {
        lateNotice.show({ headerText: indonesia.information, contentText: SIGNED_OUT_RETURN_TEXT });
      }
      return;
    }
    // The kept value and the address stay until the check has answered: a reload checks again.
    dispatch(
      bookingAction.setCheckTransaction({
        ...checkTransactionType.initialState,
        email: outcome.payment.email,
        trans_number: outcome.payment.transNumber,
      }),
    );
    navigation.dispatch(
      StackActions.replace('MainNavigator', {
        screen: 'WebViewPaymentScreen',
        params: { landingPage: '', returned: true },
      }),
    );
  }, [dispatch, isSplashCurrent, navigation]);

  const checkVersionAndGetInit = useCallback(async () => {
    const wasInMaintenance = maintenance.current;
    const version: VersionCheckResult = await getVersion();
    const outcome = versionOutcome(version);
    if (outcome.kind === 'noReply') {
      showError(outcome.text, true);
      return;
    }
    if (outcome.kind === 'refused') {
      if (!wasInMaintenance) showError(outcome.text);
      return;
    }
    if (outcome.kind === 'maintenance') return;

    const init = await getInit();
    // The app cannot start without the server's settings: a success without them is a failure here.
    if (init.code !== 1 || !isRecord(init.data)) {
      showError(failureMessage(init));
      return;
    }
    await leaveForMain();
  }, [getInit, getVersion, leaveForMain, maintenance, showError]);

  const runGate = useCallback(() => {
    running.current ??= checkVersionAndGetInit().finally(() => {
      running.current = null;
    });
    return running.current;
  }, [checkVersionAndGetInit]);

  const latestRunGate = useLatest(runGate);
  const latestGetSession = useLatest(getSession);

  // On showing and on every change of focus: the restore and the gate side by side.
  useEffect(() => {
    restoring.current = latestGetSession.current();
    latestRunGate.current();
  }, [isFocused, latestGetSession, latestRunGate]);

  // "no-data": no notification waits to be routed, so the gate may run.
  useEffect(() => {
    if (getInitialNotification === NO_DATA || onBackgroundEvent === NO_DATA) latestRunGate.current();
  }, [getInitialNotification, onBackgroundEvent, latestRunGate]);

  const handleDialogClose = useCallback(() => {
    const action = dialogAction(contentText, appExit.canExit(), offersRetry);
    if (action === 'openStorePage') storePage.open();
    else if (action === 'exit') appExit.exit();
    else runGate();
  }, [contentText, offersRetry, runGate]);

  return {
    versionName: appInfo.versionName(),
    isMaintenanceMode,
    isLoading: (isVersionLoading || isInitLoading) && isFocused,
    errorDialog: {
      isOpen: errorDialog.isOpen,
      contentText,
      buttonText: offersRetry ? 'Coba Lagi' : 'Ok',
      onClose: errorDialog.onClose,
      onSuccess: handleDialogClose,
    },
  };
}
