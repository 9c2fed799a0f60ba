/*
 * Keeps three independent records: a transaction check, a booking check and the selected history
 * entry. Each setter replaces its record whole, and the clear actions for the two checks put the
 * type's default back, so readers get a default object rather than null after a clear.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkBookingType, type CheckBooking } from '@/types/checkBookingType';
import { checkTransactionType, type CheckTransaction } from '@/types/checkTransactionType';
import { historyListType, type HistoryItem } from '@/types/historyListType';

export interface BookingState {
  checkTransaction: CheckTransaction;
  bookingData: CheckBooking;
  historyItem: HistoryItem;
}

const initialState: BookingState = {
  checkTransaction: checkTransactionType.initialState,
  bookingData: checkBookingType.initialState,
  historyItem: historyListType.initialState,
};

const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    setCheckTransaction(state, { payload }: PayloadAction<CheckTransaction>) {
      state.checkTransaction = payload;
    },
    setCheckBooking(state, { payload }: PayloadAction<CheckBooking>) {
      state.bookingData = payload;
    },
    setBookingHistorySelected(state, { payload }: PayloadAction<HistoryItem>) {
      state.historyItem = payload;
    },
    // Puts back the shared default object itself, not a copy; Immer's copy-on-write keeps later
    // reducer edits from changing it.
    clearCheckTransaction(state) {
      state.checkTransaction = checkTransactionType.initialState;
    },
    clearCheckBooking(state) {
      state.bookingData = checkBookingType.initialState;
    },
  },
});

export const bookingAction = bookingSlice.actions;
export const selectBooking = (state: { booking: BookingState }) => state.booking;
export const bookingReducer = bookingSlice.reducer;
