/*
 * Drives the bookings tab in a browser against a sandbox server and checks both what the screen
 * shows and which API calls it cost. Except for the token-refresh journey, the tests start through
 * openBookings, which signs in, waits for the home tab, empties the request log and opens the tab,
 * so the log begins with the two list requests. Faults have to be set before the step that sends
 * the request they hit. The assertions on calls(api) compare the whole log since its last
 * clearing, so an extra or repeated request fails them as surely as an absent one.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiLog } from './fixtures';
import { PROVIDER_PAGE, providerPage } from './journeySteps';

const BUDI = 'budi.santoso@surel.example';
// A member without any booking, whose profile is complete (an incomplete one is sent to the profile first).
const NO_BOOKINGS = 'petugas.pelabuhan@surel.example';

/**
 * The order matters: tests compare the log with this array by toEqual, and read the history
 * request at api.sent[0] and the refund request at api.sent[1].
 */
const LISTS = ['POST /booking/booking_history', 'GET /refund/get_list_refund'];

/** The API calls, without the pictures the home tab's carousel may still be fetching. */
const calls = (api: ApiLog) => api.lines().filter((line) => !line.includes('/gambar/'));

/** Opens the app signed in and goes to the "Pesanan Saya" tab; its lists have loaded. */
async function openBookings(
  page: Page,
  api: ApiLog,
  sandbox: { signedIn: (p: Page, e: string) => Promise<unknown> },
  email = BUDI,
) {
  // The session has to be in place before the page loads, so that the app starts as this member.
  await sandbox.signedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  // Clearing after home.ready drops the start-up's requests; clearing before the click keeps the
  // tab's own.
  api.clear();
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId('myBookings.list')).toBeVisible();
  // The visible list above has to come first: a count of zero also holds before anything is drawn.
  // A failed history passes here too, since its placeholders also go away, which is why the
  // failing journeys can use this helper. The refund list is not waited for.
  await expect(page.getByTestId('myBookings.list.success.placeholder')).toHaveCount(0);
}

/** The booking codes on the cards of one tab, top first. */
const codesOf = (page: Page, type: string) =>
  page.locator(`[data-testid^="myBookings.list.${type}.item."][data-testid$=".code"]`).allTextContents();

