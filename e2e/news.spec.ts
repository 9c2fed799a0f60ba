import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The topic pictures come from the server too; the journeys count the API calls.
const calls = (api: { lines(): string[] }) => api.lines().filter((line) => !line.includes('/gambar/'));

/** The start-up's own requests are the shell's and the home tab's journeys' business: count from here. */
async function homeSettled(page: Page, api: { clear(): void }) {
  await expect(page.getByTestId('home.ready')).toBeVisible();
  await page.waitForLoadState('networkidle');
  api.clear();
}

test.describe('the news tab', () => {
  test('lists the news, opens one for a guest without an email, and lists again on return', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await homeSettled(page, api);
    await page.getByTestId('tabs.news').click();
    await expect(page.getByTestId('topics.list.header.title')).toHaveText('Berita');
    const card = page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' });
    await expect(card).toBeVisible();
    await expect(page.getByTestId('topics.list.card.0.date')).toBeVisible();
    expect(calls(api)).toEqual(['POST /notification/get_list_topic', 'POST /notification/get_list_topic']);
    const lists = api.sent.filter((request) => request.path === '/notification/get_list_topic');
    expect(lists.map((request) => request.body)).toEqual([{ type: 3 }, { type: 3 }]);

    await card.click();
    await expect(page.getByTestId('topics.detail.header.title')).toHaveText('Detail Berita');
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
    await expect(page.getByText('Datang lebih awal, siapkan identitas', { exact: false })).toBeVisible();
    expect(calls(api).at(-1)).toBe('POST /notification/read_notification');
    const reads = api.sent.filter((request) => request.path === '/notification/read_notification');
    expect(reads.map((request) => request.body)).toEqual([{ type: 3, notification_id: '502' }]);

    await page.getByTestId('topics.detail.header.back').click();
    await expect(card).toBeVisible();
    await expect.poll(() => calls(api).length).toBe(4);
    expect(calls(api).at(-1)).toBe('POST /notification/get_list_topic');
  });

  test("a member's detail request names the member", async ({ page, api, sandbox }) => {
    await sandbox.signedIn(page, 'budi.santoso@surel.example');
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await page.getByTestId('tabs.news').click();
    await page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' }).click();
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
    const read = api.sent.filter((request) => request.path === '/notification/read_notification');
    expect(read.map((request) => request.body)).toEqual([
      { type: 3, notification_id: '502', email: 'budi.santoso@surel.example' },
    ]);
  });

  test('stays usable when the list fails, and shows the card when the detail fails', async ({
    page,
    sandbox,
  }) => {
    // The home tab's promotion and news rows, then the news tab's two loads (shown and focused).
    await sandbox.fault('/notification/get_list_topic', { kind: 'html500', times: 4 });
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await page.getByTestId('tabs.news').click();
    // The home tab's news row is empty too: the tab's own list is the one in view.
    await expect(page.getByTestId('topics.list.empty')).toHaveText('Tidak ada Berita');

    // Back on the tab the list comes; a detail whose request gets no usable reply shows the card's topic.
    await page.getByTestId('tabs.home').click();
    await sandbox.fault('/notification/read_notification', { kind: 'missingFields' });
    await page.getByTestId('tabs.news').click();
    const card = page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' });
    await card.click();
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
  });

  test('a detail whose server does not answer keeps its spinner and still goes back', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault('/notification/read_notification', { kind: 'noReply' });
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await page.getByTestId('tabs.news').click();
    await page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' }).click();
    await expect(page.getByTestId('topics.detail.loading')).toBeVisible();
    await page.getByTestId('topics.detail.header.back').click();
    await expect(page.getByTestId('topics.list.header.title')).toHaveText('Berita');
  });
});
