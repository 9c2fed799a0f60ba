import { expect, test } from './fixtures';
import { footTrip } from './journeySteps';
import { button, fillTrip, FORM, openHome } from './searchSteps';

const KETAPANG = { latitude: -8.1425, longitude: 114.3986 };
const ACCESS = 'Aktifkan layanan lokasi dan izinkan aplikasi mengakses lokasi anda.';
const HINT = 'Izinkan akses lokasi untuk situs ini di pengaturan browser Anda, lalu tekan Lanjutkan lagi.';

// The browser refuses the position while the site has no permission: a refusal only the browser's
// own settings can lift, which the app cannot open for the traveller.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.post('settings', { config_param: { rms_enable: '1' } });
});

test('the home tab says how to allow the location in the browser, and goes on once it is allowed', async ({
  page,
  api,
}) => {
  await openHome(page);
  const sheet = page.getByTestId('home.location');
  await expect(page.getByTestId('home.location.title')).toHaveText('Akses Lokasi');
  await expect(page.getByTestId('home.location.content')).toHaveText(ACCESS);
  await expect(page.getByTestId('home.location.hint')).toHaveCount(0);

  api.clear();
  // Press after press the sheet stays, and says what to do.
  for (let press = 0; press < 2; press += 1) {
    await button(page, 'Lanjutkan').click();
    await expect(page.getByTestId('home.location.hint')).toHaveText(HINT);
    await expect(page.getByTestId('home.location.content')).toHaveText(ACCESS);
    await expect(page.getByTestId('home.location.button')).toBeEnabled();
  }
  expect(api.lines()).toEqual([]);

  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KETAPANG);
  await button(page, 'Lanjutkan').click();
  await expect(sheet).toHaveCount(0);
  // A position: the pop-up banner request follows, as after any location given on this tab.
  await expect
    .poll(() => api.sent.map((request) => `${request.path} ${request.query.module}`))
    .toEqual(['/banner slider_popup']);
});

test('the search card says the same, and searches once a position comes back and "Cari Jadwal" is pressed again', async ({
  page,
  api,
}) => {
  // The home tab's own gate passes with the permission, which is then taken back before the search.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KETAPANG);
  await openHome(page);
  await page.context().clearPermissions();
  await fillTrip(page, footTrip);

  api.clear();
  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.location.title`)).toHaveText('Akses Lokasi');
  await expect(page.getByTestId(`${FORM}.location.content`)).toHaveText(ACCESS);
  for (let press = 0; press < 2; press += 1) {
    await button(page, 'Lanjutkan').click();
    await expect(page.getByTestId(`${FORM}.location.hint`)).toHaveText(HINT);
    await expect(page.getByTestId(`${FORM}.location.button`)).toBeEnabled();
  }
  expect(api.lines()).toEqual([]);

  await page.context().grantPermissions(['geolocation']);
  await button(page, 'Lanjutkan').click();
  await expect(page.getByTestId(`${FORM}.location`)).toHaveCount(0);
  // The sheet only closes: nothing is searched until the traveller asks again.
  expect(api.lines()).toEqual([]);

  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.fare.quota`)).toBeVisible();
  expect(api.lines().slice(0, 2)).toEqual(['POST /rms/distance_restrictions', 'POST /schedule/fare']);
  expect(api.sent[0].body).toMatchObject({ latitude: String(KETAPANG.latitude) });
});
