/*
 * Looks up bookings as a guest, with an e-mail, a booking code and a captcha, and checks both the
 * page shown and the requests sent. Every test starts with `openLookup`, and `lookUp` then fills
 * and submits the form, reading the captcha from the screen unless the caller passes one. The
 * first three tests clear the log after the form is open, so the request lists hold the lookup
 * alone. The last test runs failing replies through one open form and ends with a lookup that
 * works.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const BUDI = 'budi.santoso@surel.example';
const PAID_CAR = 'BKSB9V3C';
const REFUNDED = 'BKSB8H4T';
const FORM = 'myBookings.checkBookingForm';

/** A guest opens "Cek Pemesanan" from the account menu. */
async function openLookup(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await page.getByTestId('tabs.account').click();
  await page.getByRole('button', { name: 'Cek Pemesanan', exact: true }).click();
  await expect(page.getByTestId(FORM)).toBeVisible();
}

/** The challenge as a person reads it off the screen. */
const challenge = async (page: Page) =>
  (await page.getByTestId(`${FORM}.captcha.box`).innerText()).replace(/\s+/g, '');

/**
 * Replaces all three fields at each call, so it can be repeated on a form that still holds earlier
 * values. Passing `captcha` is the way to submit a wrong one.
 */
async function lookUp(page: Page, email: string, bookingCode: string, captcha?: string) {
  await page.getByTestId(`${FORM}.email.input`).fill(email);
  await page.getByTestId(`${FORM}.bookingCode.input`).fill(bookingCode);
  // Read at the moment of filling, because the challenge on screen may have changed since the last
  // attempt.
  await page.getByTestId(`${FORM}.captcha.field.input`).fill(captcha ?? (await challenge(page)));
  await page.getByRole('button', { name: 'Cari Data Pemesanan' }).click();
}

const closeDialog = (page: Page) =>
  page.getByTestId(`${FORM}.error`).getByRole('button', { name: 'Tutup' }).click();

test('a guest types the challenge wrong, then finds a paid booking with its passengers masked', async ({
  page,
  api,
}) => {
  await openLookup(page);
  api.clear();
  const first = await challenge(page);
  // Upper-casing makes the captcha wrong as long as the challenge holds a lower-case letter, since
  // the comparison is case-sensitive. The e-mail is upper-cased as well, to show below that its
  // case does not matter.
  await lookUp(page, BUDI.toUpperCase(), PAID_CAR, first.toUpperCase());

  await expect(page.getByText('Captcha tidak sesuai')).toBeVisible();
  // The captcha is compared in the app: a wrong one sends no request at all.
  expect(api.lines()).toEqual([]);
  await closeDialog(page);
  // Only the captcha is emptied after the refusal; the e-mail stays exactly as typed.
  await expect(page.getByTestId(`${FORM}.captcha.field.input`)).toHaveValue('');
  await expect(page.getByTestId(`${FORM}.email.input`)).toHaveValue(BUDI.toUpperCase());

  await page.getByTestId(`${FORM}.captcha.field.input`).fill(await challenge(page));
  await page.getByRole('button', { name: 'Cari Data Pemesanan' }).click();

  await expect(page.getByTestId('myBookings.checkBooking')).toBeVisible();
  await expect(page.getByTestId('myBookings.checkBooking.status.value')).toHaveText('Sudah Dibayar');
  await expect(page.getByTestId('myBookings.checkBooking.bookingCode.value')).toHaveText(PAID_CAR);
  const passengers = page.getByTestId('myBookings.checkBooking.manifest');
  await expect(passengers.getByText('BU*******OSO').first()).toBeVisible();
  await expect(passengers.getByText('BUDI SANTOSO')).toHaveCount(0);
  await expect(page.getByTestId('myBookings.checkBooking.prices')).toBeVisible();
  expect(api.lines()).toEqual(['POST /booking/check_booking2', 'POST /booking/check_transaction']);
  // The e-mail was typed in capitals but leaves in lower case. `toEqual` also rules out further
  // fields, so the captcha is not sent.
  expect(api.sent[0].body).toEqual({ email: BUDI, booking_code: PAID_CAR });
  expect(api.sent[1].body).toMatchObject({ email: BUDI });

  // Back on the form, everything is as it was: the same challenge still opens the booking.
  const used = await page.getByTestId(`${FORM}.captcha.field.input`).inputValue();
  await page.getByTestId('myBookings.checkBooking.header.back').click();
  await expect(page.getByTestId(`${FORM}.captcha.field.input`)).toHaveValue(used);
  expect(await challenge(page)).toBe(used);
});

test('a refunded booking is opened with its refund, without its booking code', async ({ page, api }) => {
  await openLookup(page);
  api.clear();
  await lookUp(page, BUDI, REFUNDED);

  await expect(page.getByTestId('myBookings.checkBooking.status.value')).toHaveText('Refund');
  // The row itself is absent, not merely empty, although the code was typed to get here.
  await expect(page.getByTestId('myBookings.checkBooking.bookingCode')).toHaveCount(0);
  expect(api.lines()).toEqual([
    'POST /booking/check_booking2',
    'POST /booking/check_transaction',
    'GET /refund/refund_update/get_data',
  ]);
  // The refund is asked for with the code and e-mail of the lookup, as query parameters of a GET.
  expect(api.sent[2].query).toEqual({ booking_code: REFUNDED, email: BUDI });
});

test('a booking code of another e-mail is not found', async ({ page, api }) => {
  await openLookup(page);
  api.clear();
  await lookUp(page, 'sari.lestari@surel.example', PAID_CAR);
  await expect(page.getByText('Kode booking tidak ditemukan')).toBeVisible();
  // The lookup ends at the first request: without a match no transaction is asked for.
  expect(api.lines()).toEqual(['POST /booking/check_booking2']);
});

test('an error page, a lost connection and replies with missing fields leave the form usable and filled', async ({
  page,
  sandbox,
}) => {
  await openLookup(page);
  // The rows follow the lookup's own order of requests. The last one needs the refunded booking,
  // because the paid one never asks for a refund.
  for (const [path, fault, code] of [
    ['/booking/check_booking2', { kind: 'html500' }, PAID_CAR],
    ['/booking/check_booking2', { kind: 'drop' }, PAID_CAR],
    // A reply without the booking's e-mail cannot be matched to the one typed.
    ['/booking/check_booking2', { kind: 'missingFields', fields: ['email'] }, PAID_CAR],
    ['/booking/check_transaction', { kind: 'missingFields', fields: ['bookinglist'] }, PAID_CAR],
    ['/refund/refund_update/get_data', { kind: 'html500' }, REFUNDED],
  ] as const) {
    await sandbox.fault(path, fault);
    await lookUp(page, BUDI, code);
    // The fault's kind is the assertion's message, so a failure tells which kind of round broke.
    await expect(
      page.getByTestId(`${FORM}.error`).getByRole('button', { name: 'Tutup' }),
      fault.kind,
    ).toBeVisible();
    await closeDialog(page);
    await expect(page.getByTestId(`${FORM}.email.input`)).toHaveValue(BUDI);
    await expect(page.getByTestId(`${FORM}.bookingCode.input`)).toHaveValue(code);
    await expect(page.getByTestId('myBookings.checkBooking')).toHaveCount(0);
    // Lifted before the next round: a fault left on the first request would stop the lookup before
    // it reached the later paths.
    await sandbox.fault(path, null);
  }
  await lookUp(page, BUDI, PAID_CAR);
  await expect(page.getByTestId('myBookings.checkBooking.status.value')).toHaveText('Sudah Dibayar');
});
