/*
 * Runs the search for another class, day or slot and then the booking of it. A search merges the
 * draft into the stored trip, validates it, passes the location checks, asks for the fare and
 * opens the fare sheet when places are free. Continuing from the sheet books the order, keeps the
 * transaction number in a ref and checks that transaction. A cancelled transaction leads back to a
 * new booking, so the booking and checking functions call each other.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useBookingSteps } from '@/components/booking/useBookingSteps';
import { useLocationSheet } from '@/components/search';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useFare, useLocationChecks } from '@/services';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import type { Fare } from '@/types/fareType';
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';
import { wholeAmount } from '@/utils/compare';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import { isRecord, recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { chosenTrip, fareQuery, QUOTA_GONE, searchErrors } from './changeScheduleRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Counts the free places of a fare reply by reading available_quota inside its quota record. The
 * argument is unknown because the reply comes from the server and its shape is not assured by the
 * types.
 */
const freeQuota = (fare: unknown): number => {
  const quota = recordOf(recordOf(fare as Record<string, unknown> | null)?.quota as Record<string, unknown>);
  // Optional chaining hands undefined to wholeAmount when there is no quota record, where a plain
  // property read would throw.
  return wholeAmount(quota?.available_quota);
};

/**
 * Another class, day or slot for a booking whose slot was taken: the location-risk checks, the
 * fare of the new choice, and the booking of it with the passengers typed before.
 */
export function useChangeScheduleScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params: orderValues } = useRoute<RouteProp<AppParamList, 'ChangeScheduleScreen'>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Subscribed for display only; search reads the store again at the moment of the press.
  const reservation = useAppSelector((state) => state.reservation.reservationData);
  const steps = useBookingSteps();
  const { getFare, isLoading: isFareLoading } = useFare();
  const checks = useLocationChecks();
  // A position closes the sheet; the traveller then presses "Cari Jadwal" again.
  const locationSheet = useLocationSheet();

  // The stored trip only seeds the draft. Later changes in the store do not overwrite what the
  // traveller has typed.
  const [values, setValues] = useState<ReservationData>(reservation);
  const [errors, setErrors] = useState<ReservationError>(reservationType.initialError);
  // Trip and fare are kept as a pair, so the sheet shows the very trip its fare was asked for,
  // even if the draft changes afterwards.
  const [fareSheet, setFareSheet] = useState<{ trip: ReservationData; fare: Fare } | null>(null);
  const [errorDialog, setErrorDialog] = useState({ isOpen: false, contentText: '' });
  const [isSearching, setSearching] = useState(false);
  const [isBooking, setBooking] = useState(false);
  // The transaction booked here: a later "Lanjutkan" checks it again instead of booking twice.
  const bookedNumber = useRef('');

  const showError = useCallback((contentText: string) => setErrorDialog({ isOpen: true, contentText }), []);

  const fetchGetFare = async (trip: ReservationData) => {
    // Nothing is caught here: search awaits this function inside its try block, so a throw ends in
    // the general error there.
    const reply = await getFare(fareQuery(trip));
    // A success without its fare is as unreadable as a refusal without text.
    if (reply.code !== 1 || !isRecord(reply.data)) {
      showError(failureMessage(reply));
      return;
    }
    // Refuses a full slot before the sheet opens: 0 free places shows QUOTA_GONE, 1 goes on.
    if (freeQuota(reply.data) <= 0) {
      showError(QUOTA_GONE);
      return;
    }
    setFareSheet({ trip, fare: reply.data as Fare });
  };

  const search = async () => {
    const { reservation: stored, member } = store.getState();
    // Only class, date and time come from the draft; a change to another field of values is
    // dropped here.
    const trip = chosenTrip(stored.reservationData, values);
    // The check covers the merged trip, so an error in the stored route, service or adult count
    // stops the search as well.
    const failed = searchErrors(trip);
    if (failed) {
      setErrors(failed);
      return;
    }
    // Removes the marks of an earlier failed attempt now that the form has passed.
    setErrors(reservationType.initialError);
    setSearching(true);
    try {
      const outcome = await checks.passLocationChecks(trip, member.userData.email);
      // The location checks are over; from here the fare request's own loading flag keeps the
      // button and the dialog busy.
      setSearching(false);
      if (outcome.kind === 'pass') await fetchGetFare(trip);
      else locationSheet.show(outcome);
    } catch (error) {
      debugLog('change schedule search', error);
      setSearching(false);
      showError(indonesia.oopsSomethingsWrong);
    }
  };

  // Asks how a booked transaction stands and acts on the outcome. It is reached right after a
  // booking, or directly from continueAction when a number is already held.
  async function handleCheckTransaction(transNumber: string) {
    setBooking(true);
    const outcome = await steps.checkTransaction({
      transNumber,
      values: orderValues,
      logEvent: false,
      openVerification: () => {
        // The busy flag is dropped before leaving, and replace takes this screen off the stack, so
        // going back from verification does not return to it.
        setBooking(false);
        navigation.replace('BookingVerificationScreen', { from: 'inputPassenger' });
      },
      showHere: showError,
    });
    // Book afresh. The ref holds the cancelled number until the new booking succeeds; if that
    // fails, the next "Lanjutkan" checks the old number first and comes back here.
    if (outcome.kind === 'cancelled') {
      await handleBooking();
      return;
    }
    setBooking(false);
    if (outcome.kind === 'failed') showError(outcome.text);
  }

  async function handleBooking() {
    setBooking(true);
    try {
      // The order sent is the one from the route's params; the draft values are not passed.
      const reply = await steps.book(orderValues);
      setBooking(false);
      if (reply.code === 1) {
        const transNumber = textOf(recordOf(reply.data)?.trans_number);
        // A success without a number counts as a failure, because there would be nothing to check
        // afterwards.
        if (!transNumber) {
          showError(indonesia.oopsSomethingsWrong);
          return;
        }
        // Stored before the check starts, so a failing check still leaves the number for the next
        // press.
        bookedNumber.current = transNumber;
        await handleCheckTransaction(transNumber);
      } else if (isSessionCode(reply.code)) {
        // An expired session gets its own dialog in place of the error dialog.
        openSessionDialog(dispatch);
      } else {
        showError(failureMessage(reply));
      }
    } catch (error) {
      debugLog('change schedule booking', error);
      // Also needed when the throw came from the transaction check, which sets the flag again
      // after the booking reply.
      setBooking(false);
      showError(indonesia.oopsSomethingsWrong);
    }
  }

  /** The fare sheet's "Lanjutkan", once it has stored the new trip and its fare. */
  const continueAction = () => {
    setFareSheet(null);
    if (bookedNumber.current) void handleCheckTransaction(bookedNumber.current);
    else void handleBooking();
  };

  return {
    reservation,
    field: { values, errors, setValues, setErrors },
    search: () => void search(),
    isSearching: isSearching || isFareLoading,
    fareSheet,
    closeFareSheet: () => setFareSheet(null),
    continueAction,
    errorDialog,
    // Only isOpen changes, so the text does not go blank while the dialog closes.
    closeErrorDialog: () => setErrorDialog((before) => ({ ...before, isOpen: false })),
    locationSheet: locationSheet.props,
    goBack: () => navigation.goBack(),
    isLoading: isSearching || isBooking || steps.isLoading || isFareLoading || checks.isLoading,
  };
}
