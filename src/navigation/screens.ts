import type { ComponentType } from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName } from './routes';

// Every screen but the tabs loads its code when first shown, so the start-up bundle holds only
// what the first screen draws.

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  LoginScreen: lazyScreen(() =>
    import('@/screens/account/LoginScreen/LoginScreen').then((m) => m.LoginScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('@/screens/account/ForgotPasswordScreen/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('@/screens/account/ChangePasswordScreen/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  PassengersDataScreen: lazyScreen(() =>
    import('@/screens/booking/PassengersDataScreen/PassengersDataScreen').then((m) => m.PassengersDataScreen),
  ),
  RegistrationScreen: lazyScreen(() =>
    import('@/screens/account/RegistrationScreen/RegistrationScreen').then((m) => m.RegistrationScreen),
  ),
  ContactUsScreen: lazyScreen(() =>
    import('@/screens/account/ContactUsScreen/ContactUsScreen').then((m) => m.ContactUsScreen),
  ),
  NotificationScreen: lazyScreen(() =>
    import('@/screens/notifications/NotificationScreen/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  TopicListScreen: lazyScreen(() =>
    import('@/screens/notifications/TopicListScreen/TopicListScreen').then((m) => m.TopicListScreen),
  ),
  TopicDetailScreen: lazyScreen(() =>
    import('@/screens/notifications/TopicDetailScreen/TopicDetailScreen').then((m) => m.TopicDetailScreen),
  ),
  AccountModalScreen: lazyScreen(() =>
    import('@/screens/account/AccountModalScreen/AccountModalScreen').then((m) => m.AccountModalScreen),
  ),
  BookingVerificationScreen: lazyScreen(() =>
    import('@/screens/booking/BookingVerificationScreen/BookingVerificationScreen').then(
      (m) => m.BookingVerificationScreen,
    ),
  ),
  ListPassengersVerificationScreen: lazyScreen(() =>
    import('@/screens/booking/ListPassengersVerificationScreen/ListPassengersVerificationScreen').then(
      (m) => m.ListPassengersVerificationScreen,
    ),
  ),
  AssessmentScreen: lazyScreen(() =>
    import('@/screens/search/AssessmentScreen/AssessmentScreen').then((m) => m.AssessmentScreen),
  ),
  ETicketScreen: lazyScreen(() =>
    import('@/screens/booking/ETicketScreen/ETicketScreen').then((m) => m.ETicketScreen),
  ),
  InvoiceScreen: lazyScreen(() =>
    import('@/screens/booking/InvoiceScreen/InvoiceScreen').then((m) => m.InvoiceScreen),
  ),
  PaymentConfirmationScreen: lazyScreen(() =>
    import('@/screens/booking/PaymentConfirmationScreen/PaymentConfirmationScreen').then(
      (m) => m.PaymentConfirmationScreen,
    ),
  ),
  WebViewPaymentScreen: lazyScreen(() =>
    import('@/screens/booking/WebViewPaymentScreen/WebViewPaymentScreen').then((m) => m.WebViewPaymentScreen),
  ),
  HistoryListScreen: lazyScreen(() =>
    import('@/screens/myBookings/HistoryListScreen/HistoryListScreen').then((m) => m.HistoryListScreen),
  ),
  MyBookingDetailScreen: lazyScreen(() =>
    import('@/screens/myBookings/MyBookingDetailScreen/MyBookingDetailScreen').then(
      (m) => m.MyBookingDetailScreen,
    ),
  ),
  ProfileScreen: lazyScreen(() =>
    import('@/screens/account/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  ConfirmationDeleteAccountScreen: lazyScreen(() =>
    import('@/screens/account/ConfirmationDeleteAccountScreen/ConfirmationDeleteAccountScreen').then(
      (m) => m.ConfirmationDeleteAccountScreen,
    ),
  ),
  ReasonDeleteAccountScreen: lazyScreen(() =>
    import('@/screens/account/ReasonDeleteAccountScreen/ReasonDeleteAccountScreen').then(
      (m) => m.ReasonDeleteAccountScreen,
    ),
  ),
  ConfirmationPasswordDeleteAccountScreen: lazyScreen(() =>
    import('@/screens/account/ConfirmationPasswordDeleteAccountScreen/ConfirmationPasswordDeleteAccountScreen').then(
      (m) => m.ConfirmationPasswordDeleteAccountScreen,
    ),
  ),
  SuccessDeleteAccountScreen: lazyScreen(() =>
    import('@/screens/account/SuccessDeleteAccountScreen/SuccessDeleteAccountScreen').then(
      (m) => m.SuccessDeleteAccountScreen,
    ),
  ),
  RefundDetailScreen: lazyScreen(() =>
    import('@/screens/myBookings/RefundDetailScreen/RefundDetailScreen').then((m) => m.RefundDetailScreen),
  ),
  RefundScreen: lazyScreen(() =>
    import('@/screens/myBookings/RefundScreen/RefundScreen').then((m) => m.RefundScreen),
  ),
  InputCheckBookingScreen: lazyScreen(() =>
    import('@/screens/myBookings/InputCheckBookingScreen/InputCheckBookingScreen').then(
      (m) => m.InputCheckBookingScreen,
    ),
  ),
  CheckBookingScreen: lazyScreen(() =>
    import('@/screens/myBookings/CheckBookingScreen/CheckBookingScreen').then((m) => m.CheckBookingScreen),
  ),
  TicketDetailScreen: lazyScreen(() =>
    import('@/screens/myBookings/TicketDetailScreen/TicketDetailScreen').then((m) => m.TicketDetailScreen),
  ),
  ListPassengersMyBookingVerificationScreen: lazyScreen(() =>
    import('@/screens/myBookings/ListPassengersMyBookingVerificationScreen/ListPassengersMyBookingVerificationScreen').then(
      (m) => m.ListPassengersMyBookingVerificationScreen,
    ),
  ),
  MyBookingVerificationScreen: lazyScreen(() =>
    import('@/screens/myBookings/MyBookingVerificationScreen/MyBookingVerificationScreen').then(
      (m) => m.MyBookingVerificationScreen,
    ),
  ),
  ChangeScheduleScreen: lazyScreen(() =>
    import('@/screens/booking/ChangeScheduleScreen/ChangeScheduleScreen').then((m) => m.ChangeScheduleScreen),
  ),
  RescheduleScreen: lazyScreen(() =>
    import('@/screens/myBookings/RescheduleScreen/RescheduleScreen').then((m) => m.RescheduleScreen),
  ),
  RescheduleDetailScreen: lazyScreen(() =>
    import('@/screens/myBookings/RescheduleDetailScreen/RescheduleDetailScreen').then(
      (m) => m.RescheduleDetailScreen,
    ),
  ),
};
