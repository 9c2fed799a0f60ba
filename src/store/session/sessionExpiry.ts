import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { authAction } from '../slices/authSlice';

/** 150 (the member tokens could not be renewed) and 151 (the session is no longer valid). */
export const isSessionCode = (code: unknown): boolean => code === 150 || code === 151;

/** Raises the session-expired dialog the navigation root draws over every screen. */
export const openSessionDialog = (dispatch: Dispatch<UnknownAction>) =>
  dispatch(authAction.onOpenDialogSession({ isNavigate: false, isReset: true }));

/** The session-expired dialog for 150 and 151; true when `code` was one of them. */
export function openSessionDialogOn(code: unknown, dispatch: Dispatch<UnknownAction>): boolean {
  if (!isSessionCode(code)) return false;
  openSessionDialog(dispatch);
  return true;
}
