/*
 * Checks the account menu for a member and for a guest: logout must leave nothing of the member
 * behind, and the contact page must hand its links to the browser. Both tests prepare the page
 * with init scripts before the first goto, because such scripts run ahead of the app's own code on
 * a page load. Both also clear the api log before acting and expect it to stay empty, as neither
 * logout nor the contact links call the server.
 */
import type { Page } from '@playwright/test';

import settings from '../sandbox/settings.json';
import { expect, test } from './fixtures';

const BUDI = 'budi.santoso@surel.example';

async function openMenu(page: Page) {
  await page.getByTestId('tabs.account').click();
  await expect(page.getByTestId('account.menu')).toBeVisible();
}

/**
 * Looks only at keys with the app's prefix, so an empty list means that the app itself has left
 * nothing, whatever else the origin stores.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('tiketferry:')));

test('logout from the menu forgets the member, credentials included, and the menu turns to the guest menu', async ({
  page,
  api,
  sandbox,
}) => {
  await sandbox.signedIn(page, BUDI);
  // A social sign-in's records from earlier, which logout removes as well.
  await page.addInitScript(() => {
    // The script runs again on every page load and would put these records back, so the test must
    // not reload between logout and the storage check.
    for (const key of ['loginDataApple', 'google-token', 'facebook-token']) {
      window.localStorage.setItem(`tiketferry:${key}`, JSON.stringify({ data: { token: 'x' } }));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai, BUDI SANTOSO');
  for (const name of ['Cek Pemesanan', 'Profil', 'Hubungi Kami', 'Riwayat Pemesanan', 'Keluar']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }

  api.clear();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai');
  await expect(page.getByText('Silahkan Login terlebih dahulu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profil' })).toHaveCount(0);
  // The keys are read once, without retrying, so this has to follow the checks that wait for the
  // guest's menu.
  expect(await storedKeys(page)).toEqual([]);
  // Logout tells the server nothing.
  expect(api.lines()).toEqual([]);

  // Closed and opened again: still the guest's menu, whose "Masuk" leads to the sign-in.
  await page.getByTestId('account.menu.backdrop').click();
  await expect(page.getByTestId('account.menu')).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('account.menu.greeting')).toHaveText('Hai');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('account.login')).toBeVisible();
  await expect(page.getByTestId('account.menu')).toHaveCount(0);
});

test('the contact page opens each channel and hands the number and address to the dialler and mail', async ({
  page,
  api,
}) => {
  // Record what the page hands to the browser instead of opening other sites.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The list lives on the window object and would be lost with a reload; the test reads it back
    // from there at the end.
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when it blocks a new window, so the page gets no handle to
      // work with.
      return null;
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await openMenu(page);
  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await expect(page.getByTestId('account.contact')).toBeVisible();
  await expect(page.getByText(settings.office.address)).toBeVisible();
  api.clear();

  // The click order matters, because the recorded addresses are compared as an ordered list below.
  for (const name of ['Facebook', 'Instagram', 'WhatsApp', 'Twitter']) {
    await page.getByRole('link', { name }).click();
  }
  await page.getByRole('button', { name: `Telepon ${settings.office.phone}` }).click();
  await page.getByRole('button', { name: `Kirim email ke ${settings.office.email}` }).click();

  const chat = new URL(settings.contact.whatsappChat);
  // Replaces the whole query of the chat address. URLSearchParams writes a space as "+", so "a b"
  // becomes "a+b", and the page must encode the greeting the same way.
  chat.search = new URLSearchParams({
    phone: settings.contact.whatsappPhone,
    text: settings.contact.whatsappGreeting,
  }).toString();
  // Polled because an address may be recorded a moment after its click. The telephone number is
  // written out in the expected list, so changing office.phone in the settings means changing it
  // here too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      settings.contact.facebook,
      settings.contact.instagram,
      chat.toString(),
      settings.contact.twitter,
      'tel:0215550100',
      `mailto:${settings.office.email}`,
    ]);
  expect(api.lines()).toEqual([]);

  // Back returns to the screen under the menu, not to the menu.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await expect(page.getByTestId('account.menu')).toHaveCount(0);
});
