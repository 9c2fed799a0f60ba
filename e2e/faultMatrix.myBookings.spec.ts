/*
 * Gives `matrix` one row for each request tried on the bookings screens: the tabs, the history,
 * the booking and refund details, the e-ticket, the refund and reschedule forms and the guest
 * lookup. A row's `reach` stops just short of the request, `trigger` sends it, and the other hooks
 * check the failure, what still draws, what the form keeps, the way back and a good second
 * attempt. The hooks share one page, so where one ends matters to the next: `retry` starts from
 * the screen `back` leads to, except in the bank row, which retries in place. The helpers above
 * the rows are those steps, and many of them end with an assertion that the next screen is there.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import {
  closeFailure,
  closeResult,
  headerBack,
  matrix,
  noEngineWords,
  tapBeside,
  type Cell,
  type MatrixRow,
} from './faultMatrix';
import { BUDI } from './journeySteps';
import { button, dayAhead, openHome } from './searchSteps';

/**
 * Used in two ways: as a pattern inside the card's accessible name, and as the exact text of the
 * detail's code field.
 */
const PAID = 'BKSB7Q2M';
const LIST = 'myBookings.list';
const DETAIL = 'myBookings.detail';

/**
 * Waits for the list's container, not for its entries. A step that needs an entry has to wait for
 * the card itself.
 */
async function openBookings(page: Page) {
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId(LIST)).toBeVisible();
}

/** The tab's lists load when it is first shown: a fresh start shows it anew. */
async function freshBookings({ page }: Cell) {
  // The reload throws away what the page holds in memory, so the tab counts as not yet shown.
  // Nothing is asserted after the last tap, because the same steps serve as a trigger whose load
  // may fail.
  await page.reload();
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await page.getByTestId('tabs.myBookings').click();
}

// A tab has no way back; the tab bar still leads elsewhere.
const tabBarWorks = async ({ page }: Cell) => {
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('home.ready')).toBeVisible();
};

/**
 * The pattern matches anywhere in the accessible name, so the card is found whatever other text it
 * carries.
 */
const paidCard = (page: Page) => page.getByRole('button', { name: new RegExp(PAID) });

/** The paid booking's detail is open. */
async function openPaid(page: Page) {
  await paidCard(page).click();
  await expect(page.getByTestId(`${DETAIL}.bookingCode`)).toHaveText(PAID);
}

const refundCard = (page: Page) => page.getByTestId(`${LIST}.refund.item.0`);

async function openRefunds(page: Page) {
  await openBookings(page);
  await page.getByRole('tab', { name: 'Refund' }).click();
  // `toBeVisible` would also accept a card laid out off screen, as on a neighbouring tab. Being in
  // the viewport shows that the Refund tab has come to the front.
  await expect(refundCard(page)).toBeInViewport();
}

/** An action's result dialog over the booking detail shows the text; "OK" leaves the detail as it was. */
async function detailSays(page: Page, text: string) {
  const dialog = page.getByTestId(`${DETAIL}.actionDialog`);
  await expect(dialog.getByTestId(`${DETAIL}.actionDialog.content`)).toHaveText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The frame has to be gone before the detail is checked, otherwise the code could be read from
  // under a dialog that is still open.
  await expect(page.getByTestId(`${DETAIL}.actionDialog.frame`)).toHaveCount(0);
  await expect(page.getByTestId(`${DETAIL}.bookingCode`)).toHaveText(PAID);
}

/** "Unduh E-Tiket" shows the document in its viewer; back leads to the detail. */
async function documentShown(page: Page) {
  await button(page, 'Unduh E-Tiket').click();
  await expect(page.getByText('Pratinjau')).toBeVisible();
  // Checks that the viewer was handed a blob URL built in the page; the content of the document is
  // not looked at.
  await expect(page.locator('iframe[title="E-Tiket"]')).toHaveAttribute('src', /^blob:/);
  await headerBack(page, 'booking.invoice', DETAIL);
}

