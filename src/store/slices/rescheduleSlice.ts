/*
 * Keeps the data of one schedule change in the Redux store: a validation result and the search
 * values for the new schedule. Callers change it through the exported actions and read it through
 * the selector, which expects the reducer under the key `reschedule`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rescheduleValidationType, type RescheduleValidation } from '@/types/rescheduleValidationType';
import { reservationType, type ReservationData } from '@/types/reservationType';

export interface RescheduleState {
  rescheduleDetail: RescheduleValidation;
  /** The search values of the new schedule, in the form of the reservation. */
  rescheduleRequest: ReservationData;
}

const initialState: RescheduleState = {
  rescheduleDetail: rescheduleValidationType.initialState,
  rescheduleRequest: reservationType.initialState,
};

const rescheduleSlice = createSlice({
  name: 'reschedule',
  initialState,
  reducers: {
    // Replaces the whole detail without merging, and leaves `rescheduleRequest` as it was.
    setRescheduleDetail(state, { payload }: PayloadAction<{ data: RescheduleValidation }>) {
      state.rescheduleDetail = payload.data;
    },
    setRescheduleRequest(state, { payload }: PayloadAction<{ data: ReservationData }>) {
      state.rescheduleRequest = payload.data;
    },
  },
});

export const rescheduleAction = rescheduleSlice.actions;
export const selectReschedule = (state: { reschedule: RescheduleState }) => state.reschedule;
export const rescheduleReducer = rescheduleSlice.reducer;
