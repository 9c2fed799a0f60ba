/*
 * Feeds the button row and two dialogs of a booking from the Redux store, the clock and a set of
 * request hooks. bookingActions picks the keys, press ties each key to its road, and a road ends
 * in a navigation, a result dialog or the session dialog. Refund and reschedule take two steps:
 * openDisclaimer shows the notice together with its mode, and the dialog's onSuccess hands that
 * mode to checkValidity. The roads share the dialog states, and the longer ones hold isBusy while
 * they run.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { htmlText } from '@/components';
import { isDrawableTransaction } from '@/components/myBookings/useOpenBooking';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import {
  useAssessment,
  useCheckTransaction,
  useDisclaimer,
  useDownloadETicket,
  useGetFileRefund,
  useRefundDetail,
  useRefundValidation,
  useRescheduleValidation,
  useVaccineStatus,
  type RefundDetail,
  type ResponseResult,
} from '@/services';
import {
  assessmentAction,
  bookingAction,
  refundAction,
  rescheduleAction,
  reservationAction,
  useAppDispatch,
  useAppSelector,
  vaccineAction,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { lateNotice } from '@/utils/lateNotice';
import {
  buildSavePassenger,
  generateVaccineResponse,
  generateVaccineStatusVerification,
  type BookingStatus,
} from '@/utils/stringBuilder';
import { isFlagTrue } from '@/utils/stringBuilder/vaccineRules';
import { isRecord, recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import {
  BOOKING_ACTIONS,
  bookingActions,
  fillDisclaimer,
  isBelowMinimum,
  STATUS,
  type BookingActionKey,
  type DisclaimerKind,
} from './bookingActionRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/**
 * What confirming the action dialog leads to. "default" has no follow-up; the other two name both
 * the notice to show and the validity check to run after it.
 */
type Mode = 'default' | 'refund' | 'reschedule';

interface DialogState {
  isOpen: boolean;
  title: string;
  text: string;
}

const closed: DialogState = { isOpen: false, title: '', text: '' };
const oops = indonesia.oopsSomethingsWrong;

/**
 * The kind is used twice, to request the notice and to choose the placeholders filled into it, so
 * both have to speak of the same action.
 */
const DISCLAIMER: Record<Exclude<Mode, 'default'>, { kind: DisclaimerKind; title: string }> = {
  refund: { kind: 'disclaimer_refund', title: indonesia.refundInfo },
  reschedule: { kind: 'disclaimer_reschedule', title: 'Informasi Ubah Jadwal' },
};

/**
 * The actions of a booking: which buttons it shows now, and the roads they start (ticket or
 * refund detail, the e-ticket document, continuing to payment or verification, the refund and
 * reschedule notices with their validity checks).
 */
