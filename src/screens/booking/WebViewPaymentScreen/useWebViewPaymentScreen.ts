import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { config } from '@/config';
import { failureMessage, isNoReply } from '@/utils/failureMessage';
import type { AppParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { paymentReturn } from '@/platform/paymentReturn';
import { canOpenInPage, type PageNavigation, type PaymentWebViewHandle } from '@/platform/paymentWebView';
import { useCheckTransaction } from '@/services';
import { bookingAction, reservationAction, useAppDispatch, useAppSelector } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { reservationType } from '@/types/reservationType';
import { useLatest } from '@/utils/hooks/useLatest';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

import { waitAfterDialog } from '@/utils/afterDialog';
import { isPaymentEnd } from '@/utils/paymentEnd';

export const NO_PAGE_TEXT = 'Halaman pembayaran tidak tersedia. Silakan lanjutkan dari Pesanan Saya.';
export const REFUSED_TEXT = 'Alamat tersebut tidak dapat dibuka dari halaman pembayaran.';

interface ResultDialog {
  isOpen: boolean;
  text: string;
  /** After its OK the screen is left: there is no page to pay on. */
  leaves: boolean;
}

/**
 * The provider's payment page for the stored transaction. Reaching the operator's return address
 * ends payment: the transaction is checked once, and a paid one leads to the e-ticket, any other
 * state to the bookings tab. After the return address a failed check offers the check again
 * rather than the page, so nobody is invited to pay twice.
 *
 * In a browser the page takes the whole tab: the transaction is kept for the tab before it goes,
 * and the app loaded at the return address opens this screen with `returned`, which checks at
 * once, as at the return address inside the app. The kept value is given up once the server has
 * answered a check. Back from the provider's page, the browser may bring this very screen back from its
 * cache: it checks then too, and after a failed check waits for the traveller to pay again or
 * leave rather than sending the tab straight back to the provider.
 */
export function useWebViewPaymentScreen(page: RefObject<PaymentWebViewHandle | null>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'WebViewPaymentScreen'>>();
  const landingPage = typeof params?.landingPage === 'string' ? params.landingPage : '';
  const returned = params?.returned === true;
  const dispatch = useAppDispatch();
  const { email, trans_number: transNumber } = useAppSelector((state) => state.booking.checkTransaction);
  const { doCheckTransaction } = useCheckTransaction();
  const { paymentReturnHost, paymentReturnPath } = config();

  const [isChecking, setChecking] = useState(returned);
  const [isPageLoading, setPageLoading] = useState(false);
  const [hasReturned, setReturned] = useState(returned);
  // The browser brought the screen back from its cache after the page had left the tab.
  const [cameBack, setCameBack] = useState(false);
  // Without a page to pay on, the screen says so and is left after the dialog.
  const [dialog, setDialog] = useState<ResultDialog>(() =>
    canOpenInPage(landingPage) || returned
      ? { isOpen: false, text: '', leaves: false }
      : { isOpen: true, text: NO_PAGE_TEXT, leaves: true },
  );
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  const currentUrl = useRef('');
  const lastNavigation = useRef<PageNavigation | null>(null);
  // One check at a time, and nothing more once the screen is on its way out.
  const checking = useRef(false);
  const left = useRef(false);
  const leaving = useRef(false);
  const loading = useLatest(isPageLoading);

  const isPageOpenable = canOpenInPage(landingPage);
  const showsPage = isPageOpenable && !isChecking && !hasReturned && !cameBack;

  const openDialog = useCallback(
    (text: string, leaves = false) => setDialog({ isOpen: true, text, leaves }),
    [],
  );

  const continueCancel = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    left.current = true;
    setLeaveOpen(false);
    await waitAfterDialog();
    navigation.reset({
      index: 0,
      routes: [{ name: 'MainScreen', state: { routes: [{ name: 'MyBookingListScreen' }] } }],
    });
    dispatch(reservationAction.setReservationData(reservationType.initialState));
  }, [dispatch, navigation]);

  /** Where the check's answer leads; the busy state is on until then. */
  const settleCheck = useCallback(
    (result: Awaited<ReturnType<typeof doCheckTransaction>>) => {
      // Once the server has answered, a later load of this tab starts afresh; until then (no reply,
      // or the tab reloaded meanwhile) a load at the return address checks again.
      if (!isNoReply(result)) paymentReturn.forget();
      const record = isRecord(result.data) ? (result.data as CheckTransaction) : undefined;
      if (result.code !== 1 || !record) {
        checking.current = false;
        setChecking(false);
        openDialog(failureMessage(result));
        return;
      }
      if (textOf(record.payment_status) === '2') {
        left.current = true;
        setChecking(false);
        dispatch(bookingAction.setCheckTransaction(record));
        navigation.reset({ index: 0, routes: [{ name: 'ETicketScreen' }] });
        return;
      }
      // Not paid: the traveller continues from the bookings tab; the busy state stays until then.
      void continueCancel();
    },
    [continueCancel, dispatch, navigation, openDialog],
  );

  const checkTransaction = useCallback(
    () => doCheckTransaction({ email, transactionNumber: transNumber }).then(settleCheck),
    [doCheckTransaction, email, settleCheck, transNumber],
  );

  const getTransaction = useCallback(async () => {
    if (checking.current || left.current) return;
    checking.current = true;
    setChecking(true);
    await checkTransaction();
  }, [checkTransaction]);

  const handleStateChange = useCallback(
    (navigationState: PageNavigation) => {
      currentUrl.current = navigationState.url;
      lastNavigation.current = navigationState;
      if (
        isPaymentEnd(navigationState.url, landingPage, {
          host: paymentReturnHost,
          path: paymentReturnPath,
        })
      ) {
        setReturned(true);
        void getTransaction();
      }
    },
    [getTransaction, landingPage, paymentReturnHost, paymentReturnPath],
  );

  // Back from the provider in a browser: the return address has been reached already, and the
  // screen opened busy.
  useEffect(() => {
    if (!returned) return;
    checking.current = true;
    void checkTransaction();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRestored = useCallback(() => {
    setCameBack(true);
    void getTransaction();
  }, [getTransaction]);

  const backToHome = useCallback(() => {
    if (checking.current) return true;
    const wasLoading = loading.current;
    setPageLoading(false);
    if (wasLoading) page.current?.stopLoading();
    else if (lastNavigation.current?.canGoBack && page.current) page.current.goBack();
    else setLeaveOpen(true);
    return true;
  }, [loading, page]);

  useHardwareBack(backToHome);

  const onRightIcon = useCallback(() => {
    if (loading.current && page.current) {
      page.current.stopLoading();
      setPageLoading(false);
    } else if (currentUrl.current === landingPage && page.current) page.current.reload();
    else void getTransaction();
  }, [getTransaction, landingPage, loading, page]);

  const pageEvents = {
    onLoadStart: () => setPageLoading(true),
    onLoad: () => setPageLoading(true),
    onLoadEnd: () => setPageLoading(false),
    onError: () => setPageLoading(false),
    onHttpError: () => setPageLoading(false),
    onRefused: () => openDialog(REFUSED_TEXT),
    onLeave: () => paymentReturn.keep({ email, transNumber }),
    onRestored,
    onNavigationStateChange: handleStateChange,
  };

  const closeDialog = useCallback(() => setDialog((now) => ({ ...now, isOpen: false })), []);
  const afterDialog = useCallback(() => {
    if (dialog.leaves) void continueCancel();
  }, [continueCancel, dialog.leaves]);

  return {
    transNumber,
    landingPage,
    pageEvents,
    showsPage,
    showsRetry: hasReturned && !isChecking,
    showsPayAgain: cameBack && !hasReturned && !isChecking,
    payAgain: () => setCameBack(false),
    isChecking,
    isPageLoading,
    dialog,
    closeDialog,
    afterDialog,
    isLeaveOpen,
    closeLeave: () => setLeaveOpen(false),
    backToHome,
    onRightIcon,
    getTransaction,
    continueCancel,
  };
}
