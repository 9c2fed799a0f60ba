import type { ComponentType } from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen, screenFromCode } from './lazyScreen';
import type { MainRouteName } from './routes';

// Every screen but the tabs loads its code when first shown (all of them in one piece, see
// `lazyScreens.ts`), so the start-up bundle holds only what the first screen draws.

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  LoginScreen: lazyScreen(() => screenFromCode('LoginScreen')),
  ForgotPasswordScreen: lazyScreen(() => screenFromCode('ForgotPasswordScreen')),
  ChangePasswordScreen: lazyScreen(() => screenFromCode('ChangePasswordScreen')),
  PassengersDataScreen: lazyScreen(() => screenFromCode('PassengersDataScreen')),
  RegistrationScreen: lazyScreen(() => screenFromCode('RegistrationScreen')),
  ContactUsScreen: lazyScreen(() => screenFromCode('ContactUsScreen')),
  NotificationScreen: lazyScreen(() => screenFromCode('NotificationScreen')),
  TopicListScreen: lazyScreen(() => screenFromCode('TopicListScreen')),
  TopicDetailScreen: lazyScreen(() => screenFromCode('TopicDetailScreen')),
  AccountModalScreen: lazyScreen(() => screenFromCode('AccountModalScreen')),
  BookingVerificationScreen: lazyScreen(() => screenFromCode('BookingVerificationScreen')),
  ListPassengersVerificationScreen: lazyScreen(() => screenFromCode('ListPassengersVerificationScreen')),
  AssessmentScreen: lazyScreen(() => screenFromCode('AssessmentScreen')),
  ETicketScreen: lazyScreen(() => screenFromCode('ETicketScreen')),
  InvoiceScreen: lazyScreen(() => screenFromCode('InvoiceScreen')),
  PaymentConfirmationScreen: lazyScreen(() => screenFromCode('PaymentConfirmationScreen')),
  WebViewPaymentScreen: lazyScreen(() => screenFromCode('WebViewPaymentScreen')),
  HistoryListScreen: lazyScreen(() => screenFromCode('HistoryListScreen')),
  MyBookingDetailScreen: lazyScreen(() => screenFromCode('MyBookingDetailScreen')),
  ProfileScreen: lazyScreen(() => screenFromCode('ProfileScreen')),
  ConfirmationDeleteAccountScreen: lazyScreen(() => screenFromCode('ConfirmationDeleteAccountScreen')),
  ReasonDeleteAccountScreen: lazyScreen(() => screenFromCode('ReasonDeleteAccountScreen')),
  ConfirmationPasswordDeleteAccountScreen: lazyScreen(() =>
    screenFromCode('ConfirmationPasswordDeleteAccountScreen'),
  ),
  SuccessDeleteAccountScreen: lazyScreen(() => screenFromCode('SuccessDeleteAccountScreen')),
  RefundDetailScreen: lazyScreen(() => screenFromCode('RefundDetailScreen')),
  RefundScreen: lazyScreen(() => screenFromCode('RefundScreen')),
  InputCheckBookingScreen: lazyScreen(() => screenFromCode('InputCheckBookingScreen')),
  CheckBookingScreen: lazyScreen(() => screenFromCode('CheckBookingScreen')),
  TicketDetailScreen: lazyScreen(() => screenFromCode('TicketDetailScreen')),
  ListPassengersMyBookingVerificationScreen: lazyScreen(() =>
    screenFromCode('ListPassengersMyBookingVerificationScreen'),
  ),
  MyBookingVerificationScreen: lazyScreen(() => screenFromCode('MyBookingVerificationScreen')),
  ChangeScheduleScreen: lazyScreen(() => screenFromCode('ChangeScheduleScreen')),
  RescheduleScreen: lazyScreen(() => screenFromCode('RescheduleScreen')),
  RescheduleDetailScreen: lazyScreen(() => screenFromCode('RescheduleDetailScreen')),
};
