/*
 * Takes a member's paid booking through a change of day, from the booking detail to the search,
 * the price overview and the provider's payment page. `openBooking`, `openReschedule` and
 * `pickDayAndSlot` have to run in that order, since each starts on the screen where the one before
 * ends. The first test checks the requests and the amounts of a successful change, carrying the
 * chosen date, slot and transaction number from one request to the next. The second makes single
 * replies fail and shows that the same screens can go on afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiLog } from './fixtures';
import { providerPage } from './journeySteps';
import { dayAhead } from './searchSteps';

// A member with one paid car (one adult) from Ketapang, leaving in two days at 06:00.
const RUDI = 'rudi.hartono@surel.example';
const BOOKING = 'BKSBR4H8';
const SEARCH = 'myBookings.reschedule';
const DETAIL = 'myBookings.rescheduleDetail';

/**
 * Leaves the booking detail open and the request log empty, so the first request a test sees is
 * the one caused by its own next step.
 */
async function openBooking(
  page: Page,
  api: ApiLog,
  sandbox: { signedIn: (p: Page, e: string) => Promise<unknown> },
) {
  await sandbox.signedIn(page, RUDI);
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await page.getByTestId('tabs.myBookings').click();
  // The expression finds the booking code anywhere in the card's accessible name, whatever other
  // text the card carries.
  await page.getByRole('button', { name: new RegExp(BOOKING) }).click();
  await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText(BOOKING);
  api.clear();
}

/** "Ubah Jadwal" on the booking detail, its notice accepted: the reschedule search opens. */
async function openReschedule(page: Page) {
  await page.getByRole('button', { name: 'Ubah Jadwal' }).click();
  const notice = page.getByTestId('myBookings.detail.actionDialog');
  await expect(notice.getByText('Informasi Ubah Jadwal')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(SEARCH)).toBeVisible();
}

/**
 * Picks a day and then the first slot offered, and returns the date so that a test can look for it
 * in the requests. The day comes first because slots belong to a day.
 */
async function pickDayAndSlot(page: Page, days: number) {
  const { date, nextMonth } = dayAhead(days);
  await page.getByTestId(`${SEARCH}.checkIn.date.box`).click();
  // One step to the next month is enough: both tests ask for three days ahead, which can cross one
  // month end at most.
  if (nextMonth) await page.getByTestId(`${SEARCH}.checkIn.calendar.month.header.rightArrow`).click();
  await page.getByTestId(`${SEARCH}.checkIn.calendar.month.day_${date}`).click();
  await page.getByTestId(`${SEARCH}.checkIn.time.box`).click();
  await expect(page.getByText('Pilih Jam Maksimal Masuk Pelabuhan (Check In)')).toBeVisible();
  await page.getByTestId(`${SEARCH}.checkIn.slots.row.0`).click();
  return date;
}

/**
 * For example, `cost.adm` becomes `myBookings.rescheduleDetail.cost.adm.amount`.
 */
const amountOf = (page: Page, row: string) => page.getByTestId(`${DETAIL}.${row}.amount`);

