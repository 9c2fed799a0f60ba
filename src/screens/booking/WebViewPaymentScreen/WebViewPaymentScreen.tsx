/*
 * Draws the payment provider's page under a header, with the panels and dialogs that replace or
 * cover it. The handle to the page is made here, passed to the hook and attached to the web view,
 * so the hook can stop, reload or step back in the page. Page events and presses run the other
 * way, into the hook, whose flags then decide what is drawn.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';

import {
  Container,
  Header,
  InfoDialog,
  Ionicons,
  LoadingDialog,
  ModalCancel,
  a11y,
  type SideComponentProps,
} from '@/components';
import { indonesia } from '@/constants/indonesia';
import { PaymentWebView, type PaymentWebViewHandle } from '@/platform/paymentWebView';
import { generateStatusDialog } from '@/utils/stringBuilder';

import { CheckAgain, PayAgain } from './CheckAgain';
import { PageLoading } from './PageLoading';
import { useWebViewPaymentScreen } from './useWebViewPaymentScreen';

const ID = 'booking.webPayment';

/** The payment provider's page inside the app, until payment has ended. */
export function WebViewPaymentScreen() {
  // Null while the page is not mounted, as during a check, so the hook tests it before each use.
  const page = useRef<PaymentWebViewHandle>(null);
  const screen = useWebViewPaymentScreen(page);
  // Declared inside the render to read the current loading flag. Its press stops a loading page,
  // reloads the landing page, or otherwise checks the transaction.
  const RightIcon = ({ color, size }: SideComponentProps) => (
    <Pressable
      testID={`${ID}.right`}
      onPress={screen.onRightIcon}
      {...a11y.button(screen.isPageLoading ? 'Hentikan' : 'Muat Ulang')}
    >
      <Ionicons name={screen.isPageLoading ? 'close' : 'refresh'} color={color} size={size} />
    </Pressable>
  );
  // Page, check-again and pay-again exclude one another, and a running check hides all three
  // behind the loading dialog.
  return (
    <Container testID={ID} bgColor="surface">
      <Header
        testID={`${ID}.header`}
        backAction={screen.backToHome}
        title={indonesia.payment}
        subtitle={`Order ID: ${screen.transNumber}`}
        RightComponent={RightIcon}
      />
      {screen.showsPage ? (
        <PaymentWebView
          ref={page}
          testID={`${ID}.page`}
          source={screen.landingPage}
          renderLoading={PageLoading}
          {...screen.pageEvents}
        />
      ) : null}
      {screen.showsRetry ? <CheckAgain testID={`${ID}.checkAgain`} onCheck={screen.getTransaction} /> : null}
      {screen.showsPayAgain ? <PayAgain testID={`${ID}.payAgain`} onPay={screen.payAgain} /> : null}
      <LoadingDialog testID={`${ID}.loading`} isLoading={screen.isChecking} />
      <InfoDialog
        testID={`${ID}.result`}
        isOpen={screen.dialog.isOpen}
        status={generateStatusDialog(indonesia.error)}
        headerText={indonesia.error}
        contentText={screen.dialog.text}
        onClose={screen.closeDialog}
        onSuccess={screen.afterDialog}
      />
      <ModalCancel
        testID={`${ID}.leave`}
        isOpen={screen.isLeaveOpen}
        isCancelable
        headerText={indonesia.backToHome}
        contentText={indonesia.areYouSure}
        onClose={screen.closeLeave}
        onPressPositiveButton={screen.continueCancel}
      />
    </Container>
  );
}
