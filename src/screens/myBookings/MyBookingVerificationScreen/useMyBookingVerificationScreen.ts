/*
 * Runs the confirm step for added passengers and gives the screen its values and handlers. A
 * refresh reads the transaction again, then loads the reason lists and status replies into the
 * store when either check is switched on. Confirming judges each new passenger against that stored
 * data, sends one add request when none is left unverified, and on success reads the transaction
 * again before leaving. The async steps read the store directly, so they work on current data and
 * not on the values of an earlier render. Refs guard against a double press and a second add.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { reasonListRequests, useReasonLists } from '@/components/booking/reasonLists';
import { storeVerificationDeadline } from '@/components/booking/verificationHandOver';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useAddManifestMyBooking, useCheckTransaction, useInit, useVaccineStatus } from '@/services';
import {
  bookingAction,
  reservationAction,
  useAppDispatch,
  useAppSelector,
  vaccineAction,
  type AppStore,
} from '@/store';
import type { PassengerFormRecord } from '@/types/passengerType';
import { useAfterDialog } from '@/utils/afterDialog';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import {
  generateVaccineResponse,
  generateVaccineStatus,
  getDepartDateTime,
  isFlagTrue,
  type VaccineStatusMap,
} from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { addManifestMyBookingRequest, judgePassenger, unverifiedNames } from './addedPassengerRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * An add reply with this code reloads the settings through getInit and then shows a dialog whose
 * OK leaves the screen.
 */
const SETTINGS_CHANGED = 176;

/**
 * 'refresh' stays on the screen and renews the checks; 'return' only stores the new transaction
 * and leaves.
 */
type CheckMode = 'refresh' | 'return';

/**
 * The last step of adding passengers to a paid booking: their checks, the consent and one add
 * request; once added, the transaction is read again and the ticket detail shows it.
 */
