/*
 * Holds the state behind the e-ticket preview and delivers the document by printing, sharing or
 * downloading. The viewer's events set the loading flag and the address it reports; a press on the
 * icon reads both, either alerting that loading goes on or passing the route's URI to
 * documentOutput. The outcome then becomes an alert, a failure dialog or nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { AppParamList } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { documentOutput } from '@/platform/documentOutput';
import { useAppSelector } from '@/store';
import { debugLog } from '@/utils/logger';

import { ticketFileName } from './ticketFileName';

export const DOCUMENT_TEXTS = {
  stillLoading: 'Loading...',
  noSharing: "Uh oh, sharing isn't available on your platform",
  viewerFailed: 'E-tiket tidak dapat ditampilkan. Silakan coba beberapa saat lagi.',
  printFailed: 'E-tiket tidak dapat dicetak. Silakan coba beberapa saat lagi.',
  shareFailed: 'E-tiket tidak dapat dibagikan. Silakan coba beberapa saat lagi.',
  downloadFailed: 'E-tiket tidak dapat diunduh. Silakan coba beberapa saat lagi.',
} as const;

/**
 * Keyed by documentOutput.kind, so a new kind needs an entry here as well as a label in the hook's
 * result.
 */
const failureText = {
  print: DOCUMENT_TEXTS.printFailed,
  share: DOCUMENT_TEXTS.shareFailed,
  download: DOCUMENT_TEXTS.downloadFailed,
} as const;

/** The e-ticket document in the viewer, and the way out of the app for it on this platform. */
export function useInvoiceScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'InvoiceScreen'>>();
  // Route parameters are checked at run time. Anything but a string becomes undefined, which gives
  // the viewer an empty source and makes a press deliver nothing.
  const uri = typeof params?.uri === 'string' ? params.uri : undefined;
  const bookingCode = useAppSelector(
    (state) => state.booking.checkTransaction.bookinglist?.[0]?.booking_code,
  );
  const [isDocumentLoading, setDocumentLoading] = useState(false);
  const [viewerAddress, setViewerAddress] = useState('');
  const [failure, setFailureText] = useState({ isOpen: false, text: '' });
  const setFailure = (text: string) => setFailureText({ isOpen: true, text });
  // A ref rather than state, because a second press must see the change at once, before any new
  // render.
  const delivering = useRef(false);

  const viewerEvents = {
    onLoadStart: () => setDocumentLoading(true),
    onLoadComplete: (address: string) => {
      setDocumentLoading(false);
      setViewerAddress(address);
    },
    onError: (error: unknown) => {
      debugLog('InvoiceScreen', error);
      // Ending the load here as well keeps the icon from answering "Loading..." for good after a
      // viewer error.
      setDocumentLoading(false);
      setFailure(DOCUMENT_TEXTS.viewerFailed);
    },
  };

  const downloadPDF = useCallback(
    async (address: string | undefined) => {
      // Without an address, or while an earlier delivery is still running, the press is dropped
      // silently.
      if (address === undefined || address === null || delivering.current) return;
      delivering.current = true;
      try {
        // viewerAddress is still an empty string if no load has completed; the route's URI is
        // passed in either case.
        const outcome = await documentOutput.deliver({
          uri: address,
          viewerAddress,
          fileName: ticketFileName(bookingCode),
        });
        if (outcome === 'unavailable') systemAlert.show(DOCUMENT_TEXTS.noSharing);
        else if (outcome === 'failed') setFailure(failureText[documentOutput.kind]);
      } finally {
        // Runs even if deliver throws; otherwise the flag would block every later press.
        delivering.current = false;
      }
    },
    [bookingCode, viewerAddress],
  );

  const onDownload = useCallback(() => {
    if (isDocumentLoading) systemAlert.show(DOCUMENT_TEXTS.stillLoading);
    else void downloadPDF(uri);
  }, [downloadPDF, isDocumentLoading, uri]);

  return {
    uri: uri ?? '',
    viewerEvents,
    onDownload,
    downloadLabel:
      documentOutput.kind === 'print'
        ? 'Cetak E-Tiket'
        : documentOutput.kind === 'share'
          ? 'Bagikan E-Tiket'
          : 'Unduh E-Tiket',
    failure,
    // Only isOpen changes, so the text stays in place while the dialog closes.
    closeFailure: () => setFailureText((now) => ({ ...now, isOpen: false })),
    goBack: () => navigation.goBack(),
  };
}
