import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CLEARED_LISTENER } from '@/navigation/push/pushPayload';
import type { AppParamList, MainStackParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';

/** The refund detail's back rule and its way into the correction. */
export function useRefundDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'RefundDetailScreen'>>();
  const dispatch = useAppDispatch();
  const isPushNotif = useAppSelector((state) => state.notification.dataListener.isPushNotif);

  const back = () => {
    if (isPushNotif !== true && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (isPushNotif === true) {
      // Opened by a notification tap: end that display, then land on the main screen.
      dispatch(notificationAction.setDataListener(CLEARED_LISTENER));
    }
    // Also the way out when nothing lies beneath this screen.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  };

  useHardwareBack(() => {
    back();
    return true;
  });

  const correct = () =>
    navigation.navigate('RefundScreen', {
      refundDetail: params.refundSelected,
      checkTransactionData: params.checkTransactionData,
    });

  return {
    refundSelected: params.refundSelected,
    checkTransactionData: params.checkTransactionData,
    imgCustId: typeof params.imgCustId === 'string' ? params.imgCustId : '',
    imgVehicleId: typeof params.imgVehicleId === 'string' ? params.imgVehicleId : '',
    back,
    correct,
  };
}
