/*
 * Gathers everything the verification screen needs: booking data from the store, the state of its
 * overlays, the expiry flag and the back button. Server work is left to useVerificationActions,
 * which reports back through callbacks that open or close the dialogs held here. The user's answer
 * to a dialog then starts the next action, such as a cancellation or a fresh transaction check. An
 * expired countdown opens the leave sheet at once, or on the next focus if another screen is in
 * front.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useAppSelector } from '@/store';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';
import { getDepartDateTime } from '@/utils/stringBuilder';

import { useVerificationActions, type VerificationReports } from './useVerificationActions';
import type { VerificationFrom } from './verificationRules';

interface LeaveSheet {
  /**
   * Also read by the actions through leaveSheetTitle, so it tells them which sheet is showing as
   * well as heading it.
   */
  title: string;
  text: string;
  /**
   * True for the question about going home, false for the expiry notice.
   */
  isCancelable: boolean;
  isOpen: boolean;
}

/**
 * Shape shared by the result and payment type dialogs, which are kept in separate states and can
 * change independently.
 */
interface ShownDialog {
  title: string;
  text: string;
  isOpen: boolean;
}

const closedSheet: LeaveSheet = { title: '', text: '', isCancelable: false, isOpen: false };
const closedDialog: ShownDialog = { title: '', text: '', isOpen: false };

const backToHomeSheet: LeaveSheet = {
  title: indonesia.backToHome,
  text: indonesia.areYouSure,
  isCancelable: true,
  isOpen: true,
};
const expirySheet: LeaveSheet = {
  title: indonesia.verificationTimeoutHeader,
  text: indonesia.verificationTimeoutText,
  isCancelable: false,
  isOpen: true,
};

/** The verification screen: what it shows from the store, its dialogs, its deadline and its back button. */
export function useBookingVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'BookingVerificationScreen'>>();
  // Any value other than 'myBooking', including missing route parameters, counts as
  // 'inputPassenger'.
  const from: VerificationFrom = route.params?.from === 'myBooking' ? 'myBooking' : 'inputPassenger';
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const verificationTimeOut = useAppSelector(
    (state) => state.reservation.reservationData.verificationTimeOut,
  );
  const timeZone = useAppSelector((state) => state.schedule.fare?.port_data?.time_zone) ?? '';

  const [leaveSheet, setLeaveSheet] = useState<LeaveSheet>(closedSheet);
  const [result, setResult] = useState<ShownDialog>(closedDialog);
  const [paymentType, setPaymentType] = useState<ShownDialog>(closedDialog);
  const [isAgreed, setAgreed] = useState(false);
  const addDialog = useDisclose();
  // Set with the code-107 warning only; every other showing drops it.
  const cancelMark = useRef(false);
  // Held in a ref so that the actions read the title current at the time of the call, not the one
  // from the render that created the callbacks.
  const leaveTitle = useLatest(leaveSheet.title);

  // Memoized so that changing a dialog does not hand the actions a new reports object on every
  // render.
  const reports = useMemo<VerificationReports>(
    () => ({
      // The mark defaults to false: a marked warning followed by a plain message leaves it false,
      // so confirming that message cancels nothing.
      showResult: (title, text, mark = false) => {
        cancelMark.current = mark;
        setResult({ title, text, isOpen: true });
      },
      showPaymentType: (title, text) => setPaymentType({ title, text, isOpen: true }),
      closeLeaveSheet: () => setLeaveSheet((sheet) => ({ ...sheet, isOpen: false })),
      leaveSheetTitle: () => leaveTitle.current,
    }),
    [leaveTitle],
  );
  const actions = useVerificationActions(from, reports);
  const { handleCheckTransaction, cancelBooking } = actions;

  // The countdown keeps the deadline it was first shown with; so does the check on return.
  const isExpired = useRef(false);
  // Replaces the whole sheet, so an open question about going home turns into the expiry notice.
  const openExpiry = useCallback(() => setLeaveSheet(expirySheet), []);
  const handleExpiredPayment = useCallback(() => {
    isExpired.current = true;
    // Over this screen the passenger editor has a countdown and an expiry of its own.
    if (navigation.isFocused()) openExpiry();
  }, [navigation, openExpiry]);
  // A deadline that passed while the editor lay on top is shown once this screen is back in front.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The flag is not cleared here, so once the deadline has passed, every return to this
        // screen shows the sheet again.
        if (isExpired.current) openExpiry();
      }),
    [navigation, openExpiry],
  );

  // Includes the busy state, so a back press during a running action does not open the leave
  // sheet.
  const anyOverlayOpen =
    leaveSheet.isOpen || result.isOpen || paymentType.isOpen || addDialog.isOpen || actions.isBusy;
  const backToHome = useCallback(() => setLeaveSheet(backToHomeSheet), []);
  useHardwareBack(() => {
    // An open dialog or sheet takes the press itself.
    if (!anyOverlayOpen) backToHome();
    // Returned in both cases, following React Native's convention that true means the press was
    // handled and default back navigation should not run.
    return true;
  });

  // Trip details come from the first booking in the list; without one, the texts below fall back
  // to empty strings.
  const booking = transaction.bookinglist?.[0];
  const departDateTime = getDepartDateTime(
    booking?.depart_date ?? '',
    booking?.depart_time_start ?? '',
    booking?.depart_time_end ?? '',
    timeZone,
  );

  return {
    from,
    transNumber: transaction.trans_number,
    verificationTimeOut,
    trip: {
      originName: booking?.origin ?? '',
      destinationName: booking?.destination ?? '',
      serviceTypeName: booking?.service_name ?? '',
      shipClassName: booking?.class_name ?? '',
      departDateTime,
    },
    actions,
    isBusy: actions.isBusy,
    refresh: () => void handleCheckTransaction('refreshPage'),
    handleExpiredPayment,
    backToHome,
    addDialog,
    agreement: { isChecked: isAgreed, toggle: () => setAgreed((checked) => !checked) },
    leaveSheet: {
      ...leaveSheet,
      // Only the flag changes, so the title and text stay in place after closing and
      // leaveSheetTitle still returns the last title.
      onClose: () => setLeaveSheet((sheet) => ({ ...sheet, isOpen: false })),
      onYes: () => void actions.handlePositiveButtonCancelBooking(),
    },
    result: {
      ...result,
      onClose: () => setResult((shown) => ({ ...shown, isOpen: false })),
      onSuccess: () => {
        // Copied and cleared before cancelling, so a second press on the same dialog finds false
        // and does not start another cancellation.
        const mark = cancelMark.current;
        cancelMark.current = false;
        if (mark) void cancelBooking();
      },
    },
    paymentType: {
      ...paymentType,
      onClose: () => setPaymentType((shown) => ({ ...shown, isOpen: false })),
      // Confirming this dialog runs the same transaction check as pulling to refresh.
      onSuccess: () => void handleCheckTransaction('refreshPage'),
    },
  };
}
