/*
 * Walks one booking through its whole life in a single test: guest search, sign-in, passengers,
 * verification, payment, e-ticket and refund. Values that exist only at run time are read from the
 * screen and carried forward: the order number is compared with a later request body, and the
 * booking code with the QR code, the active list and the refund card. The steps depend on each
 * other and cannot be reordered. The request log is cleared before each stretch whose requests are
 * compared, and `ownLines` drops what the home tab sends by itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  BUDI,
  PASSWORD,
  answerDeclaration,
  bookNow,
  confirmVerification,
  fillRefundForm,
  footTrip,
  openProviderPage,
  ownLines,
  pickSavedPassenger,
  providerPage,
  sendRefundForm,
} from './journeySteps';
import { readQrCode } from './qrCode';
import { button, fillTrip, FORM, openHome } from './searchSteps';

/**
 * The position given to the browser, at the port where `footTrip` starts.
 */
const KETAPANG = { latitude: -8.1425, longitude: 114.3986 };

/**
 * Takes the challenge from the text drawn on the login form and removes all white space, so "a B
 * 3" would be typed as "aB3".
 */
const challenge = async (page: Page) =>
  (await page.getByTestId('account.login.captcha.box').innerText()).replace(/\s+/g, '');

test('a guest searches, signs in, books two, verifies, pays, finds the ticket and asks for a refund', async ({
  page,
  api,
}) => {
  // Two minutes for this test alone, in place of the configured limit, as it covers many screens.
  test.setTimeout(120_000);
  // Permission and position are both in place before the app opens, so its location sheet does not
  // get in the way of the journey.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KETAPANG);
  await openHome(page);
  api.clear();

  // A guest sees the fare, and is asked to sign in before booking.
  await fillTrip(page, footTrip);
  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
  await button(page, 'Lanjutkan').click();
  await expect(page.getByTestId('account.login.form')).toBeVisible();
  await page.getByTestId('account.login.email.input').fill(BUDI);
  await page.getByTestId('account.login.password.input').fill(PASSWORD);
  await page.getByTestId('account.login.captcha.field.input').fill(await challenge(page));
  // Cleared after the form is filled, so the login must be the first own request that follows.
  api.clear();
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Sukses')).toBeVisible();
  expect(ownLines(api.lines())[0]).toBe('POST /member/login2');
  await button(page, 'Tutup').click();

  // Back on the search, the trip is still chosen: the member searches again and books.
  await expect(page.getByTestId(`${FORM}.checkIn.time.input`)).toHaveValue('03:00 - 05:59');
  api.clear();
  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
  await button(page, 'Lanjutkan').click();
  await answerDeclaration(page);
  await expect(page.getByText('Detail Pesanan')).toBeVisible();
  // The search card may reload its port notice on coming back; from the fare on, the road is ours.
  const road = ownLines(api.lines());
  // Compares four requests starting at the fare: were it second in the log, at index 1, the slice
  // would run from 1 to 5. If no fare had been asked, `indexOf` would give -1 and the comparison
  // would fail.
  expect(road.slice(road.indexOf('POST /schedule/fare'), road.indexOf('POST /schedule/fare') + 4)).toEqual([
    'POST /schedule/fare',
    'GET /info/get_disclaimer',
    'POST /member/limitation_trx2',
    'GET /assessment/get_assessment_param',
  ]);
  await pickSavedPassenger(page, 'booking.passengers.row.0', 'BUDI SANTOSO');
  await pickSavedPassenger(page, 'booking.passengers.row.1', 'RATNA SANTOSO');
  await bookNow(page);
  await confirmVerification(page);
  // Read here, while the payment confirmation shows it, and stripped of its label. The detail's
  // request body must carry the same number later.
  const transNumber = (await page.getByText(/^Order ID: TRX/).innerText()).replace('Order ID: ', '');

  await openProviderPage(page);
  await providerPage(page).getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('booking.eticket.status.value')).toHaveText('Sudah Dibayar');
  await expect(page.getByText('Memuat Data')).toHaveCount(0);
  // The code is new with each booking, so it is taken from the e-ticket and serves as the expected
  // value from here on.
  const bookingCode = await page.getByTestId('booking.eticket.bookingCode.value').innerText();
  const qr = page.getByTestId('booking.eticket.qr.code');
  await expect(qr.locator('svg')).toBeVisible();
  // The code is drawn once the booking's own record has come: read until it shows.
  await expect.poll(() => readQrCode(qr)).toBe(bookingCode);

  // From the e-ticket to my bookings, where the paid booking is active.
  await button(page, 'Halaman Utama').click();
  await expect(page.getByText('Apakah anda yakin ingin kembali kehalaman utama?')).toBeVisible();
  // Cleared with the question already open, so the log starts at the "Ya" that leads to my
  // bookings.
  api.clear();
  await button(page, 'Ya').click();
  await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Aktif' })).toHaveAttribute('aria-selected', 'true');
  const active = page.getByTestId('myBookings.list').getByRole('button', { name: new RegExp(bookingCode) });
  await expect(active).toBeVisible();
  expect(ownLines(api.lines())).toEqual(['POST /booking/booking_history', 'GET /refund/get_list_refund']);

  api.clear();
  await active.click();
  await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText(bookingCode);
  expect(api.lines()).toEqual(['POST /booking/check_transaction']);
  // The record is asked for by member and order number, not by booking code, which ties the card
  // just pressed to the order that was paid.
  expect(api.sent[0].body).toEqual({ email: BUDI, trans_number: transNumber });
  await button(page, 'Pembatalan').click();
  // The button is looked up inside the named dialog, so no other "OK" can be pressed.
  await page
    .getByRole('dialog', { name: 'Informasi Pembatalan' })
    .getByRole('button', { name: 'OK' })
    .click();
  await fillRefundForm(page, 'Bank Rakyat Indonesia', '0987654321', 'Budi Santoso');
  api.clear();
  await sendRefundForm(page, 'Pengajuan refund berhasil dikirim');
  // `sendRefundForm` returns once the Refund tab is selected. The exact list shows that the
  // request is sent once and that both lists are then reloaded, which the checks below rely on.
  expect(ownLines(api.lines())).toEqual([
    'POST /refund/refund2',
    'POST /booking/booking_history',
    'GET /refund/get_list_refund',
  ]);

  // The new request is expected at the top of the refund list, and its booking code proves that it
  // is this one.
  const refund = page.getByTestId('myBookings.list.refund.item.0');
  await expect(refund.getByTestId('myBookings.list.refund.item.0.bookingCode')).toHaveText(bookingCode);
  await expect(refund.getByText('Pengajuan refund sedang diverifikasi')).toBeVisible();
  // The refunded booking has left the active tab.
  await page.getByRole('tab', { name: 'Aktif' }).click();
  // Searched within the list and by this run's code, so other active bookings may remain without
  // failing the test.
  await expect(
    page.getByTestId('myBookings.list').getByRole('button', { name: new RegExp(bookingCode) }),
  ).toHaveCount(0);
});
