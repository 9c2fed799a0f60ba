/*
 * Carries a booking onward from the detail screen: to payment or back into verification, with
 * failures going to the dialog callback passed in. The transaction comes from the booking slice of
 * the store and the e-mail from the member slice. An unpaid booking needs no request, because the
 * stored landing page is handed straight to the payment screen. Other statuses go through a fresh
 * check, then the verification re-entry, then the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { isDrawableTransaction } from '@/components/myBookings/useOpenBooking';
import { useReenterVerification } from '@/components/myBookings/useReenterVerification';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useCheckTransaction } from '@/services';
import { useAppSelector } from '@/store';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';
import { showWhereSeen } from '@/utils/lateNotice';
import type { BookingStatus } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { STATUS } from './bookingActionRules';
import type { ButtonReports } from './useButtonDialogs';

/**
 * "Lanjutkan Transaksi": an unpaid booking goes to the payment page; one awaiting verification is
 * checked again and goes back into verification.
 */
export function useContinueRoad(transactionStatus: BookingStatus, { openAction }: ButtonReports) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const email = useAppSelector((state) => state.member.userData.email);
  const check = useCheckTransaction();
  const reentry = useReenterVerification('present');
  const [isBusy, setBusy] = useState(false);

  const continueTransaction = async () => {
    setBusy(true);
    try {
      // The status passed in picks the road; the stored transaction supplies just the landing page
      // or the number to check.
      if (transactionStatus.id === STATUS.unpaid) {
        setBusy(false);
        const landingPage = textOf(transaction.landing_page);
        if (landingPage === '') openAction(indonesia.error, indonesia.oopsSomethingsWrong);
        else navigation.navigate('WebViewPaymentScreen', { landingPage });
        return;
      }
      const result = await check.doCheckTransaction({
        email,
        transactionNumber: textOf(transaction.trans_number),
      });
      // A code of 1 is not enough: the data must also pass isDrawableTransaction before the
      // re-entry gets it. Code 1 with unusable data ends in the same error dialog as a refusal.
      if (result.code !== 1 || !isDrawableTransaction(result.data)) {
        setBusy(false);
        openAction(indonesia.error, failureMessage(result));
        return;
      }
      await reentry.reenterVerification(result.data, (notice) => {
        setBusy(false);
        // Once the verification screen is on top, the failure is shown there, not under it.
        showWhereSeen(notice, navigation.isFocused(), (shown) =>
          openAction(shown.headerText, shown.contentText),
        );
      });
      navigation.navigate('BookingVerificationScreen', { from: 'myBooking' });
    } catch (error) {
      openAction(indonesia.error, exceptionMessage(error));
    } finally {
      // Runs after the early returns and after a throw too, so the busy flag is cleared on each
      // way out.
      setBusy(false);
    }
  };

  return { continueTransaction, isLoading: isBusy || check.isLoading || reentry.isLoading };
}
