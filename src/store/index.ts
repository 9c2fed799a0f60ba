import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { baseAPI } from '@/api/baseAPI';

import assessment from './slices/assessmentSlice';
import auth from './slices/authSlice';
import booking from './slices/bookingSlice';
import init from './slices/initSlice';
import member from './slices/memberSlice';
import notification from './slices/notificationSlice';
import quickPick from './slices/quickPickSlice';
import refund from './slices/refundSlice';
import reschedule from './slices/rescheduleSlice';
import reservation from './slices/reservationSlice';
import schedule from './slices/scheduleSlice';
import vaccine from './slices/vaccineSlice';

export { assessmentAction, selectAssessment } from './slices/assessmentSlice';
export { authAction } from './slices/authSlice';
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
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault().concat(baseAPI.middleware),
    // Batch the client's bookkeeping per tick rather than per animation frame.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export const reduxStore = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
