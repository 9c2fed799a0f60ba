import type { ComponentType } from 'react';

import { CheckBookingScreen } from '@/screens/myBookings/CheckBookingScreen/CheckBookingScreen';
import { InputCheckBookingScreen } from '@/screens/myBookings/InputCheckBookingScreen/InputCheckBookingScreen';
import { RefundDetailScreen } from '@/screens/myBookings/RefundDetailScreen/RefundDetailScreen';
import { RefundScreen } from '@/screens/myBookings/RefundScreen/RefundScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  RefundScreen,
  RefundDetailScreen,
  InputCheckBookingScreen,
  CheckBookingScreen,
};
