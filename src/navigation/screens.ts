import type { ComponentType } from 'react';

import { PassengersDataScreen } from '@/screens/booking/PassengersDataScreen/PassengersDataScreen';
import { AccountModalScreen } from '@/screens/account/AccountModalScreen/AccountModalScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen/ChangePasswordScreen';
import { ConfirmationDeleteAccountScreen } from '@/screens/account/ConfirmationDeleteAccountScreen/ConfirmationDeleteAccountScreen';
import { ConfirmationPasswordDeleteAccountScreen } from '@/screens/account/ConfirmationPasswordDeleteAccountScreen/ConfirmationPasswordDeleteAccountScreen';
import { ContactUsScreen } from '@/screens/account/ContactUsScreen/ContactUsScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/account/LoginScreen/LoginScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen/ProfileScreen';
import { ReasonDeleteAccountScreen } from '@/screens/account/ReasonDeleteAccountScreen/ReasonDeleteAccountScreen';
import { RegistrationScreen } from '@/screens/account/RegistrationScreen/RegistrationScreen';
import { SuccessDeleteAccountScreen } from '@/screens/account/SuccessDeleteAccountScreen/SuccessDeleteAccountScreen';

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
  ProfileScreen,
  ConfirmationDeleteAccountScreen,
  ReasonDeleteAccountScreen,
  ConfirmationPasswordDeleteAccountScreen,
  SuccessDeleteAccountScreen,
};