export function useMyBookingVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);

  const { doCheckTransaction, isLoading: isChecking } = useCheckTransaction();
  const { fetchReasonList, isLoading: isReasonLoading } = useReasonLists();
  const { getVaccineStatus, isLoading: isStatusLoading } = useVaccineStatus();
  const { addManifestMyBooking, isLoading: isAdding } = useAddManifestMyBooking();
  const { getInit, isLoading: isInitLoading } = useInit();

  const [dialog, setDialog] = useState({ isOpen: false, title: '', text: '' });
  const [isConsented, setConsented] = useState(false);
  // What the "OK" of the dialog now shown does: each showing sets its own, and "OK" uses it up.
  const returnMark = useRef<'back' | ''>('');
  const runAfterDialog = useAfterDialog();
  // Once the server has the passengers, "Konfirmasi" only reads the transaction again.
  const isAdded = useRef(false);
  // A ref and not state, because a second press can arrive before React renders again and must
  // already see the change.
  const isRunning = useRef(false);

  // Leaving out the mark resets it to '', so an ordinary message shown after a 'back' dialog
  // cannot inherit its way out.
  const showDialog = (title: string, text: string, mark: 'back' | '' = '') => {
    returnMark.current = mark;
    setDialog({ isOpen: true, title, text });
  };
  const showFailure = (text: string) => showDialog(indonesia.error, text);

  // Empties the new passengers and the vaccine data before leaving, so neither carries over into
  // the next attempt. It pops two screens, this one and the one beneath it.
  const backToMyBookingDetail = () => {
    dispatch(reservationAction.setNewPassenger([]));
    dispatch(vaccineAction.clearAllData());
    navigation.pop(2);
  };
  // The hardware back takes the same route as the header's, so the stored passengers are cleared
  // either way.
  useHardwareBack(() => {
    backToMyBookingDetail();
    return true;
  });

  /** The reason lists, one after the other; a refusal is told and the refresh goes on. */
  const refreshReasonLists = async (rules: Parameters<typeof reasonListRequests>[0]) => {
    for (const request of reasonListRequests(rules, 'present')) {
      const reply = await fetchReasonList(request);
      // An expired session is passed over without a message here. Any other refusal opens the
      // dialog, and a later one replaces the text of an earlier one.
      if (reply.code !== 1 && !isSessionCode(reply.code)) showFailure(failureMessage(reply));
    }
  };

  const handleCheckTransaction = async (mode: CheckMode) => {
    try {
      const current = store.getState().booking.checkTransaction;
      const reply = await doCheckTransaction({
        email: current.email,
        transactionNumber: current.trans_number,
      });
      if (reply.code !== 1) {
        showFailure(failureMessage(reply));
        return;
      }
      const record = reply.data;
      // A success code without an object is thrown into the catch below, so the stored transaction
      // stays as it was.
      if (!record || typeof record !== 'object')
        throw new TypeError('A transaction check without its record');
      dispatch(bookingAction.setCheckTransaction(record));
      // Leaving needs only the stored transaction, so the deadline, the reason lists and the
      // status checks are skipped.
      if (mode === 'return') {
        navigation.pop(2);
        return;
      }
      // Not the whole hand-over: the passengers here are the new ones, counted by the entry screen.
      storeVerificationDeadline(dispatch, Date.now(), record);
      const rules = record.config_param_pl;
      // Stays empty when both checks are off, and storing it then removes replies left from an
      // earlier refresh.
      let vaccineResponse: VaccineStatusMap = {};
      if (isFlagTrue(rules?.vaccine_covid_pl) || isFlagTrue(rules?.test_covid_pl)) {
        await refreshReasonLists(rules);
        // Read after the awaits above, so the status requests use the passengers and reasons as
        // they are now.
        const state = store.getState();
        const requests = generateVaccineStatus(
          record,
          state.reservation.reservationData.newPassenger as PassengerFormRecord[],
          state.vaccine.reasonData,
        );
        // The requests run side by side. If one rejects, control goes to the catch and the replies
        // already in the store are kept.
        const replies = await Promise.all(requests.map((request) => getVaccineStatus(request)));
        vaccineResponse = generateVaccineResponse(replies);
      }
      dispatch(bookingAction.setCheckTransaction(record));
      dispatch(vaccineAction.setVaccineResponse(vaccineResponse));
    } catch (error) {
      debugLog('added passengers check', error);
      showFailure(indonesia.oopsSomethingsWrong);
    }
  };

  const doAddManifestMyBooking = async () => {
    // No await lies between judging the passengers and this read, so the body is built from the
    // same data that was just judged.
    const state = store.getState();
    const body = addManifestMyBookingRequest({
      transaction: state.booking.checkTransaction,
      newPassenger: state.reservation.reservationData.newPassenger as PassengerFormRecord[],
      vaccineResponse: state.vaccine.vaccineResponse as VaccineStatusMap,
      reasonData: state.vaccine.reasonData,
    });
    const reply = await addManifestMyBooking(body);
    if (reply.code === 1) {
      // Set before the transaction is read again. If that read fails, the user stays here with a
      // message, and the next press repeats only the read instead of adding the passengers twice.
      isAdded.current = true;
      await handleCheckTransaction('return');
    } else if (reply.code === SETTINGS_CHANGED) {
      // Awaited before the dialog opens, so the reload has finished by the time OK can take the
      // user back.
      await getInit();
      showDialog(indonesia.error, failureMessage(reply), 'back');
    } else if (isSessionCode(reply.code)) {
      openSessionDialog(dispatch);
    } else {
      showFailure(failureMessage(reply));
    }
  };

  const handleVerification = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      if (isAdded.current) {
        await handleCheckTransaction('return');
        return;
      }
      const state = store.getState();
      const passengers = state.reservation.reservationData.newPassenger as PassengerFormRecord[];
      const verified = passengers.map(
        (passenger) =>
          judgePassenger(
            passenger,
            state.booking.checkTransaction,
            state.vaccine.vaccineResponse as VaccineStatusMap,
            state.vaccine.reasonData,
          ).verdict.isVerified,
      );
      // Positions in verified must match those in passengers, as names are picked by index. An
      // empty text means that no one is left to complete.
      const names = unverifiedNames(passengers, verified);
      if (names) {
        showFailure(`Mohon lengkapi data untuk penumpang ${names}`);
        return;
      }
      await doAddManifestMyBooking();
    } catch (error) {
      debugLog('added passengers verification', error);
      showFailure(indonesia.oopsSomethingsWrong);
    } finally {
      // Runs after the early returns and failures too; without it one incomplete passenger would
      // block every later press.
      isRunning.current = false;
    }
  };

  const booking = transaction.bookinglist?.[0];
  return {
    transNumber: transaction.trans_number,
    trip: {
      originName: textOf(booking?.origin),
      destinationName: textOf(booking?.destination),
      serviceTypeName: textOf(booking?.service_name),
      shipClassName: textOf(booking?.class_name),
      departDateTime: getDepartDateTime(
        textOf(booking?.depart_date),
        textOf(booking?.depart_time_start),
        textOf(booking?.depart_time_end),
      ),
    },
    // The wrapper drops the promise, which is fine because handleCheckTransaction catches its own
    // errors and shows them in the dialog.
    refresh: () => void handleCheckTransaction('refresh'),
    consent: { isChecked: isConsented, toggle: () => setConsented((checked) => !checked) },
    handleVerification: () => void handleVerification(),
    backToMyBookingDetail,
    dialog: {
      ...dialog,
      // Changes only isOpen, so the title and text remain in place while the dialog closes.
      onClose: () => setDialog((shown) => ({ ...shown, isOpen: false })),
      onSuccess: () => {
        // Taken and cleared first, so a second OK finds '' and cannot pop two more screens.
        const mark = returnMark.current;
        returnMark.current = '';
        if (mark === 'back') runAfterDialog(backToMyBookingDetail);
      },
    },
    isLoading: isChecking || isReasonLoading || isStatusLoading || isAdding || isInitLoading,
  };
}
