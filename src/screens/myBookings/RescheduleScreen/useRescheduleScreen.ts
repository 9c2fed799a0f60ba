/*
 * Holds the state of the reschedule form and runs its search. A search checks the values, asks for
 * the fare, refuses a reply without free places, then puts the new request and its fare in the
 * store and opens the sheet. The form starts from a snapshot of the booking, while the trip labels
 * are read from the store on each render. Continuing from the sheet navigates without parameters,
 * so the two store writes have to come first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AppParamList } from '@/navigation/routes';
import { useFare } from '@/services';
import { rescheduleAction, scheduleAction, useAppDispatch, useAppSelector } from '@/store';
import type { Fare } from '@/types/fareType';
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';
import { failureMessage } from '@/utils/failureMessage';
import { isRecord } from '@/utils/isRecord';
import { textOf } from '@/utils/stringBuilder/serverValue';

import {
  availableQuota,
  bookingOf,
  checkSearch,
  fareRequest,
  QUOTA_GONE,
  startForm,
  withBookingCounts,
} from './rescheduleRules';

/**
 * A fare and the reservation it was priced for, kept in one state value so that the sheet cannot
 * show one without the other.
 */
interface FareSheet {
  fare: Fare;
  record: ReservationData;
}

/** The new day and slot of a paid booking, its reschedule fare and the hand-over to the costs. */
export function useRescheduleScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.reschedule.rescheduleDetail);
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const { getFare, isLoading: isSearching } = useFare();

  // The booking's own trip, taken once: the records may be replaced while the traveller chooses.
  const [start] = useState(() => startForm(detail, transaction));
  const [values, setFormValues] = useState(start);
  const [errors, setErrors] = useState<ReservationError>(reservationType.initialError);
  const [sheet, setSheet] = useState<FareSheet | null>(null);
  const [errorDialog, setErrorDialog] = useState({ isOpen: false, text: '' });
  const showError = (text: string) => setErrorDialog({ isOpen: true, text });

  // Edits pass through here so that the passenger counts stay those of the booking, whatever the
  // fields hand over. start has no setter, so this callback keeps its identity between renders.
  const setValues = useCallback(
    (next: ReservationData) => setFormValues(withBookingCounts(next, start)),
    [start],
  );

  const search = async () => {
    // A second press while a fare request is running is dropped, so it cannot send another one.
    if (isSearching) return;
    const check = checkSearch(values);
    if (check.kind === 'fields') {
      setErrors(check.errors);
      return;
    }
    // No field on the screen can correct this kind of failure, so it goes to the dialog instead of
    // the field errors.
    if (check.kind === 'booking') {
      showError(check.text);
      return;
    }
    const reply = await getFare(fareRequest(values, detail, transaction));
    // A success without its fare is as unreadable as a refusal without text.
    if (reply.code !== 1 || !isRecord(reply.data)) {
      showError(failureMessage(reply));
      return;
    }
    // Runs before both dispatches, so a full slot leaves the stored request and fare as they were.
    // A quota of 1 passes here; 0 stops with the message.
    if (availableQuota(reply.data) <= 0) {
      showError(QUOTA_GONE);
      return;
    }
    // values is the one captured when this search began, so the record matches the fare even if
    // the fields were edited while the request was out. Route, class and counts come from start.
    const record: ReservationData = {
      ...start,
      departDate: values.departDate,
      departTime: values.departTime,
    };
    const fare = reply.data as Fare;
    dispatch(rescheduleAction.setRescheduleRequest({ data: record }));
    dispatch(scheduleAction.setFareData({ data: fare }));
    setSheet({ fare, record });
  };

  const booking = bookingOf(transaction);
  return {
    trip: {
      origin: textOf(booking?.origin),
      originCity: textOf(booking?.origin_city),
      destination: textOf(booking?.destination),
      destinationCity: textOf(booking?.destination_city),
      shipClassName: textOf(detail?.booking?.ship_class_name),
      serviceName: textOf(detail?.booking?.service_name),
      vehicleName:
        textOf(detail?.booking?.service_id) === '2'
          ? textOf((detail?.booking?.vehicle?.[0] as { name?: unknown } | undefined)?.name)
          : null,
    },
    previousDepartDate: textOf(booking?.depart_date),
    previousDepartTimeStart: textOf(booking?.depart_time_start),
    field: { values, errors, setValues, setErrors },
    search: () => void search(),
    isSearching,
    sheet,
    // Drops the sheet alone; the request and the fare already dispatched stay in the store.
    closeSheet: () => setSheet(null),
    continueAction: () => {
      setSheet(null);
      navigation.navigate('RescheduleDetailScreen');
    },
    errorDialog,
    // Keeps the last text and changes just the flag, so the message does not turn blank as the
    // dialog closes.
    closeError: () => setErrorDialog((before) => ({ ...before, isOpen: false })),
    goBack: () => navigation.goBack(),
  };
}
