import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { QuickPick } from '@/types/quickPickType';

export interface QuickPickState {
  quickPickData: QuickPick[];
}

// Shares the slice name "init" with `member` and `init`; its action name differs from theirs.
const quickPickSlice = createSlice({
  name: 'init',
  initialState: { quickPickData: [] } as QuickPickState,
  reducers: {
    setQuickPick(state, { payload }: PayloadAction<QuickPick[]>) {
      state.quickPickData = payload;
    },
  },
});

export const quickPickAction = quickPickSlice.actions;
export const selectQuickPick = (state: { quickPick: QuickPickState }) => state.quickPick;
export const quickPickReducer = quickPickSlice.reducer;