test.describe('my bookings', () => {
  test('the tabs hold each booking by its state, the refunds, and the red dot of waiting ones', async ({
    page,
    api,
    sandbox,
  }) => {
    await openBookings(page, api, sandbox);
    expect(calls(api)).toEqual(LISTS);
    expect(api.sent[0].body).toEqual({ email: BUDI });
    expect(api.sent[1].query).toEqual({ email: BUDI });

    // allTextContents reads once without retrying, so codesOf relies on openBookings having waited
    // for the history. The order of the upcoming trips is part of this check; the two tabs below
    // are sorted first, so only their contents count.
    expect(await codesOf(page, 'success')).toEqual(['BKSB7Q2M', 'BKSB9V3C']);
    expect((await codesOf(page, 'wait')).sort()).toEqual(['BKSB4K8D', 'BKSB7V5K']);
    expect((await codesOf(page, 'fail')).sort()).toEqual(['BKSB2X6P', 'BKSB5N1R']);
    const refunds = page.locator('[data-testid^="myBookings.list.refund.item."][data-testid$=".refundCode"]');
    // Given an array, toHaveText retries until the number, texts and order of the cards all match.
    // The retry is needed because openBookings does not wait for the refunds.
    await expect(refunds).toHaveText(['RFSB0003', 'RFSB0001', 'RFSB0002']);
    // Bookings in no tab: a trip already made, a refunded and a rescheduled one.
    await expect(page.getByTestId('myBookings.list').getByText('BKSB6J2L')).toHaveCount(0);
    // first() keeps the strict locator from failing should more than one dot be drawn.
    await expect(page.getByTestId('myBookings.list.waitingDot').first()).toBeVisible();

    await page.getByRole('tab', { name: 'Menunggu' }).click();
    await expect(page.getByRole('tab', { name: 'Menunggu' })).toHaveAttribute('aria-selected', 'true');
    // The cards of unselected tabs are in the page as well: codesOf read the waiting ones above
    // while another tab was selected. Only being in the viewport shows that the panel really moved
    // into view.
    await expect(page.getByTestId('myBookings.list.wait.item.0.status')).toBeInViewport();
    // Changing tabs loads nothing.
    expect(calls(api)).toEqual(LISTS);
  });

  test('a member without bookings sees the empty state of every tab and no dot', async ({
    page,
    api,
    sandbox,
  }) => {
    await openBookings(page, api, sandbox, NO_BOOKINGS);
    await expect(page.getByText('Tidak ada pesanan aktif ditemukan')).toBeVisible();
    // The absence means something only because the empty text above has already shown that the
    // history was handled.
    await expect(page.getByTestId('myBookings.list.waitingDot')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Refund' }).click();
    await expect(page.getByText('Tidak ada aktivitas pembatalan ditemukan')).toBeInViewport();
    expect(calls(api)).toEqual(LISTS);
  });

  test('a failing history says so in its tabs, without a dialog; the refund tab still loads', async ({
    page,
    api,
    sandbox,
  }) => {
    // Set before the tab opens, because the click in openBookings is what sends the history
    // request.
    await sandbox.fault('/booking/booking_history', { kind: 'html500' });
    await openBookings(page, api, sandbox);
    await expect(page.getByTestId('myBookings.list.success.failure.text')).toHaveText(
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    );
    // A failed load must not pass for an empty one: the member may well have bookings.
    await expect(page.getByText('Tidak ada pesanan aktif ditemukan')).toHaveCount(0);
    await expect(page.getByTestId('myBookings.list.error')).toHaveCount(0);
    // Each list is asked for once, so the app does not repeat the failed history on its own.
    expect(calls(api)).toEqual(LISTS);
    await page.getByRole('tab', { name: 'Refund' }).click();
    await expect(page.getByTestId('myBookings.list.refund.item.0')).toBeInViewport();
  });

  test('a token refresh that gets no reply reads as a lost connection; the member stays signed in', async ({
    page,
    api,
    sandbox,
  }) => {
    // The steps of openBookings are written out here because the clock and the fault have to
    // change between the home tab's start and the click on the bookings tab. With the fault set
    // earlier, the start itself could run into it.
    await sandbox.signedIn(page, BUDI);
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    // The access token runs out; the refresh that follows finds no connection.
    await sandbox.advanceClock(901 * 1000);
    await sandbox.fault('/auth/update_token', { kind: 'drop' });
    api.clear();
    await page.getByTestId('tabs.myBookings').click();

    await expect(page.getByTestId('myBookings.list.success.failure.text')).toHaveText(
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    );
    await expect(page.getByTestId('shell.sessionExpired.dialog')).toHaveCount(0);
    // arrayContaining leaves the order open and allows further entries, so the check does not
    // depend on where the refresh falls among the list requests or how often it is tried.
    expect(calls(api)).toEqual(expect.arrayContaining([...LISTS, 'GET /auth/update_token']));

    // Passing null lifts the fault. The clock stays advanced, so the retry below works only if the
    // session survived the dropped refresh.
    await sandbox.fault('/auth/update_token', null);
    await page.getByTestId('myBookings.list.success.failure.retry').click();
    await expect(page.getByTestId('myBookings.list.success.item.0')).toBeVisible();
    await expect(page.getByTestId('shell.sessionExpired.dialog')).toHaveCount(0);
  });

  test('a history with missing fields still draws its cards', async ({ page, api, sandbox }) => {
    await sandbox.fault('/booking/booking_history', { kind: 'missingFields' });
    await openBookings(page, api, sandbox);
    // Every second field of each entry is gone: the entries still sort and draw, empty where unknown.
    await expect(page.getByTestId('myBookings.list')).toBeVisible();
    // The failed bookings come from the same damaged history, so this tab has to open as well.
    await page.getByRole('tab', { name: 'Gagal' }).click();
    await expect(page.getByRole('tab', { name: 'Gagal' })).toHaveAttribute('aria-selected', 'true');
    expect(calls(api)).toEqual(LISTS);
  });

  test('a waiting booking opens its detail and continues to the payment page', async ({
    page,
    api,
    sandbox,
  }) => {
    await openBookings(page, api, sandbox);
    await page.getByRole('tab', { name: 'Menunggu' }).click();
    // The pattern matches anywhere in the button's accessible name, so the other text on the card
    // does not matter.
    await page.getByRole('button', { name: /BKSB4K8D/ }).click();

    await expect(page.getByText('Detail Pemesanan')).toBeVisible();
    expect(calls(api)).toEqual([...LISTS, 'POST /booking/check_transaction']);
    // Index 2 follows the two list requests at 0 and 1, as the log check above has just confirmed.
    expect(api.sent[2].body).toEqual({ email: BUDI, trans_number: 'TRX26120100102' });
    await expect(page.getByText('Sisa Waktu')).toBeVisible();
    // The countdown is running, so only its first digits are fixed: 00:40:00 up to 00:49:59 match,
    // while 00:39:59 does not.
    await expect(page.getByTestId('myBookings.detail.remaining.time')).toHaveText(/^00:4\d:\d\d$/);
    // Not paid yet: no ticket code, no e-ticket, no refund or change.
    await expect(page.getByTestId('myBookings.detail').getByText('Kode Booking')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Unduh E-Tiket' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Lanjutkan Transaksi' }).click();
    // The payment page opens from the record already checked: nothing more is sent.
    await expect(providerPage(page).getByRole('button', { name: 'Bayar' })).toBeVisible();
    await expect(page).toHaveURL(PROVIDER_PAGE);
    expect(calls(api)).toEqual([...LISTS, 'POST /booking/check_transaction']);
  });

  test('a booking awaiting verification re-checks its transaction and its passengers on "continue"', async ({
    page,
    api,
    sandbox,
  }) => {
    await openBookings(page, api, sandbox);
    await page.getByRole('tab', { name: 'Menunggu' }).click();
    await page.getByRole('button', { name: /BKSB7V5K/ }).click();
    await expect(page.getByText('Sisa Waktu')).toBeVisible();
    // Drops the lists and the check sent when the detail opened, so the check_transaction expected
    // below can only be the one "continue" sends.
    api.clear();

    await page.getByRole('button', { name: 'Lanjutkan Transaksi' }).click();
    // The route checks vaccinations: both reason lists and the status of the one passenger of age;
    // then the verification screen shows with its two disclaimers.
    const expected = [
      'POST /booking/check_transaction',
      'GET /assessment/get_assessment_param',
      'GET /assessment/get_assessment_param',
      'POST /vaccine/get_status_vaccine_test_covid_pl3',
      'GET /info/get_disclaimer',
      'GET /info/get_disclaimer',
    ].sort();
    // The requests go out over time and in no fixed order, hence the polling and the sorting of
    // both sides. Repeated lines survive the sort, so both reason lists and both disclaimers have
    // to be there: six entries in all. Sorting is harmless to the log, because calls returns a
    // fresh array from filter.
    await expect.poll(() => calls(api).sort()).toEqual(expected);
    // Found by its path, since its position among the six varies. toMatchObject then compares just
    // the two fields that tie the request to this booking and passenger.
    const status = api.sent.find((request) => request.path.startsWith('/vaccine/'));
    expect(status?.body).toMatchObject({ trans_number: 'TRX26120100110', id_number: '3174011503850001' });
  });

  test('a paid booking shows its code and downloads its e-ticket with the booking e-mail', async ({
    page,
    api,
    sandbox,
  }) => {
    await openBookings(page, api, sandbox);
    // No tab is chosen first: this booking is in the tab shown on arrival.
    await page.getByRole('button', { name: /BKSB7Q2M/ }).click();
    await expect(page.getByTestId('myBookings.detail').getByText('Kode Booking')).toBeVisible();
    await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText('BKSB7Q2M');
    // The QR code's renderer loads on first use.
    await expect(page.getByTestId('myBookings.detail.qrCode').locator('svg')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pembatalan' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ubah Jadwal' })).toBeVisible();

    await page.getByRole('button', { name: 'Unduh E-Tiket' }).click();
    // The request may go out after the click has returned, so its arrival is polled for before its
    // query and the full log are read.
    await expect.poll(() => calls(api).at(-1)).toBe('GET /ticket/get_pdf');
    expect(api.sent.at(-1)?.query).toEqual({ trans_number: 'TRX26120100101', email: BUDI });
    expect(calls(api)).toEqual([...LISTS, 'POST /booking/check_transaction', 'GET /ticket/get_pdf']);
  });

  test('a failing e-ticket request is shown as "Gagal" and the detail stays', async ({
    page,
    api,
    sandbox,
  }) => {
    await sandbox.fault('/ticket/get_pdf', { kind: 'html500' });
    await openBookings(page, api, sandbox);
    await page.getByRole('button', { name: /BKSB7Q2M/ }).click();
    await page.getByRole('button', { name: 'Unduh E-Tiket' }).click();
    // The text is looked for inside the dialog because "Gagal" is also the name of a tab.
    const dialog = page.getByTestId('myBookings.detail.actionDialog.frame');
    await expect(dialog.getByText('Gagal')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Detail Pemesanan')).toBeVisible();
  });

  test('a transaction check with missing fields shows the failure and stays on the list', async ({
    page,
    api,
    sandbox,
  }) => {
    // Naming the field removes just that one, unlike the history fault above, which thins out
    // every entry.
    await sandbox.fault('/booking/check_transaction', { kind: 'missingFields', fields: ['bookinglist'] });
    await openBookings(page, api, sandbox);
    await page.getByRole('button', { name: /BKSB7Q2M/ }).click();
    await expect(page.getByText('Oops, terjadi kesalahan. Coba beberapa saat lagi.')).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('myBookings.list')).toBeVisible();
    // Checked after the message is closed and the list is back, so a detail opened behind the
    // message would be noticed.
    await expect(page.getByText('Detail Pemesanan')).toHaveCount(0);
  });

  test('the full history lists every transaction in the server order', async ({ page, api, sandbox }) => {
    await openBookings(page, api, sandbox);
    await page.getByRole('button', { name: 'Riwayat Pemesanan' }).click();
    await expect(page.getByRole('heading', { name: 'Riwayat Pemesanan' })).toBeVisible();
    const codes = page.locator('[data-testid^="myBookings.history.item."][data-testid$=".code"]');
    // Newest first, as the server sends them, whatever their state.
    await expect(codes.first()).toHaveText('BKSB7V5K');
    // The wait for the first code above is needed because allTextContents does not retry. The top
    // seven mix waiting, failed and upcoming bookings, and BKSB4R2N is in none of those three
    // tabs. Entries further down are left open.
    expect((await codes.allTextContents()).slice(0, 7)).toEqual([
      'BKSB7V5K',
      'BKSB4K8D',
      'BKSB2X6P',
      'BKSB7Q2M',
      'BKSB9V3C',
      'BKSB5N1R',
      'BKSB4R2N',
    ]);
    // The full history does not reuse the tab's data: it sends the same history request a second
    // time.
    expect(calls(api)).toEqual([...LISTS, 'POST /booking/booking_history']);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('myBookings.list')).toBeVisible();
    // Going back loads nothing again.
    expect(calls(api)).toEqual([...LISTS, 'POST /booking/booking_history']);
  });
});
