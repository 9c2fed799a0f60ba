/*
 * Drives the home tab in a real browser and checks two things side by side: the API requests the
 * page sends and what it then shows. A journey first prepares the sandbox (session, settings,
 * faults), then loads the page, waits for it to come to rest and reads the request log. That
 * preparation has to come before the load, because the start-up and the first focus already send
 * the requests under test. Clearing the log midway separates a later focus or click from
 * everything sent before it.
 */
import type { Page } from '@playwright/test';

import settings from '../sandbox/settings.json';
import { expect, test, type ApiLog } from './fixtures';
import { button, field, FORM, openHome } from './searchSteps';

const BUDI = 'budi.santoso@surel.example';
// A member whose profile is incomplete.
const SARI = 'sari.lestari@surel.example';

/** What the start-up's gate sends before the home tab: counted by the shell's journeys. */
const GATE = ['GET /version/checkVersion', 'POST /auth/mobile', 'GET /version/checkVersion', 'GET /init'];

/** The requests that are not pictures and not the search card's texts, sorted (the loads overlap). */
const homeLines = (lines: string[]) =>
  lines.filter((line) => !line.includes('/gambar/') && line !== 'GET /info/get_disclaimer').sort();

/**
 * Both home banner requests read "GET /banner" in the log's lines, so only the query's module
 * tells them apart. The modules come in sending order with repeats kept; callers sort or
 * deduplicate them where that does not matter.
 */
const bannerModules = (api: ApiLog) =>
  api.sent.filter((request) => request.path === '/banner').map((request) => request.query.module);

/**
 * The ready marker alone may show while requests are still under way. Journeys that compare whole
 * request lists need the network idle as well.
 */
async function settled(page: Page) {
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** Leaves the tab for another and comes back: a new focus of the home tab. */
async function refocus(page: Page) {
  // Waiting for `aria-selected` after the first click makes sure the home tab was really left;
  // otherwise the second click might not count as a new focus.
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('tabs.home')).toHaveAttribute('aria-selected', 'true');
}

test.describe('with a pop-up banner published', () => {
  // Keeps the fixture from setting the `slider_popup` count to 0, so the pop-up banners the
  // sandbox has after its reset stay published for this group.
  test.use({ popupBanner: true });

  test("a guest's first focus: settings, the banners and rows, then the pop-up, which stays closed once closed", async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await settled(page);
    // The first four requests are compared in exact order; the remainder, from index 4 on, is
    // compared sorted.
    expect(api.lines().slice(0, 4)).toEqual(GATE);
    // No push token in a browser: nothing to register. No member, so no count or profile.
    expect(homeLines(api.lines().slice(4))).toEqual([
      'GET /banner',
      'GET /banner',
      'GET /init',
      'POST /notification/get_list_topic',
      'POST /notification/get_list_topic',
    ]);
    expect(bannerModules(api).sort()).toEqual(['slider_popup', 'slider_web_reservasi']);
    const lists = api.sent.filter((request) => request.path === '/notification/get_list_topic');
    // `arrayContaining` ignores order, and the list above already fixed the number of these
    // requests at two, so together they prove one request for each type.
    expect(lists.map((request) => request.body)).toEqual(expect.arrayContaining([{ type: 2 }, { type: 3 }]));

    await expect(page.getByTestId('home.popup.picture.0')).toBeVisible();
    await expect(page.getByTestId('home.bell')).toHaveCount(0);
    await expect(page.getByTestId('home.banner.item.2')).toBeAttached();
    await expect(page.getByTestId('home.news.card.0')).toBeVisible();

    await page.getByRole('button', { name: 'Lihat Nanti' }).click();
    await expect(page.getByTestId('home.popup.frame')).toHaveCount(0);

    // From here the log holds only what the second focus sends, so a repeated banner request would
    // show up in the comparison below.
    api.clear();
    await refocus(page);
    await page.waitForLoadState('networkidle');
    // The page already reached network idle in `settled`, and Playwright resolves a load state
    // that was reached before at once. This pause is what gives the new focus time to send its
    // requests.
    await page.waitForTimeout(300);
    // Closed by the user: later focuses no longer ask for it.
    expect(
      homeLines(api.lines()).filter((line) => !line.includes('/booking/') && !line.includes('/refund/')),
    ).toEqual(['GET /init', 'POST /notification/get_list_topic', 'POST /notification/get_list_topic']);
    await expect(page.getByTestId('home.popup.frame')).toHaveCount(0);
  });

  test("a member's focus: count, profile, then the pop-up; the bell shows the unread count and opens the centre", async ({
    page,
    api,
    sandbox,
  }) => {
    // The session is stored by an init script, which runs only on loads that start after it is
    // registered, so this must precede `goto`.
    await sandbox.signedIn(page, BUDI);
    await page.goto('/');
    await settled(page);
    // What follows the gate's "/init".
    const home = api.lines().slice(api.lines().indexOf('GET /init') + 1);
    // Sorting both sides makes the written order irrelevant, but repeats still count: one banner
    // request instead of two would fail.
    expect(homeLines(home)).toEqual(
      [
        'GET /banner',
        'GET /banner',
        'GET /init',
        'POST /member/getProfile',
        'POST /notification/count_notification',
        'POST /notification/get_list_topic',
        'POST /notification/get_list_topic',
      ].sort(),
    );
    // The location rule is off: every member counts as exempt, without asking the server.
    expect(api.lines()).not.toContain('POST /rms/user_exception1');
    // If the request was never sent, `find` gives undefined and the next line fails as a plain
    // mismatch.
    const count = api.sent.find((request) => request.path === '/notification/count_notification');
    expect(count?.body).toEqual({ email: BUDI });
    await expect(page.getByTestId('home.popup.picture.0')).toBeVisible();
    // The pop-up covers the tab, so it must be closed before the bell can take a click.
    await page.getByRole('button', { name: 'Lihat Nanti' }).click();

    const bell = page.getByTestId('home.bell');
    await expect(bell).toBeVisible();
    await expect(page.getByTestId('home.bell.count')).not.toBeEmpty();
    await bell.click();
    await expect(page.getByTestId('notifications.centre')).toBeVisible();
  });
});

