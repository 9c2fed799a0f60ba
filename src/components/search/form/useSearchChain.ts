import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { indonesia } from '@/constants/indonesia';
import { useAssessment } from '@/services/assessment/useAssessment';
import { buildLimitTransactionRequest } from '@/services/booking/limitTransactionRequest';
import { useCheckLimitTransaction } from '@/services/booking/useCheckLimitTransaction';
import { useLocationChecks } from '@/services/rms/useLocationChecks';
import { type FareRequest } from '@/services/schedule/types';
import { useFare } from '@/services/schedule/useFare';
import { reservationAction, useAppDispatch, useAppSelector } from '@/store';
import { fareType, type Fare } from '@/types/fareType';
import { reservationType, type ReservationData } from '@/types/reservationType';
import { useAfterDialog } from '@/utils/afterDialog';
import { numericValue } from '@/utils/compare';
import { failureMessage } from '@/utils/failureMessage';
import { useLatest } from '@/utils/hooks/useLatest';
import { isRecord } from '@/utils/isRecord';
import { buildInitialPassengers } from '@/utils/stringBuilder/passengerList';

import { useLocationSheet } from '../location/useLocationSheet';

export const NO_QUOTA_TEXT =
  'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.';

/** The limit codes after which the bookings open: 171 (unpaid transactions) on "Menunggu", the others on "Aktif". */
const OPENS_BOOKINGS = [170, 171, 172];

export interface ResultDialogState {
  isOpen: boolean;
  headerText: string;
  contentText: string;
  status: 'error';
}

export interface FareSheetState {
  isOpen: boolean;
  /** The form's values as they were when the fare arrived. */
  reservationData: ReservationData;
  fareData: Fare;
}

const closedDialog: ResultDialogState = { isOpen: false, headerText: '', contentText: '', status: 'error' };
const closedFare: FareSheetState = {
  isOpen: false,
  reservationData: reservationType.initialState,
  fareData: fareType.initialState,
};

export const fareRequestOf = (values: ReservationData): FareRequest => ({
  originID: values.origin.id,
  destinationID: values.destination.id,
  departDate: values.departDate,
  departTimeStart: values.departTime.startTime,
  departTimeEnd: values.departTime.endTime,
  serviceID: values.service.id,
  shipClassID: values.shipClass.id,
  vehicleClassID: values.vehicleClass.id,
  adult: values.adult,
  child: values.child,
  infant: values.infant,
  elder: values.elder,
});

/** A fare reply that lets the traveller go on: code 1 with places left (a reply without a quota has none). */
const hasQuota = (fare: Fare | null | undefined) => numericValue(fare?.quota?.available_quota) > 0;

/**
 * What follows a valid "Cari Jadwal": the location-risk checks, the fare and quota, the fare
 * sheet, and from its "Lanjutkan" the hand-over (a guest signs in; a member passes the
 * transaction limit and the declaration to the passenger data).
 */
