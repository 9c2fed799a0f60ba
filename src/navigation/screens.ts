import type { ComponentType } from 'react';

import { PassengersDataScreen } from '@/screens/booking/PassengersDataScreen/PassengersDataScreen';
import { AccountModalScreen } from '@/screens/account/AccountModalScreen/AccountModalScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen/ChangePasswordScreen';
import { ContactUsScreen } from '@/screens/account/ContactUsScreen/ContactUsScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/account/LoginScreen/LoginScreen';
import { RegistrationScreen } from '@/screens/account/RegistrationScreen/RegistrationScreen';
import { CheckBookingScreen } from '@/screens/myBookings/CheckBookingScreen/CheckBookingScreen';
import { InputCheckBookingScreen } from '@/screens/myBookings/InputCheckBookingScreen/InputCheckBookingScreen';
import { RefundDetailScreen } from '@/screens/myBookings/RefundDetailScreen/RefundDetailScreen';
import { RefundScreen } from '@/screens/myBookings/RefundScreen/RefundScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  PassengersDataScreen,
  LoginScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  RegistrationScreen,
  AccountModalScreen,
  ContactUsScreen,
  RefundScreen,
  RefundDetailScreen,
  InputCheckBookingScreen,
  CheckBookingScreen,
};
