/*
 * Holds the order and opening options of the main-stack routes as plain data, apart from the
 * components, which are registered by the same names in `screens.ts`. Routes that open alike share
 * one options object, and a route without options keeps the navigator's defaults. A new route
 * needs its entry here, its params in `routes.ts` and its screen in the registry.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fixedColors } from '@/theme';

import type { MainRouteName } from './routes';

/**
 * Several routes hold this same object, so changing it changes them all; the account modal spreads
 * it into its own options instead. It turns off the swipe gesture only: Android's hardware back
 * button is handled separately, through `useHardwareBack`.
 */
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * Sets the animation alone, so the swipe gesture keeps its default on these routes.
 */
const fromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/**
 * The main stack's routes in the order the navigator declares them, with their options; every
 * route draws its own header. A route appears in the navigator once its screen is registered.
 */
export const mainRouteTable: readonly { name: MainRouteName; options?: NativeStackNavigationOptions }[] = [
  { name: 'MainScreen' },
  { name: 'LoginScreen' },
  { name: 'ForgotPasswordScreen' },
  { name: 'ChangePasswordScreen' },
  { name: 'AssessmentScreen', options: fromBottom },
  { name: 'PassengersDataScreen' },
  { name: 'ChangeScheduleScreen' },
  { name: 'BookingVerificationScreen', options: noSwipeBack },
  { name: 'ListPassengersVerificationScreen', options: fromBottom },
  { name: 'PaymentConfirmationScreen' },
  { name: 'WebViewPaymentScreen', options: noSwipeBack },
  { name: 'ETicketScreen', options: noSwipeBack },
  { name: 'MyBookingDetailScreen' },
  { name: 'InvoiceScreen' },
  { name: 'TicketDetailScreen' },
  { name: 'ListPassengersMyBookingVerificationScreen' },
  { name: 'MyBookingVerificationScreen' },
  { name: 'HistoryListScreen' },
  { name: 'RefundScreen' },
  { name: 'RefundDetailScreen' },
  { name: 'RescheduleScreen' },
  { name: 'RescheduleDetailScreen' },
  { name: 'RegistrationScreen', options: noSwipeBack },
  { name: 'ProfileScreen', options: noSwipeBack },
  { name: 'InputCheckBookingScreen' },
  { name: 'CheckBookingScreen' },
  { name: 'ContactUsScreen' },
  { name: 'NotificationScreen', options: noSwipeBack },
  { name: 'ConfirmationDeleteAccountScreen', options: noSwipeBack },
  { name: 'ReasonDeleteAccountScreen', options: noSwipeBack },
  { name: 'ConfirmationPasswordDeleteAccountScreen', options: noSwipeBack },
  { name: 'SuccessDeleteAccountScreen', options: noSwipeBack },
  { name: 'TopicListScreen', options: noSwipeBack },
  { name: 'TopicDetailScreen', options: noSwipeBack },
  {
    name: 'AccountModalScreen',
    options: {
      ...noSwipeBack,
      presentation: 'transparentModal',
      animation: 'slide_from_bottom',
      contentStyle: { backgroundColor: fixedColors.modalScreenBackdrop },
    },
  },
];
