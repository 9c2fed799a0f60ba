/*
 * Drives one member's booking through a slot that fills up at the last moment and on to a second
 * attempt that succeeds. The trip is searched, declared and submitted, a fault refuses the first
 * booking, and the change of schedule then offers the same trip for a new search. Both searches
 * share the date returned by `fillTrip`. The request log is emptied before each of the two steps
 * whose requests are checked, so earlier calls cannot satisfy the assertions.
 */
import { expect, test } from './fixtures';
import { button, fillTrip, FORM, openHome, serverLines, type Trip } from './searchSteps';

const BUDI = 'budi.santoso@surel.example';
const ID = 'booking.changeSchedule';

const onFoot: Trip = {
  origin: 'Ketapang, Kab. Banyuwangi',
  destination: 'Gilimanuk, Kab. Jembrana',
  shipClass: 'Reguler',
  service: 'Pejalan Kaki',
  days: 2,
  slot: '03:00 - 05:59',
  adults: 1,
};

test.describe('the change of schedule', () => {
  test('a full slot leads to another choice, which is booked with the passenger typed before', async ({
    page,
    api,
    sandbox,
  }) => {
    await sandbox.signedIn(page, BUDI);
    await openHome(page);
    const date = await fillTrip(page, onFoot);
    await button(page, 'Cari Jadwal').click();
    await expect(page.getByTestId(`${FORM}.fare.total`)).toBeVisible();
    await button(page, 'Lanjutkan').click();
    for (const number of [1, 2, 3]) {
      await page.getByRole('checkbox', { name: `Pernyataan ${number}: Ya` }).click();
    }
    await button(page, 'Setuju').click();
    await expect(page.getByText('Detail Pesanan')).toBeVisible();
    // Takes the first passenger from the person who books: the test types no identity number, yet
    // the last booking must carry one.
    await page.getByRole('switch', { name: 'Sama dengan pemesan' }).first().click();

    // The slot is taken meanwhile: the booking answers 134 once.
    await sandbox.fault('/booking', {
      kind: 'code',
      code: 134,
      message: 'Kuota jadwal tidak mencukupi',
      times: 1,
    });
    await page.getByTestId('booking.passengers.submit').click();
    // This submission uses up the fault, which was set for one answer, so the booking sent after
    // the new search can go through.
    await button(page, 'Ya, Lanjutkan').click();
    const failure = page.getByTestId('booking.passengers.error');
    await expect(failure.getByText('Kuota jadwal tidak mencukupi')).toBeVisible();
    await failure.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId(ID)).toBeVisible();
    await expect(page.getByTestId(`${ID}.trip.service`)).toHaveText(/Pejalan Kaki/i);
    // The stored selection is searched again as it stands.
    api.clear();
    await button(page, 'Cari Jadwal').click();
    await expect(page.getByTestId(`${ID}.fare`)).toBeVisible();
    expect(serverLines(api.lines()).filter((line) => !line.includes('get_disclaimer'))).toEqual([
      'POST /schedule/fare',
    ]);
    expect(api.sent[0].body).toMatchObject({
      origin: '3',
      destination: '4',
      depart_date: date,
      total_passanger: 1,
    });

    api.clear();
    await page.getByTestId(`${ID}.fare.continue`).click();
    await expect(page.getByTestId('booking.verification.header')).toBeVisible();
    await expect(page.getByTestId(ID)).toHaveCount(0);
    // `find` returns the first match. The refused booking was cleared from the log earlier, so
    // this is the second attempt, where the slot 03:00 - 05:59 appears as the start 03:00:00.
    const booking = api.sent.find((request) => request.path === '/booking');
    expect(booking?.body).toMatchObject({
      origin: '3',
      destination: '4',
      depart_date: date,
      depart_time_start: '03:00:00',
      customer: { email: BUDI },
      passanger: { adult: [expect.objectContaining({ id_number: '3174011503850001' })] },
    });
    expect(serverLines(api.lines()).slice(0, 2)).toEqual([
      'POST /booking',
      'POST /booking/check_transaction',
    ]);

    // The change of schedule gave its place to the verification: the passengers data lie beneath.
    await expect(page.getByTestId('booking.passengers')).toHaveCount(1);
  });
});
