/*
 * Supplies the e-ticket with its texts, its two requests and the ways out of it. On first showing
 * it clears the previously held ticket, then requests this booking's ticket and the member's
 * history side by side. The ticket is drawn from the store, while the history list only serves to
 * open the detail. Leaving for the home tabs goes through a confirmation, then resets the
 * navigation and empties the booking data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/utils/failureMessage';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useCheckBooking, useHistoryList } from '@/services';
import {
  bookingAction,
  reservationAction,
  scheduleAction,
  useAppDispatch,
  useAppSelector,
  vaccineAction,
} from '@/store';
import { isRecord } from '@/utils/stringBuilder/serverValue';

import { eTicketTexts, findHistoryEntry } from './eTicketRules';
import { waitAfterDialog } from '@/utils/afterDialog';

/** Step 4 of the booking road: the paid transaction's ticket. */
export function useETicketScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const trx = useAppSelector((state) => state.booking.checkTransaction);
  const bookingData = useAppSelector((state) => state.booking.bookingData);
  const email = useAppSelector((state) => state.member.userData.email);
  const { doCheckBooking, isLoading: isBookingLoading } = useCheckBooking();
  const { getBookingHistoryList, successList, isLoading: isHistoryLoading } = useHistoryList();
  const [bookingFailure, setBookingFailure] = useState('');
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  // A ref rather than state, because a second press must see the change at once, before another
  // render.
  const leaving = useRef(false);
  const texts = eTicketTexts(trx, bookingData);
  // The reads are the member's: with nobody signed in (a sign-out elsewhere) none is sent.
  const signedIn = email.trim() !== '';

  const getHistory = useCallback(async () => {
    if (signedIn) await getBookingHistoryList(email);
  }, [email, getBookingHistoryList, signedIn]);

  useEffect(() => {
    // A ticket never shows the QR code or passenger of a booking held before this one.
    dispatch(bookingAction.clearCheckBooking());
    // "-" is the text of a missing code and must not be sent as one.
    if (signedIn && texts.bookingCode !== '-') {
      void doCheckBooking({ email, bookingCode: texts.bookingCode }).then((result) => {
        // Only the failure is handled here, since a good ticket reaches the texts through
        // bookingData in the store.
        if (result.code !== 1 || !isRecord(result.data)) {
          setBookingFailure(failureMessage(result));
        }
      });
    }
    void getHistory();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToHome = useCallback(() => {
    setLeaveOpen(true);
    // True is React Native's sign that the back press was handled, so the screen is not popped
    // beneath the question.
    return true;
  }, []);
  useHardwareBack(backToHome);

  // Shared by both exits. It leaves the transaction and ticket alone, which the detail path keeps.
  const clearBookingRoad = useCallback(() => {
    dispatch(reservationAction.clearReservationData());
    dispatch(scheduleAction.clearFareData());
    dispatch(vaccineAction.clearAllData());
  }, [dispatch]);

  const continueCancel = useCallback(async () => {
    // The wait below leaves time for a second "Ya"; this stops it from resetting the navigation
    // twice.
    if (leaving.current) return;
    leaving.current = true;
    setLeaveOpen(false);
    // The sheet gets time to close before the screen under it is replaced.
    await waitAfterDialog();
    // The nested state opens the bookings list inside the main screen, and the reset leaves no
    // ticket to go back to.
    navigation.reset({
      index: 0,
      routes: [{ name: 'MainScreen', state: { routes: [{ name: 'MyBookingListScreen' }] } }],
    });
    // Cleared after the reset, so the ticket does not turn into dashes while it is still the
    // current screen.
    clearBookingRoad();
    dispatch(bookingAction.clearCheckTransaction());
    dispatch(bookingAction.clearCheckBooking());
  }, [clearBookingRoad, dispatch, navigation]);

  const seeDetail = useCallback(() => {
    // Searches the history already loaded, so a press with a match opens the detail without a new
    // request.
    const entry = findHistoryEntry(successList, texts.bookingCode);
    if (!entry) {
      // Not among the paid bookings yet: ask again; a later press finds it once it is there.
      void getHistory();
      return;
    }
    // The entry is stored before the push, so it is already selected when the detail opens.
    dispatch(bookingAction.setBookingHistorySelected(entry));
    clearBookingRoad();
    navigation.push('MyBookingDetailScreen');
  }, [clearBookingRoad, dispatch, getHistory, navigation, successList, texts.bookingCode]);

  return {
    texts,
    bookingFailure,
    isLoading: isBookingLoading || isHistoryLoading,
    isLeaveOpen,
    closeLeave: () => setLeaveOpen(false),
    backToHome,
    continueCancel,
    seeDetail,
  };
}
