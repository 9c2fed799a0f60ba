import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { freshBookingStatus } from '@/components/myBookings/bookingTexts';
import { CLEARED_LISTENER } from '@/navigation/push/pushPayload';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';

import { EXPIRED_STATUS } from './bookingDetailRules';

/**
 * The booking detail: the two records its opener stored, the display status (decided once, from
 * the transaction checked just before), the end of the remaining time, and the way back.
 */
export function useMyBookingDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const historyItem = useAppSelector((state) => state.booking.historyItem);
  const isPushNotif = useAppSelector((state) => state.notification.dataListener?.isPushNotif === true);

  const [transactionStatus, setTransactionStatus] = useState(() =>
    freshBookingStatus(transaction, historyItem),
  );

  // Time that runs out while another screen covers this one changes the status once it is back.
  const expiredUnseen = useRef(false);
  const onTimeUp = useCallback(() => {
    if (navigation.isFocused()) setTransactionStatus(EXPIRED_STATUS);
    else expiredUnseen.current = true;
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      if (!expiredUnseen.current) return;
      expiredUnseen.current = false;
      setTransactionStatus(EXPIRED_STATUS);
    }, []),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (isPushNotif) dispatch(notificationAction.setDataListener(CLEARED_LISTENER));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  }, [dispatch, isPushNotif, navigation]);

  useHardwareBack(() => {
    goBack();
    return true;
  });

  return { transaction, historyItem, transactionStatus, onTimeUp, goBack };
}
