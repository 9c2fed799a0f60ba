import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { matrix, type Cell } from './faultMatrix';
import { BUDI } from './journeySteps';
import { button, field, openHome } from './searchSteps';

const SPLASH_ERROR = 'shell.splash.error';

/** The splash's dialog shows the text; the home tab has not opened under it. */
async function splashSays(page: Page, text: string) {
  await expect(page.getByTestId(`${SPLASH_ERROR}.content`)).toHaveText(text);
  await expect(page.getByTestId('home.ready')).toHaveCount(0);
}

// The splash has no way back: it stays, with its button, until the gate passes.
const staysOnSplash = async ({ page }: Cell) => {
  await expect(page.getByTestId('shell.splash')).toBeVisible();
  await expect(page.getByTestId(`${SPLASH_ERROR}.button.success`)).toBeEnabled();
};

/** The dialog's button runs the gate again, which now passes to the home tab. */
const gatePasses = async ({ page }: Cell) => {
  await page.getByTestId(`${SPLASH_ERROR}.button.success`).click();
  await expect(page.getByTestId('home.ready')).toBeVisible();
};

/** Another tab and back: a new focus of the home tab, which loads its rows, count and profile again. */
async function refocus({ page }: Cell) {
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tabs.home').click();
  await expect(page.getByTestId('tabs.home')).toHaveAttribute('aria-selected', 'true');
}

/** Whatever failed around it, the search card still works. */
async function searchCardWorks({ page }: Cell) {
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await button(page, 'Pelabuhan Asal').click();
  await button(page, 'OK, Saya Mengerti').click();
  await button(page, 'Merak, Kota Cilegon').click();
  await expect(field(page, 'ports.origin')).toHaveValue('Merak');
}

// The home tab has no way back; a load that failed there leaves the tab in front and usable.
const onHomeTab = async ({ page }: Cell) => {
  await expect(page.getByTestId('tabs.home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.ready')).toBeVisible();
};

const ROWS = ['home.news', 'home.promo'];

/** A reply of the member's own request, as the server gave it. */
const succeeded = (page: Page, path: string) =>
  page.waitForResponse(async (response) => {
    if (!new URL(response.url()).pathname.endsWith(path)) return false;
    return ((await response.json()) as { code?: unknown }).code === 1;
  });

matrix([
  {
    screen: 'start-up: version check',
    reach: async () => {},
    // Without the list of accepted versions the gate cannot decide.
    load: { method: 'GET', path: '/version/checkVersion', fields: ['version'] },
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    failed: ({ page }, text) => splashSays(page, text),
    back: staysOnSplash,
    retry: gatePasses,
  },
  {
    screen: 'start-up: settings',
    member: BUDI,
    reach: async () => {},
    load: { method: 'GET', path: '/init' },
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    failed: ({ page }, text) => splashSays(page, text),
    // Settings short of some values: the app starts with what came.
    goesOn: { missingFields: ({ page }) => expect(page.getByTestId('home.ready')).toBeVisible() },
    back: staysOnSplash,
    retry: gatePasses,
  },
  {
    screen: 'home tab: banners',
    reach: ({ page }) => openHome(page),
    load: { method: 'GET', path: '/banner', query: { module: 'slider_web_reservasi' } },
    // The carousel loads once in the tab's life: a fresh start loads it again.
    trigger: async ({ page }) => {
      await page.reload();
    },
    // A carousel that did not load shows no banner and claims nothing.
    failed: async (cell) => {
      await expect(cell.page.getByTestId('home.ready')).toBeVisible();
      await expect(cell.page.getByTestId('home.banner.item.0')).toHaveCount(0);
      await searchCardWorks(cell);
    },
    draws: {
      missingFields: async (cell) => {
        await expect(cell.page.getByTestId('home.ready')).toBeVisible();
        await searchCardWorks(cell);
      },
    },
    back: onHomeTab,
    retry: async ({ page }) => {
      await page.reload();
      await expect(page.getByTestId('home.ready')).toBeVisible();
      await expect(page.getByTestId('home.banner.item.0')).toBeAttached();
    },
  },
  {
    screen: 'home tab: news and promotions rows',
    reach: ({ page }) => openHome(page),
    load: { method: 'POST', path: '/notification/get_list_topic', times: 2 },
    // A new focus keeps the cards held when its load fails: a fresh start has none to keep.
    trigger: async ({ page }) => {
      await page.reload();
    },
    failed: async ({ page }, text) => {
      await expect(page.getByTestId('home.ready')).toBeVisible();
      for (const row of ROWS) await expect(page.getByTestId(`${row}.failure.text`)).toHaveText(text);
      await expect(page.getByText('Tidak ada Berita')).toHaveCount(0);
      await expect(page.getByText('Tidak ada Promo')).toHaveCount(0);
    },
    // Topics short of some fields: the cards still draw, and the next start lists them whole.
    goesOn: {
      missingFields: async ({ page }) => {
        for (const row of ROWS) await expect(page.getByTestId(`${row}.card.0`)).toBeVisible();
      },
    },
    back: onHomeTab,
    retry: async ({ page }) => {
      for (const row of ROWS) {
        await page.getByTestId(`${row}.failure.retry`).click();
        await expect(page.getByTestId(`${row}.card.0`)).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' })).toBeVisible();
    },
  },
  {
    screen: 'home tab: unread count',
    member: BUDI,
    reach: ({ page }) => openHome(page),
    load: { method: 'POST', path: '/notification/count_notification' },
    trigger: refocus,
    // The bell stays and opens the centre; a count that did not come is no new number.
    failed: async (cell) => {
      await expect(cell.page.getByTestId('home.bell')).toBeVisible();
      await searchCardWorks(cell);
    },
    back: onHomeTab,
    retry: async (cell) => {
      await refocus(cell);
      await expect(cell.page.getByTestId('home.bell.count')).not.toBeEmpty();
      await cell.page.getByTestId('home.bell').click();
      await expect(cell.page.getByTestId('notifications.centre')).toBeVisible();
      await cell.page.getByTestId('notifications.centre.header').getByRole('button').first().click();
      await expect(cell.page.getByTestId('home.ready')).toBeVisible();
    },
  },
  {
    screen: 'home tab: profile',
    member: BUDI,
    reach: ({ page }) => openHome(page),
    load: { method: 'POST', path: '/member/getProfile' },
    trigger: refocus,
    // The stored member record stands in: no dialog, the tab usable.
    failed: async (cell) => {
      await expect(cell.page.getByRole('dialog')).toHaveCount(0);
      await searchCardWorks(cell);
    },
    back: onHomeTab,
    retry: async (cell) => {
      const reply = succeeded(cell.page, '/member/getProfile');
      await refocus(cell);
      await reply;
      await cell.page.getByTestId('tabs.account').click();
      await expect(cell.page.getByTestId('account.menu.greeting')).toHaveText('Hai, BUDI SANTOSO');
      await cell.page.getByTestId('account.menu.backdrop').click();
      await expect(cell.page.getByTestId('account.menu')).toHaveCount(0);
    },
  },
]);
