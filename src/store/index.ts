import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { baseAPI } from '@/api/baseAPI';

import auth from './slices/authSlice';
import member from './slices/memberSlice';

export { authAction } from './slices/authSlice';
export { memberAction } from './slices/memberSlice';

export const rootReducer = combineReducers({
  [baseAPI.reducerPath]: baseAPI.reducer,
  auth,
  member,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of its own, as the app's one store is made; tests build fresh ones. */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault().concat(baseAPI.middleware),
  });
}

export const reduxStore = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
