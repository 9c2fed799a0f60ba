/*
 * Joins the feature slices and the baseAPI cache into one Redux state tree, and re-exports the
 * slices' actions and selectors beside typed hooks. A dispatched action passes the default
 * middleware and then baseAPI's before rootReducer offers it to every slice. Components read the
 * result through the selectors or useAppSelector.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { baseAPI } from '@/api/baseAPI';

import { assessmentReducer as assessment } from './slices/assessmentSlice';
import { authReducer as auth } from './slices/authSlice';
import { bookingReducer as booking } from './slices/bookingSlice';
import { initReducer as init } from './slices/initSlice';
import { memberReducer as member } from './slices/memberSlice';
import { notificationReducer as notification } from './slices/notificationSlice';
import { quickPickReducer as quickPick } from './slices/quickPickSlice';
import { refundReducer as refund } from './slices/refundSlice';
import { rescheduleReducer as reschedule } from './slices/rescheduleSlice';
import { reservationReducer as reservation } from './slices/reservationSlice';
import { scheduleReducer as schedule } from './slices/scheduleSlice';
import { vaccineReducer as vaccine } from './slices/vaccineSlice';

export { assessmentAction, selectAssessment } from './slices/assessmentSlice';
export { authAction } from './slices/authSlice';
export { isSessionCode, openSessionDialog, openSessionDialogOn } from './session/sessionExpiry';
export { bookingAction, selectBooking } from './slices/bookingSlice';
export { initAction, selectInit } from './slices/initSlice';
export { memberAction } from './slices/memberSlice';
export { notificationAction, selectNotification } from './slices/notificationSlice';
export { quickPickAction, selectQuickPick } from './slices/quickPickSlice';
export { refundAction, selectRefund } from './slices/refundSlice';
export { rescheduleAction, selectReschedule } from './slices/rescheduleSlice';
export { isDisableDeleteButton, reservationAction, selectReservation } from './slices/reservationSlice';
export { scheduleAction, selectSchedule } from './slices/scheduleSlice';
export { selectVaccine, vaccineAction } from './slices/vaccineSlice';

/**
 * The shorthand keys come from the import aliases and are also the state paths: selectBooking
 * reads state.booking, so renaming that alias would break it. The API reducer must sit under its
 * own reducerPath, because its hooks and middleware look for the cache there.
 */
export const rootReducer = combineReducers({
  [baseAPI.reducerPath]: baseAPI.reducer,
  assessment,
  auth,
  booking,
  init,
  member,
  notification,
  quickPick,
  reservation,
  schedule,
  vaccine,
  refund,
  reschedule,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of its own, as the app's one store is made; tests build fresh ones. */
export function createStore(preloadedState?: Partial<RootState>) {
  // Slices left out of preloadedState start from their own initial state, so a test may pass only
  // the one it needs.
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Without this middleware baseAPI's cache lifetimes, invalidation and polling would not work;
    // concat keeps the defaults, thunks included.
    middleware: (getDefault) => getDefault().concat(baseAPI.middleware),
    // Batch the client's bookkeeping per tick rather than per animation frame.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export const reduxStore = createStore();

export type AppStore = ReturnType<typeof createStore>;
/**
 * Taken from the real store so that thunks type-check when dispatched, which the plain Dispatch
 * type refuses.
 */
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
