/*
 * Drives the app through Playwright while chosen server paths answer badly: no JSON, an HTML error
 * page, an empty or dataless reply, or no reply. Each test signs in with `openSignedIn`, then
 * checks that the screen admits the failure or carries on with what it has, instead of claiming
 * there is nothing to show. A fault has to be set before the step that sends its request. It ends
 * either through `times: 1`, which leaves the next request whole, or through `lift`. Where
 * requests are compared, `api.clear()` comes just before the step under test, so the log holds
 * only what that step sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerDeclaration,
  bookNow,
  footTrip,
  openSignedIn,
  pickSavedPassenger,
  providerPage,
  searchToPassengers,
  type Sandbox,
} from './journeySteps';
import { button } from './searchSteps';

/**
 * Shown wherever a reply came but could not be used, in lists as well as in the failure dialog. A
 * time-out has a text of its own.
 */
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
/**
 * Used in two ways: inside a `RegExp` it finds the card, whose accessible name may hold more than
 * the code, and as a plain string it must equal the detail's whole code text.
 */
const PAID = 'BKSB7Q2M';

/**
 * The list has to be visible before the placeholder is counted, since a count of zero would also
 * pass on a tab that has not drawn yet. Once both hold, the first load is over, and a fault set
 * afterwards meets the next request, not this one.
 */
async function openBookings(page: Page) {
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId('myBookings.list')).toBeVisible();
  await expect(page.getByTestId('myBookings.list.success.placeholder')).toHaveCount(0);
}

/** Closes the failure dialog by its button and checks it has gone. */
async function closeFailure(page: Page, text: string, closeWith = 'Tutup') {
  // The locator is looked up afresh at each use, so the same constant finds the open dialog first
  // and proves its absence after the press.
  const dialog = page.getByRole('dialog', { name: 'Gagal' });
  await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: closeWith }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * A `null` fault takes the path's fault away. Faults set without `times` need this before the
 * recovery half of a test, as they would otherwise go on failing.
 */
const lift = (sandbox: Sandbox, path: string) => sandbox.fault(path, null);

