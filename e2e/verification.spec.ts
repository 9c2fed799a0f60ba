/*
 * Drives the verification screen that follows a booking on a crossing with a vaccination rule, in
 * a real page against the sandbox server. Three tests search, pick two saved passengers and book;
 * the last resumes a waiting booking from the member's list instead. Each compares what the screen
 * shows with the requests recorded in `api`. That log is cleared just before the step under test,
 * so the expected request lists and indexes count from that step.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiLog } from './fixtures';
import {
  BUDI,
  bookNow,
  openSignedIn,
  pickSavedPassenger,
  searchToPassengers,
  vaccineTrip,
  type Sandbox,
} from './journeySteps';
import { button } from './searchSteps';

const VERIFY = 'booking.verification';
/**
 * Rows count from zero in the order the passengers were picked, so row 1 is the second pick,
 * Ratna.
 */
const RATNA = `${VERIFY}.passengers.row.1`;

/** The member's passengers data for the crossing with a vaccination rule, Budi and Ratna picked. */
async function passengersOfVaccineTrip(page: Page, api: ApiLog, sandbox: Sandbox) {
  await openSignedIn(page, api, sandbox);
  await searchToPassengers(page, vaccineTrip);
  // The order of these two picks matters: the tests expect Budi in row 0 and address Ratna through
  // row 1.
  await pickSavedPassenger(page, 'booking.passengers.row.0', 'BUDI SANTOSO');
  await pickSavedPassenger(page, 'booking.passengers.row.1', 'RATNA SANTOSO');
}

test.describe('verifying the passengers of a crossing with a vaccination rule', () => {
  // Runs only for this group. The tests further down call the same steps themselves, which leaves
  // room to set a fault between picking the passengers and booking.
  test.beforeEach(async ({ page, api, sandbox }) => {
    await passengersOfVaccineTrip(page, api, sandbox);
    // Cleared before booking, not after it, because the test reads the vaccination checks that the
    // booking sets off from this log.
    api.clear();
    await bookNow(page);
  });

  test('an unvaccinated passenger is refused until a reason is given; then the booking is paid for', async ({
    page,
    api,
  }) => {
    // Every passenger of age has been checked before the screen shows, under the running deadline.
    await expect(page.getByTestId(`${VERIFY}.countdown.time`)).toHaveText(/^00:1[0-4]:\d\d$/);
    await expect(page.getByTestId(`${VERIFY}.passengers.row.0.status`)).toContainText('Terverifikasi');
    await expect(page.getByTestId(`${RATNA}.status`)).toContainText('Belum Terverifikasi');
    await expect(page.getByTestId(`${RATNA}.vaccine.status`)).toHaveText('Vaksin : Belum Vaksin');
    const checks = api.sent.filter(
      (request) => request.path === '/vaccine/get_status_vaccine_test_covid_pl3',
    );
    // Sorted, so the test does not depend on which passenger's check goes out first.
    expect(checks.map((request) => (request.body as { id_number: string }).id_number).sort()).toEqual([
      '3174011503850001',
      '3174015708870002',
    ]);
    // Keeps only the number: "Order ID: TRX1" would give "TRX1". It is compared later with the
    // payment screen and with the request bodies.
    const transNumber = (await page.getByText(/^Order ID: TRX/).innerText()).replace('Order ID: ', '');

    const confirm = button(page, 'Konfirmasi');
    // Consent alone enables the button. A missing reason does not keep it disabled; that is found
    // when it is pressed.
    await expect(confirm).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Ya, saya setuju' }).click();
    // Not cleared again in this test. The refused press must leave the log empty, so index 0
    // further down is the first request of the second, accepted press.
    api.clear();
    await confirm.click();
    const result = page.getByTestId(`${VERIFY}.result`);
    await expect(result.getByText('Gagal')).toBeVisible();
    await expect(result.getByText('Mohon lengkapi data untuk penumpang RATNA SANTOSO')).toBeVisible();
    // The refusal is the app's own: nothing went to the server.
    expect(api.lines()).toEqual([]);
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(result).toHaveCount(0);

    await page.getByRole('button', { name: 'Pilih Alasan Vaksin' }).click();
    await page.getByTestId(`${RATNA}.vaccine.list.row.0`).click();
    // Checks only that the placeholder is gone, so the test does not depend on the wording of the
    // first reason in the list.
    await expect(page.getByTestId(`${RATNA}.vaccine.reason`)).not.toHaveText('Silahkan Pilih Alasan');
    await confirm.click();

    // Waiting for the payment screen comes first because the comparison of the request log below
    // runs once and does not retry.
    await expect(page.getByText('Rincian Harga')).toBeVisible();
    await expect(page.getByText(`Order ID: ${transNumber}`)).toBeVisible();
    // Only the first three requests are compared, in order: vaccination data, payment type, then
    // the transaction check. Later requests do not affect the result.
    expect(api.lines().slice(0, 3)).toEqual([
      'POST /vaccine/add_data_vaccine',
      'POST /invoice/update_payment_type3',
      'POST /booking/check_transaction',
    ]);
    const vaccineData = api.sent[0].body as { trans_number: string; email: string; data: unknown[] };
    expect(vaccineData).toMatchObject({ trans_number: transNumber, email: BUDI });
    expect(vaccineData.data).toHaveLength(2);
    expect(api.sent[1].body).toMatchObject({ email: BUDI, trans_number: transNumber });
  });
});