/** The message dialog over the booking detail (a refusal of the refund or reschedule) shows the text. */
async function detailMessage(page: Page, text: string) {
  const dialog = page.getByTestId(`${DETAIL}.messageDialog`);
  await expect(dialog.getByTestId(`${DETAIL}.messageDialog.content`)).toHaveText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(`${DETAIL}.messageDialog.frame`)).toHaveCount(0);
}

/** "Pembatalan" or "Ubah Jadwal", and the notice's "OK". */
async function acceptNotice(page: Page, action: 'Pembatalan' | 'Ubah Jadwal') {
  await button(page, action).click();
  const notice = page.getByTestId(`${DETAIL}.actionDialog`);
  // The title follows the action: "Ubah Jadwal" must bring "Informasi Ubah Jadwal". Checking it
  // before "OK" makes sure the right notice is being accepted, since both use the same dialog.
  await expect(
    notice.getByText(action === 'Pembatalan' ? 'Informasi Pembatalan' : 'Informasi Ubah Jadwal'),
  ).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
}

const REFUND = 'myBookings.refund';

/** The refund form is open; back leads to the booking detail. */
async function refundFormBack(page: Page) {
  // The form must have drawn before going back, so a form that did not open fails here and not at
  // the header.
  await expect(page.getByText('Dokumen Pendukung')).toBeVisible();
  await headerBack(page, REFUND, DETAIL);
}

/** From the list, the paid booking's "Pembatalan" opens the refund form again; back to the detail. */
async function refundFormOpens({ page }: Cell) {
  await openPaid(page);
  await acceptNotice(page, 'Pembatalan');
  await refundFormBack(page);
}

// A member with one paid car (one adult) from Ketapang, leaving in two days at 06:00.
const RUDI = 'rudi.hartono@surel.example';
const CAR = 'BKSBR4H8';
const RESCHEDULE = 'myBookings.reschedule';

/**
 * Goes through the bookings tab first, so it works from the home tab in `reach` and from the list
 * in `retry`.
 */
async function openCar(page: Page) {
  await openBookings(page);
  await page.getByRole('button', { name: new RegExp(CAR) }).click();
  await expect(page.getByTestId(`${DETAIL}.bookingCode`)).toHaveText(CAR);
}

/**
 * For the good path only: it insists that the search opens. The validity row triggers with
 * `acceptNotice` alone, because there the search may stay closed.
 */
async function openReschedule(page: Page) {
  await acceptNotice(page, 'Ubah Jadwal');
  await expect(page.getByTestId(RESCHEDULE)).toBeVisible();
}

async function pickRescheduleDay(page: Page) {
  // Three days ahead is one day after the car's present departure, so the new date differs from
  // the booked one. If the day falls in the next month, the calendar is turned one page first: on
  // 30 April the target is 3 May, and the arrow is pressed once.
  const { date, nextMonth } = dayAhead(3);
  await page.getByTestId(`${RESCHEDULE}.checkIn.date.box`).click();
  if (nextMonth) await page.getByTestId(`${RESCHEDULE}.checkIn.calendar.month.header.rightArrow`).click();
  await page.getByTestId(`${RESCHEDULE}.checkIn.calendar.month.day_${date}`).click();
}

/**
 * The heading of the slot sheet, used as the sign that the sheet is open or, with a count of zero,
 * that it did not open.
 */
const SLOTS = 'Pilih Jam Maksimal Masuk Pelabuhan (Check In)';

/**
 * Needs a day picked beforehand, as the rows do with `pickRescheduleDay`. Opening the time box is
 * also what asks for the slots, so this cannot stand in `reach` of the slots row.
 */
async function pickRescheduleSlot(page: Page) {
  await page.getByTestId(`${RESCHEDULE}.checkIn.time.box`).click();
  await expect(page.getByText(SLOTS)).toBeVisible();
  await page.getByTestId(`${RESCHEDULE}.checkIn.slots.row.0`).click();
  // Any time will do, so the field only has to stop being empty. The wait also keeps the next step
  // from running before the choice has landed.
  await expect(page.getByTestId(`${RESCHEDULE}.checkIn.time.input`)).not.toHaveValue('');
}