test.describe('my bookings under a failing server', () => {
  test('a refund list that is no JSON says so, not "none"; its "Coba Lagi" lists the refunds', async ({
    page,
    api,
    sandbox,
  }) => {
    // Set before sign-in and without `times`, so the refund list fails however often it is asked
    // for, until it is lifted.
    await sandbox.fault('/refund/get_list_refund', { kind: 'notJson' });
    await openSignedIn(page, api, sandbox);
    await openBookings(page);
    await page.getByRole('tab', { name: 'Refund' }).click();
    await expect(page.getByTestId('myBookings.list.refund.failure.text')).toHaveText(OOPS);
    // Checked after the failure text has shown. Earlier, while the list was still loading, the
    // absence of the "none" text would prove nothing.
    await expect(page.getByText('Tidak ada aktivitas pembatalan ditemukan')).toHaveCount(0);
    // The other tabs are not hurt by it.
    await page.getByRole('tab', { name: 'Aktif' }).click();
    await expect(page.getByRole('button', { name: new RegExp(PAID) })).toBeVisible();

    await lift(sandbox, '/refund/get_list_refund');
    await page.getByRole('tab', { name: 'Refund' }).click();
    // Cleared after the tab switch and right before the retry, so the comparison below sees the
    // retry's requests alone.
    api.clear();
    await page.getByTestId('myBookings.list.refund.failure.retry').click();
    await expect(page.getByTestId('myBookings.list.refund.item.0')).toBeInViewport();
    // The retry reloads both lists, the history first and then the refunds. The comparison is
    // exact, so an extra request or another order fails the test. The wait for the first refund
    // card above makes sure both have been sent.
    expect(api.lines()).toEqual(['POST /booking/booking_history', 'GET /refund/get_list_refund']);
  });

  test('a booking detail that times out shows the failure; the list stays and opens it later', async ({
    page,
    api,
    sandbox,
  }) => {
    // Installed before the app opens, so that the app's timers run on the controlled clock. The
    // test can then jump past the time-out instead of waiting for it.
    await page.clock.install();
    await openSignedIn(page, api, sandbox);
    await openBookings(page);
    // Only the first detail request goes unanswered; the second press further down gets a real
    // reply.
    await sandbox.fault('/booking/check_transaction', { kind: 'noReply', times: 1 });
    await page.getByRole('button', { name: new RegExp(PAID) }).click();
    // The loading text shows that the request is under way. Moving the clock before that could
    // jump over the time-out before its timer had even started.
    await expect(page.getByText('Memuat Data')).toBeVisible();
    // The server never answers: the app gives up after its time-out.
    await page.clock.fastForward('01:01');
    await closeFailure(page, 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.');
    await expect(page.getByTestId('myBookings.list')).toBeVisible();

    await page.getByRole('button', { name: new RegExp(PAID) }).click();
    await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText(PAID);
    // One request for the press that timed out and one for the second press: the app neither
    // repeats the lost request by itself nor opens the detail without asking. Filtering is needed
    // because the log also holds the list's own requests since sign-in.
    expect(api.lines().filter((line) => line === 'POST /booking/check_transaction')).toHaveLength(2);
  });

  test('an empty history reply says so, not "no history"; back and again, the history lists', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await openBookings(page);
    // The bookings list asks for this same path, so the fault must wait until `openBookings` is
    // done. Set sooner, its single use would be spent on the list and the history screen would
    // load normally.
    await sandbox.fault('/booking/booking_history', { kind: 'empty', times: 1 });
    await button(page, 'Riwayat Pemesanan').click();
    await expect(page.getByTestId('myBookings.history.list.failure.text')).toHaveText(OOPS);
    await expect(page.getByText('Tidak ada riwayat pesanan ditemukan')).toHaveCount(0);
    await button(page, 'Kembali').click();
    await expect(page.getByTestId('myBookings.list')).toBeVisible();

    // Opening the screen anew sends a new request, and the one fault is already used up.
    await button(page, 'Riwayat Pemesanan').click();
    // The selector fixes the start and the end of the test id and leaves the part between them
    // open, so it matches the code of any history item; `first()` then takes the top one.
    await expect(
      page.locator('[data-testid^="myBookings.history.item."][data-testid$=".code"]').first(),
    ).toHaveText('BKSB7V5K');
  });

  test('a refund detail without data shows the failure; the next press opens it', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await openBookings(page);
    await page.getByRole('tab', { name: 'Refund' }).click();
    await sandbox.fault('/refund/refund_update/get_data', { kind: 'noData', times: 1 });
    const card = page.getByTestId('myBookings.list.refund.item.0');
    await card.click();
    await closeFailure(page, OOPS);
    // With the dialog closed, no half-filled detail screen may be left behind it.
    await expect(page.getByText('Detail Pengembailan Dana')).toHaveCount(0);

    await card.click();
    await expect(page.getByText('Detail Pengembailan Dana')).toBeVisible();
    await expect(page.getByTestId('myBookings.refundDetail.refund.code.value')).toHaveText('RFSB0003');
    await button(page, 'Kembali').click();
    // Going back must return to the refund tab with the card in view, not merely present somewhere
    // in the page.
    await expect(card).toBeInViewport();
  });

  test('a transaction without its passengers and times still draws the detail and the ticket', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await openBookings(page);
    // The reply still arrives as a valid record, only without these three fields. So no failure
    // dialog is expected here: the screens must cope with the gaps.
    await sandbox.fault('/booking/check_transaction', {
      kind: 'missingFields',
      fields: ['manifest', 'customer_name', 'schedule_checkin_start'],
      times: 1,
    });
    await page.getByRole('button', { name: new RegExp(PAID) }).click();
    await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText(PAID);
    await button(page, 'Rincian Tiket').click();
    await expect(page.getByRole('heading', { name: 'Rincian Tiket' })).toBeVisible();
    await expect(page.getByText('Rincian Penumpang')).toBeVisible();
    // The prefix matches every passenger row whatever its number. The section's heading is checked
    // first, so zero rows means an empty section and not a screen still to be drawn.
    await expect(page.locator('[data-testid^="myBookings.ticketDetail.passengers.row."]')).toHaveCount(0);

    // Back to the list and in again: the whole record draws its passengers.
    await button(page, 'Kembali').click();
    // Two steps back are needed, from the ticket to the detail and from the detail to the list,
    // because pressing the card again is what fetches the record anew.
    await button(page, 'Kembali').click();
    await page.getByRole('button', { name: new RegExp(PAID) }).click();
    await button(page, 'Rincian Tiket').click();
    await expect(page.getByTestId('myBookings.ticketDetail.passengers.row.1.name')).toHaveText(
      'RATNA SANTOSO',
    );
  });

  test('an e-ticket whose lookups fail still shows the paid ticket; "Lihat Detail" works once they answer', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await openBookings(page);
    await page.getByRole('tab', { name: 'Menunggu' }).click();
    await page.getByRole('button', { name: /BKSB4K8D/ }).click();
    await button(page, 'Lanjutkan Transaksi').click();
    // Both faults are set while the provider's page is open, just before "Bayar" sends the tab
    // back to the app, where the e-ticket makes these lookups. They carry no `times`, so they also
    // last through the first "Lihat Detail".
    await sandbox.fault('/booking/check_booking2', { kind: 'html500' });
    await sandbox.fault('/booking/booking_history', { kind: 'html500' });
    await providerPage(page).getByRole('button', { name: 'Bayar' }).click();

    await expect(page.getByTestId('booking.eticket.status.value')).toHaveText('Sudah Dibayar');
    // The lookups have to be finished before the log is cleared, or a late one could slip into the
    // comparison that follows.
    await expect(page.getByText('Memuat Data')).toHaveCount(0);
    api.clear();
    await button(page, 'Lihat Detail').click();
    // Without the history the detail cannot open: the history is asked again and the ticket stays.
    await expect.poll(() => api.lines()).toEqual(['POST /booking/booking_history']);
    await expect(page.getByTestId('booking.eticket')).toBeVisible();

    await lift(sandbox, '/booking/booking_history');
    await lift(sandbox, '/booking/check_booking2');
    await button(page, 'Lihat Detail').click();
    // The log has not been cleared since before the first press, so 2 means one history request
    // from that press and one from this. This press brings the history in, and the next one opens
    // the detail.
    await expect.poll(() => api.lines().length).toBe(2);
    await button(page, 'Lihat Detail').click();
    await expect(page.getByText('Detail Pemesanan')).toBeVisible();
    await expect(page.getByTestId('myBookings.detail.bookingCode')).toHaveText('BKSB4K8D');
  });
});

