/*
 * Maps each screen's name to a function that requires its module and returns the component, next
 * to one that does the same for the notification routing. `screenFromCode` in `lazyScreen.tsx`
 * waits for `loadScreenCode`, then looks an entry up by name and calls it, so fetching this piece
 * and running a screen's module are two separate steps. Both imports here are type-only and vanish
 * from the built code, so naming `routeNotification` as a type does not load the router.
 */
import type { ComponentType } from 'react';

import type { routeNotification } from './push/notificationRouter';

// The code that only the screens opened after start-up need, with what they alone share (the
// form and validation libraries, the city and country tables, the booking widgets). The web build
// keeps it in one piece of its own, loaded at the first such screen (`loadScreenCode`): code that
// several of them share then never rides with the start-up bundle. Each entry requires its module
// when first asked for, so the piece arrives whole but runs only the screens shown; the phone
// bundles hold it already.

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required on first use, see above */

/** Every screen registered through `lazyScreen`, by its component's name. */
export const screens = {
  // The require sits inside the arrow function, so the module runs at the first call; later calls
  // get the same exports from the module cache. Moving it out of the function would run the
  // screen's module as soon as this one is evaluated. `require` returns `any`, so a misspelt
  // export name passes type checking and yields undefined: path, export and key have to be kept in
  // step by hand.
  LoginScreen: (): ComponentType<any> => require('@/screens/account/LoginScreen/LoginScreen').LoginScreen,
  ForgotPasswordScreen: (): ComponentType<any> =>
    require('@/screens/account/ForgotPasswordScreen/ForgotPasswordScreen').ForgotPasswordScreen,
  ChangePasswordScreen: (): ComponentType<any> =>
    require('@/screens/account/ChangePasswordScreen/ChangePasswordScreen').ChangePasswordScreen,
  PassengersDataScreen: (): ComponentType<any> =>
    require('@/screens/booking/PassengersDataScreen/PassengersDataScreen').PassengersDataScreen,
  RegistrationScreen: (): ComponentType<any> =>
    require('@/screens/account/RegistrationScreen/RegistrationScreen').RegistrationScreen,
  ContactUsScreen: (): ComponentType<any> =>
    require('@/screens/account/ContactUsScreen/ContactUsScreen').ContactUsScreen,
  NotificationScreen: (): ComponentType<any> =>
    require('@/screens/notifications/NotificationScreen/NotificationScreen').NotificationScreen,
  TopicListScreen: (): ComponentType<any> =>
    require('@/screens/notifications/TopicListScreen/TopicListScreen').TopicListScreen,
  // The notification router opens a route of this name without params, after `setSelectTopic` has
  // put the topic's id and kind in the store.
  TopicDetailScreen: (): ComponentType<any> =>
    require('@/screens/notifications/TopicDetailScreen/TopicDetailScreen').TopicDetailScreen,
  AccountModalScreen: (): ComponentType<any> =>
    require('@/screens/account/AccountModalScreen/AccountModalScreen').AccountModalScreen,
  BookingVerificationScreen: (): ComponentType<any> =>
    require('@/screens/booking/BookingVerificationScreen/BookingVerificationScreen')
      .BookingVerificationScreen,
  // Not the same screen as `ListPassengersMyBookingVerificationScreen` further down, whose module
  // is under `myBookings`.
  ListPassengersVerificationScreen: (): ComponentType<any> =>
    require('@/screens/booking/ListPassengersVerificationScreen/ListPassengersVerificationScreen')
      .ListPassengersVerificationScreen,
  AssessmentScreen: (): ComponentType<any> =>
    require('@/screens/search/AssessmentScreen/AssessmentScreen').AssessmentScreen,
  ETicketScreen: (): ComponentType<any> =>
    require('@/screens/booking/ETicketScreen/ETicketScreen').ETicketScreen,
  InvoiceScreen: (): ComponentType<any> =>
    require('@/screens/booking/InvoiceScreen/InvoiceScreen').InvoiceScreen,
  // The notification router opens this name without params too, once the checked transaction is
  // stored and the settings request has answered with code 1.
  PaymentConfirmationScreen: (): ComponentType<any> =>
    require('@/screens/booking/PaymentConfirmationScreen/PaymentConfirmationScreen')
      .PaymentConfirmationScreen,
  WebViewPaymentScreen: (): ComponentType<any> =>
    require('@/screens/booking/WebViewPaymentScreen/WebViewPaymentScreen').WebViewPaymentScreen,
  HistoryListScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/HistoryListScreen/HistoryListScreen').HistoryListScreen,
  // Opened from a notification only after `setBookingHistorySelected` has stored the matching
  // history entry; no params travel with it.
  MyBookingDetailScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/MyBookingDetailScreen/MyBookingDetailScreen').MyBookingDetailScreen,
  ProfileScreen: (): ComponentType<any> =>
    require('@/screens/account/ProfileScreen/ProfileScreen').ProfileScreen,
  ConfirmationDeleteAccountScreen: (): ComponentType<any> =>
    require('@/screens/account/ConfirmationDeleteAccountScreen/ConfirmationDeleteAccountScreen')
      .ConfirmationDeleteAccountScreen,
  ReasonDeleteAccountScreen: (): ComponentType<any> =>
    require('@/screens/account/ReasonDeleteAccountScreen/ReasonDeleteAccountScreen')
      .ReasonDeleteAccountScreen,
  ConfirmationPasswordDeleteAccountScreen: (): ComponentType<any> =>
    require('@/screens/account/ConfirmationPasswordDeleteAccountScreen/ConfirmationPasswordDeleteAccountScreen')
      .ConfirmationPasswordDeleteAccountScreen,
  SuccessDeleteAccountScreen: (): ComponentType<any> =>
    require('@/screens/account/SuccessDeleteAccountScreen/SuccessDeleteAccountScreen')
      .SuccessDeleteAccountScreen,
  // Unlike the other notification targets this one is opened with params: the refund, its checked
  // transaction and the document images, gathered by `refundRoute`.
  RefundDetailScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/RefundDetailScreen/RefundDetailScreen').RefundDetailScreen,
  RefundScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/RefundScreen/RefundScreen').RefundScreen,
  InputCheckBookingScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/InputCheckBookingScreen/InputCheckBookingScreen').InputCheckBookingScreen,
  CheckBookingScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/CheckBookingScreen/CheckBookingScreen').CheckBookingScreen,
  TicketDetailScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/TicketDetailScreen/TicketDetailScreen').TicketDetailScreen,
  ListPassengersMyBookingVerificationScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/ListPassengersMyBookingVerificationScreen/ListPassengersMyBookingVerificationScreen')
      .ListPassengersMyBookingVerificationScreen,
  MyBookingVerificationScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/MyBookingVerificationScreen/MyBookingVerificationScreen')
      .MyBookingVerificationScreen,
  // The module is under `booking`, while the two reschedule entries that follow are under
  // `myBookings`.
  ChangeScheduleScreen: (): ComponentType<any> =>
    require('@/screens/booking/ChangeScheduleScreen/ChangeScheduleScreen').ChangeScheduleScreen,
  RescheduleScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/RescheduleScreen/RescheduleScreen').RescheduleScreen,
  RescheduleDetailScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/RescheduleDetailScreen/RescheduleDetailScreen').RescheduleDetailScreen,
  // A tab inside `MainScreen`, so a reset that aims at it has to nest it in that route's state.
  MyBookingListScreen: (): ComponentType<any> =>
    require('@/screens/myBookings/MyBookingListScreen/MyBookingListScreen').MyBookingListScreen,
};

/** The routing of a pressed notification, which the start never runs. */
export const pushRouting = (): typeof routeNotification =>
  require('./push/notificationRouter').routeNotification;

/**
 * What `loadScreenCode` resolves to. Both members take their types from the values above, so a new
 * entry at once becomes a name `screenFromCode` accepts, and a renamed or removed one fails type
 * checking where it is used instead of at run time.
 */
export interface ScreenCode {
  screens: typeof screens;
  pushRouting: typeof pushRouting;
}
