/*
 * Walks through the news tab as a guest and as a signed-in member, checking the list, the detail
 * and the requests behind them. The tab asks for its list when opened and again on return from a
 * detail, and opening a card sends a read request that carries an email only for a member. The
 * home tab requests topic lists too, so the journeys that count or break list requests first let
 * the home tab settle. The later tests set server faults and check that the tab can still be used.
 */
import type { Page } from '@playwright/test';

import { topics } from '../sandbox/fixtures/notifications';
import { expect, test } from './fixtures';

// The topic pictures come from the server too; the journeys count the API calls.
const calls = (api: { lines(): string[] }) => api.lines().filter((line) => !line.includes('/gambar/'));

/** The start-up's own requests are the shell's and the home tab's journeys' business: count from here. */
async function homeSettled(page: Page, api: { clear(): void }) {
  // home.ready alone is not enough: requests may still be under way then. Clearing only once the
  // network has gone quiet keeps a late home request out of the counts below.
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
    // Opening the tab costs two list requests with the same body; the exact comparison fixes that
    // number, and the count after the return builds on it.
    expect(calls(api)).toEqual(['POST /notification/get_list_topic', 'POST /notification/get_list_topic']);
    const lists = api.sent.filter((request) => request.path === '/notification/get_list_topic');
    expect(lists.map((request) => request.body)).toEqual([{ type: 3 }, { type: 3 }]);

    await card.click();
    await expect(page.getByTestId('topics.detail.header.title')).toHaveText('Detail Berita');
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
    await expect(page.getByText('Datang lebih awal, siapkan identitas', { exact: false })).toBeVisible();
    expect(calls(api).at(-1)).toBe('POST /notification/read_notification');
    const reads = api.sent.filter((request) => request.path === '/notification/read_notification');
    // The exact comparison also proves that a guest's request carries no email.
    expect(reads.map((request) => request.body)).toEqual([{ type: 3, notification_id: '502' }]);

    await page.getByTestId('topics.detail.header.back').click();
    await expect(card).toBeVisible();
    // Two lists on opening, one read and one more list on return make 4. The card in view does not
    // prove the reload, so the count is polled.
    await expect.poll(() => calls(api).length).toBe(4);
    expect(calls(api).at(-1)).toBe('POST /notification/get_list_topic');
  });

  test('opens every news item without a request off this machine; a video plays from the server', async ({
    page,
    baseURL,
  }) => {
    // Taken from the sandbox's own data, so a news item added there is covered without a change
    // here.
    const news = topics.filter((topic) => topic.type === 3);
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await page.getByTestId('tabs.news').click();
    const titles = page.locator('[data-testid^="topics.list.card."][data-testid$=".title"]');
    // Compares number and order too: the list has to show the topics as the fixture orders them.
    await expect(titles).toHaveText(news.map((topic) => topic.title));

    for (const topic of news) {
      // A string name matches as a part of the button's name, so a title contained in another
      // would find two cards and fail the click.
      await page.getByRole('button', { name: topic.title }).click();
      await expect(page.getByTestId('topics.detail.title')).toHaveText(topic.title);
      const video = page.getByTestId('topics.detail.video').locator('video');
      // In the first branch the duration is polled because it is NaN until the browser has read
      // the file's metadata.
      if (topic.video) {
        await expect(video).toHaveAttribute('src', `${baseURL}/api/notification/video/${topic.video}`);
        // The file is a video the browser reads: it knows how long it runs.
        await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.duration)).toBe(2);
      } else {
        await expect(page.getByTestId('topics.detail.video')).toHaveCount(0);
      }
      await page.getByTestId('topics.detail.header.back').click();
      // The list has to be back before the next round looks for its card.
      await expect(page.getByTestId('topics.list.header.title')).toHaveText('Berita');
    }
  });

  test("a member's detail request names the member", async ({ page, api, sandbox }) => {
    await sandbox.signedIn(page, 'budi.santoso@surel.example');
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await page.getByTestId('tabs.news').click();
    await page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' }).click();
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
    const read = api.sent.filter((request) => request.path === '/notification/read_notification');
    // The log is not cleared in this test, so this also shows that nothing before the click sent a
    // read request.
    expect(read.map((request) => request.body)).toEqual([
      { type: 3, notification_id: '502', email: 'budi.santoso@surel.example' },
    ]);
  });

  test('stays usable when the list fails, and shows the card when the detail fails', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    // The home tab's rows have had their lists: from here only the news tab asks for one.
    await sandbox.fault('/notification/get_list_topic', { kind: 'html500' });
    await page.getByTestId('tabs.news').click();
    // The tab's own list is the one in view, and it says it did not load rather than that there
    // is no news.
    await expect(page.getByTestId('topics.list.failure.text')).toHaveText(
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    );
    await expect(page.getByTestId('topics.list.empty')).toHaveCount(0);
    // Lifted before the tab is left, so that the next visit can load its list.
    await sandbox.fault('/notification/get_list_topic', null);

    // Back on the tab the list comes; a detail whose request gets no usable reply shows the card's topic.
    await page.getByTestId('tabs.home').click();
    // Set while the home tab is in view, ahead of the click on the card that sends the read
    // request.
    await sandbox.fault('/notification/read_notification', { kind: 'missingFields' });
    await page.getByTestId('tabs.news').click();
    const card = page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' });
    await card.click();
    // The damaged reply cannot be relied on for the title, so the topic already known from the
    // list has to supply it.
    await expect(page.getByTestId('topics.detail.title')).toHaveText('Tips perjalanan nyaman dengan kapal');
  });

  test('a detail whose server does not answer keeps its spinner and still goes back', async ({
    page,
    sandbox,
  }) => {
    // Without a times limit the fault lasts for the whole test, so the detail is still waiting
    // when the back button is pressed.
    await sandbox.fault('/notification/read_notification', { kind: 'noReply' });
    await page.goto('/');
    await expect(page.getByTestId('home.ready')).toBeVisible();
    await page.getByTestId('tabs.news').click();
    await page.getByRole('button', { name: 'Tips perjalanan nyaman dengan kapal' }).click();
    await expect(page.getByTestId('topics.detail.loading')).toBeVisible();
    // Going back must not depend on the reply, which has not come at this point.
    await page.getByTestId('topics.detail.header.back').click();
    await expect(page.getByTestId('topics.list.header.title')).toHaveText('Berita');
  });
});
