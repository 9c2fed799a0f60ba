/*
 * Drives the account journeys with an e-mail and password in a real browser: sign-in, a forced
 * password change, a forgotten password and registration. Every test calls start and then
 * openLogin, so it begins as a guest on the sign-in form, where signIn fills and submits. The api
 * log records the requests sent; it is cleared right before the step under test, so that its exact
 * list can be compared. sandbox.fault makes one endpoint misbehave, which is how the tests check
 * that a failed attempt leaves the form ready for another.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiLog } from './fixtures';

const BUDI = { email: 'budi.santoso@surel.example', password: 'Rahasia123' };
/**
 * Signing in with JOKO leads to the change-password page instead of the home tab, and its test
 * replaces this password, so the two accounts cannot be swapped.
 */
const JOKO = { email: 'joko.prasetyo@surel.example', password: 'Sementara1' };

/**
 * Waiting for home.ready keeps the steps that follow from running while the first page is still
 * being built.
 */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
}

/** The "Akun" tab opens the account menu. */
async function openMenu(page: Page) {
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('account.menu')).toBeVisible();
}

/**
 * Works only for a guest, because the "Masuk" button belongs to the guest's menu. The exact name
 * stops Playwright from accepting a longer button name that merely contains the word.
 */
async function openLogin(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('account.login.form')).toBeVisible();
}

/** The captcha as a person reads it off the screen. */
const challenge = async (page: Page, form = 'account.login') =>
  (await page.getByTestId(`${form}.captcha.box`).innerText()).replace(/\s+/g, '');

/**
 * Needs the sign-in form on screen and returns right after the click, so the caller waits for the
 * outcome it expects. fill replaces what a field holds, which lets a test call this again on a
 * form that kept its values.
 */
async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await page.getByTestId('account.login.email.input').fill(email);
  await page.getByTestId('account.login.password.input').fill(password);
  // The captcha is read at the moment it is typed, since a refused attempt replaces it and an
  // answer read earlier would no longer match.
  await page.getByTestId('account.login.captcha.field.input').fill(await challenge(page));
  await page.getByTestId('account.login.submit').click();
}

/** Only the member requests: the home tab's own loads on focus are not this journey's. */
const memberLines = (api: ApiLog) => api.lines().filter((line) => line.includes('/member/'));

