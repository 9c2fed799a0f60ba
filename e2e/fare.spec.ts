/*
 * Searches a fare for one fixed trip on foot and checks what the traveller sees and what reaches
 * the server, in order. With the location rule on, a position check comes before the fare request
 * and can end the search. With the rule off, the fare is requested directly and may be sold out,
 * fail or come back incomplete. The member tests go past the fare sheet, to the transaction limits
 * and the declaration. Nearly every test clears the log after filling the form, so the loads of
 * the form itself do not count.
 */
import { expect, test } from './fixtures';
import { button, field, fillTrip, FORM, openHome, serverLines, type Trip } from './searchSteps';

/**
 * The trip starts at Ketapang, so the first position passes the distance check and the second is
 * refused.
 */
const KETAPANG = { latitude: -8.1425, longitude: 114.3986 };
const MERAK = { latitude: -5.9305, longitude: 105.9958 };

/** Ketapang to Gilimanuk the day after tomorrow at 03:00, on foot, two adults. */
const onFoot: Trip = {
  origin: 'Ketapang, Kab. Banyuwangi',
  destination: 'Gilimanuk, Kab. Jembrana',
  shipClass: 'Reguler',
  service: 'Pejalan Kaki',
  days: 2,
  slot: '03:00 - 05:59',
  adults: 2,
};

/** What the passengers data loads as it opens: its notices and the saved passengers. */
const PASSENGERS_LOADS = ['GET /info/get_disclaimer', 'GET /manifest_picker/get_manifest'];
/**
 * Expected in two cases: when the slot is really full, and when the reply lacks its quota.
 */
const NO_QUOTA = 'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.';

test.describe('a guest search with the location rule on', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // The rule is switched on and the permission granted before the page is opened, so the app
    // starts with both in place.
    await sandbox.post('settings', { config_param: { rms_enable: '1' } });
    await page.context().grantPermissions(['geolocation']);
  });

  test('near the port shows the fare sheet with its lines and total; "Lanjutkan" hands over', async ({
    page,
    api,
  }) => {
    await page.context().setGeolocation(KETAPANG);
    await openHome(page);
    // The departure date is computed from `days`, so the test takes it from here instead of
    // writing down a date that would go stale.
    const date = await fillTrip(page, onFoot);
    api.clear();
    await button(page, 'Cari Jadwal').click();

    const sheet = page.getByTestId(`${FORM}.fare`);
    await expect(sheet.getByText('Rincian Tiket')).toBeVisible();
    await expect(page.getByTestId(`${FORM}.fare.quota`)).toHaveText('Kuota tersedia (280)');
    await expect(page.getByText('Kapal yang melayani perjalanan anda dapat berubah')).toBeVisible();
    await expect(page.getByTestId(`${FORM}.fare.slot`)).toHaveText('03:00 - 05:59 WIB');
    await expect(page.getByTestId(`${FORM}.fare.line.passenger-1`)).toContainText('Dewasa x 2');
    await expect(page.getByTestId(`${FORM}.fare.line.passenger-1`)).toContainText('@Rp11.400');
    // Two adults at Rp11.400 each make Rp22.800. With no other kind of passenger, the total below
    // is the same amount.
    await expect(page.getByTestId(`${FORM}.fare.line.passenger-1`)).toContainText('Rp22.800');
    await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');

    // The order matters: the position is checked first, and the fare is asked for only once it has
    // passed.
    expect(api.lines().slice(0, 2)).toEqual(['POST /rms/distance_restrictions', 'POST /schedule/fare']);
    // The coordinates travel as text, hence `String`. `toEqual` allows no further field in this
    // request, while the fare's body below is matched only in part.
    expect(api.sent[0].body).toEqual({
      port_id: '3',
      depart_date: date,
      depart_time_start: '03:00:00',
      service_id: 1,
      latitude: String(KETAPANG.latitude),
      longitude: String(KETAPANG.longitude),
    });
    expect(api.sent[1].body).toMatchObject({ origin: '3', destination: '4', total_passanger: 2 });
    // Everything after the first two requests must be the single load of the disclaimer.
    expect(api.lines().slice(2)).toEqual(['GET /info/get_disclaimer']);

    // A guest goes on to sign in: the sheet closes and nothing is asked of the server.
    api.clear();
    await button(page, 'Lanjutkan').click();
    await expect(sheet).toHaveCount(0);
    // The member tests below see a request for the limits at this same button; a guest triggers
    // none.
    expect(api.lines()).toEqual([]);
  });

  test('far from the port is refused in the error-mode sheet, whose button only closes it', async ({
    page,
    api,
  }) => {
    await page.context().setGeolocation(MERAK);
    await openHome(page);
    await fillTrip(page, onFoot);
    api.clear();
    await button(page, 'Cari Jadwal').click();
    const sheet = page.getByTestId(`${FORM}.location`);
    await expect(page.getByTestId(`${FORM}.location.title`)).toHaveText('Pemesanan Gagal');
    await expect(page.getByTestId(`${FORM}.location.content`)).toContainText('dari Pelabuhan Ketapang');
    await expect(page.getByTestId(`${FORM}.location.image.error`)).toBeVisible();
    await button(page, 'Lanjutkan').click();
    await expect(sheet).toHaveCount(0);
    // The refusal ends the search: no fare request follows the distance check.
    expect(api.lines()).toEqual(['POST /rms/distance_restrictions']);
    // What the traveller chose is all still there.
    await expect(field(page, 'ports.origin')).toHaveValue('Ketapang');
    await expect(field(page, 'checkIn.time')).toHaveValue('03:00 - 05:59');
  });
});

