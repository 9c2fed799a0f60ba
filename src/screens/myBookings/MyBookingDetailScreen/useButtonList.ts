import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';

import type { AppParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import type { BookingStatus } from '@/utils/stringBuilder';
import { recordOf } from '@/utils/stringBuilder/serverValue';

import { BOOKING_ACTIONS, bookingActions, STATUS, type BookingActionKey } from './bookingActionRules';
import { useButtonDialogs } from './useButtonDialogs';
import { useContinueRoad } from './useContinueRoad';
import { useETicketRoad } from './useETicketRoad';
import { useNoticeRoads } from './useNoticeRoads';
import { useRefundDetailRoad } from './useRefundDetailRoad';

/**
 * The actions of a booking: which buttons it shows now and which road each starts (ticket or
 * refund detail, the e-ticket document, continuing to payment or verification, the refund and
 * reschedule notices with their validity checks), with the busy overlay and the two dialogs.
 */
export function useButtonList(transactionStatus: BookingStatus) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const isFocused = useIsFocused();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const settings = useAppSelector((state) => state.init.initData?.config_param);

  const dialogs = useButtonDialogs();
  const refundDetail = useRefundDetailRoad(dialogs.reports);
  const eTicket = useETicketRoad(dialogs.reports);
  const continuing = useContinueRoad(transactionStatus, dialogs.reports);
  const notices = useNoticeRoads(dialogs.reports);

  const press: Record<BookingActionKey, () => void> = {
    ticketDetail: () =>
      transactionStatus.id === STATUS.refunded
        ? void refundDetail.refundDetailRoad()
        : navigation.navigate('TicketDetailScreen'),
    eTicket: () => void eTicket.downloadETicket(),
    continue: () => void continuing.continueTransaction(),
    refund: () => void notices.openNotice('refund'),
    reschedule: () => void notices.openNotice('reschedule'),
  };

  const booking = recordOf(Array.isArray(transaction?.bookinglist) ? transaction.bookinglist[0] : undefined);
  const buttons = bookingActions({
    statusId: transactionStatus.id,
    departDate: booking?.depart_date,
    departTimeStart: booking?.depart_time_start,
    minRefund: settings?.min_refund,
    minReschedule: settings?.min_reschedule,
    now: dayjs(),
  }).map((key) => ({
    key,
    ...BOOKING_ACTIONS[key],
    onPress: press[key],
    isLoading: key === 'ticketDetail' && refundDetail.isAsking,
  }));

  const isWorking = refundDetail.isLoading || eTicket.isLoading || continuing.isLoading || notices.isLoading;
  const actionMode = dialogs.actionDialog.mode;
  return {
    buttons,
    // A covered screen keeps its overlay to itself: the screen on top has its own.
    isLoading: isWorking && isFocused,
    actionDialog: {
      ...dialogs.actionDialog,
      onClose: dialogs.closeAction,
      onSuccess: () => {
        if (actionMode !== 'default') void notices.checkValidity(actionMode);
      },
    },
    messageDialog: { ...dialogs.messageDialog, onClose: dialogs.closeMessage },
  };
}
