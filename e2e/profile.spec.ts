/*
 * Drives the profile panel of the account tab as one member and checks three sides at once: what
 * the screen shows, which account requests went out and with what deciphered body, and what local
 * storage holds afterwards. Every test first calls `start`, which signs in and waits for the home
 * tab, and then `openProfile`, which empties the request log so that the lists compared later hold
 * only what followed. Faults set through `sandbox` make chosen endpoints fail, to show that the
 * panel keeps its data and can be used again.
 */
import { createDecipheriv } from 'node:crypto';

import type { Page } from '@playwright/test';

import settings from '../sandbox/settings.json';
import { expect, test, type ApiLog } from './fixtures';

/**
 * The password test types this password as the old one and then also as the new one, which brings
 * up the message that the two may not be equal.
 */
const BUDI = { email: 'budi.santoso@surel.example', password: 'Rahasia123' };

/** Reads an enciphered body back as the server does. */
function decipher(body: unknown): unknown {
  // `data` holds the ciphertext and the IV, both in base64, joined by a colon. Base64 has no colon
  // in its alphabet, so the split cannot cut either part in two.
  const [ciphertext, iv] = String((body as { data: string }).data).split(':');
  // The key setting is taken as plain text, not as hex or base64. AES-128 needs exactly 16 bytes,
  // and `createDecipheriv` throws on any other length.
  const key = Buffer.from(settings.aesKey, 'utf8');
  const decipherer = createDecipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  // `final()` removes the padding of the last block and throws when it is malformed, so a body
  // enciphered with another key normally fails here or in `JSON.parse`.
  return JSON.parse(
    Buffer.concat([decipherer.update(ciphertext, 'base64'), decipherer.final()]).toString('utf8'),
  );
}

/** The account requests only: the home tab's own loads on focus are not these journeys'. */
const accountLines = (api: ApiLog) =>
  api.lines().filter((line) => /\/member\/|\/delete_account|\/assessment|\/info\//.test(line));

const field = (page: Page, name: string) => page.getByTestId(`account.profile.${name}.input`);

async function openProfile(page: Page, api: ApiLog) {
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('account.menu')).toBeVisible();
  // Cleared before the button is pressed, so the panel's own read is logged and the requests made
  // on the way to the account tab are not.
  api.clear();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByTestId('account.profile')).toBeVisible();
  // The e-mail shows even when the profile read fails, as the fault test relies on, so it does not
  // prove that the read succeeded. Waiting for the loading text to go keeps callers from editing
  // fields too early.
  await expect(field(page, 'email')).toHaveValue(BUDI.email);
  await expect(page.getByText('Memuat Data')).toHaveCount(0);
}

async function start(page: Page, sandbox: { signedIn: (page: Page, email: string) => Promise<unknown> }) {
  // The session is prepared before the first navigation, so the app already finds a signed-in
  // member when it loads.
  await sandbox.signedIn(page, BUDI.email);
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
}

