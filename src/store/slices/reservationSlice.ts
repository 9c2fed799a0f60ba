import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PassengerFormRecord } from '@/types/passengerType';
import { reservationType, type ReservationData } from '@/types/reservationType';

import type { BookingState } from './bookingSlice';

export interface ReservationState {
  reservationData: ReservationData;
}

export interface PassengerCounts {
  adult: number;
  child: number;
  infant: number;
  elder: number;
  total: number;
}

const isPosition = (index: number, list: readonly unknown[]) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

const reservationSlice = createSlice({
  name: 'reservation',
  initialState: { reservationData: reservationType.initialState } as ReservationState,
  reducers: {
    setReservationData(state, { payload }: PayloadAction<ReservationData>) {
      state.reservationData = payload;
    },
    setPassengers(state, { payload }: PayloadAction<PassengerFormRecord[]>) {
      state.reservationData.passengers = payload;
    },
    /** `totalPassenger` is the caller's total, not a sum of the counts. */
    setCountPassenger(state, { payload }: PayloadAction<PassengerCounts>) {
      const data = state.reservationData;
      data.adult = payload.adult;
      data.child = payload.child;
      data.infant = payload.infant;
      data.elder = payload.elder;
      data.totalPassenger = payload.total;
    },
    /** The room of the booked vehicle; a number that is not finite leaves no room at all. */
    setMaxCapacity(state, { payload }: PayloadAction<number>) {
      state.reservationData.maxCapacity = Number.isFinite(payload) ? payload : 0;
    },
    setVerificationTimeOut(state, { payload }: PayloadAction<string>) {
      state.reservationData.verificationTimeOut = payload;
    },
    setNewPassenger(state, { payload }: PayloadAction<PassengerFormRecord[]>) {
      state.reservationData.newPassenger = payload;
    },
    // An index outside the list changes nothing: a negative one would otherwise remove from the end.
    popNewPassenger(state, { payload }: PayloadAction<number>) {
      const list = state.reservationData.newPassenger;
      if (isPosition(payload, list)) list.splice(payload, 1);
    },
    // Only an existing entry is replaced, so the list never gets holes.
    editNewPassenger(
      state,
      { payload }: PayloadAction<{ index: number; passengerData: PassengerFormRecord }>,
    ) {
      const list = state.reservationData.newPassenger;
      if (isPosition(payload.index, list)) list[payload.index] = payload.passengerData;
    },
    clearReservationData(state) {
      state.reservationData = reservationType.initialState;
    },
  },
});

/**
 * The delete-disabled flag of the verification screen's passenger rows: only a
 * vehicle booking (service "2") with at least two adults or elders may lose one.
 */
export function isDisableDeleteButton(state: {
  booking: BookingState;
  reservation: ReservationState;
}): boolean {
  const serviceId = state.booking.checkTransaction.bookinglist[0]?.service_id || '0';
  if (Number.parseInt(String(serviceId), 10) !== 2) return true;
  const grownUps = state.reservation.reservationData.passengers.filter(
    (passenger) => passenger.categoryId === 1 || passenger.categoryId === 4,
  ).length;
  return grownUps <= 1;
}

export const reservationAction = reservationSlice.actions;
export const selectReservation = (state: { reservation: ReservationState }) => state.reservation;
export const reservationReducer = reservationSlice.reducer;
