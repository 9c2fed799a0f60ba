import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginType, type UserData } from '@/types/loginType';

export interface MemberState {
  userData: UserData;
}

// Shares the slice name "init" with two other slices; its action names differ.
const memberSlice = createSlice({
  name: 'init',
  initialState: { userData: loginType.initialState } as MemberState,
  reducers: {
    setUserData(state, { payload }: PayloadAction<{ data: UserData }>) {
      state.userData = payload.data;
    },
    clearUserData(state) {
      state.userData = loginType.initialState;
    },
  },
});

export const memberAction = memberSlice.actions;
export const memberReducer = memberSlice.reducer;
