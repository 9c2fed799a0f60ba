import { expect, test, type ApiLog } from './fixtures';
import {
  BUDI,
  bookNow,
  confirmVerification,
  footTrip,
  openProviderPage,
  openSignedIn,
  ownLines,
  pickSavedPassenger,
  PROVIDER_PAGE,
  providerPage,
  searchToPassengers,
  writtenDay,
} from './journeySteps';
import { readQrCode } from './qrCode';
import { button } from './searchSteps';

const TICKET = 'booking.eticket';

/**
 * Back at the return address the app starts afresh: its gate up to "/init" (whose first version
 * check may go out before the stored token is read, and renew it), then what the start leads to.
 */
const gateOf = (lines: string[]) => lines.slice(0, lines.indexOf('GET /init') + 1);
const afterStart = (lines: string[]) =>
  lines.includes('GET /init') ? lines.slice(lines.indexOf('GET /init') + 1) : [];
const checkOf = (api: ApiLog) => {
  const check = api.sent.find((request) => request.path === '/booking/check_transaction');
  if (!check) throw new Error('No transaction check was sent');
  return check;
};

test('a verified booking is paid on the provider’s page and shows its e-ticket and document', async ({
  page,
  api,
  sandbox,
  baseURL,
}) => {
  await openSignedIn(page, api, sandbox);
  const date = await searchToPassengers(page, footTrip);
  await pickSavedPassenger(page, 'booking.passengers.row.0', 'BUDI SANTOSO');
  await pickSavedPassenger(page, 'booking.passengers.row.1', 'RATNA SANTOSO');
  await bookNow(page);
  await confirmVerification(page);
  const transNumber = (await page.getByText(/^Order ID: TRX/).innerText()).replace('Order ID: ', '');
  await expect(page.getByTestId('booking.payment.price.total')).toContainText('Rp22.800');

  api.clear();
  await openProviderPage(page);
  // The provider's page has the tab, on an origin of its own; opening it asks nothing of the server.
  expect(new URL(page.url()).origin).not.toBe(new URL(baseURL!).origin);
  expect(api.lines()).toEqual([]);
  await providerPage(page).getByRole('button', { name: 'Bayar' }).click();

  // Back at the return address the app starts, passes its gate, and checks the transaction it left for.
  await expect(page.getByTestId(`${TICKET}.status.value`)).toHaveText('Sudah Dibayar');
  await expect(page.getByTestId(`${TICKET}.transNumber.value`)).toHaveText(transNumber);
  await expect(page).toHaveURL(`${baseURL}/`);
  await expect.poll(() => afterStart(api.lines()).length).toBe(3);
  expect(gateOf(api.lines()).slice(-2)).toEqual(['GET /version/checkVersion', 'GET /init']);
  expect(afterStart(api.lines())[0]).toBe('POST /booking/check_transaction');
  expect(checkOf(api).body).toEqual({ email: BUDI, trans_number: transNumber });
  expect(afterStart(api.lines()).slice(1).sort()).toEqual([
    'POST /booking/booking_history',
    'POST /booking/check_booking2',
  ]);

  const bookingCode = await page.getByTestId(`${TICKET}.bookingCode.value`).innerText();
  expect(bookingCode).toMatch(/^BK/);
  const qr = page.getByTestId(`${TICKET}.qr.code`);
  await expect(qr.locator('svg')).toBeVisible();
  await expect(page.getByText('Memuat Data')).toHaveCount(0);
  // The code is drawn once the booking's own record has come: read until it shows.
  await expect.poll(() => readQrCode(qr)).toBe(bookingCode);
  // The check-in window opens two hours before the 03:00 slot and closes at its end.
  await expect(page.getByTestId(`${TICKET}.checkIn.value`)).toHaveText(`${writtenDay(date)} 01:00 - 05:59`);

  await button(page, 'Lihat Detail').click();
  await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText(bookingCode);
  api.clear();
  await button(page, 'Unduh E-Tiket').click();
  await expect(page.getByText('Pratinjau')).toBeVisible();
  expect(api.lines()).toEqual(['GET /ticket/get_pdf']);
  expect(api.sent[0].query).toEqual({ trans_number: transNumber, email: BUDI });
  // In the browser the document shows in its own viewer, and saving it keeps the app's file name.
  await expect(page.locator('iframe[title="E-Tiket"]')).toHaveAttribute('src', /^blob:/);
  const download = page.waitForEvent('download');
  await page.getByTestId('booking.invoice.download').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`E-Tiket-${bookingCode}.pdf`);
  const pdf = await (await import('node:fs/promises')).readFile(await saved.path());
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  expect(pdf.toString('latin1')).toContain(bookingCode);
});

test('"Batal" on the provider’s page leaves the booking unpaid, waiting in my bookings', async ({
  page,
  api,
  sandbox,
}) => {
  await openSignedIn(page, api, sandbox);
  await page.getByTestId('tabs.myBookings').click();
  await page.getByRole('tab', { name: 'Menunggu' }).click();
  await page.getByRole('button', { name: /BKSB4K8D/ }).click();
  await button(page, 'Lanjutkan Transaksi').click();
  await expect(providerPage(page).getByRole('button', { name: 'Batal' })).toBeVisible();
  await expect(page).toHaveURL(PROVIDER_PAGE);

  api.clear();
  await providerPage(page).getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('myBookings.list')).toBeVisible();
  await page.getByRole('tab', { name: 'Menunggu' }).click();
  await expect(page.getByRole('button', { name: /BKSB4K8D/ })).toBeVisible();
  // The app starts again at the return address and checks the transaction it left for.
  await expect.poll(() => afterStart(api.lines())[0]).toBe('POST /booking/check_transaction');
  expect(gateOf(api.lines()).slice(-2)).toEqual(['GET /version/checkVersion', 'GET /init']);
  expect(checkOf(api).body).toEqual({ email: BUDI, trans_number: 'TRX26120100102' });
  // The bookings tab loads its lists; nothing else is sent.
  expect(ownLines(afterStart(api.lines()).slice(1))).toEqual([
    'POST /booking/booking_history',
    'GET /refund/get_list_refund',
  ]);
});
