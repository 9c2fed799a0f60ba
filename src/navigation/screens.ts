import type { ComponentType } from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  NotificationScreen: lazyScreen(() =>
    import('@/screens/notifications/NotificationScreen/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  TopicListScreen: lazyScreen(() =>
    import('@/screens/notifications/TopicListScreen/TopicListScreen').then((m) => m.TopicListScreen),
  ),
  TopicDetailScreen: lazyScreen(() =>
    import('@/screens/notifications/TopicDetailScreen/TopicDetailScreen').then((m) => m.TopicDetailScreen),
  ),
};