test('with the location rule on, an exempt member asks the server and gets no location sheet', async ({
  page,
  api,
  sandbox,
}) => {
  // The rule must be on before the page loads. The reset that opens each journey keeps it from
  // reaching the next one.
  await sandbox.post('settings', { config_param: { rms_enable: '1' } });
  await sandbox.signedIn(page, 'petugas.pelabuhan@surel.example');
  await page.goto('/');
  await settled(page);
  const exception = api.sent.filter((request) => request.path === '/rms/user_exception1');
  // Comparing the whole list also proves that the server was asked exactly once.
  expect(exception.map((request) => request.body)).toEqual([
    { account_id: 'petugas.pelabuhan@surel.example' },
  ]);
  // An absence check passes at once if nothing is there yet, so it is meaningful only after
  // `settled`.
  await expect(page.getByTestId('home.location.button')).toHaveCount(0);
});

test('an incomplete profile: the warning leads to the profile screen, with no pop-up request', async ({
  page,
  api,
  sandbox,
}) => {
  await sandbox.signedIn(page, SARI);
  await page.goto('/');
  await expect(page.getByText('Silahkan lengkapi data profil anda terlebih dahulu!')).toBeVisible();
  await expect(page.getByTestId('home.ready')).toBeVisible();
  // The fixture publishes no pop-up banners here, but a request for them would still be logged.
  // Its absence shows that the app did not ask.
  expect(bannerModules(api)).toEqual(['slider_web_reservasi']);
  // The rows ask nothing while the profile is incomplete.
  expect(api.lines()).not.toContain('POST /notification/get_list_topic');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('account.profile')).toBeVisible();
});

