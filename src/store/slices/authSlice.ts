/*
 * Holds the app token, the member's token pair and the state of the session-expired dialog. The
 * app token has its own action, so a sign-out can empty the pair and still keep it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  accessToken: string;
  refreshToken: string;
  token: string;
  isDialogSessionShow: boolean;
  isNavigate: boolean;
  isReset: boolean;
}

const initialState: AuthState = {
  accessToken: '',
  refreshToken: '',
  token: '',
  isDialogSessionShow: false,
  isNavigate: false,
  isReset: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    saveToken(state, { payload }: PayloadAction<{ token: string }>) {
      state.token = payload.token;
    },
    saveMemberToken(state, { payload }: PayloadAction<{ accessToken: string; refreshToken: string }>) {
      state.accessToken = payload.accessToken;
      state.refreshToken = payload.refreshToken;
    },
    // Both flags are set from the payload on each opening, so none carries over from an earlier
    // one; openSessionDialog passes isNavigate false and isReset true.
    onOpenDialogSession(state, { payload }: PayloadAction<{ isNavigate: boolean; isReset: boolean }>) {
      state.isDialogSessionShow = true;
      state.isNavigate = payload.isNavigate;
      state.isReset = payload.isReset;
    },
    onCloseDialogSession(state) {
      state.isDialogSessionShow = false;
      state.isNavigate = false;
      state.isReset = false;
    },
  },
});

export const authInitialState = initialState;
export const authAction = authSlice.actions;
export const authReducer = authSlice.reducer;
