/*
 * Follows a member through deleting the account: profile, farewell step, reasons, password, and
 * the guest state that remains. `openReasons` leads from the tabs to the reasons step and clears
 * the log just before the click that loads it. The first test then checks what is sent, by
 * deciphering the request body, and what is left in the browser's storage. The second test repeats
 * the way to the password step with failing loads, and each round must end on the home tab, where
 * the next `openReasons` begins.
 */
import { createDecipheriv } from 'node:crypto';

import type { Page } from '@playwright/test';

import settings from '../sandbox/settings.json';
import { expect, test, type ApiLog } from './fixtures';

const BUDI = { email: 'budi.santoso@surel.example', password: 'Rahasia123' };

/**
 * Reverses the encryption of the request's `data`, which holds the ciphertext and the
 * initialisation vector, both in base64, joined by a colon. Base64 has no colon, so the split is
 * unambiguous. A wrong key or a damaged text makes `final` or `JSON.parse` throw, which fails the
 * test.
 */
function decipher(body: unknown): unknown {
  const [ciphertext, iv] = String((body as { data: string }).data).split(':');
  const decipherer = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(settings.aesKey, 'utf8'),
    Buffer.from(iv, 'base64'),
  );
  return JSON.parse(
    Buffer.concat([decipherer.update(ciphertext, 'base64'), decipherer.final()]).toString('utf8'),
  );
}

/** The deletion's own requests: the home tab's loads on focus are not this journey's. */
const deletionLines = (api: ApiLog) =>
  api
    .lines()
    .filter((line) => /\/delete_account|\/assessment\/|\/info\/get_disclaimer|\/member\//.test(line));

/**
 * Runs inside the page, since the storage belongs to the browser, and returns key names without
 * their values. Keys lacking the app's prefix are ignored.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('tiketferry:')));

/**
 * Needs a signed-in member and visible tabs. The wait for "Memuat Data" to vanish lets the profile
 * finish loading before the deletion is started.
 */
async function openReasons(page: Page, api: ApiLog) {
  await page.getByTestId('tabs.account').click();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByTestId('account.profile.email.input')).toHaveValue(BUDI.email);
  await expect(page.getByText('Memuat Data')).toHaveCount(0);
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(page.getByText('Sedih Mendengarmu Pergi')).toBeVisible();
  await expect(
    page.getByText(
      'Kita sudah bersama-sama sejak 10 Februari 2023. Banyak hal yang sudah kita lakukan selama ini',
    ),
  ).toBeVisible();
  // Cleared before the click, not after it: the requests of the reasons step start with the click
  // and would otherwise be lost.
  api.clear();
  await page.getByRole('button', { name: 'Ya, Lanjutkan' }).click();
  await expect(page.getByTestId('account.deleteReason.reasons')).toBeVisible();
}

