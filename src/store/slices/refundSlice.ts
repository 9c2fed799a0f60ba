import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { refundDetailType, type RefundDetail } from '@/types/refundDetailType';

export interface RefundState {
  refundDetail: RefundDetail;
  /** The identity-card photo of that refund as the server returned it. */
  idCardImage: string;
  /** The vehicle-document photo of that refund as the server returned it. */
  drivingLicenseImage: string;
}

const initialState: RefundState = {
  refundDetail: refundDetailType.initialState,
  idCardImage: '',
  drivingLicenseImage: '',
};

const refundSlice = createSlice({
  name: 'refund',
  initialState,
  reducers: {
    setRefundDetail(state, { payload }: PayloadAction<{ data: RefundDetail }>) {
      state.refundDetail = payload.data;
    },
    setIDCardImage(state, { payload }: PayloadAction<{ data: string }>) {
      state.idCardImage = payload.data;
    },
    setDrivingLicenseImage(state, { payload }: PayloadAction<{ data: string }>) {
      state.drivingLicenseImage = payload.data;
    },
  },
});

export const refundAction = refundSlice.actions;
export const selectRefund = (state: { refund: RefundState }) => state.refund;
export const refundReducer = refundSlice.reducer;
