/*
 * Fetches the e-ticket of the history entry held in the store and opens it as a PDF in the invoice
 * screen. The answer arrives as base64 text and travels in the route params as a data URI, so
 * nothing is written to a file here. A failed answer goes first to the session check and then to
 * the error dialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { useDownloadETicket } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import { openSessionDialogOn } from '@/store/session/sessionExpiry';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';
import { textOf } from '@/utils/stringBuilder/serverValue';

import type { ButtonReports } from './useButtonDialogs';

/** "Unduh E-Tiket": the document of the booking, asked for with the booking's own e-mail. */
export function useETicketRoad({ openAction }: ButtonReports) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const historyItem = useAppSelector((state) => state.booking.historyItem);
  const eTicket = useDownloadETicket();
  const [isBusy, setBusy] = useState(false);

  const downloadETicket = async () => {
    setBusy(true);
    try {
      const result = await eTicket.getETicket({
        transNumber: textOf(historyItem.trans_number),
        // The booking's own e-mail, which may not be the member's.
        email: textOf(historyItem.email),
      });
      // Code 1 with a missing, non-text or empty document falls through to the failure branches,
      // so the invoice screen is not opened without content.
      if (result.code === 1 && typeof result.data === 'string' && result.data !== '') {
        navigation.navigate('InvoiceScreen', { uri: `data:application/pdf;base64,${result.data}` });
      } else if (!openSessionDialogOn(result.code, dispatch)) {
        // Reached when openSessionDialogOn returns false, so one answer does not open both the
        // session dialog and this one.
        openAction(indonesia.error, failureMessage(result));
      }
    } catch (error) {
      openAction(indonesia.error, exceptionMessage(error));
    } finally {
      setBusy(false);
    }
  };

  return { downloadETicket, isLoading: isBusy || eTicket.isLoading };
}