test.describe('news and the profile under a failing server', () => {
  test('a news list behind an error page says so, not "none"; coming back to the tab lists it', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    // Set after sign-in, as the home tab asks for this path too. Without `times` it cannot be used
    // up by another screen before the news tab asks.
    await sandbox.fault('/notification/get_list_topic', { kind: 'html500' });
    await page.getByTestId('tabs.news').click();
    await expect(page.getByTestId('topics.list.failure.text')).toHaveText(OOPS);
    await expect(page.getByText('Tidak ada Berita')).toHaveCount(0);

    await lift(sandbox, '/notification/get_list_topic');
    // The list loads again when the tab is entered, so the test has to leave the news and return
    // after the fault is lifted.
    await page.getByTestId('tabs.myBookings').click();
    await page.getByTestId('tabs.news').click();
    const card = page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' });
    await expect(card).toBeVisible();

    // A failing read mark leaves the news readable.
    await sandbox.fault('/notification/read_notification', { kind: 'html500' });
    await card.click();
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
    await page.getByTestId('topics.detail.header.back').click();
    await expect(card).toBeVisible();
  });

  test('a profile reload behind an error page shows the stored profile and stays usable', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await sandbox.fault('/member/getProfile', { kind: 'html500' });
    await page.getByTestId('tabs.account').click();
    // `exact` is needed because Playwright otherwise matches any button whose name merely contains
    // "Profil".
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect(page.getByTestId('account.profile.email.input')).toHaveValue('budi.santoso@surel.example');
    await expect(page.getByText('Memuat Data')).toHaveCount(0);
    // The profile's own read has failed: the home tab's on the way back is not this journey's.
    await expect.poll(() => api.answered('POST /member/getProfile')).toBe(1);
    // Lifted only after the failed answer has been counted. Sooner, the request might still get a
    // good reply, and the filled fields would no longer prove that the stored profile was used.
    await lift(sandbox, '/member/getProfile');
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('BUDI SANTOSO');
    await button(page, 'Kembali').click();
    await expect(page.getByTestId('account.profile')).toHaveCount(0);

    api.clear();
    await page.getByTestId('tabs.account').click();
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('BUDI SANTOSO');
    // `toContain` rather than an exact list, since other requests may be logged on the way to the
    // profile. What matters is that a second visit asks the server again.
    await expect.poll(() => api.lines()).toContain('POST /member/getProfile');
  });
});

