import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { buildRmsRequest, passLocationChecks } from '@/components/booking/rmsRequest';
import { useBookingSteps } from '@/components/booking/useBookingSteps';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import {
  useDistanceRestriction,
  useFare,
  useLocation,
  useUserException2,
  type RmsCheckRequest,
} from '@/services';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import type { Fare } from '@/types/fareType';
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';
import { wholeAmount } from '@/utils/compare';
import { debugLog } from '@/utils/logger';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { chosenTrip, fareQuery, QUOTA_GONE, searchErrors } from './changeScheduleRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

const useAppStore = useStore.withTypes<AppStore>();

interface LocationSheetState {
  isOpen: boolean;
  isError: boolean;
  header: string;
  content: string;
}

const freeQuota = (fare: unknown): number => {
  const quota = recordOf(recordOf(fare as Record<string, unknown> | null)?.quota as Record<string, unknown>);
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
  const reservation = useAppSelector((state) => state.reservation.reservationData);
  const steps = useBookingSteps();
  const { getFare, isLoading: isFareLoading } = useFare();
  const { checkUserException2, isLoading: isExemptionLoading } = useUserException2();
  const { validateDistanceRestriction, isLoading: isDistanceLoading } = useDistanceRestriction();
  const location = useLocation();

  const [values, setValues] = useState<ReservationData>(reservation);
  const [errors, setErrors] = useState<ReservationError>(reservationType.initialError);
  const [fareSheet, setFareSheet] = useState<{ trip: ReservationData; fare: Fare } | null>(null);
  const [errorDialog, setErrorDialog] = useState({ isOpen: false, contentText: '' });
  const [sheet, setSheet] = useState<LocationSheetState>({
    isOpen: false,
    isError: false,
    header: '',
    content: '',
  });
  const [isSearching, setSearching] = useState(false);
  const [isBooking, setBooking] = useState(false);
  // The transaction booked here: a later "Lanjutkan" checks it again instead of booking twice.
  const bookedNumber = useRef('');

  const showError = useCallback((contentText: string) => setErrorDialog({ isOpen: true, contentText }), []);
  const openSheet = (isError: boolean, header: string, content: string) =>
    setSheet({ isOpen: true, isError, header, content });

  const fetchGetFare = async (trip: ReservationData) => {
    const reply = await getFare(fareQuery(trip));
    if (reply.code !== 1) {
      showError(reply.message || indonesia.oopsSomethingsWrong);
      return;
    }
    if (freeQuota(reply.data) <= 0) {
      showError(QUOTA_GONE);
      return;
    }
    setFareSheet({ trip, fare: reply.data as Fare });
  };

  const fareWhenNear = async (request: RmsCheckRequest, trip: ReservationData) => {
    const distance = await validateDistanceRestriction(request);
    setSearching(false);
    if (distance.code === 1) await fetchGetFare(trip);
    else openSheet(true, 'Pemesanan Gagal', distance.message ?? '');
  };

  const search = async () => {
    const { reservation: stored, member } = store.getState();
    const trip = chosenTrip(stored.reservationData, values);
    const failed = searchErrors(trip);
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors(reservationType.initialError);
    setSearching(true);
    try {
      await passLocationChecks(
        { checkUserException2, location },
        (coords) => buildRmsRequest(trip, member.userData.email, coords),
        (request) => fareWhenNear(request, trip),
        (header, content) => {
          setSearching(false);
          openSheet(false, header, content);
        },
      );
    } catch (error) {
      debugLog('change schedule search', error);
      setSearching(false);
      showError(indonesia.oopsSomethingsWrong);
    }
  };

  async function handleCheckTransaction(transNumber: string) {
    setBooking(true);
    const outcome = await steps.checkTransaction({
      transNumber,
      values: orderValues,
      logEvent: false,
      openVerification: () => {
        setBooking(false);
        navigation.replace('BookingVerificationScreen', { from: 'inputPassenger' });
      },
      showHere: showError,
    });
    if (outcome.kind === 'cancelled') {
      await handleBooking();
      return;
    }
    setBooking(false);
    if (outcome.kind === 'failed') showError(outcome.message);
  }

  async function handleBooking() {
    setBooking(true);
    try {
      const reply = await steps.book(orderValues);
      setBooking(false);
      if (reply.code === 1) {
        const transNumber = textOf(recordOf(reply.data)?.trans_number);
        if (!transNumber) {
          showError(indonesia.oopsSomethingsWrong);
          return;
        }
        bookedNumber.current = transNumber;
        await handleCheckTransaction(transNumber);
      } else if (isSessionCode(reply.code)) {
        openSessionDialog(dispatch);
      } else {
        showError(reply.message ?? '');
      }
    } catch (error) {
      debugLog('change schedule booking', error);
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

  /** The location sheet's button in access mode: ask again; a position closes the sheet. */
  const doRequestLocationPermission = async () => {
    const permission = await location.requestLocationPermission();
    if (permission.status) {
      setSheet((before) => ({ ...before, isOpen: false }));
      return;
    }
    if (permission.mustGoAppToSetting) await location.openAppSettings();
    openSheet(false, permission.header, permission.content);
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
    closeErrorDialog: () => setErrorDialog((before) => ({ ...before, isOpen: false })),
    locationSheet: {
      ...sheet,
      isLoading: location.isRequestLocationPermissionLoading,
      onClose: () => setSheet((before) => ({ ...before, isOpen: false })),
      doRequestLocationPermission: () => void doRequestLocationPermission(),
    },
    goBack: () => navigation.goBack(),
    isLoading:
      isSearching ||
      isBooking ||
      steps.isLoading ||
      isFareLoading ||
      isExemptionLoading ||
      isDistanceLoading ||
      location.isCheckLocationActiveLoading,
  };
}
