/*
 * Checks that the app's root element becomes visible on load.
 */
import { expect, test } from './fixtures';

test('the app page renders from the sandbox origin', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
