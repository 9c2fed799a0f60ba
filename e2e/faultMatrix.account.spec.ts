import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { closeResult, matrix, type Cell } from './faultMatrix';
import { BUDI, PASSWORD } from './journeySteps';
import { button } from './searchSteps';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
}

async function openLogin(page: Page) {
  await page.getByTestId('tabs.account').click();
  await button(page, 'Masuk').click();
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

/** The captcha as a person reads it off the screen. */
const challenge = async (page: Page, form: string) =>
  (await page.getByTestId(`${form}.captcha.box`).innerText()).replace(/\s+/g, '');

async function signIn(page: Page) {
  await page.getByTestId('account.login.email.input').fill(BUDI);
  await page.getByTestId('account.login.password.input').fill(PASSWORD);
  await page.getByTestId('account.login.captcha.field.input').fill(await challenge(page, 'account.login'));
  await page.getByTestId('account.login.submit').click();
}

/** The header's back, and the screen under it shows. */
async function headerBack(page: Page, screen: string, under: string) {
  await page.getByTestId(`${screen}.header`).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(page.getByTestId(under)).toBeVisible();
}

const REGISTRATION = 'account.registration';
const registrationField = (page: Page, name: string) => page.getByTestId(`${REGISTRATION}.${name}.input`);

/** A new member for each cell: an address registered once cannot be registered again. */
const newcomer = (cell: Cell) => `sari.${cell.fault.toLowerCase()}@surel.example`;

async function fillRegistration(cell: Cell) {
  const { page } = cell;
  await page.getByText('Daftar sekarang!').click();
  await expect(page.getByTestId(REGISTRATION)).toBeVisible();
  await registrationField(page, 'fullName').fill('Sari Dewi');
  await page.getByTestId(`${REGISTRATION}.gender.box`).click();
  await button(page, 'Perempuan').click();
  await page.getByTestId(`${REGISTRATION}.dateOfBirth.box`).click();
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
  await closeResult(page, `${REGISTRATION}.result`, REGISTERED);
  await expect(page.getByTestId(REGISTRATION)).toHaveCount(0);
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

const FORGOT = 'account.forgotPassword';
const SENT = 'Tautan untuk mengatur ulang kata sandi telah dikirim ke email anda';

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
  await closeResult(page, `${FORGOT}.result`, text);
  await expect(page.getByTestId(FORGOT)).toHaveCount(0);
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

matrix([
  {
    screen: 'sign-in',
    reach: async ({ page }) => {
      await openHome(page);
      await openLogin(page);
    },
    load: { method: 'POST', path: '/member/login2', fields: ['access_token'] },
    trigger: ({ page }) => signIn(page),
    failed: ({ page }, text) => closeResult(page, 'account.login.result', text),
    kept: async ({ page }) => {
      await expect(page.getByTestId('account.login.email.input')).toHaveValue(BUDI);
      await expect(page.getByTestId('account.login.password.input')).toHaveValue(PASSWORD);
    },
    back: ({ page }) => headerBack(page, 'account.login', 'home.ready'),
    retry: async ({ page }) => {
      await openLogin(page);
      await signIn(page);
      const result = page.getByTestId('account.login.result.frame');
      await expect(result.getByText('Login Sukses')).toBeVisible();
      await result.getByRole('button', { name: 'Tutup' }).click();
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
    reach: async ({ page }) => {
      await openHome(page);
      await openLogin(page);
    },
    load: { method: 'POST', path: '/member/register2' },
    trigger: async (cell) => {
      await fillRegistration(cell);
      await button(cell.page, 'Lanjut').click();
    },
    failed: ({ page }, text) => closeResult(page, `${REGISTRATION}.result`, text),
    // A success needs no record back: the registration has gone through.
    goesOn: { noData: registered, missingFields: registered },
    kept: async (cell) => {
      await expect(registrationField(cell.page, 'email')).toHaveValue(newcomer(cell));
      await expect(registrationField(cell.page, 'gender')).toHaveValue('Perempuan');
      await expect(registrationField(cell.page, 'dateOfBirth')).toHaveValue('05 Juni 1990');
    },
    back: ({ page }) => headerBack(page, REGISTRATION, 'account.login.form'),
    retry: async (cell) => {
      await fillRegistration(cell);
      await button(cell.page, 'Lanjut').click();
      await registered(cell);
    },
  },
  {
    screen: 'forgotten password',
    reach: async ({ page }) => {
      await openHome(page);
      await openLogin(page);
    },
    load: { method: 'POST', path: '/member/forgotPassword' },
    trigger: async (cell) => {
      await fillForgotPassword(cell);
      await sendForgotPassword(cell);
    },
    failed: ({ page }, text) => closeResult(page, `${FORGOT}.result`, text),
    // Code 1 is the whole answer: the link has gone, whatever else the reply holds.
    goesOn: { noData: (cell) => linkSent(cell, 'Sukses'), missingFields: (cell) => linkSent(cell) },
    kept: ({ page }) => expect(page.getByTestId(`${FORGOT}.email.input`)).toHaveValue(BUDI),
    back: ({ page }) => headerBack(page, FORGOT, 'account.login.form'),
    retry: async (cell) => {
      await fillForgotPassword(cell);
      await sendForgotPassword(cell);
      await linkSent(cell);
    },
  },
]);
