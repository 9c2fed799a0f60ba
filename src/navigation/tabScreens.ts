import type { ComponentType } from 'react';

import { LazyMyBookingListScreen } from '@/screens/myBookings/MyBookingListScreen/LazyMyBookingListScreen';

import { EmptyTab, HomeTabPlaceholder } from './placeholders';
import type { TabRouteName } from './routes';

/** The screen of each tab ("AccountScreen" never draws one: its press opens the account menu). */
export const tabScreens: Record<Exclude<TabRouteName, 'AccountScreen'>, ComponentType<any>> = {
  HomeScreen: HomeTabPlaceholder,
  MyBookingListScreen: LazyMyBookingListScreen,
  NewsListScreen: EmptyTab,
};