export function useSearchChain() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.member.userData.email);
  const categories = useAppSelector((state) => state.init.initData.passanger_type);
  const { passLocationChecks } = useLocationChecks();
  // The search is not resumed once a position comes back: the traveller presses "Cari Jadwal" again.
  const { show: showLocationSheet, props: locationSheet } = useLocationSheet();
  const { getFare } = useFare();
  const limit = useCheckLimitTransaction();
  const { getAssessment } = useAssessment();

  const [isSearching, setIsSearching] = useState(false);
  const [resultDialog, setResultDialog] = useState(closedDialog);
  const [fareSheet, setFareSheet] = useState(closedFare);
  const [isAssessmentLoading, setIsAssessmentLoading] = useState(false);
  // Read once the result dialog has gone.
  const afterDialog = useRef({ goToWaitingTab: false, resetAfterDialog: false });
  const searching = useRef(false);
  const member = useLatest({ email, categories });
  const runAfterDialog = useAfterDialog();

  const stopSearching = useCallback(() => {
    searching.current = false;
    setIsSearching(false);
  }, []);

  const showError = useCallback(
    (contentText: string) => {
      stopSearching();
      setResultDialog({ isOpen: true, headerText: indonesia.error, contentText, status: 'error' });
    },
    [stopSearching],
  );

  const fetchGetFare = useCallback(
    async ({ paramGetFare, values }: { paramGetFare: FareRequest; values: ReservationData }) => {
      const reply = await getFare(paramGetFare);
      // A success without its fare record is a reply the app cannot read, not a slot sold out.
      if (reply.code !== 1 || !isRecord(reply.data)) {
        showError(failureMessage(reply));
      } else if (hasQuota(reply.data)) {
        stopSearching();
        setFareSheet({ isOpen: true, reservationData: values, fareData: reply.data as Fare });
      } else {
        showError(NO_QUOTA_TEXT);
      }
    },
    [getFare, showError, stopSearching],
  );

  const handleSubmit = useCallback(
    async (values: ReservationData) => {
      if (searching.current) return;
      searching.current = true;
      setIsSearching(true);
      try {
        const paramGetFare = fareRequestOf(values);
        const outcome = await passLocationChecks(values, member.current.email);
        if (outcome.kind !== 'pass') {
          stopSearching();
          showLocationSheet(outcome);
          return;
        }
        await fetchGetFare({ paramGetFare, values });
      } finally {
        // Every end of the chain has let the button go; this covers one that failed on the way.
        if (searching.current) stopSearching();
      }
    },
    [fetchGetFare, member, passLocationChecks, showLocationSheet, stopSearching],
  );

  const closeFareSheet = useCallback(() => setFareSheet((sheet) => ({ ...sheet, isOpen: false })), []);

  const continueAction = useCallback(async () => {
    const trip = fareSheet.reservationData;
    closeFareSheet();
    const { email: signedIn, categories: list } = member.current;
    dispatch(
      reservationAction.setPassengers(
        buildInitialPassengers({
          adult: trip.adult,
          child: trip.child,
          infant: trip.infant,
          elder: trip.elder,
          passengerTypeList: Array.isArray(list) ? list : [],
        }),
      ),
    );
    if (!signedIn) {
      navigation.navigate('LoginScreen');
      return;
    }
    const reply = await limit.checkLimitTransaction(buildLimitTransactionRequest(trip, signedIn));
    if (reply.code !== 1) {
      afterDialog.current = {
        resetAfterDialog: OPENS_BOOKINGS.includes(reply.code ?? 0),
        goToWaitingTab: reply.code === 171,
      };
      showError(failureMessage(reply));
      return;
    }
    setIsAssessmentLoading(true);
    const declaration = await getAssessment('reservation');
    setIsAssessmentLoading(false);
    if (declaration.code === 1 && declaration.data) navigation.navigate('AssessmentScreen', declaration.data);
    else navigation.navigate('PassengersDataScreen');
  }, [
    closeFareSheet,
    dispatch,
    fareSheet.reservationData,
    getAssessment,
    limit,
    member,
    navigation,
    showError,
  ]);

  const closeResultDialog = useCallback(
    () => setResultDialog((dialog) => ({ ...dialog, isOpen: false })),
    [],
  );

  /** Once the result dialog has gone: a limit refusal opens the bookings on its tab. */
  const afterResultDialog = useCallback(() => {
    const { goToWaitingTab, resetAfterDialog } = afterDialog.current;
    afterDialog.current = { goToWaitingTab: false, resetAfterDialog: false };
    if (!resetAfterDialog) return;
    const index = goToWaitingTab ? 1 : 0;
    runAfterDialog(() => {
      // The main stack anew, with the bookings tab open on the list the code points to.
      const bookings = { routes: [{ name: 'MyBookingListScreen' as const, params: { index } }] };
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen', state: bookings }] }),
      );
    });
  }, [navigation, runAfterDialog]);

  return {
    handleSubmit,
    isSearching,
    isBusy: limit.isLoading || isAssessmentLoading,
    resultDialog,
    closeResultDialog,
    afterResultDialog,
    fareSheet,
    closeFareSheet,
    continueAction,
    locationSheet,
  };
}
