import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { headerBack, matrix, type Cell } from './faultMatrix';
import { BUDI } from './journeySteps';
import { openHome } from './searchSteps';

const CENTRE = 'notifications.centre';
const TIPS = 'Tips perjalanan nyaman dengan kapal';

async function openCentre(page: Page) {
  await page.getByTestId('home.bell').click();
  await expect(page.getByTestId(CENTRE)).toBeVisible();
}

/** The centre's back, to the home tab. */
async function centreBack({ page }: Cell) {
  await page.getByTestId(`${CENTRE}.header`).getByRole('button').first().click();
  await expect(page.getByTestId(CENTRE)).toHaveCount(0);
  await expect(page.getByTestId('home.ready')).toBeVisible();
}

async function promoTab(page: Page) {
  await page.getByRole('tab', { name: /Promo/ }).click();
}

const newsCard = (page: Page) => page.getByRole('button', { name: TIPS });

/**
 * Leaves the news tab for the bookings tab, which asks a guest for nothing (the home tab would
 * ask for its rows, on the news list's own path).
 */
async function leaveNews(page: Page) {
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId('tabs.myBookings')).toHaveAttribute('aria-selected', 'true');
}

/** The news tab, seen once: its first showing asks twice, every later one once. */
async function newsTabSeen({ page }: Cell) {
  await openHome(page);
  await page.getByTestId('tabs.news').click();
  await expect(newsCard(page)).toBeVisible();
  await leaveNews(page);
}

matrix([
  {
    screen: 'notification centre: information',
    member: BUDI,
    reach: ({ page }) => openHome(page),
    load: { method: 'POST', path: '/notification/get_list_information', fields: ['title', 'read'] },
    trigger: ({ page }) => openCentre(page),
    failed: async ({ page }, text) => {
      await expect(page.getByTestId(`${CENTRE}.information.failure.text`)).toHaveText(text);
      await expect(page.getByTestId(`${CENTRE}.information.empty`)).toHaveCount(0);
    },
    // Rows short of their titles still draw.
    goesOn: {
      missingFields: async (cell) => {
        await expect(cell.page.getByTestId(`${CENTRE}.information.day.0.row.0`)).toBeVisible();
        await centreBack(cell);
      },
    },
    // "Coba Lagi" asks again where the failure shows.
    retryInPlace: true,
    retry: async ({ page }) => {
      await page.getByTestId(`${CENTRE}.information.failure.retry`).click();
      await expect(
        page.getByTestId(CENTRE).getByText('Segera selesaikan pembayaran pesanan anda'),
      ).toBeVisible();
    },
    back: centreBack,
  },
  {
    screen: 'notification centre: promotions and news',
    member: BUDI,
    reach: ({ page }) => openHome(page),
    load: { method: 'POST', path: '/notification/get_list_notif_topic', fields: ['title', 'read'] },
    trigger: async ({ page }) => {
      await openCentre(page);
      await promoTab(page);
    },
    failed: async ({ page }, text) => {
      await expect(page.getByTestId(`${CENTRE}.promo.failure.text`)).toHaveText(text);
      await expect(page.getByTestId(`${CENTRE}.promo.empty`)).toHaveCount(0);
    },
    draws: {
      missingFields: ({ page }) => expect(page.getByTestId(`${CENTRE}.promo.day.0.row.0`)).toBeVisible(),
    },
    back: centreBack,
    retry: async (cell) => {
      await openCentre(cell.page);
      await promoTab(cell.page);
      await expect(
        cell.page.getByTestId(CENTRE).getByText('Diskon 20% golongan II setiap Rabu'),
      ).toBeVisible();
      await centreBack(cell);
    },
  },
  {
    screen: 'news list',
    reach: async () => {},
    // A later showing keeps the cards it holds when its load fails: a fresh start holds none. Its
    // first showing asks twice, once the home tab's rows have had their lists.
    before: async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home.ready')).toBeVisible();
    },
    load: {
      method: 'POST',
      path: '/notification/get_list_topic',
      times: 2,
      fields: ['detail', 'start_published'],
    },
    trigger: ({ page }) => page.getByTestId('tabs.news').click(),
    failed: async ({ page }, text) => {
      await expect(page.getByTestId('topics.list.failure.text')).toHaveText(text);
      await expect(page.getByTestId('topics.list.empty')).toHaveCount(0);
    },
    draws: { missingFields: ({ page }) => expect(page.getByTestId('topics.list.card.0')).toBeVisible() },
    // The tab bar leads away.
    back: ({ page }) => leaveNews(page),
    retry: async ({ page }) => {
      await page.getByTestId('tabs.news').click();
      await expect(newsCard(page)).toBeVisible();
      await leaveNews(page);
    },
  },
  {
    screen: 'news detail',
    reach: async (cell) => {
      await newsTabSeen(cell);
      await cell.page.getByTestId('tabs.news').click();
      await expect(newsCard(cell.page)).toBeVisible();
    },
    load: { method: 'POST', path: '/notification/read_notification' },
    trigger: ({ page }) => newsCard(page).click(),
    // The card's own topic stands in for the detail that did not come.
    failed: ({ page }) => expect(page.getByTestId('topics.detail.title')).toHaveText(TIPS),
    back: ({ page }) => headerBack(page, 'topics.detail', 'topics.list'),
    retry: async ({ page }) => {
      await newsCard(page).click();
      await expect(page.getByText('Datang lebih awal, siapkan identitas', { exact: false })).toBeVisible();
      await headerBack(page, 'topics.detail', 'topics.list');
      await expect(newsCard(page)).toBeVisible();
    },
  },
]);
