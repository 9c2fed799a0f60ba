import { useCallback } from 'react';

import {
  useCheckBooking,
  useCheckTransaction,
  useGetFileRefund,
  useGetProfile,
  useHistoryList,
  useInit,
  useRefundDetail,
} from '@/services';
import { useLatestCall } from '@/services/servicePattern';
import { useAppDispatch } from '@/store';

import { routeNotification, type RouterNavigation } from './notificationRouter';
import { pushNavigation } from './pushNavigation';

/**
 * `handleInitialNotification`: routes a pressed notification through the data services. A press
 * that comes while an earlier routing still loads takes over: the earlier one stops and does not
 * navigate.
 */
export function useNotificationRouter(navigation: RouterNavigation = pushNavigation) {
  const dispatch = useAppDispatch();
  const { getProfile } = useGetProfile();
  const { doCheckTransaction } = useCheckTransaction();
  const { getRefundDetail } = useRefundDetail();
  const { getRefundFile } = useGetFileRefund();
  const { doCheckBooking } = useCheckBooking();
  const { getInit } = useInit();
  const { getBookingHistoryList } = useHistoryList();
  const nextRouting = useLatestCall();

  return useCallback(
    (notification: unknown): Promise<void> =>
      routeNotification(notification, {
        services: {
          getProfile,
          doCheckTransaction,
          getRefundDetail,
          getRefundFile,
          doCheckBooking,
          getInit,
          getBookingHistoryList,
        },
        dispatch,
        navigation,
        isCurrent: nextRouting(),
      }),
    [
      dispatch,
      navigation,
      nextRouting,
      getProfile,
      doCheckTransaction,
      getRefundDetail,
      getRefundFile,
      doCheckBooking,
      getInit,
      getBookingHistoryList,
    ],
  );
}
