import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start renews the app token, passes the gate and lands on the home tab once', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await expect(page.getByText('Beranda')).toBeVisible();
    // Give a second gate run time to show itself, if there were one.
    await page.waitForTimeout(500);
    expect(api.lines().slice(0, 4)).toEqual([
      'GET /version/checkVersion', // answered 108: no app token yet
      'POST /auth/mobile',
      'GET /version/checkVersion',
      'GET /init',
    ]);
    expect(api.sent[0].query).toEqual({ type: 'MOBILE_RESERVATION' });
    // Then the home tab's search form asks for the texts it shows, once each, and the tab's first
    // focus for its settings, banners and rows (pictures left out).
    expect(
      api.sent
        .slice(4)
        .filter((request) => !request.path.includes('/gambar/'))
        .map(
          (request) =>
            `${request.method} ${request.path} ${request.query.type ?? request.query.module ?? ''}`,
        )
        .sort(),
    ).toEqual([
      'GET /banner slider_popup',
      'GET /banner slider_web_reservasi',
      'GET /info/get_disclaimer check_in_term',
      'GET /info/get_disclaimer check_in_term_confirmation',
      'GET /info/get_disclaimer disclaimer_schedule',
      'GET /info/get_disclaimer port_confirmation',
      'GET /init ',
      'POST /notification/get_list_topic ',
      'POST /notification/get_list_topic ',
    ]);
  });

  test('"/init" failing shows its message on the splash', async ({ page, sandbox }) => {
    await sandbox.fault('/init', { kind: 'statusTitle', status: 503 });
    await page.goto('/');
    const dialog = page.getByTestId('shell.splash.error');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('shell.splash.default')).toBeVisible();
    await expect(page.getByTestId('home.ready')).toHaveCount(0);
  });

  test('no reply to the version check offers the check again, which then lands', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault('/version/checkVersion', { kind: 'drop' });
    await page.goto('/');
    await expect(page.getByText('Tidak dapat terhubung ke server', { exact: false })).toBeVisible();
    await expect(page.getByTestId('shell.splash.maintenance')).toHaveCount(0);
    await sandbox.fault('/version/checkVersion', null);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('home.ready')).toBeVisible();
  });
});

test('a stored session is kept through start-up', async ({ page, api, sandbox }) => {
  await sandbox.signedIn(page, 'budi.santoso@surel.example');
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  // The gate does not wait for the restore, so its first check may still go out without the token.
  const lines = api.lines().filter((line) => line !== 'GET /info/get_disclaimer');
  // The home tab's own loads follow the gate's "/init".
  const gate = lines.slice(0, lines.indexOf('GET /init') + 1);
  expect(gate.slice(-2)).toEqual(['GET /version/checkVersion', 'GET /init']);
  const stored = await page.evaluate(() => window.localStorage.getItem('tiketferry:userData'));
  expect(JSON.parse(stored ?? '{}').data.email).toBe('budi.santoso@surel.example');
});

test.describe('the version gate', () => {
  test('maintenance shows the maintenance view and no dialog', async ({ page, sandbox }) => {
    await sandbox.post('version', { maintenance: '1' });
    await page.goto('/');
    await expect(page.getByText('Sedang Terdapat Pebaikan Sistem')).toBeVisible();
    await expect(page.getByText('Maaf untuk ketidaknyamanannya')).toBeVisible();
    await expect(page.getByTestId('shell.splash.error')).toHaveCount(0);
    await expect(page.getByTestId('home.ready')).toHaveCount(0);
  });

  test('an unlisted version asks for the update; on the web "Ok" loads the app afresh', async ({
    page,
    api,
    sandbox,
  }) => {
    await sandbox.post('version', { versions: ['0.9.0', '1.0.10'] });
    await page.goto('/');
    await expect(page.getByText('Mohon Memperbarui Aplikasi Anda.')).toBeVisible();
    await expect(page.getByTestId('shell.splash.default')).toBeVisible();

    // The web app has no store page: its newest version is the page itself.
    await sandbox.post('version', { versions: ['1.0.0'] });
    api.clear();
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Ok' }).click()]);
    await expect(page.getByTestId('home.ready')).toBeVisible();
    expect(api.lines()).toContain('GET /init');
  });
});
