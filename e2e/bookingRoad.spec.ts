/*
 * Takes a signed-in member from the trip search to a booked order, once without trouble and once
 * with a failed first attempt. The shared steps move the page along, while the tests clear the api
 * log between stages and compare what each stage sent. Requests that depend on one another are
 * checked in order; loads that run side by side are sorted first. The booking's body is then
 * compared with the trip and the passengers chosen on the way.
 */
import { expect, test } from './fixtures';
import {
  BUDI,
  answerDeclaration,
  bookNow,
  footTrip,
  openSignedIn,
  pickSavedPassenger,
  searchToPassengers,
} from './journeySteps';
import { button, fillTrip, FORM, serverLines } from './searchSteps';

/**
 * The index counts from 0, so ROW(1) is the second passenger.
 */
const ROW = (index: number) => `booking.passengers.row.${index}`;
/**
 * The log's lines show only method and path, which makes all notice requests look alike. The type
 * in the query tells them apart.
 */
const disclaimerTypes = (sent: { path: string; query: Record<string, string> }[]) =>
  sent.filter((request) => request.path === '/info/get_disclaimer').map((request) => request.query.type);

test.describe('the booking road of a member', () => {
  test('fare sheet, declaration, passengers data and booking send each request in turn', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    // The chosen date is kept because the booking's depart_date must equal it at the end.
    const date = await fillTrip(page, footTrip);
    api.clear();
    await button(page, 'Cari Jadwal').click();
    await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
    expect(serverLines(api.lines())).toEqual(['POST /schedule/fare', 'GET /info/get_disclaimer']);

    api.clear();
    await button(page, 'Lanjutkan').click();
    await answerDeclaration(page);
    await expect(page.getByText('Detail Pesanan')).toBeVisible();
    await expect(page.getByTestId('booking.passengers.total')).toContainText('Rp22.800');
    // Only the first three are compared here, since the next page may already have begun its own
    // loads.
    expect(serverLines(api.lines()).slice(0, 3)).toEqual([
      'POST /member/limitation_trx2',
      'GET /assessment/get_assessment_param',
      'POST /member/limitation_trx2',
    ]);
    // The passengers data loads the saved passengers and its two notices, nothing else.
    await expect.poll(() => api.lines().length).toBe(6);
    // These loads have no fixed order, hence the sort. The same slice is taken from api.sent
    // below, as both lists hold the requests in the order they were logged.
    expect(serverLines(api.lines()).slice(3).sort()).toEqual([
      'GET /info/get_disclaimer',
      'GET /info/get_disclaimer',
      'GET /manifest_picker/get_manifest',
    ]);
    expect(disclaimerTypes(api.sent.slice(3)).sort()).toEqual(['disclaimer_order', 'poison']);

    // The orderer comes from the member record; nothing can be booked before a passenger is given.
    await expect(page.getByTestId('booking.passengers.orderer.name.input')).toHaveValue('BUDI');
    await expect(page.getByTestId('booking.passengers.orderer.email.input')).toHaveValue(BUDI);
    // Guards the starting state: the orderer is filled in already, but that alone must not open
    // the booking.
    await expect(button(page, 'Pesan Sekarang')).toBeDisabled();

    await pickSavedPassenger(page, ROW(0), 'BUDI SANTOSO');
    await pickSavedPassenger(page, ROW(1), 'RATNA SANTOSO');
    await expect(page.getByTestId(`${ROW(1)}.identityNumber.input`)).toHaveValue('3174015708870002');
    await page.getByText('tambah alamat e-mail').click();
    await page.getByTestId('booking.passengers.orderer.ccEmail.input').fill('ratna.santoso@surel.id');

    api.clear();
    await bookNow(page);
    await expect(page.getByText(/^Order ID: TRX/)).toBeVisible();
    await expect(page.getByTestId('booking.verification.passengers.row.1.name')).toHaveText('RATNA SANTOSO');
    // Five requests are expected: three that follow one another, then two notices in either order.
    await expect.poll(() => api.lines().length).toBe(5);
    expect(api.lines().slice(0, 3)).toEqual([
      'GET /version/checkVersion',
      'POST /booking',
      'POST /booking/check_transaction',
    ]);
    // A crossing without health rules asks for no status: only the two notices of the verification.
    expect(disclaimerTypes(api.sent.slice(3)).sort()).toEqual([
      'disclaimer_verification',
      'pl_notif_test_null',
    ]);

    // Index 1 is POST /booking, the second line of the list checked above; index 0 is the version
    // check.
    const booking = api.sent[1].body as Record<string, unknown>;
    expect(booking).toMatchObject({
      origin: '3',
      destination: '4',
      depart_date: date,
      depart_time_start: '03:00:00',
      service_id: '1',
      total_passanger: 2,
      customer: { name: 'BUDI SANTOSO', email: BUDI, cc_email: 'ratna.santoso@surel.id' },
    });
    // Exactly two adults in the order of their rows; objectContaining leaves room for further
    // fields on each.
    expect((booking.passanger as { adult: unknown[] }).adult).toEqual([
      expect.objectContaining({
        name: 'BUDI SANTOSO',
        id_type: '1',
        id_number: '3174011503850001',
        gender: 'L',
      }),
      expect.objectContaining({
        name: 'RATNA SANTOSO',
        id_type: '1',
        id_number: '3174015708870002',
        gender: 'P',
      }),
    ]);
    // Cuts the label off, so "Order ID: TRX1" would leave "TRX1", the number that the transaction
    // check must have been sent.
    const transNumber = (await page.getByText(/^Order ID: TRX/).innerText()).replace('Order ID: ', '');
    expect(api.sent[2].body).toEqual({ email: BUDI, trans_number: transNumber });
  });

  test('a booking the server fails keeps the passengers; confirming again books once', async ({
    page,
    api,
    sandbox,
  }) => {
    await openSignedIn(page, api, sandbox);
    await searchToPassengers(page, footTrip);
    await pickSavedPassenger(page, ROW(0), 'BUDI SANTOSO');
    await pickSavedPassenger(page, ROW(1), 'HENDRA GUNAWAN');
    // Only the first booking request fails, so the second attempt gets the normal answer.
    await sandbox.fault('/booking', { kind: 'html500', times: 1 });
    api.clear();
    await button(page, 'Pesan Sekarang').click();
    await button(page, 'Ya, Lanjutkan').click();

    const error = page.getByTestId('booking.passengers.error');
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toHaveCount(0);
    // After a failed booking no transaction check follows, since there is no order to ask about.
    expect(api.lines()).toEqual(['GET /version/checkVersion', 'POST /booking']);
    await expect(page.getByTestId(`${ROW(0)}.name.input`)).toHaveValue('BUDI SANTOSO');
    await expect(page.getByTestId(`${ROW(1)}.name.input`)).toHaveValue('HENDRA GUNAWAN');

    api.clear();
    await bookNow(page);
    // The version is checked again before the second attempt. The slice leaves out the notices
    // that the verification page loads afterwards.
    expect(api.lines().slice(0, 3)).toEqual([
      'GET /version/checkVersion',
      'POST /booking',
      'POST /booking/check_transaction',
    ]);
  });
});
