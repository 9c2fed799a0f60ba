import type { Page } from '@playwright/test';

import settings from '../sandbox/settings.json';
import { expect, test, type ApiLog } from './fixtures';
import {
  BUDI,
  bookNow,
  confirmVerification,
  continueWaitingPayment,
  footTrip,
  openProviderPage,
  openSignedIn,
  ownLines,
  pickSavedPassenger,
  providerPage,
  searchToPassengers,
  WAITING_TRX,
  writtenDay,
} from './journeySteps';
import { readQrCode } from './qrCode';
import { button, openHome } from './searchSteps';

const TICKET = 'booking.eticket';

/**
 * Back at the return address the app starts afresh: its gate up to "/init" (whose first version
 * check may go out before the stored token is read, and renew it), then what the start leads to.
 */
const gateOf = (lines: string[]) => lines.slice(0, lines.indexOf('GET /init') + 1);
const afterStart = (lines: string[]) =>
  lines.includes('GET /init') ? lines.slice(lines.indexOf('GET /init') + 1) : [];
/** The operator's return address naming a transaction, as a provider sends a tab back to the app. */
const returnAddress = (baseURL: string, transNumber: string) =>
  `${new URL(settings.paymentReturn.path, baseURL).href}?trans_number=${transNumber}&status=berhasil`;
const FAJAR = 'fajar.nugroho@surel.example';

/** Opens the app in another tab of the same browser, with the member's stored session. */
async function otherTab(page: Page) {
  const other = await page.context().newPage();
  await openHome(other);
  return other;
}

/** Logout from the account menu. */
async function signOut(page: Page) {
  await page.getByTestId('tabs.account').click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai');
}

/**
 * The app started afresh on the home tab: its gate, the home tab's own loads (its focus and the
 * search card's notices), and nothing else: no check, no ticket.
 */
async function startedOnHome(page: Page, api: ApiLog, baseURL: string) {
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
  expect(gateOf(api.lines()).slice(-2)).toEqual(['GET /version/checkVersion', 'GET /init']);
  expect(ownLines(afterStart(api.lines())).filter((line) => line !== 'GET /info/get_disclaimer')).toEqual([]);
  await expect(page.getByTestId(TICKET)).toHaveCount(0);
}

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

for (const [choice, status] of [
  ['Batal', 'batal'],
  ['Gagal', 'gagal'],
] as const) {
  test(`"${choice}" on the provider’s page leaves the booking unpaid, waiting in my bookings`, async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);

    api.clear();
    const returned = page.waitForRequest((request) => request.url().includes(settings.paymentReturn.path));
    await providerPage(page).getByRole('button', { name: choice }).click();
    // The provider sends the tab back with how the payment ended, which the app does not take on trust.
    expect(new URL((await returned).url()).searchParams.get('status')).toBe(status);
    await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('myBookings.list')).toBeVisible();
    await page.getByRole('tab', { name: 'Menunggu' }).click();
    await expect(page.getByRole('button', { name: /BKSB4K8D/ })).toBeVisible();
    // The app starts again at the return address and checks the transaction it left for.
    await expect.poll(() => afterStart(api.lines())[0]).toBe('POST /booking/check_transaction');
    expect(gateOf(api.lines()).slice(-2)).toEqual(['GET /version/checkVersion', 'GET /init']);
    expect(checkOf(api).body).toEqual({ email: BUDI, trans_number: WAITING_TRX });
    // The bookings tab loads its lists; nothing else is sent.
    expect(ownLines(afterStart(api.lines()).slice(1))).toEqual([
      'POST /booking/booking_history',
      'GET /refund/get_list_refund',
    ]);
  });
}

test.describe('leaving for the provider’s page and coming back', () => {
  test('Back from the provider’s page, with the browser’s cache off, starts the app afresh on the home tab', async ({
    page,
    api,
    sandbox,
    baseURL,
  }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);
    api.clear();
    await page.goBack();
    await startedOnHome(page, api, baseURL!);
  });

  test('a reload while the return’s check runs checks again and shows the e-ticket', async ({
    page,
    api,
    sandbox,
    baseURL,
  }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);
    // The first check gets no answer for as long as the journey needs.
    await sandbox.fault('/booking/check_transaction', { kind: 'noReply', times: 1 });
    api.clear();
    await providerPage(page).getByRole('button', { name: 'Bayar' }).click();
    await expect.poll(() => afterStart(api.lines())).toEqual(['POST /booking/check_transaction']);
    await expect(page.getByText('Memuat Data')).toBeVisible();

    api.clear();
    await page.reload();
    await expect(page.getByTestId(`${TICKET}.status.value`)).toHaveText('Sudah Dibayar');
    await expect(page.getByTestId(`${TICKET}.transNumber.value`)).toHaveText(WAITING_TRX);
    await expect(page).toHaveURL(`${baseURL}/`);
    await expect.poll(() => afterStart(api.lines()).length).toBe(3);
    expect(afterStart(api.lines())[0]).toBe('POST /booking/check_transaction');
    expect(checkOf(api).body).toEqual({ email: BUDI, trans_number: WAITING_TRX });
    expect(afterStart(api.lines()).slice(1).sort()).toEqual([
      'POST /booking/booking_history',
      'POST /booking/check_booking2',
    ]);
  });

  test('another member signed in since in the same tab gets no ticket of the kept payment', async ({
    page,
    api,
    sandbox,
    baseURL,
  }) => {
    await sandbox.signedIn(page, BUDI, { once: true });
    await openHome(page);
    await continueWaitingPayment(page);
    const landing = page.url();
    await page.goBack();
    await expect(page.getByTestId('home.ready')).toBeVisible();

    // In another tab Budi pays and signs out.
    const other = await otherTab(page);
    await other.goto(landing);
    await other.getByRole('button', { name: 'Bayar' }).click();
    await expect(other.getByTestId('home.ready')).toBeVisible();
    await signOut(other);
    await other.close();

    // Fajar signs in in the first tab, which then loads the return address of Budi's payment.
    await sandbox.signedIn(page, FAJAR, { once: true });
    api.clear();
    await page.goto(returnAddress(baseURL!, WAITING_TRX));
    await startedOnHome(page, api, baseURL!);
  });

  test('a kept payment answers no return that names another transaction, and is given up there', async ({
    page,
    api,
    sandbox,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);
    const landing = page.url();
    await page.goBack();
    await expect(page.getByTestId('home.ready')).toBeVisible();
    // The provider takes the payment elsewhere (another tab, another device).
    expect((await request.post(landing, { maxRedirects: 0 })).status()).toBe(303);

    api.clear();
    await page.goto(returnAddress(baseURL!, 'TRX26120100101'));
    await startedOnHome(page, api, baseURL!);
    // Nothing was kept: a return naming the paid transaction now starts on the home tab as well.
    api.clear();
    await page.goto(returnAddress(baseURL!, WAITING_TRX));
    await startedOnHome(page, api, baseURL!);
  });

  test('a sign-out in another tab before paying: the return checks nothing and says where the payment is', async ({
    page,
    api,
    sandbox,
    baseURL,
  }) => {
    await sandbox.signedIn(page, BUDI, { once: true });
    await openHome(page);
    await continueWaitingPayment(page);
    const other = await otherTab(page);
    await signOut(other);
    await other.close();

    api.clear();
    await providerPage(page).getByRole('button', { name: 'Bayar' }).click();
    const notice = page.getByTestId('shell.lateNotice.dialog');
    await expect(notice).toContainText('Masuk untuk melihat pembayaran Anda di Pesanan Saya.');
    await startedOnHome(page, api, baseURL!);
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('home.ready')).toBeVisible();
  });
});
