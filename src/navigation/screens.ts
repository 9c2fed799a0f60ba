import type { ComponentType } from 'react';

import { PassengersDataScreen } from '@/screens/booking/PassengersDataScreen/PassengersDataScreen';
import { ListPassengersMyBookingVerificationScreen } from '@/screens/myBookings/ListPassengersMyBookingVerificationScreen/ListPassengersMyBookingVerificationScreen';
import { MyBookingVerificationScreen } from '@/screens/myBookings/MyBookingVerificationScreen/MyBookingVerificationScreen';
import { TicketDetailScreen } from '@/screens/myBookings/TicketDetailScreen/TicketDetailScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  PassengersDataScreen,
  TicketDetailScreen,
  ListPassengersMyBookingVerificationScreen,
  MyBookingVerificationScreen,
};
