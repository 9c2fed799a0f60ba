import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Assessment } from '@/types/assessmentType';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { DeleteAccountReason } from '@/types/memberBodyType';
import type { OrderFormValues } from '@/types/orderFormType';
import type { PassengerFormRecord } from '@/types/passengerType';
import type { RefundDetail } from '@/types/refundDetailType';
import type { RefundValidation } from '@/types/refundValidationType';

/** The tabs of `MainScreen`, in their order. */
export type TabParamList = {
  HomeScreen: undefined;
  /** `index`: the booking list shown first (0 "Aktif", 1 "Menunggu", 2 "Gagal", 3 "Refund"). */
  MyBookingListScreen: { index?: number } | undefined;
  /** `type` is the news kind of the notification types. */
  NewsListScreen: { type: number } | undefined;
  /** Never shown: a press opens `AccountModalScreen`. */
  AccountScreen: undefined;
};

/** The booking form values of the passengers data screen, handed whole to the change of schedule. */
export type BookingFormParams = OrderFormValues;

/** The main stack's routes, in the order the navigator declares them. */
export type MainStackParamList = {
  MainScreen: NavigatorScreenParams<TabParamList> | undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  ChangePasswordScreen: { email: string; password: string };
  AssessmentScreen: Assessment;
  PassengersDataScreen: undefined;
  ChangeScheduleScreen: BookingFormParams;
  BookingVerificationScreen: { from: 'inputPassenger' | 'myBooking' };
  ListPassengersVerificationScreen:
    { selectedPassenger?: PassengerFormRecord; from?: 'inputPassenger' | 'myBooking' } | undefined;
  PaymentConfirmationScreen: { fromScreen?: 'NotificationScreen' } | undefined;
  /**
   * `returned`: the browser has come back from the provider's page at the return address (the web
   * build), so the screen checks the stored transaction at once and shows no page.
   */
  WebViewPaymentScreen: { landingPage: string; returned?: boolean };
  ETicketScreen: undefined;
  MyBookingDetailScreen: undefined;
  /** `uri`: "data:application/pdf;base64," followed by the document. */
  InvoiceScreen: { uri: string };
  TicketDetailScreen: undefined;
  ListPassengersMyBookingVerificationScreen:
    { selectedPassenger?: PassengerFormRecord; selectedIndex?: number } | undefined;
  MyBookingVerificationScreen: undefined;
  HistoryListScreen: undefined;
  RefundScreen:
    | { refundValidation: RefundValidation; checkTransactionData: CheckTransaction }
    | { refundDetail: RefundDetail; checkTransactionData: CheckTransaction };
  RefundDetailScreen: {
    refundSelected: RefundDetail;
    checkTransactionData: CheckTransaction;
    imgCustId: string;
    imgVehicleId: string;
    from: string;
  };
  RescheduleScreen: undefined;
  RescheduleDetailScreen: undefined;
  RegistrationScreen: undefined;
  ProfileScreen: undefined;
  InputCheckBookingScreen: undefined;
  CheckBookingScreen: { checkTransactionData: CheckTransaction; refundData?: RefundDetail };
  ContactUsScreen: undefined;
  NotificationScreen: undefined;
  ConfirmationDeleteAccountScreen: undefined;
  ReasonDeleteAccountScreen: undefined;
  /** `reason`: every reason card of the step before, as the deletion request sends it. */
  ConfirmationPasswordDeleteAccountScreen: { reason: DeleteAccountReason[] };
  SuccessDeleteAccountScreen: undefined;
  TopicListScreen: undefined;
  TopicDetailScreen: undefined;
  AccountModalScreen: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  /** A notification target opens the main stack on one screen: {screen, params}. */
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/** Every route name a screen can navigate to, wherever it sits. */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList;

declare global {
  // React Navigation reads the app's routes from this declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
