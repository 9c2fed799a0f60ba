/*
 * Gathers everything the passengers data screen shows and does into one object. Reservation, fare,
 * member and settings come from the store; they seed the form, decide whether a plate is needed
 * and give the total. Effects keep the form in step with the store afterwards: passengers on
 * focus, orderer details when the member record changes. Confirming validates the form and passes
 * its values to the booking submission, whose dialogs, sheet and loading state are merged into the
 * result.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppParamList } from '@/navigation/routes';
import { useDisclaimer, usePassengerValidation, useQuickPick } from '@/services';
import { useAppSelector, type AppStore } from '@/store';
import type { OrderFormValues } from '@/types/orderFormType';
import { useValidatedForm } from '@/utils/hooks/useValidatedForm';
import { isEmptyObject } from '@/utils/validation';
import { getDepartDateTime } from '@/utils/stringBuilder';

import {
  isRequiredVehicleIdNumber,
  missingOrdererFields,
  orderFormStart,
  totalFare,
} from './passengersDataRules';
import { useBookingSubmission } from './useBookingSubmission';

const useAppStore = useStore.withTypes<AppStore>();

/** The passengers data screen: the form, its loads and focus rules, the dialogs and the booking road. */
export function usePassengersDataScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const reservation = useAppSelector((state) => state.reservation.reservationData);
  const fare = useAppSelector((state) => state.schedule.fare);
  const user = useAppSelector((state) => state.member.userData);
  const vehicleClasses = useAppSelector((state) => state.init.initData.vehicle_class);
  // With no vehicle class the id is '', and the rule then answers true unless an entry matches.
  // That is why showVehicle below also tests the service.
  const requiresPlate = isRequiredVehicleIdNumber(vehicleClasses, reservation.vehicleClass?.id ?? '');

  const { validatePassengerForm } = usePassengerValidation();
  // Rebuilt when requiresPlate changes, so validation follows the settings and the chosen class.
  // The flag is added here because it is not one of the form's own values.
  const validate = useCallback(
    (values: OrderFormValues) =>
      validatePassengerForm({ ...values, combinedData: false, isRequiredVehicleIdNumber: requiresPlate }),
    [validatePassengerForm, requiresPlate],
  );
  const form = useValidatedForm({ initialValues: orderFormStart(user, reservation), validate });
  const { setFieldValue, getValues } = form;
  const submission = useBookingSubmission(navigation);
  const [isConfirmOpen, setConfirmOpen] = useState(false);

  const { getQuickPick, isLoading: isQuickPickLoading } = useQuickPick();
  const poison = useDisclaimer();
  const { getDisclaimer } = poison;
  // Keeps the email of the first render, so a later change of the member's email does not repeat
  // the two requests below.
  const mountEmail = useRef(user.email);
  useEffect(() => {
    void getQuickPick(mountEmail.current);
    void getDisclaimer('poison');
  }, [getQuickPick, getDisclaimer]);

  // A booking stores the booked passengers: only then does the form take them over, so that
  // coming back without one (from the change of schedule, the settings) keeps what was typed.
  const store = useAppStore();
  // Holds the array last taken over and is compared by reference: a store update that keeps the
  // same array leaves the typed passengers alone, while a new array replaces them even if its
  // contents are equal.
  const syncedPassengers = useRef(reservation.passengers);
  const { dropErrorDialog } = submission;
  // The callback must be memoised, since useFocusEffect runs again whenever it changes while the
  // screen has focus. Passengers are read through store.getState() to get the value at focus time,
  // not at render time.
  useFocusEffect(
    useCallback(() => {
      dropErrorDialog();
      const stored = store.getState().reservation.reservationData.passengers;
      if (stored !== syncedPassengers.current) {
        syncedPassengers.current = stored;
        setFieldValue('passengers', stored, false);
      }
    }, [dropErrorDialog, setFieldValue, store]),
  );

  // The orderer follows the member record, so details completed in the profile show on return.
  useEffect(() => {
    // getValues keeps the typed values out of the dependencies, so typing does not trigger this
    // effect. When it does run, all three details are compared and any that differ take the
    // member's value.
    const current = getValues();
    const next = { name: user.firstname ?? '', phone: user.phone_number ?? '', email: user.email ?? '' };
    for (const key of ['name', 'phone', 'email'] as const) {
      if (current[key] !== next[key]) setFieldValue(key, next[key], false);
    }
  }, [user.firstname, user.phone_number, user.email, getValues, setFieldValue]);

  const closeConfirm = () => setConfirmOpen(false);
  // Submits only when validation returns no errors. The values are read afresh here, so the
  // booking gets what the form holds at confirmation.
  const submitConfirmed = () => {
    const errors = form.validateForm();
    if (isEmptyObject(errors)) void submission.submit(getValues());
  };

  return {
    reservation,
    departDateTime: getDepartDateTime(
      reservation.departDate,
      reservation.departTime.startTime,
      reservation.departTime.endTime,
      fare.port_data?.time_zone,
    ),
    showVehicle: reservation.service.id === '2' && requiresPlate,
    total: totalFare(reservation, fare.fare),
    form,
    missingOrderer: missingOrdererFields(form.values),
    openProfile: () => navigation.navigate('ProfileScreen'),
    goBack: () => navigation.goBack(),
    confirmDialog: {
      isOpen: isConfirmOpen,
      textHtml: poison.disclaimerInfo,
      open: () => setConfirmOpen(true),
      onClose: closeConfirm,
      onSuccess: submitConfirmed,
    },
    errorDialog: {
      ...submission.errorDialog,
      onClose: submission.closeErrorDialog,
      // Passes the form's current values along, because the change of schedule receives them as
      // its route parameters.
      onSuccess: () => submission.handleSuccessInfo(getValues()),
    },
    locationSheet: submission.locationSheet,
    isLoading: isQuickPickLoading || poison.isLoading || submission.isLoading,
  };
}
