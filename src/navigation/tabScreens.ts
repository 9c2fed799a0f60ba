import type { ComponentType } from 'react';

import { ReservationScreen } from '@/screens/home/ReservationScreen/ReservationScreen';
import { LazyMyBookingListScreen } from '@/screens/myBookings/MyBookingListScreen/LazyMyBookingListScreen';

import { lazyScreen, screenFromCode } from './lazyScreen';
import type { TabRouteName } from './routes';

/** The screen of each tab ("AccountScreen" never draws one: its press opens the account menu). */
export const tabScreens: Record<Exclude<TabRouteName, 'AccountScreen'>, ComponentType<any>> = {
  HomeScreen: ReservationScreen,
  MyBookingListScreen: LazyMyBookingListScreen,
  NewsListScreen: lazyScreen(() => screenFromCode('TopicListScreen')),
};
