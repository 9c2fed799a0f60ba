import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { EmptyTab, HomeTabPlaceholder } from './placeholders';
import type { TabRouteName } from './routes';

/** The screen of each tab ("AccountScreen" never draws one: its press opens the account menu). */
export const tabScreens: Record<Exclude<TabRouteName, 'AccountScreen'>, ComponentType<any>> = {
  HomeScreen: HomeTabPlaceholder,
  MyBookingListScreen: EmptyTab,
  NewsListScreen: lazyScreen(() =>
    import('@/screens/notifications/TopicListScreen/TopicListScreen').then((m) => m.TopicListScreen),
  ),
};
