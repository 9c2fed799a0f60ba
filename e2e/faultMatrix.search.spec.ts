/*
 * Hands `matrix` one row for each list or answer the search form loads, in the order a traveller
 * meets them: destinations, ship classes, vehicle classes, time slots, fare. A row's `reach` fills
 * the form up to the field before the one under test, and its `trigger` makes the press that sends
 * the request. The picking helpers serve twice, as steps of a later row's `reach` and as the
 * `retry` of their own row. The form stays on one page through a row's faults, so each `retry`
 * must leave it with no list, dialog or sheet over it, ready for the next press.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { closeResult, matrix, noEngineWords, tapBeside, type Cell } from './faultMatrix';
import { footTrip } from './journeySteps';
import { askSlots, button, field, fillTrip, FORM, openHome, pickDay } from './searchSteps';

const KETAPANG = { latitude: -8.1425, longitude: 114.3986 };
const SLOTS = 'Pilih Jam Maksimal Masuk Pelabuhan (Check In)';
/**
 * Compared as the dialog's whole text, so a change of wording in the app has to be made here too.
 */
const NO_QUOTA = 'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.';

/** The field's error holds the rule's text, and the field's list did not open. */
async function underField(page: Page, id: string, text: string, list: string) {
  // The error is awaited first: the count of zero below would also pass before the app had reacted
  // to the press.
  await expect(page.getByTestId(`${FORM}.${id}.error`)).toHaveText(text);
  // `list` is the name of one row the list would hold, such as "Reguler", not a test id. With
  // `exact`, a longer button name that merely contains it does not count.
  await expect(page.getByRole('button', { name: list, exact: true })).toHaveCount(0);
}

async function pickOrigin(page: Page) {
  // The origin field puts a notice before its list, so three presses are needed where the other
  // fields take two.
  await button(page, 'Pelabuhan Asal').click();
  await button(page, 'OK, Saya Mengerti').click();
  await button(page, footTrip.origin).click();
  await expect(field(page, 'ports.origin')).toHaveValue('Ketapang');
}

async function pickDestination(page: Page) {
  await button(page, 'Pelabuhan Tujuan').click();
  await button(page, footTrip.destination).click();
  await expect(field(page, 'ports.destination')).toHaveValue('Gilimanuk');
}

async function pickShipClass(page: Page) {
  await button(page, 'Kelas Layanan').click();
  await button(page, 'Reguler').click();
  await expect(field(page, 'service.shipClass')).toHaveValue('Reguler');
}

/** The home tab, Ketapang to Gilimanuk chosen. */
async function portsPicked(page: Page) {
  await openHome(page);
  await pickOrigin(page);
  await pickDestination(page);
}

/** A list that opened with rows short of a field: the rows still draw and one can be picked. */
async function pickedFromShortList(cell: Cell, row: string | RegExp, id: string, value: string) {
  const { page } = cell;
  // `exact` is for strings alone: a pattern such as /^Gilimanuk/ sets its own limits, and gets
  // false here.
  const choice = page.getByRole('button', { name: row, exact: typeof row === 'string' });
  await expect(choice).toBeVisible();
  // Checked while the list is still open; `walkCell` makes its own check only after the row has
  // been picked.
  await noEngineWords(page, `${cell.fault}: the list`);
  await choice.click();
  await expect(field(page, id)).toHaveValue(value);
}

/** A list that opened short of a field it shows: drawn without a word of the engine, then closed. */
async function shortListClosed(cell: Cell, list: string, rows?: (list: Locator) => Promise<void>) {
  const { page } = cell;
  const frame = page.getByTestId(`${list}.frame`);
  // The frame has to be there before `rows` runs, or a check that some row is absent would pass on
  // a list that never opened.
  await expect(frame).toBeVisible();
  await rows?.(frame);
  await noEngineWords(page, `${cell.fault}: the list`);
  await tapBeside(page, list);
}

/**
 * Holds for every row that starts from both ports, since no `trigger` or `retry` of those rows
 * touches them.
 */
const keptTrip = async ({ page }: Cell) => {
  await expect(field(page, 'ports.origin')).toHaveValue('Ketapang');
  await expect(field(page, 'ports.destination')).toHaveValue('Gilimanuk');
};

// The search card lives on the home tab: its fields have no way back, the tab stays in front.
const onHomeTab = async ({ page }: Cell) => {
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page.getByTestId('tabs.home')).toHaveAttribute('aria-selected', 'true');
};

