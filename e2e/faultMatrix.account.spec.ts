/*
 * Describes the account screens as rows for `matrix`, each row naming one request and what the
 * screen does when that request fails. Within a row the steps join end to end: `trigger` starts
 * where `reach` ends, `retry` starts where `back` ends, and `retry` finishes where `reach` did, so
 * the next fault finds the same starting point. The helpers above the table are these steps,
 * shared between rows and between the first attempt and the retry. Changing where one of them ends
 * can therefore break a row that seems unrelated.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { closeResult, headerBack, matrix, type Cell } from './faultMatrix';
import { BUDI, PASSWORD } from './journeySteps';
import { button } from './searchSteps';

/**
 * Takes an object with a page instead of the page itself, so it serves directly as a row's `reach`
 * and can also be called by other helpers.
 */
async function openHome({ page }: { page: Page }) {
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
}

/**
 * Works for a guest only: a signed-in member has no "Masuk" button in the account menu.
 */
async function openLogin(page: Page) {
  await page.getByTestId('tabs.account').click();
  await button(page, 'Masuk').click();
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

const loginOpen = async ({ page }: Cell) => {
  await openHome({ page });
  await openLogin(page);
};

/** The captcha as a person reads it off the screen. */
const challenge = async (page: Page, form: string) =>
  (await page.getByTestId(`${form}.captcha.box`).innerText()).replace(/\s+/g, '');

/**
 * Fills in everything each time, so it works both on a fresh form and on one that kept its values.
 * The captcha is read just before it is sent.
 */
async function signIn(page: Page) {
  await page.getByTestId('account.login.email.input').fill(BUDI);
  await page.getByTestId('account.login.password.input').fill(PASSWORD);
  await page.getByTestId('account.login.captcha.field.input').fill(await challenge(page, 'account.login'));
  await page.getByTestId('account.login.submit').click();
}

const REGISTRATION = 'account.registration';
const registrationField = (page: Page, name: string) => page.getByTestId(`${REGISTRATION}.${name}.input`);

/** A new member for each cell: an address registered once cannot be registered again. */
const newcomer = (cell: Cell) => `sari.${cell.fault.toLowerCase()}@surel.example`;

/**
 * Starts on the sign-in form and stops before submitting, so the caller decides when the request
 * goes out. The same newcomer is used by the trigger and the retry of one cell.
 */
async function fillRegistration(cell: Cell) {
  const { page } = cell;
  await page.getByText('Daftar sekarang!').click();
  await expect(page.getByTestId(REGISTRATION)).toBeVisible();
  await registrationField(page, 'fullName').fill('Sari Dewi');
  await page.getByTestId(`${REGISTRATION}.gender.box`).click();
  await button(page, 'Perempuan').click();
  await page.getByTestId(`${REGISTRATION}.dateOfBirth.box`).click();
  // The picker takes the date as 1990-06-05, while the field later shows it as 05 Juni 1990.
  await page.getByTestId(`${REGISTRATION}.datePicker.input`).fill('1990-06-05');
  await button(page, 'Pilih').click();
  await registrationField(page, 'nik').fill('3273014506920012');
  await registrationField(page, 'phoneNumber').fill('081234567890');
  await registrationField(page, 'address').fill('Jl. Merdeka 1, Bandung');
  await registrationField(page, 'email').fill(newcomer(cell));
  await registrationField(page, 'password').fill('KataSandi1');
  await registrationField(page, 'confirmPassword').fill('KataSandi1');
}

const REGISTERED = 'Registrasi Berhasil. Silahkan masuk dengan akun anda.';

/** The success of a registration leads back to the sign-in. */
async function registered({ page }: Cell) {
  // The wait for the registration to disappear matters: the next step acts on the sign-in form and
  // must not start while the old screen is still there.
  await closeResult(page, `${REGISTRATION}.result`, REGISTERED);
  await expect(page.getByTestId(REGISTRATION)).toHaveCount(0);
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

const FORGOT = 'account.forgotPassword';
const SENT = 'Tautan untuk mengatur ulang kata sandi telah dikirim ke email anda';

/**
 * Starts on the sign-in form and leaves the request unsent; `sendForgotPassword` submits it.
 */
async function fillForgotPassword({ page }: Cell) {
  await page.getByText('Lupa kata sandi?').click();
  await expect(page.getByTestId(FORGOT)).toBeVisible();
  await page.getByTestId(`${FORGOT}.email.input`).fill(BUDI);
  await page.getByTestId(`${FORGOT}.captcha.field.input`).fill(await challenge(page, FORGOT));
}

const sendForgotPassword = async ({ page }: Cell) => {
  // Each failure gives a fresh challenge: the captcha is read again.
  await page.getByTestId(`${FORGOT}.captcha.field.input`).fill(await challenge(page, FORGOT));
  await button(page, 'Kirim').click();
};

/** A success goes back to the sign-in. */
async function linkSent({ page }: Cell, text = SENT) {
  // The text is a parameter because a reply without data shows a shorter message, while the way
  // back to the sign-in is the same.
  await closeResult(page, `${FORGOT}.result`, text);
  await expect(page.getByTestId(FORGOT)).toHaveCount(0);
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

const PROFILE = 'account.profile';

async function openProfile(page: Page) {
  await page.getByTestId('tabs.account').click();
  await button(page, 'Profil').click();
  await expect(page.getByTestId(PROFILE)).toBeVisible();
}

/** The member's record fills the profile, whose panel opens for editing. */
async function profileFromRecord({ page }: Cell) {
  // The values are read only after the loading notice has gone, since the fields may still change
  // until then.
  await expect(page.getByText('Memuat Data')).toHaveCount(0);
  await expect(page.getByTestId(`${PROFILE}.email.input`)).toHaveValue(BUDI);
  await expect(page.getByTestId(`${PROFILE}.fullName.input`)).toHaveValue('BUDI SANTOSO');
  await expect(page.getByTestId(`${PROFILE}.hometown.input`)).toHaveValue('KOTA JAKARTA SELATAN');
  // Opening the panel shows that the data can be edited, but nothing is saved, so the member's
  // record stays the same for the next cell.
  await button(page, 'Ubah Profil').click();
  await expect(button(page, 'Simpan')).toBeEnabled();
}

/** From the profile to the step before the reasons. */
async function openDeletion(page: Page) {
  // The deletion is started from a profile that has finished loading, whichever caller brought the
  // page here.
  await expect(page.getByText('Memuat Data')).toHaveCount(0);
  await button(page, 'Hapus Akun').click();
  await expect(page.getByText('Sedih Mendengarmu Pergi')).toBeVisible();
}

/** The member's profile, and the step before the deletion's reasons. */
async function deletionOpen({ page }: Cell) {
  // Three steps from a fresh page to the farewell step, where both deletion rows begin and to
  // which `deletionBack` returns.
  await openHome({ page });
  await openProfile(page);
  await openDeletion(page);
}

async function ownReasonOnly({ page }: Cell) {
  // Goes as far as an enabled button and does not press it: the account must survive for the other
  // cells.
  await expect(page.getByTestId('account.deleteReason.reasons')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.getByRole('radio', { name: 'Atau ceritakan kenapa' }).click();
  await page.getByTestId('account.deleteReason.freeText.input').fill('Tidak dipakai lagi');
  await page.getByRole('checkbox', { name: 'Saya menyetujui untuk menghapus akun saya' }).click();
  await expect(page.getByRole('button', { name: 'Hapus Akun' })).toBeEnabled();
}

/** Back from the reasons to the step before them. */
async function deletionBack({ page }: Cell) {
  // Checks that the reasons are gone as well as that the earlier step is visible, so the next
  // click cannot land on the screen being left.
  await button(page, 'Kembali').click();
  await expect(page.getByTestId('account.deleteReason.reasons')).toHaveCount(0);
  await expect(page.getByText('Sedih Mendengarmu Pergi')).toBeVisible();
}

matrix([
  {
    screen: 'sign-in',
    reach: loginOpen,
    load: { method: 'POST', path: '/member/login2', fields: ['access_token'] },
    // `access_token` is the field listed for this request: a sign-in whose reply lacks it has to
    // be treated as failed.
    trigger: ({ page }) => signIn(page),
    failed: ({ page }, text) => closeResult(page, 'account.login.result', text),
    // Both entries survive the failure, so the member needs to type only the captcha again.
    kept: async ({ page }) => {
      await expect(page.getByTestId('account.login.email.input')).toHaveValue(BUDI);
      await expect(page.getByTestId('account.login.password.input')).toHaveValue(PASSWORD);
    },
    // Leaving the sign-in leads to the home tab, not to the account menu, which is why the retry
    // opens the sign-in once more.
    back: ({ page }) => headerBack(page, 'account.login', 'home.ready'),
    retry: async ({ page }) => {
      await openLogin(page);
      await signIn(page);
      const result = page.getByTestId('account.login.result.frame');
      await expect(result.getByText('Login Sukses')).toBeVisible();
      await result.getByRole('button', { name: 'Tutup' }).click();
      // The greeting is looked up only after the sign-in screen has closed; its name proves that
      // the member is really signed in.
      await expect(page.getByTestId('account.login')).toHaveCount(0);
      await page.getByTestId('tabs.account').click();
      await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, BUDI SANTOSO');
      // Signed out again for the next fault, on the sign-in form.
      await button(page, 'Keluar').click();
      await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai');
      await button(page, 'Masuk').click();
      await expect(page.getByTestId('account.login.form')).toBeVisible();
    },
  },
  {
    screen: 'registration',
    reach: loginOpen,
    load: { method: 'POST', path: '/member/register2' },
    // Filling the form belongs to the trigger because `reach` stops at the sign-in form, one
    // screen earlier.
    trigger: async (cell) => {
      await fillRegistration(cell);
      await button(cell.page, 'Lanjut').click();
    },
    failed: ({ page }, text) => closeResult(page, `${REGISTRATION}.result`, text),
    // A success needs no record back: the registration has gone through.
    goesOn: { noData: registered, missingFields: registered },
    // Gender and date come from pickers, so they are checked along with a typed field, in the form
    // in which the screen shows them.
    kept: async (cell) => {
      await expect(registrationField(cell.page, 'email')).toHaveValue(newcomer(cell));
      await expect(registrationField(cell.page, 'gender')).toHaveValue('Perempuan');
      await expect(registrationField(cell.page, 'dateOfBirth')).toHaveValue('05 Juni 1990');
    },
    back: ({ page }) => headerBack(page, REGISTRATION, 'account.login.form'),
    // Going back left the registration, so the whole form is filled in again before it is sent.
    retry: async (cell) => {
      await fillRegistration(cell);
      await button(cell.page, 'Lanjut').click();
      await registered(cell);
    },
  },
  {
    screen: 'forgotten password',
    reach: loginOpen,
    load: { method: 'POST', path: '/member/forgotPassword' },
    trigger: async (cell) => {
      // Opens the screen and fills it in; the send step that follows reads the captcha anew, which
      // covers a challenge that has changed in between.
      await fillForgotPassword(cell);
      await sendForgotPassword(cell);
    },
    failed: ({ page }, text) => closeResult(page, `${FORGOT}.result`, text),
    // Code 1 is the whole answer: the link has gone, whatever else the reply holds.
    goesOn: { noData: (cell) => linkSent(cell, 'Sukses'), missingFields: (cell) => linkSent(cell) },
    // Only the e-mail is expected to survive, as the captcha is renewed after a failure.
    kept: ({ page }) => expect(page.getByTestId(`${FORGOT}.email.input`)).toHaveValue(BUDI),
    back: ({ page }) => headerBack(page, FORGOT, 'account.login.form'),
    retry: async (cell) => {
      await fillForgotPassword(cell);
      await sendForgotPassword(cell);
      await linkSent(cell);
    },
  },
  {
    screen: 'profile',
    member: BUDI,
    reach: openHome,
    load: { method: 'POST', path: '/member/getProfile' },
    // Opening the profile is itself the trigger, since the request is sent as the screen loads.
    trigger: ({ page }) => openProfile(page),
    // The stored member record stands in for the profile that did not come, and can be edited.
    failed: profileFromRecord,
    back: ({ page }) => headerBack(page, PROFILE, 'home.ready'),
    retry: async (cell) => {
      await openProfile(cell.page);
      // The same check as for the failure: the stored record and the loaded profile must show the
      // same values for this member.
      await profileFromRecord(cell);
      await headerBack(cell.page, PROFILE, 'home.ready');
    },
  },
  {
    screen: 'account deletion: reasons',
    member: BUDI,
    reach: deletionOpen,
    load: {
      method: 'GET',
      path: '/assessment/get_assessment_param',
      query: { type: 'delete_account' },
      fields: ['question'],
    },
    // This click loads the reasons and the disclaimer together. The `query` of the row picks the
    // request meant, and the next row uses the same click for the other one.
    trigger: ({ page }) => button(page, 'Ya, Lanjutkan').click(),
    // Only the own reason is offered, and it is enough.
    failed: ownReasonOnly,
    back: deletionBack,
    retry: async ({ page }) => {
      await button(page, 'Ya, Lanjutkan').click();
      // Four listed reasons and the own one. Seeing five after the failure's single one shows that
      // the list was requested again.
      await expect(page.getByRole('radio')).toHaveCount(5);
      await expect(page.getByRole('radio', { name: 'Saya memiliki akun lain.' })).toBeVisible();
      // `deletionBack` reads nothing but the page, so an object holding only the page is enough
      // and the cast does no harm.
      await deletionBack({ page } as Cell);
    },
  },
  {
    screen: 'account deletion: disclaimer',
    member: BUDI,
    reach: deletionOpen,
    load: {
      method: 'GET',
      path: '/info/get_disclaimer',
      query: { type: 'disclaimer_delete_account' },
      fields: ['info'],
    },
    trigger: ({ page }) => button(page, 'Ya, Lanjutkan').click(),
    // Without the notice the reasons are still there, and the deletion can go on.
    failed: async ({ page }) => {
      // The reasons come from a request of their own, so all five are there while the notice is
      // absent.
      await expect(page.getByRole('radio')).toHaveCount(5);
      await expect(page.getByText('Akun yang dihapus tidak dapat dipulihkan.', { exact: false })).toHaveCount(
        0,
      );
      await expect(
        page.getByRole('checkbox', { name: 'Saya menyetujui untuk menghapus akun saya' }),
      ).toBeVisible();
    },
    back: deletionBack,
    retry: async ({ page }) => {
      await button(page, 'Ya, Lanjutkan').click();
      // The notice must appear on the second visit, so the failed load may not be remembered as an
      // empty notice.
      await expect(
        page.getByText('Akun yang dihapus tidak dapat dipulihkan.', { exact: false }),
      ).toBeVisible();
      await deletionBack({ page } as Cell);
    },
  },
]);