test.describe('password sign-in', () => {
  test('from the account menu: captcha, "Login Sukses", back on the home tab as a member', async ({
    page,
    api,
  }) => {
    await start(page);
    await openLogin(page);
    // The development build's band lies above the header's title, never over it.
    const band = await page.getByTestId('environmentLabel').boundingBox();
    const title = await page.getByTestId('account.login.header.title').boundingBox();
    // boundingBox gives null for an element that is not visible. Without this check the fallbacks
    // below would compare 0 + 0 with 0 and pass with nothing on screen.
    expect(band && title).toBeTruthy();
    // The band's bottom edge is its top plus its height: a band at 0 that is 24 high needs the
    // title to start at 24 or lower down the page.
    expect((band?.y ?? 0) + (band?.height ?? 0)).toBeLessThanOrEqual(title?.y ?? 0);
    // No social provider runs in the browser: the buttons and their "atau" are left out.
    await expect(page.getByTestId('account.login.social')).toHaveCount(0);
    // getByText matches parts of longer texts unless told otherwise, so without exact any sentence
    // containing "atau" would be counted.
    await expect(page.getByText('atau', { exact: true })).toHaveCount(0);
    api.clear();
    await signIn(page, BUDI);

    await expect(page.getByText('Login Sukses')).toBeVisible();
    // Compared while the dialog is still open: closing it brings the home tab back, whose own
    // loads would then join the list.
    expect(api.lines()).toEqual(['POST /member/login2']);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('account.login')).toHaveCount(0);
    await expect(page.getByTestId('home.ready')).toBeVisible();

    await openMenu(page);
    await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, BUDI SANTOSO');
    await expect(page.getByText(BUDI.email)).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('tiketferry:userData'));
    // The record keeps the member under "data", and the session token must not lie there in
    // readable storage. If nothing was stored, data is undefined and toHaveProperty rejects it
    // even when negated, so a missing record fails too.
    expect(JSON.parse(stored ?? '{}').data).not.toHaveProperty('access_token');
  });

  test("a wrong password shows the server's message, then a fresh captcha; the e-mail stays", async ({
    page,
    api,
  }) => {
    await start(page);
    await openLogin(page);
    // Kept from before the attempt, to prove afterwards that the captcha has changed.
    const first = await challenge(page);
    api.clear();
    await signIn(page, { email: BUDI.email, password: 'Salah1234' });

    await expect(page.getByText('Email atau kata sandi salah')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // This check retries until the field has been emptied, while challenge reads the box once.
    // Waiting here first keeps the next line from reading the captcha before it is renewed.
    await expect(page.getByTestId('account.login.captcha.field.input')).toHaveValue('');
    expect(await challenge(page)).not.toBe(first);
    await expect(page.getByTestId('account.login.email.input')).toHaveValue(BUDI.email);
    // A single line shows that a refused password is not sent again by the app.
    expect(api.lines()).toEqual(['POST /member/login2']);
  });

  test('an error page, no reply and a reply without a session each leave the form usable and filled', async ({
    page,
    sandbox,
  }) => {
    await start(page);
    await openLogin(page);
    for (const fault of [
      { kind: 'html500' },
      { kind: 'drop' },
      { kind: 'missingFields', fields: ['access_token'] },
    ]) {
      // Unlimited while it lasts: the browser itself repeats a request whose connection dropped.
      await sandbox.fault('/member/login2', fault);
      await signIn(page, BUDI);
      const ok = page.getByTestId('account.login.result.button.success');
      // The second argument puts the fault's name in the failure message, which tells the three
      // rounds of the loop apart.
      await expect(ok, fault.kind).toHaveText('OK');
      await ok.click();
      await expect(page.getByTestId('account.login.email.input')).toHaveValue(BUDI.email);
      await expect(page.getByTestId('account.login.password.input')).toHaveValue(BUDI.password);
      // The fault has no limit on its count, so it must be lifted here; otherwise it would outlast
      // the loop and break the final sign-in.
      await sandbox.fault('/member/login2', null);
    }
    await signIn(page, BUDI);
    await expect(page.getByText('Login Sukses')).toBeVisible();
  });

  test('after an empty reply the retry\'s "Login Sukses" stays until "Tutup" closes it', async ({
    page,
    api,
    sandbox,
  }) => {
    await start(page);
    await openLogin(page);
    // With times set to 1 only the first reply is empty, and the retry below reaches the normal
    // answer.
    await sandbox.fault('/member/login2', { kind: 'empty', times: 1 });
    api.clear();
    await signIn(page, BUDI);
    await expect(page.getByText('Oops, terjadi kesalahan. Coba beberapa saat lagi.')).toBeVisible();
    await page.getByTestId('account.login.result.button.success').click();

    // At once, while the failure's dialog is still leaving.
    await signIn(page, BUDI);
    // The text is looked for inside the dialog's frame, so the success must appear in the dialog
    // itself and not elsewhere on the page.
    const result = page.getByTestId('account.login.result.frame');
    await expect(result.getByText('Login Sukses')).toBeVisible();
    await expect(page.getByTestId('account.login.loading.panel')).toHaveCount(0);
    // One request for each submit: the attempt with the empty reply and the retry.
    expect(memberLines(api)).toEqual(['POST /member/login2', 'POST /member/login2']);
    await result.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('account.login')).toHaveCount(0);
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, BUDI SANTOSO');
  });
});

