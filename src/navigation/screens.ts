import type { ComponentType } from 'react';

import { HistoryListScreen } from '@/screens/myBookings/HistoryListScreen/HistoryListScreen';
import { MyBookingDetailScreen } from '@/screens/myBookings/MyBookingDetailScreen/MyBookingDetailScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  HistoryListScreen,
  MyBookingDetailScreen,
};
