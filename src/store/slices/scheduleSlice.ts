/*
 * Holds one fare in the Redux store; the selector expects the reducer under the key `schedule`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fareType, type Fare } from '@/types/fareType';

export interface ScheduleState {
  fare: Fare;
}

const scheduleSlice = createSlice({
  name: 'schedule',
  initialState: { fare: fareType.initialState } as ScheduleState,
  reducers: {
    setFareData(state, { payload }: PayloadAction<{ data: Fare }>) {
      state.fare = payload.data;
    },
    // Goes back to the value the slice starts with, not to undefined.
    clearFareData(state) {
      state.fare = fareType.initialState;
    },
  },
});

export const scheduleAction = scheduleSlice.actions;
export const selectSchedule = (state: { schedule: ScheduleState }) => state.schedule;
export const scheduleReducer = scheduleSlice.reducer;