export function useButtonList(transactionStatus: BookingStatus) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const historyItem = useAppSelector((state) => state.booking.historyItem);
  const email = useAppSelector((state) => state.member.userData.email);
  const settings = useAppSelector((state) => state.init.initData?.config_param);

  const eTicket = useDownloadETicket();
  const check = useCheckTransaction();
  const assessment = useAssessment();
  const vaccine = useVaccineStatus();
  const refundDetail = useRefundDetail();
  const refundFile = useGetFileRefund();
  const disclaimer = useDisclaimer();
  const refundValidity = useRefundValidation();
  const rescheduleValidity = useRescheduleValidation();

  // Covers a road as a whole, including the gaps between its requests, when no hook reports
  // loading.
  const [isBusy, setBusy] = useState(false);
  const [actionDialog, setActionDialog] = useState<DialogState & { mode: Mode }>({
    ...closed,
    mode: 'default',
  });
  const [messageDialog, setMessageDialog] = useState<DialogState>(closed);

  // The mode is written on every opening. An error opened after a refund notice therefore falls
  // back to "default", and its OK does not start the refund check.
  const openAction = useCallback((title: string, text: string, mode: Mode = 'default') => {
    setActionDialog({ isOpen: true, title, text, mode });
  }, []);
  const openMessage = useCallback((title: string, text: string) => {
    setMessageDialog({ isOpen: true, title, text });
  }, []);
  const openSession = useCallback(() => openSessionDialog(dispatch), [dispatch]);

  // Both lists come from the server, so their shape is tested before the first element is taken.
  // Either value may be undefined, and the code below reads them with optional access.
  const booking = recordOf(Array.isArray(transaction?.bookinglist) ? transaction.bookinglist[0] : undefined);
  const listed = recordOf(Array.isArray(historyItem?.booking_data) ? historyItem.booking_data[0] : undefined);

  const downloadETicket = async () => {
    setBusy(true);
    try {
      const result = await eTicket.getETicket({
        transNumber: textOf(historyItem.trans_number),
        // The booking's own e-mail, which may not be the member's.
        email: textOf(historyItem.email),
      });
      if (result.code === 1) {
        // A success code without a document counts as a failure. The PDF travels inside the route
        // parameter as a base64 data URI, so no file is written here.
        if (typeof result.data === 'string' && result.data !== '') {
          navigation.navigate('InvoiceScreen', { uri: `data:application/pdf;base64,${result.data}` });
        } else openAction(indonesia.error, oops);
      } else if (isSessionCode(result.code)) openSession();
      else openAction(indonesia.error, textOf(result.message));
    } catch {
      openAction(indonesia.error, oops);
    } finally {
      setBusy(false);
    }
  };

  // Started without being awaited: the lists may arrive, or fail, after the verification screen
  // has opened.
  const loadReasons = (kind: 'vaccineReason' | 'testCovidReason', type: string) => {
    void assessment.getAssessment(type).then((result: ResponseResult) => {
      if (result.code === 1) {
        // A reply without a question list stores an empty one, replacing what an earlier booking
        // left in the store.
        const questions = Array.isArray(result.data?.question) ? result.data.question : [];
        dispatch(
          kind === 'vaccineReason'
            ? assessmentAction.setVaccineReason(questions)
            : assessmentAction.setTestCovidReason(questions),
        );
        return;
      }
      setBusy(false);
      const notice = { headerText: indonesia.error, contentText: textOf(result.message) };
      // Once the verification screen is on top, the failure is shown there, not under it.
      if (navigation.isFocused() || !lateNotice.show(notice))
        openAction(notice.headerText, notice.contentText);
    });
  };

  // Refills the store from the fresh transaction and then opens the verification screen. The
  // reason lists are only started here, while the vaccine statuses are awaited, so navigation
  // waits for the statuses but not for the lists.
  const reenterVerification = async (fresh: CheckTransaction) => {
    const switches = recordOf(fresh.config_param_pl);
    const types = recordOf(switches?.assessment_type);
    // One switch is enough: with either flag on, both reason lists are considered and the statuses
    // are requested.
    if (isFlagTrue(switches?.vaccine_covid_pl) || isFlagTrue(switches?.test_covid_pl)) {
      // Absent altogether, both lists are asked for with the empty type; a type the record lacks is not.
      if (!types || 'vaccine' in types) loadReasons('vaccineReason', textOf(types?.vaccine));
      if (!types || 'test' in types) loadReasons('testCovidReason', textOf(types?.test));
      // Promise.all keeps the replies in the order of the requests. If one rejects, nothing below
      // runs and the catch in continueTransaction reports it, so the screen does not open on
      // partial statuses.
      const replies = await Promise.all(
        generateVaccineStatusVerification(fresh).map((request) => vaccine.getVaccineStatus(request)),
      );
      dispatch(vaccineAction.setVaccineResponse(generateVaccineResponse(replies)));
    } else {
      // Overwrites the response of a booking opened before, which would otherwise still be in the
      // store.
      dispatch(vaccineAction.setVaccineResponse({}));
    }
    // The remaining seconds become a fixed moment: 90 received at 10:00:00 is stored as 10:01:30.
    // A value that is not a number counts as 0, which makes the limit the present moment.
    const seconds = typeof fresh.verification_time === 'number' ? fresh.verification_time : 0;
    dispatch(reservationAction.setVerificationTimeOut(dayjs().add(seconds, 'second').format()));
    dispatch(reservationAction.setPassengers(buildSavePassenger(fresh)));
    dispatch(bookingAction.setCheckTransaction(fresh));
    // Comes last because the route carries only where the traveller came from; the booking itself
    // is in the store by now.
    navigation.navigate('BookingVerificationScreen', { from: 'myBooking' });
  };

  // An unpaid booking goes straight to payment with the landing page already in the store. Any
  // other status asks the server again first, since verification works from the fresh record.
  const continueTransaction = async () => {
    setBusy(true);
    try {
      if (transactionStatus.id === STATUS.unpaid) {
        setBusy(false);
        const landingPage = textOf(transaction.landing_page);
        if (landingPage === '') openAction(indonesia.error, oops);
        else navigation.navigate('WebViewPaymentScreen', { landingPage });
        return;
      }
      const result = await check.doCheckTransaction({
        email,
        transactionNumber: textOf(transaction.trans_number),
      });
      // Two failures meet here. A refusal shows the server's own message; a success whose data
      // cannot be drawn has no useful message and gets the general one.
      if (result.code !== 1 || !isDrawableTransaction(result.data)) {
        setBusy(false);
        openAction(indonesia.error, result.code === 1 ? oops : textOf(result.message));
        return;
      }
      await reenterVerification(result.data);
    } catch {
      openAction(indonesia.error, oops);
    } finally {
      setBusy(false);
    }
  };

  const openRefundDetail = (record: RefundDetail, imgCustId: string, imgVehicleId: string) =>
    navigation.navigate('RefundDetailScreen', {
      refundSelected: record,
      checkTransactionData: transaction,
      imgCustId,
      imgVehicleId,
      from: indonesia.bookingDetail,
    });

  // Loads the refund record, then the ID card image, then a vehicle document if there is one, and
  // opens the detail screen at the end. A failed step shows its message and stops the road, so the
  // screen does not open with an image missing through an error.
  const refundDetailRoad = async () => {
    try {
      const result = await refundDetail.getRefundDetail({
        bookingCode: textOf(booking?.booking_code),
        email,
      });
      // With code 130 the record is shown at once with empty image ids: nothing is put in the
      // store and no file is requested.
      if (result.code === 130 && isRecord(result.data)) {
        openRefundDetail(result.data, '', '');
        return;
      }
      if (result.code !== 1 || !isRecord(result.data)) {
        openAction(indonesia.error, result.code === 1 ? oops : textOf(result.message));
        return;
      }
      const record = result.data;
      dispatch(refundAction.setRefundDetail({ data: record }));
      // Both file requests need these two codes, which come from the refund record and not from
      // the booking on screen.
      const codes = { bookingCode: textOf(record.booking_code), refundCode: textOf(record.refund_code) };
      const idCard = await refundFile.getRefundFile({ ...codes, type: 'ID card' });
      if (idCard.code !== 1) {
        openAction(indonesia.error, textOf(idCard.message));
        return;
      }
      dispatch(refundAction.setIDCardImage({ data: textOf(idCard.data) }));
      let vehicleImage = '';
      const vehicleFare = recordOf(recordOf(record.booking_data)?.vehicle as object | undefined) as
        { basic_fare?: unknown } | undefined;
      const fare = vehicleFare?.basic_fare;
      // Tells an absent fare from a zero one: undefined, null and an empty string skip the
      // document, while 0 still requests it. A plain truthiness test would drop the 0.
      if (fare !== undefined && fare !== null && fare !== '') {
        const document = await refundFile.getRefundFile({ ...codes, type: 'Driving License' });
        if (document.code !== 1) {
          openAction(indonesia.error, textOf(document.message));
          return;
        }
        vehicleImage = textOf(document.data);
        dispatch(refundAction.setDrivingLicenseImage({ data: vehicleImage }));
      }
      openRefundDetail(record, textOf(idCard.data), vehicleImage);
    } catch {
      openAction(indonesia.error, oops);
    }
  };

  // Shows the notice of the chosen action. Passing the mode to openAction is what makes OK go on
  // to checkValidity; the error opened for an empty notice passes none and so ends there.
  const openDisclaimer = async (mode: Exclude<Mode, 'default'>) => {
    const { kind, title } = DISCLAIMER[mode];
    const html = await disclaimer.getDisclaimer(kind);
    // The notice is what the traveller agrees to: without its text there is nothing to agree to.
    if (html.trim() === '') {
      openAction(indonesia.error, oops);
      return;
    }
    // Plain text with its paragraphs apart, as the server's markup lays them out.
    openAction(title, htmlText(fillDisclaimer(html, kind, settings)), mode);
  };

  // Second step, run after the notice is confirmed. The minimum is compared on the phone first, so
  // an amount of 49999 against 50000 gets the warning without a request; otherwise the server
  // decides. Results go to the message dialog, leaving the action dialog to the notice.
  const checkValidity = async (mode: Exclude<Mode, 'default'>) => {
    const isRefund = mode === 'refund';
    const minimum = isRefund ? settings?.minimum_limit_refund : settings?.minimum_limit_reschedule;
    // An amount or minimum that does not read as a number passes here and leaves the decision to
    // the server.
    if (isBelowMinimum(listed?.amount, minimum)) {
      openMessage(
        indonesia.warning,
        isRefund ? indonesia.lessThanMinimumRefund : indonesia.lessThanMinimumReschedule,
      );
      return;
    }
    setBusy(true);
    try {
      const request = { booking_code: textOf(listed?.booking_code), email, channel: 'mobile' as const };
      const result = isRefund
        ? await refundValidity.getRefundValidation(request)
        : await rescheduleValidity.getRescheduleValidation(request);
      // Cleared before the outcome is handled, so the overlay is not held while a screen or dialog
      // opens. The finally block covers a rejected request, and clearing twice changes nothing.
      setBusy(false);
      if (result.code === 1 && isRecord(result.data)) {
        if (isRefund) {
          navigation.navigate('RefundScreen', {
            refundValidation: result.data as never,
            checkTransactionData: transaction,
          });
        } else {
          // The two results travel differently: the refund screen gets its validation as a route
          // parameter, the reschedule screen gets none, so the store has to be filled before
          // navigating.
          dispatch(rescheduleAction.setRescheduleDetail({ data: result.data as never }));
          navigation.navigate('RescheduleScreen');
        }
      } else if (isSessionCode(result.code)) openSession();
      else openMessage(indonesia.error, result.code === 1 ? oops : textOf(result.message));
    } catch {
      openMessage(indonesia.error, oops);
    } finally {
      setBusy(false);
    }
  };

  // The Record type demands a handler for every key, so a new BookingActionKey does not compile
  // until it has a road. For a refunded booking the ticket button opens the refund detail instead
  // of the ticket.
  const press: Record<BookingActionKey, () => void> = {
    ticketDetail: () =>
      transactionStatus.id === STATUS.refunded
        ? void refundDetailRoad()
        : navigation.navigate('TicketDetailScreen'),
    eTicket: () => void downloadETicket(),
    continue: () => void continueTransaction(),
    refund: () => void openDisclaimer('refund'),
    reschedule: () => void openDisclaimer('reschedule'),
  };

  // The clock is read at each render, so a window that closes shows in the buttons with the next
  // render. The order bookingActions returns is kept.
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
    isLoading: key === 'ticketDetail' && refundDetail.isLoading,
  }));

  // isBusy alone would miss roads that never set it, such as the refund detail and the notice; the
  // hooks' own flags cover those.
  const isWorking =
    isBusy ||
    eTicket.isLoading ||
    check.isLoading ||
    assessment.isLoading ||
    vaccine.isLoading ||
    refundDetail.isLoading ||
    refundFile.isLoading ||
    disclaimer.isLoading ||
    refundValidity.isLoading ||
    rescheduleValidity.isLoading;

  const actionMode = actionDialog.mode;
  return {
    buttons,
    // A covered screen keeps its overlay to itself: the screen on top has its own.
    isLoading: isWorking && isFocused,
    actionDialog: {
      ...actionDialog,
      // Only isOpen changes. Title, text and mode stay, so the dialog keeps its content while it
      // hides, and onSuccess still finds the mode after closing.
      onClose: () => setActionDialog((dialog) => ({ ...dialog, isOpen: false })),
      onSuccess: () => {
        if (actionMode !== 'default') void checkValidity(actionMode);
      },
    },
    messageDialog: {
      ...messageDialog,
      onClose: () => setMessageDialog((dialog) => ({ ...dialog, isOpen: false })),
    },
  };
}