test.describe('reschedule', () => {
  test('a paid booking moves to another day and the difference is paid', async ({ page, api, sandbox }) => {
    await openBooking(page, api, sandbox);
    await openReschedule(page);
    expect(api.lines()).toEqual(['GET /info/get_disclaimer', 'POST /reschedule/valid_reschedule']);
    // Index 1 is the validity check, the second of the two requests just listed.
    expect(api.sent[1].body).toEqual({ booking_code: BOOKING, email: RUDI, channel: 'mobile' });
    await expect(page.getByTestId(`${SEARCH}.trip.vehicle`)).toHaveText(/Golongan IV/i);

    // Nothing chosen yet: the fields say so and nothing is sent.
    api.clear();
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(page.getByTestId(`${SEARCH}.checkIn.error`)).toHaveText('Tidak boleh kosong');
    expect(api.lines()).toEqual([]);

    // The booking leaves in two days, so three days ahead is a real change of day.
    const date = await pickDayAndSlot(page, 3);
    api.clear();
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(page.getByTestId(`${SEARCH}.fare`)).toBeVisible();
    expect(api.lines()).toEqual(['POST /schedule/fare_reschedule', 'GET /info/get_disclaimer']);
    // Only part of the body is compared, because it also carries the times of the slot, which are
    // read from it just below.
    expect(api.sent[0].body).toMatchObject({
      origin: '3',
      destination: '4',
      depart_date: date,
      service_id: '2',
      ship_class: '1',
      vehicle: { class_id: '4' },
      total_passanger: 1,
      booking_code: BOOKING,
    });
    // The slot is picked by its position, so its times are not known beforehand. They are kept
    // here because the reschedule request must repeat them.
    const slot = api.sent[0].body as { depart_time_start: string; depart_time_end: string };

    await page.getByTestId(`${SEARCH}.fare.continue`).click();
    await expect(page.getByText('Konfirmasi Ubah Jadwal')).toBeVisible();
    // The previous price 211.200, an admin fee of 10% (at least 5.000), no change fee, the same
    // fare on the new day: the traveller pays the admin fee.
    await expect(page.getByTestId(`${DETAIL}.cost.adm.label`)).toHaveText(
      'Biaya Admin Ubah Jadwal (10% Harga Tiket atau Minimal Rp5.000)',
    );
    await expect(page.getByTestId(`${DETAIL}.cost.fee.label`)).toHaveText(
      'Biaya Ubah Jadwal (0% Subtotal 1)',
    );
    // Each row is matched with the expected amount at the same index, so the two lists must keep
    // the same order and length. The sums: 10% of 211.200 is 21.120, above the minimum of 5.000,
    // which leaves 190.080. A fee of 0% reads "Termasuk" and keeps the second subtotal at 190.080.
    // The new price of 211.200 less 190.080 leaves 21.120 to pay.
    const rows = [
      'cost.previous',
      'cost.adm',
      'cost.subtotal1',
      'cost.fee',
      'cost.subtotal2',
      'pay.price',
      'pay.subtotal2',
    ];
    const expected = [
      'Rp211.200',
      '-Rp21.120',
      'Rp190.080',
      'Termasuk',
      'Rp190.080',
      'Rp211.200',
      '-Rp190.080',
    ];
    for (const [index, row] of rows.entries()) await expect(amountOf(page, row)).toHaveText(expected[index]);
    await expect(page.getByTestId(`${DETAIL}.total`)).toHaveText('Rp21.120');

    api.clear();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByRole('button', { name: 'Lanjutkan Pembayaran' })).toBeVisible();
    // The order matters: the booking is rescheduled first, and the two requests after it both name
    // the transaction to be paid.
    expect(api.lines().slice(0, 3)).toEqual([
      'POST /reschedule',
      'POST /invoice/update_payment_type3',
      'POST /booking/check_transaction',
    ]);
    // Then only the texts of the payment confirmation, which it asks for once it shows.
    await expect.poll(() => new Set(api.lines().slice(3))).toEqual(new Set(['GET /info/get_disclaimer']));
    expect(api.sent[0].body).toEqual({
      booking_code: BOOKING,
      depart_date: date,
      depart_time_start: slot.depart_time_start,
      depart_time_end: slot.depart_time_end,
      email: RUDI,
      channel: 'mobile',
    });
    // The transaction number is not known to the test, so it is taken from the payment request. It
    // must not be empty, and the transaction check has to name the same one.
    const transNumber = (api.sent[1].body as { trans_number: string }).trans_number;
    expect(transNumber).not.toBe('');
    expect(api.sent[1].body).toMatchObject({
      payment_type: 'finpay',
      email: RUDI,
      booking_channel: 'mobile',
    });
    expect(api.sent[2].body).toEqual({ email: RUDI, trans_number: transNumber });

    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
    const provider = providerPage(page);
    // The provider must ask for the same amount as the app's total. `first()` allows the amount to
    // appear more than once, which a strict locator would reject.
    await expect(provider.getByText('Rp21.120').first()).toBeVisible();
    await provider.getByRole('button', { name: 'Bayar' }).click();
    await expect(page.getByText('E-Tiket').first()).toBeVisible();
  });

  test('the reschedule screens stay usable on an error page, a fare without its quota and a reply without data', async ({
    page,
    api,
    sandbox,
  }) => {
    await openBooking(page, api, sandbox);
    await openReschedule(page);
    await pickDayAndSlot(page, 3);
    const dialog = page.getByTestId(`${SEARCH}.error`);

    // `times: 1` spends the fault on one request, so the search repeated later meets a normal
    // reply without the fault being lifted.
    await sandbox.fault('/schedule/fare_reschedule', { kind: 'html500', times: 1 });
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    // For an error page the exact wording is left open; the dialog only has to say something.
    await expect(dialog.getByTestId(`${SEARCH}.error.content`)).not.toHaveText('');
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toBeHidden();

    // A fare reply without its quota is treated like a sold-out slot: the message says so, and the
    // fare does not open.
    await sandbox.fault('/schedule/fare_reschedule', { kind: 'missingFields', fields: ['quota'], times: 1 });
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(dialog.getByText('Kuota jadwal yang anda pilih telah habis')).toBeVisible();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId(`${SEARCH}.fare`)).toHaveCount(0);

    // The chosen day and slot survived: the next search goes through.
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await page.getByTestId(`${SEARCH}.fare.continue`).click();
    await expect(page.getByText('Konfirmasi Ubah Jadwal')).toBeVisible();

    // A reply without data cannot lead on to a payment, so the general message is shown. The log
    // must hold the reschedule request alone, with no payment request after it.
    await sandbox.fault('/reschedule', { kind: 'noData', times: 1 });
    api.clear();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    const result = page.getByTestId(`${DETAIL}.result`);
    await expect(result.getByText('Oops, terjadi kesalahan. Coba beberapa saat lagi.')).toBeVisible();
    await expect(result.getByText('Gagal')).toBeVisible();
    expect(api.lines()).toEqual(['POST /reschedule']);
    await result.getByRole('button', { name: 'OK' }).click();

    // Pressing again on the same screen goes through without a new search, so the chosen fare
    // outlived the failure.
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByRole('button', { name: 'Lanjutkan Pembayaran' })).toBeVisible();
  });
});
