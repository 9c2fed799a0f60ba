import type { ComponentType } from 'react';

import { ReservationScreen } from '@/screens/home/ReservationScreen/ReservationScreen';

import { lazyScreen } from './lazyScreen';
import { EmptyTab } from './placeholders';
import type { TabRouteName } from './routes';

/** The screen of each tab ("AccountScreen" never draws one: its press opens the account menu). */
export const tabScreens: Record<Exclude<TabRouteName, 'AccountScreen'>, ComponentType<any>> = {
  HomeScreen: ReservationScreen,
  MyBookingListScreen: EmptyTab,
  NewsListScreen: lazyScreen(() =>
    import('@/screens/notifications/TopicListScreen/TopicListScreen').then((m) => m.TopicListScreen),
  ),
};
