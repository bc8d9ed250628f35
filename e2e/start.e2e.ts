/*
 * Checks that the root address leads to the sign-in screen, and that a deep path is answered
 * directly.
 */
import { expect, saveScreenshot, test } from './support/fixtures';

test('the exported build opens on the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveTitle('Wendavo');
  await saveScreenshot(page, 'start');
});

test('a deep path of the single-page build is served by the app', async ({ page }) => {
  const response = await page.goto('/login');
  // A status of 200 shows the server itself answers this path, without a detour through the root.
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
