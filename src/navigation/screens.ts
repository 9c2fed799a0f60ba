import type { ComponentType } from 'react';

import { NotificationScreen } from '@/screens/notifications/NotificationScreen/NotificationScreen';
import { TopicDetailScreen } from '@/screens/notifications/TopicDetailScreen/TopicDetailScreen';
import { TopicListScreen } from '@/screens/notifications/TopicListScreen/TopicListScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  NotificationScreen,
  TopicListScreen,
  TopicDetailScreen,
};