/**
 * The text for a slot that is sold out, also expected when the fare reply comes without its quota.
 */
const NO_QUOTA = 'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.';

const LOOKUP = 'myBookings.checkBookingForm';
const LOOKED_UP = 'BKSB9V3C';

async function openLookup(page: Page) {
  await page.getByTestId('tabs.account').click();
  await button(page, 'Cek Pemesanan').click();
  await expect(page.getByTestId(LOOKUP)).toBeVisible();
}

async function lookUp(page: Page) {
  await page.getByTestId(`${LOOKUP}.email.input`).fill(BUDI);
  await page.getByTestId(`${LOOKUP}.bookingCode.input`).fill(LOOKED_UP);
  // The challenge is shown as text, and its characters may be spaced apart: "A 7 K 2" is typed as
  // "A7K2". It is read anew on each call, so a retry answers the challenge then on screen.
  const challenge = (await page.getByTestId(`${LOOKUP}.captcha.box`).innerText()).replace(/\s+/g, '');
  await page.getByTestId(`${LOOKUP}.captcha.field.input`).fill(challenge);
  // Stops at the press, so the same steps serve the failing trigger and the good retry. `lookedUp`
  // is what checks for success.
  await button(page, 'Cari Data Pemesanan').click();
}

/** The booking found; back on the form. */
async function lookedUp(page: Page) {
  await expect(page.getByTestId('myBookings.checkBooking.bookingCode.value')).toHaveText(LOOKED_UP);
  await page.getByTestId('myBookings.checkBooking.header.back').click();
  await expect(page.getByTestId(LOOKUP)).toBeVisible();
}

const INVALID_CODE = 'Kode Booking Tidak Valid';

/**
 * Builds the rows for two requests sent by the same press of the search button. Only the name,
 * path, fields and drawn cases differ. There is no `member`, since the lookup is done as a guest.
 */
const lookupRow = (
  screen: string,
  path: string,
  fields: string[],
  draws?: MatrixRow['draws'],
): MatrixRow => ({
  screen,
  reach: async ({ page }) => {
    await openHome(page);
    await openLookup(page);
  },
  load: { method: 'POST', path, fields },
  trigger: ({ page }) => lookUp(page),
  failed: async ({ page }, text) => {
    await closeResult(page, `${LOOKUP}.error`, text);
    // After the dialog closes, the result screen must not be there: a failed lookup stays on the
    // form.
    await expect(page.getByTestId('myBookings.checkBooking')).toHaveCount(0);
  },
  draws,
  // Compares with the very values `lookUp` typed. The challenge's answer is left out of the check.
  kept: async ({ page }) => {
    await expect(page.getByTestId(`${LOOKUP}.email.input`)).toHaveValue(BUDI);
    await expect(page.getByTestId(`${LOOKUP}.bookingCode.input`)).toHaveValue(LOOKED_UP);
  },
  back: ({ page }) => headerBack(page, LOOKUP, 'home.ready'),
  // `back` has left the form for the home tab, so the form is opened and filled from the start.
  retry: async ({ page }) => {
    await openLookup(page);
    await lookUp(page);
    await lookedUp(page);
  },
});

/**
 * Does no signing in of its own: it opens the home tab, and the rows that use it name a `member`.
 */
const signedIn = (cell: Cell) => openHome(cell.page);

/** The member's paid foot booking, its detail open. */
async function paidDetail(cell: Cell) {
  await signedIn(cell);
  await openBookings(cell.page);
  await openPaid(cell.page);
}

