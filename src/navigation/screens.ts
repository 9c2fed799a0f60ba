import type { ComponentType } from 'react';

import { ETicketScreen } from '@/screens/booking/ETicketScreen/ETicketScreen';
import { InvoiceScreen } from '@/screens/booking/InvoiceScreen/InvoiceScreen';
import { PaymentConfirmationScreen } from '@/screens/booking/PaymentConfirmationScreen/PaymentConfirmationScreen';
import { WebViewPaymentScreen } from '@/screens/booking/WebViewPaymentScreen/WebViewPaymentScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  PaymentConfirmationScreen,
  WebViewPaymentScreen,
  ETicketScreen,
  InvoiceScreen,
};