test('without the location permission the request-mode sheet explains it and searches nothing', async ({
  page,
  api,
  sandbox,
}) => {
  await sandbox.post('settings', { config_param: { rms_enable: '1' } });
  // The home tab's own location gate covers the tab until a position can be had: it passes with the
  // permission, which is then taken back before the search.
  await page.context().grantPermissions(['geolocation']);
  // The page is opened while the grant holds, and the grant is withdrawn before the form is
  // filled. Withdrawing it earlier would leave the tab covered and the form out of reach.
  await openHome(page);
  await page.context().clearPermissions();
  await fillTrip(page, onFoot);
  api.clear();
  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.location.title`)).toHaveText('Akses Lokasi');
  await expect(page.getByTestId(`${FORM}.location.image.request`)).toBeVisible();
  await button(page, 'Lanjutkan').click();
  // The browser refuses the position without a grant: the sheet stays, with the reason.
  await expect(page.getByTestId(`${FORM}.location.content`)).not.toBeEmpty();
  await expect(page.getByTestId(`${FORM}.location`)).toBeVisible();
  // Without a position there is nothing to check, so not even the distance request is sent.
  expect(api.lines()).toEqual([]);
});

test.describe('the fare request', () => {
  test.beforeEach(async ({ page }) => {
    // The rule is off: a guest still gives a genuine position.
    await page.context().grantPermissions(['geolocation']);
    // The position is set before each test opens the page, because the search reads it even when
    // no distance is checked.
    await page.context().setGeolocation(KETAPANG);
  });

  test('of a slot sold out since the list shows the no-quota dialog, and the form stays', async ({
    page,
    api,
    sandbox,
  }) => {
    await openHome(page);
    const date = await fillTrip(page, onFoot);
    // Takes 280 seats, the whole quota that the first test reads on the sheet. It runs after the
    // trip is filled in, so the slot could still be chosen from the list and is found full only by
    // the search.
    await sandbox.post('quota', {
      origin: '3',
      destination: '4',
      shipClass: '1',
      date,
      start: '03:00:00',
      seats: 280,
    });
    api.clear();
    await button(page, 'Cari Jadwal').click();
    const result = page.getByTestId(`${FORM}.result`);
    await expect(result.getByText('Gagal')).toBeVisible();
    await expect(result.getByText(NO_QUOTA)).toBeVisible();
    await expect(page.getByTestId(`${FORM}.fare`)).toHaveCount(0);
    // With the rule off the fare is the only request; no distance check comes before it.
    expect(api.lines()).toEqual(['POST /schedule/fare']);
    await button(page, 'OK').click();
    await expect(result.getByText(NO_QUOTA)).toHaveCount(0);
    await expect(field(page, 'checkIn.time')).toHaveValue('03:00 - 05:59');
  });

  test('an error page or a reply without its quota shows a dialog; the next try shows the sheet', async ({
    page,
    sandbox,
  }) => {
    // Set for one answer, so it fails the first search and is used up when the form is submitted
    // again.
    await sandbox.fault('/schedule/fare', { kind: 'html500', times: 1 });
    await openHome(page);
    await fillTrip(page, onFoot);
    const result = page.getByTestId(`${FORM}.result`);
    await button(page, 'Cari Jadwal').click();
    await expect(result.getByText('Gagal')).toBeVisible();
    await button(page, 'OK').click();
    await expect(result.getByText('Gagal')).toHaveCount(0);

    await sandbox.fault('/schedule/fare', { kind: 'missingFields', fields: ['quota'], times: 1 });
    await button(page, 'Cari Jadwal').click();
    // A reply without a quota counts as no quota: the traveller gets the sold-out text instead of
    // a fare sheet with a gap.
    await expect(result.getByText(NO_QUOTA)).toBeVisible();
    await button(page, 'OK').click();
    await expect(result.getByText(NO_QUOTA)).toHaveCount(0);

    // Both faults are used up by now, so the same form, left untouched, gets its fare.
    await button(page, 'Cari Jadwal').click();
    await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
  });
});

test.describe('a member', () => {
  test('over the transaction limit lands on the "Menunggu" bookings after the dialog', async ({
    page,
    api,
    sandbox,
  }) => {
    // This member has an unfinished transaction on the server, which is what sets off the limit.
    await sandbox.signedIn(page, 'agus.setiawan@surel.example');
    await openHome(page);
    await fillTrip(page, onFoot);
    await button(page, 'Cari Jadwal').click();
    await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
    api.clear();
    await button(page, 'Lanjutkan').click();
    const result = page.getByTestId(`${FORM}.result`);
    await expect(result.getByText('Anda masih memiliki transaksi yang belum diselesaikan')).toBeVisible();
    // The limit stops the flow here: the declaration, which the next test sees requested right
    // after it, is not loaded.
    expect(serverLines(api.lines())).toEqual(['POST /member/limitation_trx2']);
    expect(api.sent[0].body).toEqual({ email: 'agus.setiawan@surel.example', ship_class: 1, service_id: 1 });
    await button(page, 'OK').click();
    // Closing the dialog changes the tab, and the home content must be gone as well.
    await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home.ready')).toHaveCount(0);
  });

  test('within the limits answers the declaration before the passengers', async ({ page, api, sandbox }) => {
    await sandbox.signedIn(page, 'budi.santoso@surel.example');
    await openHome(page);
    await fillTrip(page, onFoot);
    await button(page, 'Cari Jadwal').click();
    await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
    api.clear();
    await button(page, 'Lanjutkan').click();

    await expect(page.getByText('Pernyataan Penumpang')).toBeVisible();
    // The limits are asked first, and the declaration is loaded only when they allow the booking.
    expect(serverLines(api.lines())).toEqual([
      'POST /member/limitation_trx2',
      'GET /assessment/get_assessment_param',
    ]);
    const accept = button(page, 'Setuju');
    await expect(accept).toBeDisabled();
    for (const number of [1, 2]) {
      await page.getByRole('checkbox', { name: `Pernyataan ${number}: Ya` }).click();
    }
    // All three statements have an answer now, but one of them is a no. The button must stay
    // disabled, which shows that answering is not enough.
    await page.getByRole('checkbox', { name: 'Pernyataan 3: Tidak' }).click();
    await expect(accept).toBeDisabled();
    // Choosing yes replaces the earlier no, so a wrong answer can be corrected in place.
    await page.getByRole('checkbox', { name: 'Pernyataan 3: Ya' }).click();
    await expect(accept).toBeEnabled();
    // The limits were already asked at "Lanjutkan". Clearing the log here proves that accepting
    // asks for them a second time.
    api.clear();
    await accept.click();
    // The declaration gives way to the passengers data, which holds the trip.
    await expect(page.getByText('Detail Pesanan')).toBeVisible();
    await expect(page.getByText('Ketapang → Gilimanuk')).toBeVisible();
    // "Setuju" sent the limits once; whatever followed is the passengers data's own loading.
    const [agreed, ...after] = api.lines();
    expect(agreed).toBe('POST /member/limitation_trx2');
    // The later loads may come in either order or not have started yet, so each line is tested for
    // membership. A second request for the limits would fail here.
    for (const line of after) expect(PASSENGERS_LOADS).toContain(line);
  });
});
