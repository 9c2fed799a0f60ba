/*
 * Follows one passenger being added to a car booking that is already paid, from the ticket through
 * entry and verification and back to the ticket. The journey is a single chain: each stage relies
 * on the one before, and the last check relies on the car having been filled. The api log is
 * cleared at several points, so each request list covers only the step just taken.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './journeySteps';
import { button } from './searchSteps';

const FAJAR = 'fajar.nugroho@surel.example';
const CAR = 'BKSB6F5N';
/**
 * These three are test id prefixes, one for each page, in the order in which the journey passes
 * them.
 */
const TICKET = 'myBookings.ticketDetail';
const ENTRY = 'myBookings.addPassengers';
const VERIFY = 'myBookings.addedVerification';

/**
 * Gives the names in page order. allInnerTexts does not wait for rows to appear, so callers first
 * wait for the page or poll this function.
 */
const rowNames = (page: Page) =>
  page.locator(`[data-testid^="${TICKET}.passengers.row."][data-testid$=".name"]`).allInnerTexts();

/**
 * Searches by the first four letters, so "DIMAS PRAKOSO" is looked up as "DIMA", and then picks
 * the full name. It always fills passenger 0, so a second call replaces the first choice.
 */
async function pickSaved(page: Page, name: string) {
  await page.getByTestId(`${ENTRY}.passenger.0.name.box`).click();
  await page.getByTestId(`${ENTRY}.passenger.0.nameSheet.search.input`).fill(name.slice(0, 4));
  await button(page, name).click();
  await expect(page.getByTestId(`${ENTRY}.passenger.0.name.input`)).toHaveValue(name);
}

test('a passenger joins the paid family car: entry, verification with a reason, and the ticket shows six', async ({
  page,
  api,
  sandbox,
}) => {
  await openSignedIn(page, api, sandbox, FAJAR);
  await page.getByTestId('tabs.myBookings').click();
  await page.getByRole('button', { name: new RegExp(CAR) }).click();
  await button(page, 'Rincian Tiket').click();
  await expect(page.getByRole('heading', { name: 'Rincian Tiket' })).toBeVisible();
  expect(await rowNames(page)).toEqual([
    'FAJAR NUGROHO',
    'MAYA NUGROHO',
    'RANI NUGROHO',
    'BAGUS NUGROHO',
    'SRI WAHYUNI',
  ]);

  // Five of six seats are taken: the count stops at one adult.
  api.clear();
  await button(page, 'Tambah Penumpang').click();
  const plus = page.getByTestId(`${TICKET}.passengers.addDialog.type.1.plus`);
  await plus.click();
  // The second click must have no effect: 5 travellers plus 1 already make 6.
  await plus.click();
  await expect(page.getByTestId(`${TICKET}.passengers.addDialog.type.1.count`)).toHaveText('1');
  expect(api.lines()).toEqual([]);
  await page.getByTestId(`${TICKET}.passengers.addDialog.submit`).click();
  await expect(page.getByTestId(ENTRY)).toBeVisible();
  await expect.poll(() => api.lines()).toEqual(['GET /manifest_picker/get_manifest']);

  // Maya travels already, on the same identity.
  await pickSaved(page, 'MAYA NUGROHO');
  await expect(page.getByTestId(`${ENTRY}.passenger.0.identityNumber.error`)).toHaveText(
    'Nomor Identitas tidak boleh sama',
  );
  // The duplicate identity blocks saving until another passenger is picked.
  await expect(page.getByTestId(`${ENTRY}.save`)).toBeDisabled();
  await pickSaved(page, 'DIMAS PRAKOSO');
  api.clear();
  await page.getByTestId(`${ENTRY}.save`).click();
  await expect(page.getByTestId(`${VERIFY}.passengers.row.0.vaccine.status`)).toHaveText(
    'Vaksin : Dosis Ke-1',
  );
  // The count is awaited first because lines() is only a snapshot. The transaction check comes
  // first; the other five may arrive in any order and are therefore sorted before comparing.
  await expect.poll(() => api.lines().length).toBe(6);
  expect(api.lines()[0]).toBe('POST /booking/check_transaction');
  expect(api.lines().slice(1).sort()).toEqual([
    'GET /assessment/get_assessment_param',
    'GET /assessment/get_assessment_param',
    'GET /info/get_disclaimer',
    'GET /info/get_disclaimer',
    'POST /vaccine/get_status_vaccine_test_covid_pl3',
  ]);

  // One dose only: refused until a reason is given.
  await page.getByTestId(`${VERIFY}.disclaimer.agree`).click();
  api.clear();
  await page.getByTestId(`${VERIFY}.disclaimer.submit`).click();
  const result = page.getByTestId(`${VERIFY}.result`);
  await expect(result.getByText('Mohon lengkapi data untuk penumpang DIMAS PRAKOSO')).toBeVisible();
  // The refusal is decided in the app, before anything is sent.
  expect(api.lines()).toEqual([]);
  await result.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the page beneath it is used again.
  await expect(result).toHaveCount(0);
  await page.getByTestId(`${VERIFY}.passengers.row.0.vaccine.reason`).click();
  await page.getByTestId(`${VERIFY}.passengers.row.0.vaccine.list.row.0`).click();
  // The agreement is not ticked a second time, so it must have survived the refusal.
  await page.getByTestId(`${VERIFY}.disclaimer.submit`).click();

  await expect(page.getByRole('heading', { name: 'Rincian Tiket' })).toBeVisible();
  await expect
    .poll(() => rowNames(page))
    .toEqual([
      'FAJAR NUGROHO',
      'MAYA NUGROHO',
      'RANI NUGROHO',
      'BAGUS NUGROHO',
      'SRI WAHYUNI',
      'DIMAS PRAKOSO',
    ]);
  // The manifest is sent first and the transaction read again afterwards, which is how the sixth
  // name reaches the ticket.
  expect(api.lines()).toEqual(['POST /passanger/add_manifest3', 'POST /booking/check_transaction']);
  // toMatchObject ignores extra fields in the body, but the manifest must hold exactly this one
  // passenger. Reason '31' is what choosing the first row of the list sends.
  expect(api.sent[0].body).toMatchObject({
    booking_code: CAR,
    email: FAJAR,
    channel: 'mobile',
    manifest: [
      {
        manifest_type: '1',
        id_type: '1',
        name: 'DIMAS PRAKOSO',
        id_number: '3276010304920024',
        gender: 'L',
        vaccine_data: { vaccine_status: 'f', test_status: 't', reason: '31' },
      },
    ],
  });
  // The car is full now.
  await button(page, 'Tambah Penumpang').click();
  // A locator is looked up anew on each use, so plus also finds the button in the reopened dialog.
  // With 6 of 6 seats taken the count stays at 0.
  await plus.click();
  await expect(page.getByTestId(`${TICKET}.passengers.addDialog.type.1.count`)).toHaveText('0');
});
