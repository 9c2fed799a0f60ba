/*
 * Holds the state and the exits of the payment step. The transaction comes from the store and is
 * turned into rows and notices by the payment rules on each render, while the notice texts are
 * fetched once. One sheet serves two questions, leaving early and time run out. The two exits,
 * `continueCancel` and `paymentConfirmation`, share the `leaving` ref, so whichever runs first
 * shuts out the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { indonesia } from '@/constants/indonesia';
import { CLEARED_LISTENER } from '@/navigation/push/pushPayload';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useDisclaimer } from '@/services';
import {
  bookingAction,
  notificationAction,
  reservationAction,
  scheduleAction,
  useAppDispatch,
  useAppSelector,
  vaccineAction,
} from '@/store';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';

import { amountOf, costRows, fareRows, refundNotice } from './paymentRules';
import { waitAfterDialog } from '@/utils/afterDialog';

/**
 * These names are also the keys read from `disclaimerInfoBatch` at the end of the hook, so a
 * change here needs the same change there.
 */
const DISCLAIMERS = ['disclaimer_refund', 'disclaimer_confirm_payment', 'confirmation_order_alert'];

interface LeaveSheet {
  isOpen: boolean;
  headerText: string;
  contentText: string;
  /**
   * False leaves the traveller only the positive button; `backToHome` reads it to tell the time-up
   * sheet from the ordinary one.
   */
  isCancelable: boolean;
}

const closedSheet: LeaveSheet = { isOpen: false, headerText: '', contentText: '', isCancelable: false };
const backSheet: LeaveSheet = {
  isOpen: true,
  headerText: indonesia.backToHome,
  contentText: indonesia.areYouSure,
  isCancelable: true,
};
const timeUpSheet: LeaveSheet = {
  isOpen: true,
  headerText: indonesia.verificationTimeoutHeader,
  contentText: indonesia.verificationTimeoutText,
  isCancelable: false,
};

/** Step 3 of the booking road: the verified transaction, its price and the way to the provider's page. */
export function usePaymentConfirmationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const trx = useAppSelector((state) => state.booking.checkTransaction);
  const configParam = useAppSelector((state) => state.init.initData.config_param);
  const isPushNotif = useLatest(useAppSelector((state) => state.notification.dataListener.isPushNotif));
  const { getDisclaimerBatch, disclaimerInfoBatch, isLoading: isDisclaimerLoading } = useDisclaimer();
  const detail = useDisclose();
  const [sheet, setSheet] = useState<LeaveSheet>(closedSheet);
  // Fixed at the first drawing: a later `timeout` in the store does not move it.
  const [deadline] = useState(() => new Date(Date.now() + amountOf(trx.timeout) * 1000));
  // Set by the first exit and not reset. A ref changes at once, so a second press before the next
  // render is already turned away.
  const leaving = useRef(false);

  useEffect(() => {
    // The promise is not awaited; the texts arrive through `disclaimerInfoBatch`, and until then
    // the notices are empty strings.
    void getDisclaimerBatch(DISCLAIMERS);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes `isOpen` alone, so the heading and text do not go blank at the moment the sheet
  // closes.
  const closeSheet = useCallback(() => setSheet((now) => ({ ...now, isOpen: false })), []);

  const backToHome = useCallback(() => {
    // Once the time is up, "Ya" is the only way on.
    setSheet((now) => (now.isOpen && !now.isCancelable ? now : backSheet));
    return true;
  }, []);

  // An open detail modal takes the back press first; only the next press reaches the question
  // about leaving.
  useHardwareBack(() => {
    if (detail.isOpen) {
      detail.onClose();
      return true;
    }
    return backToHome();
  });

  const finishedCountDown = useCallback(() => {
    // The timer can run out while another screen is in front, and the sheet must not open from
    // behind it.
    if (!navigation.isFocused()) return;
    detail.onClose();
    setSheet(timeUpSheet);
  }, [detail, navigation]);

  // Leaves for the main screen. The sheet is closed and waited for before the navigation, and the
  // store is emptied after it, because this screen still draws from the transaction until it is
  // replaced.
  const continueCancel = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    closeSheet();
    await waitAfterDialog();
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    dispatch(reservationAction.clearReservationData());
    dispatch(scheduleAction.clearFareData());
    dispatch(vaccineAction.clearAllData());
    dispatch(bookingAction.clearCheckTransaction());
    dispatch(bookingAction.clearCheckBooking());
    if (isPushNotif.current === true) {
      dispatch(notificationAction.setDataListener(CLEARED_LISTENER));
    }
    // A back press during the wait can have opened the sheet again.
    closeSheet();
  }, [closeSheet, dispatch, isPushNotif, navigation]);

  const paymentConfirmation = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // The reset leaves the payment page as the only route, so going back cannot return here.
    // Unlike `continueCancel`, this exit keeps the transaction in the store.
    navigation.reset({
      index: 0,
      routes: [{ name: 'WebViewPaymentScreen', params: { landingPage: trx.landing_page } }],
    });
    closeSheet();
  }, [closeSheet, navigation, trx.landing_page]);

  // Only the first entry is used, as in the payment rules; a missing or empty list gives
  // undefined.
  const booking = Array.isArray(trx.bookinglist) ? trx.bookinglist[0] : undefined;
  return {
    transNumber: trx.trans_number,
    totalAmount: trx.total_amount,
    booking,
    deadline,
    fareRows: fareRows(trx),
    costRows: costRows(trx),
    refundText: refundNotice(disclaimerInfoBatch?.disclaimer_refund, configParam),
    orderAlert: disclaimerInfoBatch?.confirmation_order_alert ?? '',
    paymentNote: disclaimerInfoBatch?.disclaimer_confirm_payment ?? '',
    isDisclaimerLoading,
    detail,
    sheet,
    closeSheet,
    backToHome,
    finishedCountDown,
    continueCancel,
    paymentConfirmation,
  };
}