test('a reason list the server refuses after the booking is told over the verification screen', async ({
  page,
  api,
  sandbox,
}) => {
  await passengersOfVaccineTrip(page, api, sandbox);
  // Set before booking, since the reason list is requested in the course of it.
  await sandbox.fault('/assessment/get_assessment_param', {
    kind: 'code',
    code: 500,
    message: 'Daftar alasan tidak tersedia',
    times: 1,
  });
  api.clear();
  await bookNow(page);

  const notice = page.getByTestId('shell.lateNotice.dialog');
  await expect(notice.getByText('Daftar alasan tidak tersedia')).toBeVisible();
  await expect(notice.getByText('Gagal')).toBeVisible();
  // The requests arrive over time, so the count is polled until it reaches eight; only then is the
  // content compared, sorted because their order may vary.
  await expect.poll(() => api.lines().length).toBe(8);
  expect([...api.lines()].sort()).toEqual([
    'GET /assessment/get_assessment_param',
    'GET /info/get_disclaimer',
    'GET /info/get_disclaimer',
    'GET /version/checkVersion',
    'POST /booking',
    'POST /booking/check_transaction',
    'POST /vaccine/get_status_vaccine_test_covid_pl3',
    'POST /vaccine/get_status_vaccine_test_covid_pl3',
  ]);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // The verification stays usable under the notice it showed.
  await expect(page.getByTestId(`${VERIFY}.passengers.row.0.status`)).toContainText('Terverifikasi');
  await expect(page.getByText('Sisa waktu verifikasi')).toBeVisible();
});

test('a crossing that checks vaccinations only asks for that one reason list; the verification shows no failure', async ({
  page,
  api,
  sandbox,
}) => {
  await passengersOfVaccineTrip(page, api, sandbox);
  api.clear();
  await bookNow(page);

  // The route names the vaccination reasons and leaves the test type empty: that list is not asked.
  await expect.poll(() => api.lines().length).toBe(8);
  // The same eight requests as when the reason list is refused, so a refusal neither adds a retry
  // nor holds back the other calls.
  expect([...api.lines()].sort()).toEqual([
    'GET /assessment/get_assessment_param',
    'GET /info/get_disclaimer',
    'GET /info/get_disclaimer',
    'GET /version/checkVersion',
    'POST /booking',
    'POST /booking/check_transaction',
    'POST /vaccine/get_status_vaccine_test_covid_pl3',
    'POST /vaccine/get_status_vaccine_test_covid_pl3',
  ]);
  const asked = api.sent.filter((request) => request.path === '/assessment/get_assessment_param');
  // Comparing the whole array also proves the count: a request for a second list would add another
  // entry and fail here.
  expect(asked.map((request) => request.query)).toEqual([{ type: 'alasan_vaksin' }]);

  // The vaccination reasons are offered; nothing tells a failure over or on the screen.
  await page.getByRole('button', { name: 'Pilih Alasan Vaksin' }).click();
  // This wait comes before the absence checks below, which pass at once when nothing is there and
  // would prove little on a screen still loading.
  await expect(page.getByTestId(`${RATNA}.vaccine.list.row.0`)).toBeVisible();
  await expect(page.getByTestId('shell.lateNotice.dialog')).toHaveCount(0);
  await expect(page.getByTestId(`${VERIFY}.result`)).toHaveCount(0);
  await expect(page.getByText('Pernyataan tidak ditemukan')).toHaveCount(0);
});

test('past the server deadline the vaccination data is refused with the server’s message', async ({
  page,
  api,
  sandbox,
}) => {
  // A booking of the member still under verification, continued from my bookings.
  await openSignedIn(page, api, sandbox);
  await page.getByTestId('tabs.myBookings').click();
  await page.getByRole('tab', { name: 'Menunggu' }).click();
  await page.getByRole('button', { name: /BKSB7V5K/ }).click();
  await button(page, 'Lanjutkan Transaksi').click();
  await expect(page.getByTestId(`${VERIFY}.passengers.row.0.status`)).toContainText('Terverifikasi');
  await page.getByRole('checkbox', { name: 'Ya, saya setuju' }).click();

  // Moves the sandbox's clock 26 minutes on (26 × 60 × 1000 = 1,560,000 ms). This happens once the
  // verification is open and consent is given, so the deadline passes while the traveller is on
  // the screen.
  await sandbox.advanceClock(26 * 60 * 1000);
  api.clear();
  await button(page, 'Konfirmasi').click();
  const dialog = page.getByRole('dialog', { name: 'Gagal' });
  await expect(dialog.getByText('Waktu verifikasi pesanan anda telah habis')).toBeVisible();
  // The member's access token has run out with the clock too: it is renewed and the data sent again.
  const sent = ['POST /vaccine/add_data_vaccine', 'GET /auth/update_token', 'POST /vaccine/add_data_vaccine'];
  expect(api.lines()).toEqual(sent);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The traveller stays on the verification; no payment type was set.
  await expect(page.getByTestId(`${VERIFY}.countdown`)).toBeVisible();
  // A request that must not happen cannot be waited for, so half a second is left for one to
  // appear after the dialog closes. The log must still hold the same three lines.
  await page.waitForTimeout(500);
  expect(api.lines()).toEqual(sent);
});
