/*
 * Runs the two steps that lead to a refund or a reschedule, with one mode value choosing texts,
 * limits, request and target screen. First openNotice fetches the notice and shows it in a dialog
 * that carries the mode; checkValidity later takes the same mode, compares the amount with the
 * configured minimum and asks the server. Settings, booking and e-mail come from the store, and
 * both steps report through the dialog callbacks they are given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { htmlText } from '@/components';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useDisclaimer, useRefundValidation, useRescheduleValidation } from '@/services';
import { rescheduleAction, useAppDispatch, useAppSelector } from '@/store';
import { openSessionDialogOn } from '@/store/session/sessionExpiry';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';
import { isRecord } from '@/utils/isRecord';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { fillDisclaimer, isBelowMinimum, type DisclaimerKind } from './bookingActionRules';
import type { ButtonReports, NoticeMode } from './useButtonDialogs';

/**
 * Typed as a Record over NoticeMode, so adding a mode without its notice kind and title fails to
 * compile.
 */
const NOTICE: Record<NoticeMode, { kind: DisclaimerKind; title: string }> = {
  refund: { kind: 'disclaimer_refund', title: indonesia.refundInfo },
  reschedule: { kind: 'disclaimer_reschedule', title: 'Informasi Ubah Jadwal' },
};

/**
 * "Pembatalan" and "Ubah Jadwal": the server's notice with the settings filled in; its "OK" checks
 * that the booking may be refunded or rescheduled and opens the refund form or the reschedule search.
 */
export function useNoticeRoads({ openAction, openMessage }: ButtonReports) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const historyItem = useAppSelector((state) => state.booking.historyItem);
  const email = useAppSelector((state) => state.member.userData.email);
  const settings = useAppSelector((state) => state.init.initData?.config_param);
  const disclaimer = useDisclaimer();
  const refundValidity = useRefundValidation();
  const rescheduleValidity = useRescheduleValidation();
  const [isBusy, setBusy] = useState(false);

  const openNotice = async (mode: NoticeMode) => {
    const { kind, title } = NOTICE[mode];
    const { text: html, failure } = await disclaimer.readDisclaimer(kind);
    // The notice is what the traveller agrees to: without its text there is nothing to agree to.
    if (html.trim() === '') {
      // An empty text without a failure object still needs a message, hence the general one as the
      // fallback.
      openAction(indonesia.error, failure ? failureMessage(failure) : indonesia.oopsSomethingsWrong);
      return;
    }
    // Plain text with its paragraphs apart, as the server's markup lays them out.
    openAction(title, htmlText(fillDisclaimer(html, kind, settings)), mode);
  };

  const checkValidity = async (mode: NoticeMode) => {
    const isRefund = mode === 'refund';
    // The amount and booking code come from the first entry of booking_data. When that is not an
    // array or is empty, listed has no fields to read, and the optional chaining below passes
    // undefined on.
    const listed = recordOf(
      Array.isArray(historyItem?.booking_data) ? historyItem.booking_data[0] : undefined,
    );
    const minimum = isRefund ? settings?.minimum_limit_refund : settings?.minimum_limit_reschedule;
    // Checked before the busy flag is set and before a request is sent, so an amount below the
    // limit costs no round trip.
    if (isBelowMinimum(listed?.amount, minimum)) {
      openMessage(
        indonesia.warning,
        isRefund ? indonesia.lessThanMinimumRefund : indonesia.lessThanMinimumReschedule,
      );
      return;
    }
    setBusy(true);
    try {
      // Both validations take the same request; "as const" keeps channel the literal 'mobile'
      // instead of widening it to string.
      const request = { booking_code: textOf(listed?.booking_code), email, channel: 'mobile' as const };
      const result = isRefund
        ? await refundValidity.getRefundValidation(request)
        : await rescheduleValidity.getRescheduleValidation(request);
      setBusy(false);
      if (result.code === 1 && isRecord(result.data)) {
        if (isRefund) {
          navigation.navigate('RefundScreen', {
            refundValidation: result.data as never,
            checkTransactionData: transaction,
          });
        } else {
          // The two targets get their data differently: the refund form through route params, the
          // reschedule screen through the store. The dispatch therefore comes before the
          // navigation, so the detail is in place when that screen first renders.
          dispatch(rescheduleAction.setRescheduleDetail({ data: result.data as never }));
          navigation.navigate('RescheduleScreen');
        }
      } else if (!openSessionDialogOn(result.code, dispatch)) {
        // Skipped when openSessionDialogOn returns true, so a session dialog is not doubled by an
        // error dialog.
        openMessage(indonesia.error, failureMessage(result));
      }
    } catch (error) {
      openMessage(indonesia.error, exceptionMessage(error));
    } finally {
      setBusy(false);
    }
  };

  return {
    openNotice,
    checkValidity,
    isLoading: isBusy || disclaimer.isLoading || refundValidity.isLoading || rescheduleValidity.isLoading,
  };
}