matrix([
  {
    screen: 'destinations',
    reach: async ({ page }) => {
      await openHome(page);
      await pickOrigin(page);
    },
    load: { method: 'GET', path: '/port/get_destination', fields: ['destination_city'] },
    trigger: ({ page }) => button(page, 'Pelabuhan Tujuan').click(),
    failed: ({ page }, text) => underField(page, 'ports.destination', text, footTrip.destination),
    draws: {
      // The reply lacks `destination_city`, yet the row must still start with "Gilimanuk" and fill
      // the field with it, so the name has to come from the rest of the reply.
      missingFields: (cell) => pickedFromShortList(cell, /^Gilimanuk/, 'ports.destination', 'Gilimanuk'),
    },
    // Only the origin is checked: in the first cell no destination has been picked yet, so
    // `keptTrip` would fail.
    kept: ({ page }) => expect(field(page, 'ports.origin')).toHaveValue('Ketapang'),
    back: onHomeTab,
    retry: ({ page }) => pickDestination(page),
  },
  {
    screen: 'ship classes',
    reach: ({ page }) => portsPicked(page),
    load: { method: 'GET', path: '/port/get_ship_class', fields: ['ship_class_name'] },
    trigger: ({ page }) => button(page, 'Kelas Layanan').click(),
    failed: ({ page }, text) => underField(page, 'service.shipClass', text, 'Reguler'),
    // Classes without their names: the rows still draw, empty.
    draws: { missingFields: (cell) => shortListClosed(cell, `${FORM}.service.shipClassList`) },
    kept: keptTrip,
    back: onHomeTab,
    retry: ({ page }) => pickShipClass(page),
  },
  {
    screen: 'vehicle classes',
    // The service has to be "Kendaraan" here, where the time slots row takes "Pejalan Kaki": this
    // row is about the vehicle's class.
    reach: async ({ page }) => {
      await portsPicked(page);
      await pickShipClass(page);
      await button(page, 'Jenis Pengguna Jasa').click();
      await button(page, 'Kendaraan').click();
    },
    load: { method: 'GET', path: '/vehicle_class/get_vehicle_class', fields: ['description'] },
    trigger: ({ page }) => button(page, 'Golongan Kendaraan').click(),
    failed: ({ page }, text) => expect(page.getByTestId(`${FORM}.vehicleClass.field.error`)).toHaveText(text),
    draws: {
      // The pattern stops at the class name because this reply comes without `description`; the
      // retry, with a full reply, also asks for "Mobil penumpang".
      missingFields: (cell) => pickedFromShortList(cell, /^Golongan IV/, 'vehicleClass.field', 'Golongan IV'),
    },
    kept: async (cell) => {
      await keptTrip(cell);
      await expect(field(cell.page, 'service.service')).toHaveValue('Kendaraan');
    },
    back: onHomeTab,
    retry: async ({ page }) => {
      await button(page, 'Golongan Kendaraan').click();
      await page.getByRole('button', { name: /^Golongan IV, Mobil penumpang/ }).click();
      await expect(field(page, 'vehicleClass.field')).toHaveValue('Golongan IV');
    },
  },
  {
    screen: 'time slots',
    reach: async ({ page }) => {
      await portsPicked(page);
      await pickShipClass(page);
      await button(page, 'Jenis Pengguna Jasa').click();
      await button(page, 'Pejalan Kaki').click();
      await pickDay(page, 2);
    },
    load: { method: 'GET', path: '/schedule/get_time_quota', fields: ['quota'] },
    trigger: ({ page }) => askSlots(page),
    failed: async ({ page }, text) => {
      await expect(page.getByTestId(`${FORM}.checkIn.error`)).toHaveText(text);
      // The text is the slot list's heading, so its absence means the list did not open over the
      // form.
      await expect(page.getByText(SLOTS)).toHaveCount(0);
    },
    draws: {
      // A slot whose quota cannot be read is not offered: the list opens without rows.
      missingFields: (cell) =>
        shortListClosed(cell, `${FORM}.checkIn.slots`, (list) =>
          expect(list.getByTestId(`${FORM}.checkIn.slots.row.0`)).toHaveCount(0),
        ),
    },
    kept: async (cell) => {
      await keptTrip(cell);
      // Any date will do: the check is that the field was not emptied, not which day it holds.
      await expect(field(cell.page, 'checkIn.date')).not.toHaveValue('');
    },
    back: onHomeTab,
    retry: async ({ page }) => {
      await askSlots(page);
      await expect(page.getByText(SLOTS)).toBeVisible();
      // The cast only satisfies the type checker; `footTrip.slot` has to be set for the button to
      // be found.
      await button(page, footTrip.slot as string).click();
      await expect(field(page, 'checkIn.time')).toHaveValue('03:00 - 05:59');
    },
  },
  {
    screen: 'fare',
    // Runs before the app opens, so the browser already has a position to give and no permission
    // prompt can hold up the search.
    prepare: async ({ page }) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(KETAPANG);
    },
    reach: async ({ page }) => {
      await openHome(page);
      await fillTrip(page, footTrip);
    },
    load: { method: 'POST', path: '/schedule/fare', fields: ['quota'] },
    trigger: ({ page }) => button(page, 'Cari Jadwal').click(),
    // Closing the dialog is part of the check, as the form under it is read by `kept` and pressed
    // again by `retry`.
    failed: ({ page }, text) => closeResult(page, `${FORM}.result`, text),
    // Without its quota the slot cannot be sold: the dialog the search shows for a full slot.
    draws: { missingFields: ({ page }) => closeResult(page, `${FORM}.result`, NO_QUOTA) },
    kept: async (cell) => {
      await keptTrip(cell);
      await expect(field(cell.page, 'checkIn.time')).toHaveValue('03:00 - 05:59');
      await expect(field(cell.page, 'passengers.field')).toHaveValue('2 Dewasa');
    },
    back: onHomeTab,
    retry: async ({ page }) => {
      await button(page, 'Cari Jadwal').click();
      await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
      // The fare sheet is closed again so that the next fault's `trigger` can press "Cari Jadwal".
      await page.getByTestId(`${FORM}.fare.back`).click();
      await expect(page.getByTestId(`${FORM}.fare`)).toHaveCount(0);
    },
  },
]);
