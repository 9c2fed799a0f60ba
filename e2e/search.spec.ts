/*
 * Fills in the search form of the home tab as a guest and checks the values shown, the messages
 * under the fields and the requests behind the lists. The first test walks through a complete
 * vehicle trip, where each choice is read back from its field and the slot request at the end must
 * carry all of them. The other two cover an empty form, which must send nothing, and lists that
 * fail once and then load on the next try. The helpers from `searchSteps` open the page, pick days
 * and ask for slots.
 */
import { expect, test } from './fixtures';
import { askSlots, FORM, field, openHome, pickDay } from './searchSteps';

/**
 * The general message, expected where a failed reply brings no text of its own to show. The ship
 * class fault further down does bring a title, and that is shown instead.
 */
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

test.describe('the search form', () => {
  test('a guest fills every field of a vehicle trip and reads the choices back', async ({ page, api }) => {
    await openHome(page);
    // Cleared once the home tab is open, so whatever it loaded for itself is not counted among the
    // form's requests.
    api.clear();

    // The port notice comes before the origin list.
    await page.getByRole('button', { name: 'Pelabuhan Asal', exact: true }).click();
    await expect(page.getByText('INFORMASI PENTING')).toBeVisible();
    await page.getByRole('button', { name: 'OK, Saya Mengerti', exact: true }).click();
    await page.getByRole('button', { name: 'Merak, Kota Cilegon', exact: true }).click();
    await expect(field(page, 'ports.origin')).toHaveValue('Merak');

    await page.getByRole('button', { name: 'Pelabuhan Tujuan', exact: true }).click();
    await page.getByRole('button', { name: 'Bakauheni, Kab. Lampung Selatan', exact: true }).click();
    await expect(field(page, 'ports.destination')).toHaveValue('Bakauheni');

    await page.getByRole('button', { name: 'Kelas Layanan', exact: true }).click();
    await page.getByRole('button', { name: 'Reguler', exact: true }).click();
    await page.getByRole('button', { name: 'Jenis Pengguna Jasa', exact: true }).click();
    await page.getByRole('button', { name: 'Kendaraan', exact: true }).click();
    await expect(field(page, 'service.shipClass')).toHaveValue('Reguler');
    await expect(field(page, 'service.service')).toHaveValue('Kendaraan');

    await page.getByRole('button', { name: 'Golongan Kendaraan', exact: true }).click();
    // The name is anchored at its start and left open at its end, so the rest of the description
    // may vary. The field afterwards shows the class alone.
    await page.getByRole('button', { name: /^Golongan IV, Mobil penumpang/ }).click();
    await expect(field(page, 'vehicleClass.field')).toHaveValue('Golongan IV');

    const date = await pickDay(page, 2);
    // The date comes as year, month and day, while the field shows it the Indonesian way:
    // 2030-03-05 is expected as "05 Maret 2030", the zero of the day kept.
    const [year, month, day] = date.split('-');
    // Both the parsing and the formatting use UTC. With a local zone west of it, midnight on the
    // first of March would still be February and give the wrong month name.
    const monthName = new Intl.DateTimeFormat('id-ID', { month: 'long', timeZone: 'UTC' }).format(
      new Date(`${date}T00:00:00Z`),
    );
    await expect(field(page, 'checkIn.date')).toHaveValue(`${day} ${monthName} ${year}`);
    expect(Number(month)).toBeGreaterThan(0);

    // Consent to the check-in terms, then the slots of the day with their quota.
    await page.getByRole('button', { name: 'Pilih Jam', exact: true }).click();
    await expect(page.getByText('Tunjukkan e-tiket dan identitas asli saat check-in.')).toBeVisible();
    const next = page.getByRole('button', { name: 'Lanjutkan', exact: true });
    // The button to the slots stays disabled until the terms are agreed to, so it is checked
    // before the box is ticked.
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Saya menyetujui ketentuan check-in' }).click();
    await next.click();
    await expect(page.getByText('Pilih Jam Maksimal Masuk Pelabuhan (Check In)')).toBeVisible();

    // On the vehicle decks 02:00 and 18:00 are sold out: they come last and cannot be picked.
    const rows = page.getByTestId(new RegExp(`^${FORM.replace('.', '\\.')}\\.checkIn\\.slots\\.row\\.\\d+$`));
    await expect(rows.last()).toContainText('Kuota Habis');
    // Rows count from 0, so row 11 is the twelfth, and twelve slots of two hours fill a day. Of
    // the two sold-out slots 18:00 is the later, which puts it at the very end.
    const full = page.getByTestId(`${FORM}.checkIn.slots.row.11`);
    await expect(full).toContainText('18:00 - 19:59');
    // The sheet's title must still be there after this click, which shows that the sold-out slot
    // was not taken.
    await full.click();
    await expect(page.getByText('Pilih Jam Maksimal Masuk Pelabuhan (Check In)')).toBeVisible();
    await expect(page.getByRole('button', { name: '06:00 - 07:59, Tersisa 2', exact: true })).toBeVisible();
    // With `exact`, this name also shows that the slot carries no remaining count, unlike the
    // 06:00 slot, which says that two places are left.
    await page.getByRole('button', { name: '10:00 - 11:59', exact: true }).click();
    await expect(field(page, 'checkIn.time')).toHaveValue('10:00 - 11:59');

    await page.getByRole('button', { name: 'Penumpang', exact: true }).click();
    // Two presses for adults and one for seniors give "2 Dewasa, 1 Lansia", so the counts start
    // from zero.
    await page.getByRole('button', { name: 'Tambah Dewasa', exact: true }).click();
    await page.getByRole('button', { name: 'Tambah Dewasa', exact: true }).click();
    await page.getByRole('button', { name: 'Tambah Lansia', exact: true }).click();
    await page.getByRole('button', { name: 'Selesai', exact: true }).click();
    await expect(field(page, 'passengers.field')).toHaveValue('2 Dewasa, 1 Lansia');

    // The vehicle class pictures come from the server too; they are no requests of the form.
    expect(api.linesWithPictures()).toContain('GET /vehicle_class/gambar/4.png');
    // The list is exact and in order, each entry following the choice that needed it. No request
    // for the origin ports is in it, so opening that list after the clear asked the server for
    // nothing.
    expect(api.lines().filter((line) => !line.includes('/gambar/'))).toEqual([
      'GET /port/get_destination',
      'GET /port/get_ship_class',
      'GET /vehicle_class/get_vehicle_class',
      'GET /schedule/get_time_quota',
    ]);
    // The query carries ids as text, not the names picked: Merak is 1, Bakauheni 2, Reguler 1,
    // Kendaraan 2 and Golongan IV 4. The date is the one `pickDay` returned.
    expect(api.sent.find((request) => request.path === '/schedule/get_time_quota')?.query).toEqual({
      origin: '1',
      destination: '2',
      ship_class: '1',
      service_id: '2',
      depart_date: date,
      vehicle_class_id: '4',
    });
  });

  test('a search with nothing chosen marks the fields and sends nothing', async ({ page, api }) => {
    await openHome(page);
    api.clear();
    await page.getByRole('button', { name: 'Cari Jadwal', exact: true }).click();
    await expect(page.getByTestId(`${FORM}.ports.origin.error`)).toHaveText('Tidak boleh kosong');
    await expect(page.getByTestId(`${FORM}.checkIn.error`)).toHaveText('Tidak boleh kosong');
    // A string given to `toHaveText` must match the whole text, so the passengers' message really
    // ends in "1", unlike the other two.
    await expect(page.getByTestId(`${FORM}.passengers.field.error`)).toHaveText('Tidak boleh kosong 1');
    expect(api.lines()).toEqual([]);
  });

  test('lists that cannot be had leave their message under the field, and the form usable', async ({
    page,
    api,
    sandbox,
  }) => {
    // Both faults are set before the page opens and last for one request each, so the first try
    // for either list fails and the second succeeds.
    await sandbox.fault('/port/get_destination', { kind: 'html500', times: 1 });
    await sandbox.fault('/port/get_ship_class', {
      kind: 'statusTitle',
      status: 503,
      title: 'Kelas layanan sedang diperbarui',
      times: 1,
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Pelabuhan Asal', exact: true }).click();
    await page.getByRole('button', { name: 'OK, Saya Mengerti', exact: true }).click();
    await page.getByRole('button', { name: 'Ketapang, Kab. Banyuwangi', exact: true }).click();

    await page.getByRole('button', { name: 'Pelabuhan Tujuan', exact: true }).click();
    // An error page holds no words meant for the traveller, so the general message is expected
    // under the field.
    await expect(page.getByTestId(`${FORM}.ports.destination.error`)).toHaveText(OOPS);
    // The choice made survives; the next try goes through.
    await expect(field(page, 'ports.origin')).toHaveValue('Ketapang');
    // Pressing the field again is what repeats the request, and the error under it must disappear
    // once a port is chosen.
    await page.getByRole('button', { name: 'Pelabuhan Tujuan', exact: true }).click();
    await page.getByRole('button', { name: 'Gilimanuk, Kab. Jembrana', exact: true }).click();
    await expect(page.getByTestId(`${FORM}.ports.destination.error`)).toHaveCount(0);

    await page.getByRole('button', { name: 'Kelas Layanan', exact: true }).click();
    // An error body with only a title: the server's own words.
    await expect(page.getByTestId(`${FORM}.service.shipClass.error`)).toHaveText(
      'Kelas layanan sedang diperbarui',
    );
    await page.getByRole('button', { name: 'Kelas Layanan', exact: true }).click();
    await page.getByRole('button', { name: 'Reguler', exact: true }).click();
    await expect(field(page, 'service.shipClass')).toHaveValue('Reguler');

    // A slot reply without its list is a failure like any other: its text, no list, the form as it was.
    await sandbox.fault('/schedule/get_time_quota', { kind: 'missingFields', fields: ['times'], times: 1 });
    // A trip on foot needs no vehicle class, so the form goes straight on to the day.
    await page.getByRole('button', { name: 'Jenis Pengguna Jasa', exact: true }).click();
    await page.getByRole('button', { name: 'Pejalan Kaki', exact: true }).click();
    await pickDay(page, 1);
    await askSlots(page);
    await expect(page.getByTestId(`${FORM}.checkIn.error`)).toHaveText(OOPS);
    await expect(page.getByText('Pilih Jam Maksimal Masuk Pelabuhan (Check In)')).toHaveCount(0);
    await expect(field(page, 'service.shipClass')).toHaveValue('Reguler');
    // Asked again with nothing filled in anew: the ports, class, service and day chosen before are
    // still enough for the request.
    await askSlots(page);
    await expect(page.getByText('Pilih Jam Maksimal Masuk Pelabuhan (Check In)')).toBeVisible();
    await expect(page.getByTestId(`${FORM}.checkIn.slots.row.0`)).toBeVisible();
    // Exactly two requests, the failed one and the one asked for by hand, so the form did not
    // retry by itself.
    expect(api.lines().filter((line) => line === 'GET /schedule/get_time_quota')).toHaveLength(2);
  });
});
