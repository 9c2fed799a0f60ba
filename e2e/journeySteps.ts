import { expect, type Page } from '@playwright/test';

import type { ApiLog, sandboxControl } from './fixtures';
import { button, fillTrip, FORM, openHome, serverLines, type Trip } from './searchSteps';

export type Sandbox = ReturnType<typeof sandboxControl>;

export const BUDI = 'budi.santoso@surel.example';
export const PASSWORD = 'Rahasia123';

/**
 * What the home tab asks for each time it gains focus (settings, device token, unread counts,
 * profile, location exemption, banners, news and promotions). Journeys that come back to the home
 * tab leave these out, so that they compare only what their own steps send.
 */
const HOME_FOCUS_PATHS = [
  '/init',
  '/notification/registration/register_token',
  '/notification/count_notification',
  '/member/getProfile',
  '/rms/user_exception1',
  '/banner',
  '/notification/get_list_topic',
];

/** The request lines of a journey's own steps: no pictures, nothing the home tab's focus sends. */
export const ownLines = (lines: string[]) =>
  serverLines(lines).filter((line) => !HOME_FOCUS_PATHS.includes(line.slice(line.indexOf(' ') + 1)));

/** Opens the app with a member's stored session; the home tab has drawn and the log is empty. */
export async function openSignedIn(page: Page, api: ApiLog, sandbox: Sandbox, email = BUDI) {
  await sandbox.signedIn(page, email);
  await openHome(page);
  api.clear();
}

/** Ketapang to Gilimanuk the day after tomorrow, on foot, two adults: a crossing without health rules. */
export const footTrip: Trip = {
  origin: 'Ketapang, Kab. Banyuwangi',
  destination: 'Gilimanuk, Kab. Jembrana',
  shipClass: 'Reguler',
  service: 'Pejalan Kaki',
  days: 2,
  slot: '03:00 - 05:59',
  adults: 2,
};

/** Merak to Bakauheni: the crossing checks vaccinations from the age of 12. */
export const vaccineTrip: Trip = {
  origin: 'Merak, Kota Cilegon',
  destination: 'Bakauheni, Kab. Lampung Selatan',
  shipClass: 'Reguler',
  service: 'Pejalan Kaki',
  days: 2,
  slot: '10:00 - 11:59',
  adults: 2,
};

/** Searches the trip and goes from the fare sheet through the declaration to "Isi Data Diri". */
export async function searchToPassengers(page: Page, trip: Trip) {
  const date = await fillTrip(page, trip);
  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.fare.total`)).toBeVisible();
  await button(page, 'Lanjutkan').click();
  await answerDeclaration(page);
  await expect(page.getByText('Detail Pesanan')).toBeVisible();
  return date;
}

/** Says yes to every statement of the passengers' declaration. */
export async function answerDeclaration(page: Page) {
  await expect(page.getByText('Pernyataan Penumpang')).toBeVisible();
  for (const number of [1, 2, 3]) {
    await page.getByRole('checkbox', { name: `Pernyataan ${number}: Ya` }).click();
  }
  await button(page, 'Setuju').click();
}

/** Picks a member's saved passenger into a passenger block (its test id) through the name sheet. */
export async function pickSavedPassenger(page: Page, block: string, name: string) {
  await page.getByTestId(`${block}.name.box`).click();
  const sheet = page.getByTestId(`${block}.nameSheet`);
  await sheet.getByTestId(`${block}.nameSheet.search.input`).fill(name.split(' ')[0]);
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(`${block}.name.input`)).toHaveValue(name);
}

/** Confirms the filled passengers data and waits for the verification screen. */
export async function bookNow(page: Page) {
  const submit = button(page, 'Pesan Sekarang');
  await expect(submit).toBeEnabled();
  await submit.click();
  await button(page, 'Ya, Lanjutkan').click();
  await expect(page.getByText('Sisa waktu verifikasi')).toBeVisible();
}

/** Ticks the verification disclaimer and confirms; the payment confirmation takes over. */
export async function confirmVerification(page: Page) {
  await page.getByRole('checkbox', { name: 'Ya, saya setuju' }).click();
  await button(page, 'Konfirmasi').click();
  await expect(page.getByText('Rincian Harga')).toBeVisible();
}

/**
 * The provider's page. In a browser it has the tab to itself, on the provider's own origin, as a
 * real provider's page has; its "Bayar" and "Batal" send the tab back to the app's return address.
 */
export const providerPage = (page: Page) => page;

/** The address of the provider's page of a transaction (the sandbox's stand-in). */
export const PROVIDER_PAGE = /^http:\/\/127\.0\.0\.1:\d+\/pay\/TRX\w+$/;

/** From the payment confirmation to the provider's page, which shows its buttons. */
export async function openProviderPage(page: Page) {
  await button(page, 'Lanjutkan Pembayaran').click();
  await expect(providerPage(page).getByRole('button', { name: 'Bayar' })).toBeVisible();
  await expect(page).toHaveURL(PROVIDER_PAGE);
}

/** Budi's booking waiting for payment (BKSB4K8D). */
export const WAITING_TRX = 'TRX26120100102';

/** From the home tab through my bookings' "Lanjutkan Transaksi" to the provider's page of Budi's waiting booking. */
export async function continueWaitingPayment(page: Page) {
  await page.getByTestId('tabs.myBookings').click();
  await page.getByRole('tab', { name: 'Menunggu' }).click();
  await page.getByRole('button', { name: /BKSB4K8D/ }).click();
  await button(page, 'Lanjutkan Transaksi').click();
  await expect(providerPage(page).getByRole('button', { name: 'Bayar' })).toBeVisible();
  await expect(page).toHaveURL(PROVIDER_PAGE);
}

/** A "YYYY-MM-DD" day as the app writes it: "Minggu, 03 Januari 2027". */
export const writtenDay = (date: string) =>
  new Intl.DateTimeFormat('id-ID', {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}T00:00:00Z`));

const REFUND_FORM = 'myBookings.refund';

/** A small PNG, as a photo picked from the gallery. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Fills the bank account and picks the identity photo from the gallery, as a member does. */
export async function fillRefundForm(page: Page, bank: string, number: string, owner: string) {
  await button(page, 'Nama Bank').click();
  await button(page, bank).click();
  await page.getByTestId(`${REFUND_FORM}.accountNumber.input`).fill(number);
  await page.getByTestId(`${REFUND_FORM}.accountName.input`).fill(owner);
  await button(page, 'Upload Foto Kartu Identitas (KTP/SIM/Passpor/Lain-lain)').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Ambil dari galeri').click();
  await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId(`${REFUND_FORM}.idImage.name`)).not.toBeEmpty();
}

/** "Lanjutkan", "OK" in the confirmation, and "OK" under the server's answer. */
export async function sendRefundForm(page: Page, answer: string) {
  await button(page, 'Lanjutkan').click();
  await page.getByRole('dialog', { name: 'Konfirmasi' }).getByRole('button', { name: 'OK' }).click();
  const result = page.getByRole('dialog', { name: 'Sukses' });
  await expect(result.getByText(answer)).toBeVisible();
  await result.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'Refund' })).toHaveAttribute('aria-selected', 'true');
}
