import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  BUDI,
  continueWaitingPayment,
  openSignedIn,
  ownLines,
  PROVIDER_PAGE,
  providerPage,
  WAITING_TRX,
} from './journeySteps';
import { button } from './searchSteps';

// Browsers keep their back/forward cache on, and Playwright turns it off: these journeys launch
// one with it on, as travellers have it.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] }),
    { scope: 'worker' },
  ],
});

declare global {
  interface Window {
    showings?: boolean[];
  }
}

/** Notes, for each showing of the app's page, whether the browser brought it back from its cache. */
const noteShowings = (page: Page) =>
  page.addInitScript(() => {
    window.addEventListener('pageshow', (event) => {
      window.showings = [...(window.showings ?? []), event.persisted];
    });
  });

/** Back from the provider's page, which the browser answers with the app as it was left. */
async function backFromTheCache(page: Page) {
  // A page shown from the cache has no load event to wait for.
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => window.showings?.at(-1))).toBe(true);
}

const TICKET = 'booking.eticket';

test.describe('Back from the provider’s page, the app out of the browser’s cache', () => {
  test.beforeEach(({ page }) => noteShowings(page));

  test('checks the transaction once; unpaid, it leads to the bookings tab', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);
    api.clear();
    await backFromTheCache(page);

    await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('myBookings.list')).toBeVisible();
    await expect(page.getByText('Memuat Data')).toHaveCount(0);
    await expect
      .poll(() => ownLines(api.lines()))
      .toEqual([
        'POST /booking/check_transaction',
        'POST /booking/booking_history',
        'GET /refund/get_list_refund',
      ]);
    expect(api.sent[0].body).toEqual({ email: BUDI, trans_number: WAITING_TRX });
  });

  test('paid meanwhile, it shows the e-ticket', async ({ page, api, sandbox, request }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);
    // The provider takes the payment elsewhere (another tab, another device).
    expect((await request.post(page.url(), { maxRedirects: 0 })).status()).toBe(303);
    api.clear();
    await backFromTheCache(page);

    await expect(page.getByTestId(`${TICKET}.status.value`)).toHaveText('Sudah Dibayar');
    await expect(page.getByTestId(`${TICKET}.transNumber.value`)).toHaveText(WAITING_TRX);
    await expect.poll(() => api.lines().length).toBe(3);
    expect(api.lines()[0]).toBe('POST /booking/check_transaction');
    expect(api.lines().slice(1).sort()).toEqual([
      'POST /booking/booking_history',
      'POST /booking/check_booking2',
    ]);
  });

  test('a failed check says so, and the traveller may leave or pay again', async ({ page, api, sandbox }) => {
    await openSignedIn(page, api, sandbox);
    await continueWaitingPayment(page);
    await sandbox.fault('/booking/check_transaction', {
      kind: 'code',
      code: 107,
      message: 'Sistem sedang sibuk',
      times: 1,
    });
    api.clear();
    await backFromTheCache(page);

    const result = page.getByTestId('booking.webPayment.result');
    await expect(result).toContainText('Gagal');
    await expect(result).toContainText('Sistem sedang sibuk');
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(result).toHaveCount(0);
    // The provider's page does not take the tab again by itself.
    await expect(button(page, 'Lanjutkan Pembayaran')).toBeVisible();
    expect(api.lines()).toEqual(['POST /booking/check_transaction']);

    // Leaving is offered...
    await page.getByTestId('booking.webPayment.header.back').click();
    const leave = page.getByTestId('booking.webPayment.leave');
    await expect(leave.getByTestId('booking.webPayment.leave.header')).toHaveText('Kembali Kehalaman Utama');
    await button(page, 'Tidak').click();
    await expect(leave).toHaveCount(0);
    // ...and so is paying again, which ends on the e-ticket.
    await button(page, 'Lanjutkan Pembayaran').click();
    await expect(page).toHaveURL(PROVIDER_PAGE);
    api.clear();
    await providerPage(page).getByRole('button', { name: 'Bayar' }).click();
    await expect(page.getByTestId(`${TICKET}.status.value`)).toHaveText('Sudah Dibayar');
    expect(api.sent.find((sent) => sent.path === '/booking/check_transaction')?.body).toEqual({
      email: BUDI,
      trans_number: WAITING_TRX,
    });
  });
});