test.describe('the booking road under a failing server', () => {
  test('without saved passengers a name is typed by hand; without its notices the payment still opens', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    // One failure only: the first visit to the passengers finds no saved names, and the second
    // visit below gets them.
    await sandbox.fault('/manifest_picker/get_manifest', { kind: 'html500', times: 1 });
    await searchToPassengers(page, footTrip);
    // No saved passenger to pick: the name sheet lists nothing for what is typed.
    const block = 'booking.passengers.row.0';
    await page.getByTestId(`${block}.name.box`).click();
    await page.getByTestId(`${block}.nameSheet.search.input`).fill('BUDI');
    // Full name and `exact`, so that nothing else containing the typed "BUDI" is mistaken for an
    // offered passenger.
    await expect(page.getByRole('button', { name: 'BUDI SANTOSO', exact: true })).toHaveCount(0);
    // With nothing to pick, the keyboard's submit key closes the sheet and keeps the typed name.
    await page.getByTestId(`${block}.nameSheet.search.input`).press('Enter');
    await expect(page.getByTestId(`${block}.nameSheet`)).toHaveCount(0);
    await expect(page.getByTestId(`${block}.name.input`)).toHaveValue('BUDI');
    await button(page, 'Kembali').click();
    await expect(page.getByTestId('home.ready')).toBeVisible();

    // Once the server answers, the next visit offers them.
    await button(page, 'Cari Jadwal').click();
    // The trip is still filled in after going back, so the search runs without `fillTrip`, but the
    // declaration has to be answered again.
    await button(page, 'Lanjutkan').click();
    await answerDeclaration(page);
    await pickSavedPassenger(page, block, 'BUDI SANTOSO');
    await pickSavedPassenger(page, 'booking.passengers.row.1', 'RATNA SANTOSO');
    await bookNow(page);

    // The payment confirmation's notices fail: the price and the way to pay are still there.
    await sandbox.fault('/info/get_disclaimer', {
      kind: 'html500',
      query: { type: ['disclaimer_refund', 'disclaimer_confirm_payment', 'confirmation_order_alert'] },
    });
    await page.getByRole('checkbox', { name: 'Ya, saya setuju' }).click();
    await button(page, 'Konfirmasi').click();
    await expect(page.getByText('Rincian Harga')).toBeVisible();
    await expect(page.getByTestId('booking.payment.price.total')).toContainText('Rp22.800');
    // The missing notice confirms that the fault really took effect, which gives the price check
    // above and the payment button below their meaning.
    await expect(page.getByText('Pembatalan dapat diajukan')).toHaveCount(0);
    await button(page, 'Lanjutkan Pembayaran').click();
    await expect(providerPage(page).getByRole('button', { name: 'Bayar' })).toBeVisible();
  });
});

test.describe('the notification centre under a failing server', () => {
  test('an error page for its list says so, not "nothing new"; the next switch to the tab lists again', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    // Spent on the first load of the centre, so the reload after the tab switch succeeds without a
    // `lift`.
    await sandbox.fault('/notification/get_list_information', { kind: 'html500', times: 1 });
    await page.getByTestId('home.bell').click();
    await expect(page.getByTestId('notifications.centre')).toBeVisible();
    await expect(page.getByTestId('notifications.centre.information.failure.text')).toHaveText(OOPS);
    await expect(page.getByTestId('notifications.centre.information.empty')).toHaveCount(0);

    // Switching tabs reloads the lists: the promotions come, and back on "Info" the information too.
    await page.getByRole('tab', { name: /Promo/ }).click();
    // Texts are looked for inside the centre only, so the same words elsewhere in the page cannot
    // satisfy the checks.
    const centre = page.getByTestId('notifications.centre');
    await expect(centre.getByText('Diskon 20% golongan II setiap Rabu')).toBeVisible();
    await page.getByRole('tab', { name: /Info/ }).click();
    await expect(centre.getByText('Segera selesaikan pembayaran pesanan anda')).toBeVisible();

    // And the way back still leads home.
    await page.getByTestId('notifications.centre.header').getByRole('button').first().click();
    await expect(page.getByTestId('home.ready')).toBeVisible();
  });
});
