import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ResponseResult } from '@/types/responseResult';
import type { ReasonDataItem } from '@/types/vaccineType';

export interface VaccineState {
  /** Status reply per passenger, keyed by the identity number as sent. */
  vaccineResponse: Record<string, ResponseResult>;
  /** Chosen reasons per passenger, keyed by the identity number as sent. */
  reasonData: Record<string, ReasonDataItem>;
}

export type ReasonKey = 'vaccine' | 'testCovid';

export interface ReasonDataItemPayload {
  key: ReasonKey | string;
  identityNumber: string;
  seq?: number;
  data: ReasonDataItem;
}

const initialState: VaccineState = { vaccineResponse: {}, reasonData: {} };

const vaccineSlice = createSlice({
  name: 'vaccine',
  initialState,
  reducers: {
    setVaccineResponse(state, { payload }: PayloadAction<Record<string, ResponseResult>>) {
      state.vaccineResponse = payload;
    },
    setReasonData(state, { payload }: PayloadAction<Record<string, ReasonDataItem>>) {
      state.reasonData = payload;
    },
    /**
     * Sets one of the two reasons of a passenger. An existing entry keeps its
     * other reason and its `seq`; a new one is the picker's item as it is.
     */
    setReasonDataItem(state, { payload }: PayloadAction<ReasonDataItemPayload>) {
      const { key, identityNumber, data } = payload;
      if (key !== 'vaccine' && key !== 'testCovid') return;
      const entry = Object.prototype.hasOwnProperty.call(state.reasonData, identityNumber)
        ? state.reasonData[identityNumber]
        : undefined;
      if (!entry) {
        state.reasonData[identityNumber] = data;
      } else if (key === 'vaccine') {
        state.reasonData[identityNumber] = {
          ...entry,
          vaccineReasonId: data.vaccineReasonId,
          vaccineReasonText: data.vaccineReasonText,
        };
      } else {
        state.reasonData[identityNumber] = {
          ...entry,
          covidTestReasonId: data.covidTestReasonId,
          covidTestReasonText: data.covidTestReasonText,
        };
      }
    },
    clearAllData(state) {
      state.vaccineResponse = {};
      state.reasonData = {};
    },
  },
});

export const vaccineAction = vaccineSlice.actions;
export const selectVaccine = (state: { vaccine: VaccineState }) => state.vaccine;
export const vaccineReducer = vaccineSlice.reducer;
