import { expect, type Page } from '@playwright/test';

export const FORM = 'home.reservation';

/** A day ahead in the ports' reference zone (WIB), and whether the calendar must turn to its month. */
export function dayAhead(days: number) {
  const wib = (ms: number) => new Date(ms + 7 * 3600 * 1000).toISOString().slice(0, 10);
  const now = Date.now();
  const date = wib(now + days * 24 * 3600 * 1000);
  return { date, nextMonth: date.slice(0, 7) !== wib(now).slice(0, 7) };
}

export const field = (page: Page, id: string) => page.getByTestId(`${FORM}.${id}.input`);
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page.getByText('Cari Tiket Anda')).toBeVisible();
  await expect(page.getByText('bukan jadwal keberangkatan kapal')).toBeVisible();
}

export async function pickDay(page: Page, days: number) {
  const { date, nextMonth } = dayAhead(days);
  await button(page, 'Pilih Tanggal').click();
  await expect(page.getByText('Pilih Tanggal Keberangkatan')).toBeVisible();
  if (nextMonth) await page.getByTestId(`${FORM}.checkIn.calendar.month.header.rightArrow`).click();
  await page.getByTestId(`${FORM}.checkIn.calendar.month.day_${date}`).click();
  return date;
}

export interface Trip {
  /** Names in the lists, as the rows are announced ("Merak, Kota Cilegon"). */
  origin: string;
  destination: string;
  shipClass: string;
  service: 'Pejalan Kaki' | 'Kendaraan';
  /** The start of the vehicle class row's name ("Golongan IV, Mobil"). */
  vehicleClass?: RegExp;
  days: number;
  /** The slot row's name ("00:00 - 02:59"). */
  slot: string | RegExp;
  adults: number;
}

/** Asks for the check-in slots: "Pilih Jam", consent to the terms, "Lanjutkan". */
export async function askSlots(page: Page) {
  await button(page, 'Pilih Jam').click();
  await page.getByRole('checkbox', { name: 'Saya menyetujui ketentuan check-in' }).click();
  await button(page, 'Lanjutkan').click();
}

/** Opens the check-in slots after consenting to the terms. */
export async function openSlots(page: Page) {
  await askSlots(page);
  await expect(page.getByText('Pilih Jam Maksimal Masuk Pelabuhan (Check In)')).toBeVisible();
}

/** Fills every field of the search card as a traveller does; answers the port notice on the way. */
export async function fillTrip(page: Page, trip: Trip) {
  await button(page, 'Pelabuhan Asal').click();
  await button(page, 'OK, Saya Mengerti').click();
  await button(page, trip.origin).click();
  await button(page, 'Pelabuhan Tujuan').click();
  await button(page, trip.destination).click();
  await button(page, 'Kelas Layanan').click();
  await button(page, trip.shipClass).click();
  await button(page, 'Jenis Pengguna Jasa').click();
  await button(page, trip.service).click();
  if (trip.vehicleClass) {
    await button(page, 'Golongan Kendaraan').click();
    await page.getByRole('button', { name: trip.vehicleClass }).click();
  }
  const date = await pickDay(page, trip.days);
  await openSlots(page);
  await page.getByRole('button', { name: trip.slot, exact: typeof trip.slot === 'string' }).click();
  await button(page, 'Penumpang').click();
  for (let count = 0; count < trip.adults; count += 1) await button(page, 'Tambah Dewasa').click();
  await button(page, 'Selesai').click();
  await expect(field(page, 'passengers.field')).toHaveValue(`${trip.adults} Dewasa`);
  return date;
}

/** The lines of the API requests that are not pictures. */
export const serverLines = (lines: string[]) => lines.filter((line) => !line.includes('/gambar/'));