matrix([
  {
    screen: 'my bookings: booking tabs',
    member: BUDI,
    reach: signedIn,
    load: {
      method: 'POST',
      path: '/booking/booking_history',
      fields: ['description', 'customer_name', 'origin_city', 'destination_city'],
    },
    trigger: freshBookings,
    // One failed request shows in two tabs, so both must carry the text. The message for an empty
    // list must be absent, as a failed load does not mean there are no bookings. The step ends on
    // "Aktif", whose button `retry` presses.
    failed: async ({ page }, text) => {
      await expect(page.getByTestId(`${LIST}.success.failure.text`)).toHaveText(text);
      await expect(page.getByText('Tidak ada pesanan aktif ditemukan')).toHaveCount(0);
      await page.getByRole('tab', { name: 'Menunggu' }).click();
      await expect(page.getByTestId(`${LIST}.wait.failure.text`)).toHaveText(text);
      await page.getByRole('tab', { name: 'Aktif' }).click();
    },
    // Entries short of some texts still sort and draw.
    goesOn: {
      missingFields: async ({ page }) => {
        await expect(page.getByTestId(`${LIST}.success.item.0`)).toBeVisible();
        // A second tab is opened to show that entries short of texts are still sorted by their
        // state and do not all land in the first.
        await page.getByRole('tab', { name: 'Gagal' }).click();
        await expect(page.getByTestId(`${LIST}.fail.item.0`)).toBeInViewport();
        await page.getByRole('tab', { name: 'Aktif' }).click();
      },
    },
    back: tabBarWorks,
    retry: async ({ page }) => {
      // `back` went to the home tab. Coming back does not load the lists again, so the failure and
      // its button are still there to press.
      await openBookings(page);
      await page.getByTestId(`${LIST}.success.failure.retry`).click();
      await expect(paidCard(page)).toBeVisible();
    },
  },
  {
    screen: 'my bookings: refund tab',
    member: BUDI,
    reach: signedIn,
    load: { method: 'GET', path: '/refund/get_list_refund' },
    trigger: freshBookings,
    failed: async ({ page }, text) => {
      await page.getByRole('tab', { name: 'Refund' }).click();
      await expect(page.getByTestId(`${LIST}.refund.failure.text`)).toHaveText(text);
      await expect(page.getByText('Tidak ada aktivitas pembatalan ditemukan')).toHaveCount(0);
      // The bookings are not hurt by it.
      await page.getByRole('tab', { name: 'Aktif' }).click();
      // Refunds come from a request of their own, so their failure must leave the paid booking in
      // place.
      await expect(paidCard(page)).toBeVisible();
    },
    goesOn: {
      missingFields: async ({ page }) => {
        await page.getByRole('tab', { name: 'Refund' }).click();
        await expect(refundCard(page)).toBeInViewport();
      },
    },
    back: tabBarWorks,
    retry: async ({ page }) => {
      await openBookings(page);
      // `failed` ended on "Aktif", so the Refund tab has to be chosen again before its button can
      // be pressed.
      await page.getByRole('tab', { name: 'Refund' }).click();
      await page.getByTestId(`${LIST}.refund.failure.retry`).click();
      await expect(refundCard(page)).toBeInViewport();
    },
  },
  {
    screen: 'booking history',
    member: BUDI,
    reach: async (cell) => {
      await signedIn(cell);
      await openBookings(cell.page);
      // The tab's lists and the history ask the same path. Waiting for the card means the tab's
      // own request has been answered before the history sends the one under test.
      await expect(paidCard(cell.page)).toBeVisible();
    },
    load: { method: 'POST', path: '/booking/booking_history' },
    trigger: ({ page }) => button(page, 'Riwayat Pemesanan').click(),
    failed: async ({ page }, text) => {
      await expect(page.getByTestId('myBookings.history.list.failure.text')).toHaveText(text);
      await expect(page.getByText('Tidak ada riwayat pesanan ditemukan')).toHaveCount(0);
    },
    draws: {
      missingFields: ({ page }) => expect(page.getByTestId('myBookings.history.item.0')).toBeVisible(),
    },
    back: ({ page }) => headerBack(page, 'myBookings.history', LIST),
    retry: async ({ page }) => {
      await button(page, 'Riwayat Pemesanan').click();
      // Both ends of the test id are matched, so "myBookings.history.item.0.code" is found and the
      // entry "myBookings.history.item.0" itself is not. The first match is the newest position in
      // the drawn list.
      const codes = page.locator('[data-testid^="myBookings.history.item."][data-testid$=".code"]');
      await expect(codes.first()).toHaveText('BKSB7V5K');
      await headerBack(page, 'myBookings.history', LIST);
    },
  },
  {
    screen: 'booking detail',
    member: BUDI,
    // Stops at the list, since tapping the card is what sends the request; `paidDetail` would
    // already have sent it.
    reach: async (cell) => {
      await signedIn(cell);
      await openBookings(cell.page);
    },
    load: {
      method: 'POST',
      path: '/booking/check_transaction',
      fields: ['manifest', 'customer_name', 'schedule_checkin_start'],
    },
    trigger: ({ page }) => paidCard(page).click(),
    failed: ({ page }, text) => closeFailure(page, text),
    // A transaction short of its passengers and times still draws the detail.
    draws: {
      missingFields: async ({ page }) => {
        // The booking code is not among the fields left out, so it must still be shown.
        await expect(page.getByTestId(`${DETAIL}.bookingCode`)).toHaveText(PAID);
        await noEngineWords(page, 'the detail short of fields');
        await headerBack(page, DETAIL, LIST);
      },
    },
    // The detail never opened: the list stays, its card ready.
    back: async ({ page }) => {
      await expect(page.getByTestId(DETAIL)).toHaveCount(0);
      await expect(paidCard(page)).toBeVisible();
    },
    retry: async ({ page }) => {
      await openPaid(page);
      await headerBack(page, DETAIL, LIST);
    },
  },
  {
    screen: 'e-ticket document',
    member: BUDI,
    reach: paidDetail,
    load: { method: 'GET', path: '/ticket/get_pdf' },
    // Only the press: `documentShown` would wait for a viewer that a failed load does not open.
    trigger: ({ page }) => button(page, 'Unduh E-Tiket').click(),
    failed: ({ page }, text) => detailSays(page, text),
    // The document is a text, no record: nothing can be left out of it.
    goesOn: { missingFields: (cell) => documentShown(cell.page) },
    back: ({ page }) => headerBack(page, DETAIL, LIST),
    retry: async ({ page }) => {
      await openPaid(page);
      await documentShown(page);
    },
  },
  {
    screen: 'refund detail',
    member: BUDI,
    reach: async (cell) => {
      await signedIn(cell);
      await openRefunds(cell.page);
    },
    load: { method: 'GET', path: '/refund/refund_update/get_data' },
    trigger: ({ page }) => refundCard(page).click(),
    // A refund record short of its codes cannot be opened: the failure, as for any other.
    failed: ({ page }, text) => closeFailure(page, text),
    back: async ({ page }) => {
      await expect(page.getByTestId('myBookings.refundDetail')).toHaveCount(0);
      await expect(refundCard(page)).toBeInViewport();
    },
    // The list still has its Refund tab in front, so the card can be tapped at once.
    retry: async ({ page }) => {
      await refundCard(page).click();
      await expect(page.getByTestId('myBookings.refundDetail.refund.code.value')).toHaveText('RFSB0003');
      await headerBack(page, 'myBookings.refundDetail', LIST);
    },
  },
  {
    screen: 'refund notice',
    member: BUDI,
    reach: paidDetail,
    load: {
      method: 'GET',
      path: '/info/get_disclaimer',
      query: { type: 'disclaimer_refund' },
      fields: ['info'],
    },
    // Only the first press, not `acceptNotice`: the request under test brings the notice itself,
    // so there may be no notice to accept.
    trigger: ({ page }) => button(page, 'Pembatalan').click(),
    // Without its text there is nothing to agree to.
    failed: ({ page }, text) => detailSays(page, text),
    back: ({ page }) => headerBack(page, DETAIL, LIST),
    retry: refundFormOpens,
  },
  {
    screen: 'refund request: refund validity',
    member: BUDI,
    reach: paidDetail,
    load: { method: 'POST', path: '/refund/valid_refund' },
    trigger: ({ page }) => acceptNotice(page, 'Pembatalan'),
    failed: async ({ page }, text) => {
      await detailMessage(page, text);
      // A refusal has to keep the member on the detail, with no form opened behind the message.
      await expect(page.getByTestId(REFUND)).toHaveCount(0);
    },
    // A validity short of some fields: the form still draws, what is missing left empty.
    draws: {
      missingFields: async ({ page }) => {
        await noEngineWords(page, 'the refund form short of fields');
        await refundFormBack(page);
      },
    },
    back: ({ page }) => headerBack(page, DETAIL, LIST),
    retry: refundFormOpens,
  },
  {
    screen: 'refund request: banks',
    member: BUDI,
    reach: paidDetail,
    load: { method: 'GET', path: '/refund/get_list_bank' },
    trigger: ({ page }) => acceptNotice(page, 'Pembatalan'),
    // The form opens; the bank field says its list did not load, and the rest can be filled.
    failed: async ({ page }, text) => {
      await expect(page.getByText('Dokumen Pendukung')).toBeVisible();
      await expect(page.getByTestId(`${REFUND}.bank.error`)).toHaveText(text);
      // Typed here so that `kept` has something to find. The leading zero matters: a field that
      // treated the number as a value would give "123456789" and fail the comparison.
      await page.getByTestId(`${REFUND}.accountNumber.input`).fill('0123456789');
    },
    // The list is asked for again at the press, and opens.
    retryInPlace: true,
    retry: async ({ page }) => {
      // Pressing the field is the retry; the form is not left, so what was typed stays on it.
      await button(page, 'Nama Bank').click();
      await button(page, 'Bank Negara Indonesia').click();
      // Letter case is ignored, so the field may show the name in capitals although the option was
      // found by its mixed-case name.
      await expect(page.getByTestId(`${REFUND}.bank.input`)).toHaveValue(/Bank Negara Indonesia/i);
      await expect(page.getByTestId(`${REFUND}.bank.error`)).toHaveCount(0);
    },
    kept: ({ page }) => expect(page.getByTestId(`${REFUND}.accountNumber.input`)).toHaveValue('0123456789'),
    // Unlike the validity row, the form did open here, so back leads from the form to the detail.
    back: ({ page }) => headerBack(page, REFUND, DETAIL),
  },
  {
    screen: 'reschedule search: reschedule validity',
    member: RUDI,
    reach: async (cell) => {
      await signedIn(cell);
      await openCar(cell.page);
    },
    load: { method: 'POST', path: '/reschedule/valid_reschedule' },
    trigger: ({ page }) => acceptNotice(page, 'Ubah Jadwal'),
    failed: async ({ page }, text) => {
      await detailMessage(page, text);
      await expect(page.getByTestId(RESCHEDULE)).toHaveCount(0);
    },
    draws: {
      missingFields: async ({ page }) => {
        await expect(page.getByTestId(RESCHEDULE)).toBeVisible();
        await noEngineWords(page, 'the reschedule search short of fields');
        await headerBack(page, RESCHEDULE, DETAIL);
      },
    },
    back: ({ page }) => headerBack(page, DETAIL, LIST),
    retry: async ({ page }) => {
      await openCar(page);
      await openReschedule(page);
      await headerBack(page, RESCHEDULE, DETAIL);
    },
  },
  {
    screen: 'reschedule search: slots',
    member: RUDI,
    reach: async (cell) => {
      await signedIn(cell);
      await openCar(cell.page);
      await openReschedule(cell.page);
      // The day is chosen in advance, which leaves the press on the time box as the one step that
      // asks for the slots.
      await pickRescheduleDay(cell.page);
    },
    load: { method: 'GET', path: '/schedule/get_time_quota', fields: ['quota'] },
    trigger: ({ page }) => page.getByTestId(`${RESCHEDULE}.checkIn.time.box`).click(),
    failed: async ({ page }, text) => {
      await expect(page.getByTestId(`${RESCHEDULE}.checkIn.error`)).toHaveText(text);
      // A failed load must not open the sheet. Slots short of their quota are different: there the
      // sheet opens, with no rows.
      await expect(page.getByText(SLOTS)).toHaveCount(0);
    },
    // A slot whose quota cannot be read is not offered.
    draws: {
      missingFields: async ({ page }) => {
        const list = page.getByTestId(`${RESCHEDULE}.checkIn.slots.frame`);
        await expect(list).toBeVisible();
        // Rows are numbered from 0, so a missing row 0 stands for an empty list. The frame is
        // checked first, so that a sheet not yet open does not pass for an empty one.
        await expect(list.getByTestId(`${RESCHEDULE}.checkIn.slots.row.0`)).toHaveCount(0);
        await noEngineWords(page, 'the slots short of their quota');
        await tapBeside(page, `${RESCHEDULE}.checkIn.slots`);
      },
    },
    // Only the date is checked, as no time had been chosen when the load failed.
    kept: ({ page }) => expect(page.getByTestId(`${RESCHEDULE}.checkIn.date.input`)).not.toHaveValue(''),
    back: ({ page }) => headerBack(page, RESCHEDULE, DETAIL),
    retry: async ({ page }) => {
      // Back has closed the search, so the day and the slot are both picked again on a newly
      // opened form.
      await openReschedule(page);
      await pickRescheduleDay(page);
      await pickRescheduleSlot(page);
    },
  },
  {
    screen: 'reschedule search: fare',
    member: RUDI,
    reach: async (cell) => {
      await signedIn(cell);
      await openCar(cell.page);
      await openReschedule(cell.page);
      await pickRescheduleDay(cell.page);
      // The fare is asked for a chosen day and slot, so both must be set before the button is
      // pressed.
      await pickRescheduleSlot(cell.page);
    },
    load: { method: 'POST', path: '/schedule/fare_reschedule', fields: ['quota'] },
    trigger: ({ page }) => button(page, 'Cari Jadwal').click(),
    failed: ({ page }, text) => closeResult(page, `${RESCHEDULE}.error`, text),
    // Without its quota the slot cannot be sold: the dialog of a full slot.
    draws: { missingFields: ({ page }) => closeResult(page, `${RESCHEDULE}.error`, NO_QUOTA) },
    kept: async ({ page }) => {
      await expect(page.getByTestId(`${RESCHEDULE}.checkIn.date.input`)).not.toHaveValue('');
      await expect(page.getByTestId(`${RESCHEDULE}.checkIn.time.input`)).not.toHaveValue('');
    },
    back: ({ page }) => headerBack(page, RESCHEDULE, DETAIL),
    retry: async ({ page }) => {
      await openReschedule(page);
      await pickRescheduleDay(page);
      await pickRescheduleSlot(page);
      await button(page, 'Cari Jadwal').click();
      await expect(page.getByTestId(`${RESCHEDULE}.fare.continue`)).toBeVisible();
      // The fare opens over the search. Closing it and waiting until it is gone leaves the search
      // form in front when the row ends.
      await page.getByTestId(`${RESCHEDULE}.fare.back`).click();
      await expect(page.getByTestId(`${RESCHEDULE}.fare`)).toHaveCount(0);
    },
  },
  // A booking without its e-mail cannot be matched to the one typed: the lookup's own refusal.
  lookupRow('guest lookup', '/booking/check_booking2', ['email'], {
    // The refusal uses the same dialog as a failed request, so the text is what tells the two
    // apart.
    missingFields: ({ page }) => closeResult(page, `${LOOKUP}.error`, INVALID_CODE),
  }),
  lookupRow('guest lookup: transaction', '/booking/check_transaction', ['bookinglist']),
]);
