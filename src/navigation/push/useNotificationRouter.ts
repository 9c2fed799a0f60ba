import { useCallback } from 'react';

import { useCheckBooking } from '@/services/booking/useCheckBooking';
import { useCheckTransaction } from '@/services/booking/useCheckTransaction';
import { useHistoryList } from '@/services/booking/useHistoryList';
import { useGetProfile } from '@/services/member/useGetProfile';
import { useGetFileRefund } from '@/services/refund/useGetFileRefund';
import { useRefundDetail } from '@/services/refund/useRefundDetail';
import { useInit } from '@/services/startup/useInit';
import { useLatestCall } from '@/services/servicePattern';
import { useAppDispatch } from '@/store';

import { loadScreenCode } from '../screenCode';
import type { RouterNavigation } from './notificationRouter';
import { pushNavigation } from './pushNavigation';

/**
 * `handleInitialNotification`: routes a pressed notification through the data services. A press
 * that comes while an earlier routing still loads takes over: the earlier one stops and does not
 * navigate. The routing's code comes with the screens it opens (`lazyScreens.ts`).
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
    async (notification: unknown): Promise<void> => {
      // Taken at the press, before the code has loaded: a later press still takes over.
      const isCurrent = nextRouting();
      const routeNotification = (await loadScreenCode()).pushRouting();
      return routeNotification(notification, {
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
        isCurrent,
      });
    },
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
