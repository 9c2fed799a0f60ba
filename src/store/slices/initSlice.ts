import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initType, type InitData } from '@/types/initType';

export interface InitState {
  initData: InitData;
}

// Shares the slice name "init" with `member` and `quickPick`; its action name differs from theirs.
const initSlice = createSlice({
  name: 'init',
  initialState: { initData: initType.initialState } as InitState,
  reducers: {
    setInitData(state, { payload }: PayloadAction<{ data: InitData }>) {
      state.initData = payload.data;
    },
  },
});

export const initAction = initSlice.actions;
export const selectInit = (state: { init: InitState }) => state.init;
export const initReducer = initSlice.reducer;