test('a member who must change the password changes it and lands on the home tab signed in', async ({
  page,
  api,
}) => {
  await start(page);
  await openLogin(page);
  api.clear();
  await signIn(page, JOKO);

  await expect(page.getByTestId('account.changePassword')).toBeVisible();
  // The old password is carried over from the sign-in form, so the member types only the new one.
  await expect(page.getByTestId('account.changePassword.old.input')).toHaveValue(JOKO.password);
  // The password in clear never reaches the address bar or the page history.
  expect(page.url()).not.toContain(JOKO.password);
  // history.state covers the current entry only, so it is read while the change-password page is
  // open. Serialising it finds the password at any depth.
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain(JOKO.password);

  await page.getByTestId('account.changePassword.new.input').fill('KataBaru12');
  await page.getByTestId('account.changePassword.confirmation.input').fill('KataBaru12');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Login Sukses')).toBeVisible();
  // The test submits the sign-in form once; the second login2 comes from the app, which signs in
  // by itself after the change.
  expect(memberLines(api)).toEqual([
    'POST /member/login2',
    'POST /member/changePassword2',
    'POST /member/login2',
  ]);
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page.getByTestId('account.login')).toHaveCount(0);
  // Both pages must be gone, not just covered, once the member is on the home tab.
  await expect(page.getByTestId('account.changePassword')).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, JOKO PRASETYO');
});

test("forgot password shows the server's text and returns to the sign-in", async ({ page, api }) => {
  await start(page);
  await openLogin(page);
  await page.getByText('Lupa kata sandi?').click();
  await expect(page.getByTestId('account.forgotPassword')).toBeVisible();
  api.clear();
  await page.getByTestId('account.forgotPassword.email.input').fill(BUDI.email);
  // This page has a captcha of its own, so challenge is given the other form's prefix instead of
  // its default.
  await page
    .getByTestId('account.forgotPassword.captcha.field.input')
    .fill(await challenge(page, 'account.forgotPassword'));
  await page.getByRole('button', { name: 'Kirim' }).click();

  await expect(
    page.getByText('Tautan untuk mengatur ulang kata sandi telah dikirim ke email anda'),
  ).toBeVisible();
  expect(api.lines()).toEqual(['POST /member/forgotPassword']);
  // toEqual allows no further fields: the request carries the e-mail alone, without the captcha's
  // answer.
  expect(api.sent[0].body).toEqual({ email: BUDI.email });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('account.forgotPassword')).toHaveCount(0);
  await expect(page.getByTestId('account.login.form')).toBeVisible();
});

test('registration of a new member, then sign-in with it', async ({ page, api, sandbox }) => {
  const email = 'sari.dewi@surel.example';
  await start(page);
  await openLogin(page);
  await page.getByText('Daftar sekarang!').click();
  await expect(page.getByTestId('account.registration')).toBeVisible();

  // Also serves gender and date of birth: they are chosen through a box, but the choice ends up as
  // the value of an input named the same way.
  const field = (name: string) => page.getByTestId(`account.registration.${name}.input`);
  await field('fullName').fill('Sari Dewi');
  await page.getByTestId('account.registration.gender.box').click();
  await page.getByRole('button', { name: 'Perempuan' }).click();
  await page.getByTestId('account.registration.dateOfBirth.box').click();
  // The picker takes the date as year-month-day, and the form shows it in Indonesian: 1990-06-05
  // becomes "05 Juni 1990".
  await page.getByTestId('account.registration.datePicker.input').fill('1990-06-05');
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(field('dateOfBirth')).toHaveValue('05 Juni 1990');
  await field('nik').fill('3273014506920012');
  await field('phoneNumber').fill('081234567890');
  await field('address').fill('Jl. Merdeka 1, Bandung');
  await field('email').fill(email);
  await field('password').fill('KataSandi1');
  await field('confirmPassword').fill('KataSandi1');

  // A failed attempt keeps everything typed.
  await sandbox.fault('/member/register2', { kind: 'html500', times: 1 });
  api.clear();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  const ok = page.getByTestId('account.registration.result.button.success');
  await expect(ok).toBeVisible();
  await ok.click();
  await expect(field('email')).toHaveValue(email);
  await expect(field('gender')).toHaveValue('Perempuan');

  // Nothing is typed again, so this attempt succeeds only if the form really kept every value. The
  // fault was good for one request and is used up.
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('Registrasi Berhasil. Silahkan masuk dengan akun anda.')).toBeVisible();
  expect(api.lines()).toEqual(['POST /member/register2', 'POST /member/register2']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('account.registration')).toHaveCount(0);

  // Closing the registration uncovers the sign-in form it was opened from, so signIn can start
  // without going through the menu.
  await signIn(page, { email, password: 'KataSandi1' });
  await expect(page.getByText('Login Sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await openMenu(page);
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, SARI DEWI');
});