test("logout from the menu, and the next focus is a guest's: no member requests, no bell", async ({
  page,
  api,
  sandbox,
}) => {
  // Without `once` the session is stored again on every load, so reloading after the logout would
  // sign the member back in.
  await sandbox.signedIn(page, BUDI);
  await page.goto('/');
  await settled(page);
  await expect(page.getByTestId('home.bell')).toBeVisible();
  await page.getByTestId('tabs.account').click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  // `toHaveText` with a string matches the whole text, so a greeting that still carries a name
  // fails. Waiting for it ensures the logout has taken effect before the log is cleared.
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai');
  api.clear();
  await page.getByTestId('account.menu.backdrop').click();
  await expect(page.getByTestId('account.menu')).toHaveCount(0);
  await expect(page.getByTestId('home.bell')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Each request first meets a code 108 and is sent again with the new token.
  await expect.poll(() => [...new Set(bannerModules(api))]).toEqual(['slider_popup']);
  // The app token went with the member: the first request renews it.
  expect(homeLines(api.lines()).filter((line) => line !== 'POST /auth/mobile')).toEqual(
    expect.arrayContaining(['GET /banner', 'GET /init']),
  );
  expect(
    api.lines().filter((line) => line.includes('/member/') || line.includes('count_notification')),
  ).toEqual([]);
});

test('the chat button opens the customer-service chat with its number and greeting', async ({
  page,
  api,
}) => {
  // Replaces `window.open` before any app code runs: the address is recorded and no chat window
  // opens.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await settled(page);
  api.clear();
  await page.getByRole('button', { name: 'Chat layanan pelanggan' }).click();
  // The expected address is compared as a string, so parameter order and encoding matter too:
  // `phone` comes before `text`, and `URLSearchParams` writes a space as "+", turning "a b" into
  // "a+b".
  const chat = new URL(settings.contact.whatsappChat);
  chat.search = new URLSearchParams({
    phone: settings.contact.whatsappPhone,
    text: settings.contact.whatsappGreeting,
  }).toString();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([chat.toString()]);
  // Opening the chat involves no API request at all.
  expect(api.lines()).toEqual([]);
});

test('the profile read answering 150 twice opens the session-expired dialog, whose button starts the tab afresh', async ({
  page,
  api,
  sandbox,
}) => {
  await sandbox.signedIn(page, BUDI);
  // The fault stays until it is set to null, so the read after the token renewal gets the same 150
  // as the first.
  await sandbox.fault('/member/getProfile', { kind: 'code', code: 150, message: 'Token expired' });
  await page.goto('/');
  const dialog = page.getByTestId('shell.sessionExpired.dialog');
  await expect(dialog.getByRole('button')).toBeVisible();
  // The client renews the member tokens once and asks again; still 150, so the dialog.
  const member = api
    .lines()
    .filter((line) => line.includes('/member/getProfile') || line.includes('update_token'));
  // Order and count are both fixed: one read, one renewal, one more read. A further retry would
  // make the list longer and fail.
  expect(member).toEqual(['POST /member/getProfile', 'GET /auth/update_token', 'POST /member/getProfile']);
  expect(bannerModules(api)).toEqual(['slider_web_reservasi']);

  // Lifted before the button is pressed, because the fresh start reads the profile again and would
  // otherwise run into the same answer.
  await sandbox.fault('/member/getProfile', null);
  await dialog.getByRole('button').click();
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('the home loads failing each their own way leave the tab usable and the search card working', async ({
  page,
  sandbox,
}) => {
  await sandbox.signedIn(page, BUDI);
  // Each of the four endpoints fails in a different way, so one journey covers several error paths
  // at once.
  await sandbox.fault('/banner', { kind: 'html500' });
  await sandbox.fault('/notification/get_list_topic', { kind: 'empty' });
  await sandbox.fault('/notification/count_notification', { kind: 'noReply' });
  await sandbox.fault('/member/getProfile', { kind: 'missingFields' });
  await openHome(page);
  // Rows that say they did not load (never that there is nothing), no banners, no pop-up, and the
  // bell without a badge.
  for (const row of ['home.news', 'home.promo']) {
    await expect(page.getByTestId(`${row}.failure.text`)).toHaveText(
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    );
    await expect(page.getByTestId(`${row}.failure.retry`)).toBeVisible();
  }
  // Checked after the failure texts have appeared, so these absences cannot pass merely because
  // the rows were still loading.
  await expect(page.getByText('Tidak ada Berita')).toHaveCount(0);
  await expect(page.getByText('Tidak ada Promo')).toHaveCount(0);
  await expect(page.getByTestId('home.banner.item.0')).toHaveCount(0);
  await expect(page.getByTestId('home.bell')).toBeVisible();
  await expect(page.getByTestId('home.bell.badge')).toHaveCount(0);
  await expect(page.getByTestId('home.popup.frame')).toHaveCount(0);

  await button(page, 'Pelabuhan Asal').click();
  await button(page, 'OK, Saya Mengerti').click();
  await button(page, 'Merak, Kota Cilegon').click();
  // The list entry names port and city, "Merak, Kota Cilegon", while the field keeps only the
  // port, "Merak".
  await expect(field(page, 'ports.origin')).toHaveValue('Merak');
  // The destination may appear as the box or as a button, and either one passes. Both visible
  // together would fail, since the combined locator must match a single element.
  await expect(
    page
      .getByTestId(`${FORM}.ports.destination.box`)
      .or(page.getByRole('button', { name: 'Pelabuhan Tujuan' })),
  ).toBeVisible();
});
