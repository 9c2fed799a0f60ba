/*
 * Tests the invoice screen with the viewer, the document output and the system alert all replaced,
 * so that each load state and each delivery outcome can be set by hand. A test opens the screen,
 * ends the load with viewer.finish or viewer.fail, presses the download icon and then looks at
 * what was delivered, alerted or shown in the failure dialog. The output fake is shared by the
 * tests and changed by some of them, which is why it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { transactionRecord } from '@test/bookingFixtures';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { systemAlert } from '@/platform/alert';
import { documentOutput } from '@/platform/documentOutput';
import { pdfViewerFake as viewer } from '@/platform/pdfViewer/fake';
import { createStore, bookingAction } from '@/store';

import { InvoiceScreen } from './InvoiceScreen';
import { DOCUMENT_TEXTS } from './useInvoiceScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/pdfViewer', () => jest.requireActual('@/platform/pdfViewer/fake'));
jest.mock('@/platform/documentOutput', () => jest.requireActual('@/platform/documentOutput/fake'));
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * The import resolves to the fake because of the mock above, but its type is still that of the
 * real module. The cast adds the fields tests use to choose the platform's way out (kind), its
 * outcome (answer) and to read what was handed over (delivered).
 */
const output = documentOutput as typeof documentOutput & {
  kind: 'print' | 'share' | 'download';
  answer: string;
  delivered: unknown[];
  reset(): void;
};
const alertShown = jest.mocked(systemAlert.show);

const URI = `data:application/pdf;base64,${btoa('%PDF-1.3\n(Kode Booking: BK7KQ2PX)\n%%EOF')}`;
const FAILURE = 'booking.invoice.failure';

beforeEach(() => {
  output.reset();
  alertShown.mockReset();
});

async function open(uri = URI) {
  const store = createStore();
  // The screen takes the booking code for the file name from this stored transaction, not from the
  // document's text.
  store.dispatch(bookingAction.setCheckTransaction(transactionRecord({ payment_status: '2' })));
  return renderScreen(InvoiceScreen, { store, name: 'InvoiceScreen', params: { uri } });
}

const download = () => fireEvent.press(screen.getByTestId('booking.invoice.download'));

describe('the e-ticket document', () => {
  it('shows the document from the route in the viewer under "Pratinjau"', async () => {
    await open();
    expect(screen.getByText('Pratinjau')).toBeTruthy();
    expect(viewer.shown?.source).toBe(URI);
    expect(new TextDecoder().decode(viewer.bytes())).toContain('Kode Booking: BK7KQ2PX');
  });

  it('while the viewer loads, the icon only says so', async () => {
    await open();
    // viewer.finish has not been called, so the load is still running and the press must end in
    // the alert with nothing delivered.
    await act(async () => download());
    expect(alertShown).toHaveBeenCalledWith('Loading...');
    expect(output.delivered).toEqual([]);
  });

  it('once shown, hands the document out under a file name the app built', async () => {
    await open();
    // The address given here is what the viewer reports on completion; it must come out below as
    // viewerAddress, next to the unchanged route URI.
    await act(async () => viewer.finish('file:///cache/e-tiket.pdf'));
    await act(async () => download());
    expect(output.delivered).toEqual([
      { uri: URI, viewerAddress: 'file:///cache/e-tiket.pdf', fileName: 'E-Tiket-BK7KQ2PX.pdf' },
    ]);
    expect(alertShown).not.toHaveBeenCalled();
    expect(overlayKit.isShown(FAILURE)).toBe(false);
  });

  it('a device without sharing gets the alert', async () => {
    output.kind = 'share';
    output.answer = 'unavailable';
    await open();
    await act(async () => viewer.finish());
    await act(async () => download());
    expect(alertShown).toHaveBeenCalledWith("Uh oh, sharing isn't available on your platform");
  });

  it.each([
    ['print', DOCUMENT_TEXTS.printFailed],
    ['share', DOCUMENT_TEXTS.shareFailed],
    ['download', DOCUMENT_TEXTS.downloadFailed],
  ] as const)('a failed %s tells the traveller', async (kind, text) => {
    // The kind picks which failure text is expected, so each of the three outputs is shown to have
    // its own message.
    output.kind = kind;
    output.answer = 'failed';
    await open();
    await act(async () => viewer.finish());
    await act(async () => download());
    expect(overlayKit.isShown(FAILURE)).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(overlayKit.isShown(FAILURE)).toBe(false);
  });

  it('a document the viewer cannot show tells the traveller, and the icon no longer waits for it', async () => {
    await open('data:application/pdf;base64,bm90IGEgcGRm');
    // A failed load also ends the loading state. The later press therefore goes on to delivery
    // instead of raising the "Loading..." alert.
    await act(async () => viewer.fail(new Error('Invalid PDF')));
    expect(screen.getByText(DOCUMENT_TEXTS.viewerFailed)).toBeTruthy();
    await act(async () => download());
    expect(alertShown).not.toHaveBeenCalled();
  });
});