test('a member deletes the account in four steps and is a guest afterwards, no credential left', async ({
  page,
  api,
  sandbox,
}) => {
  await sandbox.signedIn(page, BUDI.email);
  // A social sign-in's records from earlier: the deletion removes them too.
  await page.addInitScript(() => {
    // An init script runs at every page load, before the app's own code. The test loads the page
    // once, so the record is planted once; a reload after the deletion would plant it again and
    // spoil the last check.
    window.localStorage.setItem('tiketferry:google-token', JSON.stringify({ data: { idToken: 'x' } }));
  });
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await openReasons(page, api);

  expect(deletionLines(api)).toEqual(['GET /assessment/get_assessment_param', 'GET /info/get_disclaimer']);
  // `filter(Boolean)` drops requests without a `type`, leaving one type for the reasons and one
  // for the disclaimer.
  expect(api.sent.map((sent) => sent.query.type).filter(Boolean)).toEqual([
    'delete_account',
    'disclaimer_delete_account',
  ]);
  await expect(page.getByText('Akun yang dihapus tidak dapat dipulihkan.', { exact: false })).toBeVisible();
  const submit = page.getByRole('button', { name: 'Hapus Akun' });
  // Neither a reason nor the agreement has been given yet; the button needs both.
  await expect(submit).toBeDisabled();

  // The own reason needs its text; a listed one needs nothing more.
  await page.getByRole('radio', { name: 'Atau ceritakan kenapa' }).click();
  await expect(page.getByText('Wajib di isi')).toBeVisible();
  await page.getByTestId('account.deleteReason.freeText.input').fill('Pindah ke kota lain');
  // Choosing a listed reason after typing an own one checks that the abandoned text is not sent:
  // in the request below the entry with id 0 carries "-" and is not selected.
  await page.getByRole('radio', { name: 'Saya memiliki akun lain.' }).click();
  await page.getByRole('checkbox', { name: 'Saya menyetujui untuk menghapus akun saya' }).click();
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByText('Konfirmasi Akun Pemilik')).toBeVisible();
  await expect(page.getByTestId('account.deletePassword.owner.name')).toHaveText('BUDI SANTOSO');
  const lanjutkan = page.getByRole('button', { name: 'Lanjutkan' });
  await expect(lanjutkan).toBeDisabled();

  // A wrong password: the server's text, and the member stays with the password typed.
  const password = page.getByTestId('account.deletePassword.password.input');
  await password.fill('Salah1234');
  // The log is cleared once for both attempts, so two deletion requests are expected further down:
  // the refused one and the accepted one.
  api.clear();
  await lanjutkan.click();
  await expect(page.getByText('Kata sandi salah')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(password).toHaveValue('Salah1234');
  // A refused password must not sign the member out, so the access token is still stored.
  expect(await storedKeys(page)).toContain('tiketferry:accessToken');

  await password.fill(BUDI.password);
  await lanjutkan.click();
  await expect(page.getByText('Akun anda berhasil dihapus')).toBeVisible();
  expect(deletionLines(api)).toEqual(['POST /delete_account', 'POST /delete_account']);
  // The last request of the log is the accepted attempt; the refused one stands before it.
  const sent = api.sent.at(-1)!.body as { data: string; reason: unknown };
  expect(Object.keys(sent)).toEqual(['data', 'reason']);
  // The password inside the cipher is not the text typed on the form, so both must be changed
  // together if the test member changes.
  expect(decipher(sent)).toEqual({ email: BUDI.email, password: '33B2E7F44F3C403BA522549936DDF2F9' });
  // The whole list is sent, not just the choice: each entry is marked "t" or "f", and only id 22,
  // the radio clicked last, has "t".
  expect(sent.reason).toEqual([
    { id: 21, reason_text: 'Saya jarang menggunakan aplikasi ini.', selected: 'f' },
    { id: 22, reason_text: 'Saya memiliki akun lain.', selected: 't' },
    { id: 23, reason_text: 'Saya khawatir dengan data pribadi saya.', selected: 'f' },
    { id: 24, reason_text: 'Alasan lainnya.', selected: 'f' },
    { id: 0, reason_text: '-', selected: 'f' },
  ]);
  // Forgotten on the spot: nothing of the member is kept, tokens and provider records included.
  expect(await storedKeys(page)).toEqual([]);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Hapus Akun Berhasil Dilakukan!')).toBeVisible();
  // The account is gone, so no step back into the deletion is offered; the home button is the way
  // out.
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Beranda' }).click();
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page.getByText('Hapus Akun Berhasil Dilakukan!')).toHaveCount(0);

  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai');
  await expect(page.getByText('Silahkan Login terlebih dahulu')).toBeVisible();
  // Once the app runs on as a guest, the four member keys are ruled out by name, where the check
  // right after the deletion demanded an empty list.
  const keys = await storedKeys(page);
  for (const key of ['accessToken', 'refreshToken', 'userData', 'google-token']) {
    expect(keys).not.toContain(`tiketferry:${key}`);
  }
});

test('the reasons step stays usable when the declaration or the disclaimer fails', async ({
  page,
  api,
  sandbox,
}) => {
  await sandbox.signedIn(page, BUDI.email);
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  // Each kind breaks the reasons, while the disclaimer fails with an error page in every round, so
  // the step has to work without both at once.
  for (const fault of [
    { kind: 'html500' },
    { kind: 'drop' },
    { kind: 'missingFields', fields: ['question'] },
  ]) {
    await sandbox.fault('/assessment/get_assessment_param', fault);
    await sandbox.fault('/info/get_disclaimer', {
      kind: 'html500',
      query: { type: 'disclaimer_delete_account' },
    });
    await openReasons(page, api);
    // Only the own reason is offered, and it is enough.
    await expect(page.getByRole('radio'), fault.kind).toHaveCount(1);
    // The password step is reached but never submitted, so the account still exists for the
    // following rounds.
    await page.getByRole('radio', { name: 'Atau ceritakan kenapa' }).click();
    await page.getByTestId('account.deleteReason.freeText.input').fill('Tidak dipakai lagi');
    await page.getByRole('checkbox', { name: 'Saya menyetujui untuk menghapus akun saya' }).click();
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    await expect(page.getByText('Konfirmasi Akun Pemilik')).toBeVisible();

    // Back: the reasons come again with none chosen; the own text and the agreement stay.
    await sandbox.fault('/assessment/get_assessment_param', null);
    await sandbox.fault('/info/get_disclaimer', null);
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Four listed reasons and the own one make five, against one while the load failed.
    await expect(page.getByRole('radio')).toHaveCount(5);
    // The agreement is still ticked, so the missing choice of a reason is what keeps the button
    // disabled.
    await expect(page.getByRole('button', { name: 'Hapus Akun' })).toBeDisabled();
    await expect(
      page.getByRole('checkbox', { name: 'Saya menyetujui untuk menghapus akun saya' }),
    ).toBeChecked();
    await page.getByRole('radio', { name: 'Atau ceritakan kenapa' }).click();
    await expect(page.getByTestId('account.deleteReason.freeText.input')).toHaveValue('Tidak dipakai lagi');

    // Back to the home tab for the next round.
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Three steps lead home: from the reasons to the farewell step, from there to the profile, and
    // from the profile to the home tab.
    await page.getByRole('button', { name: 'Tidak, Kembali ke Profil' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('home.ready')).toBeVisible();
  }
});
