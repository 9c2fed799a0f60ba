/*
 * Takes one booking through the sandbox server, from creation and health data to payment, then
 * shows the resulting e-ticket in the invoice screen. The journey helpers carry the booking up to
 * payment, useDownloadETicket fetches the document as a signed-in member, and its base64 text
 * becomes the data URI given to the screen as a route parameter. The faked viewer keeps the source
 * it was handed, so the test can read the PDF bytes back and look for the booking code.
 */
import { act, screen } from '@testing-library/react-native';

import { EMAIL, members } from '../../../../sandbox/fixtures/members';
import { localDate } from '../../../../sandbox/src/localTime';
import { footBookingBody, passenger } from '../../../../sandbox/test/bookingBody';
import { journey } from '../../../../sandbox/test/journey';
import { renderScreen } from '@test/renderScreen';
import { withSandbox } from '@test/sandbox';
import { pdfViewerFake as viewer } from '@/platform/pdfViewer/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { useDownloadETicket } from '@/services';
import { renderService, run } from '@/services/testing/harness';
import { signIn } from '@/services/testing/session';
import { createStore } from '@/store';

import { InvoiceScreen } from './InvoiceScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/pdfViewer', () => jest.requireActual('@/platform/pdfViewer/fake'));

jest.setTimeout(20_000);

const sandbox = withSandbox();
const { api, check, payType, giveHealthData, payOnPage } = journey(sandbox);
const budi = members().find((account) => account.record.email === EMAIL.complete)!.record;
beforeEach(() => memoryStore.clear());

/** The text a PDF content stream draws: its hexadecimal strings, decoded and joined. */
const pdfText = (bytes: Uint8Array) => {
  // One character per byte keeps binary parts of the PDF from being altered by text decoding. The
  // pattern takes lowercase hexadecimal strings only, two digits to a character: <4b6f> gives
  // "Ko".
  const latin1 = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return [...latin1.matchAll(/<([0-9a-f]+)>/g)]
    .map(([, hex]) => hex.replace(/../g, (pair) => String.fromCharCode(parseInt(pair, 16))))
    .join('');
};

it('shows the e-ticket the server made for a paid booking, its bytes holding the booking code', async () => {
  const booked = await api.post(
    '/booking',
    footBookingBody(localDate(Date.now() + 2 * 24 * 3600 * 1000), [
      passenger('Budi Santoso', '3174011503850001', 41, 'L'),
    ]),
    api.memberToken(EMAIL.complete),
  );
  const transNumber: string = booked.data.trans_number;
  // Health data goes in before the payment type is chosen, and the landing page is read from a
  // fresh check after that choice.
  await giveHealthData(transNumber);
  expect((await payType(transNumber)).code).toBe(1);
  await payOnPage((await check(transNumber)).data.landing_page);

  const store = createStore();
  await signIn(store, sandbox(), EMAIL.complete, { ...budi });
  const { result } = renderService(() => useDownloadETicket(), store);
  const ticket = await run(() => result.current.getETicket({ transNumber, email: EMAIL.complete }));
  expect(ticket.code).toBe(1);

  const uri = `data:application/pdf;base64,${ticket.data}`;
  await renderScreen(InvoiceScreen, { store, name: 'InvoiceScreen', params: { uri } });
  expect(screen.getByText('Pratinjau')).toBeTruthy();
  expect(viewer.shown?.source).toBe(uri);
  const bytes = viewer.bytes();
  // The first five bytes are the PDF signature, which shows that base64 decoding gave a real
  // document before its text is searched.
  expect(String.fromCharCode(...bytes.subarray(0, 5))).toBe('%PDF-');
  expect(pdfText(bytes)).toContain(`Kode Booking: ${booked.data.booking_code}`);
  await act(async () => viewer.finish());
});
