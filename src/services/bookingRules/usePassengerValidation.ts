import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import type { PassengerFormRecord } from '@/types/passengerType';
import {
  getAgeLimit,
  getDOBLimit,
  validatePassengerForm,
  type AgeLimits,
  type DobLimits,
  type PassengerFormErrors,
  type PassengerFormValues,
} from '@/utils/passengerValidation';

export interface PassengerValidation {
  getAgeLimit: () => AgeLimits;
  getDOBLimit: (args: {
    passengersData: { categoryId?: number | string | null } | null | undefined;
  }) => DobLimits;
  validatePassengerForm: (values: PassengerFormValues) => PassengerFormErrors;
}

/**
 * The passenger form's rules over the server's categories and settings and the reservation's
 * passengers, as the store holds them when the screen draws.
 */
export function usePassengerValidation(): PassengerValidation {
  const { passanger_type: passengerTypes, config_param: configParam } = useAppSelector(
    (state) => state.init.initData,
  );
  const reservation = useAppSelector((state) => state.reservation.reservationData);
  // The slice keeps passengers under their narrow reservation type; the forms store full records.
  const reservationPassengers = reservation.passengers as PassengerFormRecord[];
  const reservationNewPassenger = reservation.newPassenger as PassengerFormRecord[];

  return useMemo(
    () => ({
      getAgeLimit: () => getAgeLimit(passengerTypes),
      getDOBLimit: (args) => getDOBLimit(args, getAgeLimit(passengerTypes)),
      validatePassengerForm: (values) =>
        validatePassengerForm(values, {
          passengerTypes,
          configParam,
          reservationPassengers,
          reservationNewPassenger,
        }),
    }),
    [passengerTypes, configParam, reservationPassengers, reservationNewPassenger],
  );
}