/**
 * The callback runs inside the browser and cannot see this file's variables, which is why the key
 * is handed over as an argument. A missing entry gives null; a present one is JSON whose `data`
 * property is returned.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = window.localStorage.getItem(`tiketferry:${name}`);
    return text === null ? null : (JSON.parse(text) as { data: unknown }).data;
  }, key);

test('a member edits the profile: home town from the table, sent in capitals, "Sukses"', async ({
  page,
  api,
  sandbox,
}) => {
  await start(page, sandbox);
  await openProfile(page, api);
  expect(accountLines(api)).toEqual(['POST /member/getProfile']);
  // The read names the member by e-mail alone; `toEqual` would fail on any further defined
  // property.
  expect(decipher(api.sent.find((sent) => sent.path === '/member/getProfile')!.body)).toEqual({
    email: BUDI.email,
  });
  await expect(field(page, 'fullName')).toHaveValue('BUDI SANTOSO');
  await expect(field(page, 'hometown')).toHaveValue('KOTA JAKARTA SELATAN');
  await expect(field(page, 'nik')).not.toBeEditable();

  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  // Five digits are below the minimum of ten, so the message appears and saving is blocked. The
  // twelve digits filled in afterwards pass, and are the number expected in the request.
  await field(page, 'phoneNumber').fill('08123');
  await expect(page.getByText('Nomor Telepon Minimal 10 Digit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  await field(page, 'phoneNumber').fill('081299990000');

  // The sheet opens on the stored town; the backdrop closes it with nothing changed.
  await page.getByTestId('account.profile.hometown.box').click();
  await expect(page.getByRole('button', { name: 'Kota Jakarta Selatan' })).toBeVisible();
  // Closing by the backdrop must leave the field as it was, so the value is read again before a
  // town is really picked.
  await page.getByTestId('account.profile.hometown.sheet.backdrop').click();
  await expect(page.getByTestId('account.profile.hometown.sheet.panel')).toHaveCount(0);
  await expect(field(page, 'hometown')).toHaveValue('KOTA JAKARTA SELATAN');

  await page.getByTestId('account.profile.hometown.box').click();
  await page.getByTestId('account.profile.hometown.search.input').fill('aceh barat');
  // Without `exact` the name would match as a substring, and a longer one such as "Kab. Aceh Barat
  // Daya" would fit as well.
  await page.getByRole('button', { name: 'Kab. Aceh Barat', exact: true }).click();
  await expect(field(page, 'hometown')).toHaveValue('Kab. Aceh Barat');

  // A failed save keeps everything typed and the panel open.
  await sandbox.fault('/member/editProfile', { kind: 'html500', times: 1 });
  api.clear();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Gagal')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'hometown')).toHaveValue('Kab. Aceh Barat');
  await expect(field(page, 'phoneNumber')).toHaveValue('081299990000');

  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Sukses', { exact: true })).toBeVisible();
  await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
  // Two equal lines: the save that met the fault and the one repeated by hand. The log was cleared
  // before the first, so an automatic retry would show as a third.
  expect(accountLines(api)).toEqual(['POST /member/editProfile', 'POST /member/editProfile']);
  // The last body is that of the successful save. The home town travels as `address` and in
  // capitals, though the field still reads "Kab. Aceh Barat", and the full name goes whole into
  // `firstname`.
  expect(decipher(api.sent.at(-1)!.body)).toEqual({
    nik: '3174011503850001',
    date_of_birth: '1985-03-15',
    gender: '1',
    address: 'KAB. ACEH BARAT',
    firstname: 'BUDI SANTOSO',
    email: BUDI.email,
    phone_number: '081299990000',
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeVisible();
  await expect(field(page, 'nik')).not.toBeEditable();

  // The stored record must take over the saved values, with the full name in one piece and
  // `lastname` empty. The tokens must not end up inside it.
  const record = (await stored(page, 'userData')) as Record<string, unknown>;
  expect(record).toMatchObject({ address: 'KAB. ACEH BARAT', phone_number: '081299990000', lastname: '' });
  expect(record).not.toHaveProperty('access_token');
  expect(record).not.toHaveProperty('refresh_token');

  // Opened again, the profile reads the saved record back.
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Going back from the panel leads to the home tab, so `openProfile` has to pass through the
  // account tab again.
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await openProfile(page, api);
  await expect(field(page, 'hometown')).toHaveValue('KAB. ACEH BARAT');
  await expect(field(page, 'fullName')).toHaveValue('BUDI SANTOSO');
});

test('the profile stays usable when its read fails or lacks fields', async ({ page, api, sandbox }) => {
  await start(page, sandbox);
  // These faults carry no `times`, so each stays in force until it is set to null further down.
  // Left in place, it would also hit later reads of the same endpoint.
  for (const fault of [{ kind: 'html500' }, { kind: 'drop' }, { kind: 'missingFields' }]) {
    await sandbox.fault('/member/getProfile', fault);
    await openProfile(page, api);
    // Lifted once the profile's own read has had its answer: the home tab's read on the way back is not meant.
    await expect.poll(() => api.answered('POST /member/getProfile')).toBeGreaterThan(0);
    await sandbox.fault('/member/getProfile', null);
    // The stored record stands in for what did not come.
    await expect(field(page, 'fullName'), fault.kind).toHaveValue('BUDI SANTOSO');
    await expect(field(page, 'hometown')).toHaveValue('KOTA JAKARTA SELATAN');
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    // An enabled save button shows that the values standing in are complete enough to pass the
    // form's own checks.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('home.ready')).toBeVisible();
  }
});

test('a member changes the password from the profile and lands on the home tab, signed in', async ({
  page,
  api,
  sandbox,
}) => {
  await start(page, sandbox);
  await openProfile(page, api);
  await page.getByRole('button', { name: 'Ubah Kata Sandi' }).click();
  const password = (name: string) => page.getByTestId(`account.profile.password.${name}.input`);
  await password('old').fill(BUDI.password);
  await expect(page.getByText('Kata Sandi Baru Wajib diisi')).toBeVisible();
  await password('new').fill(BUDI.password);
  await password('confirmation').fill(BUDI.password);
  // Both the new password and its confirmation equal the old one here, so the message is expected
  // twice, not once.
  await expect(page.getByText('Kata Sandi Tidak Boleh Sama')).toHaveCount(2);
  await password('new').fill('Rahasia456');
  await password('confirmation').fill('Rahasia456');

  api.clear();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Kata sandi berhasil diubah')).toBeVisible();
  await expect(page.getByText('Sukses', { exact: true })).toBeVisible();
  expect(accountLines(api)).toEqual(['POST /member/changePassword2']);
  // Neither password is sent as typed: both go as 32 hexadecimal digits in capitals. The old one
  // is compared in full, the new one by its shape only.
  expect(decipher(api.sent[0].body)).toEqual({
    email: BUDI.email,
    old_password: '33B2E7F44F3C403BA522549936DDF2F9',
    new_password: expect.stringMatching(/^[0-9A-F]{32}$/),
  });
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page.getByTestId('account.profile')).toHaveCount(0);
  // The greeting by name and the stored token are read after the change to show that the member
  // was not signed out by it.
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, BUDI SANTOSO');
  expect(await stored(page, 'accessToken')).not.toBe('');
});
