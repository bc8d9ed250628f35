/*
 * Checks that repeated taps on a dialog's confirm button, made while the dialog fades, send a
 * single request, for removing a saved profile, declining an interest and deleting a photo. The
 * tests sign in, open the dialog, fire the taps through one helper, wait for the success message
 * and then read the requests the local service recorded. The last test covers the opposite case:
 * deletes of two different photos that overlap must both go out.
 */
import type { Locator } from '@playwright/test';

import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** Taps the button, then again while its dialog fades out, `gapsMs` apart. */
async function tapWhileFading(button: Locator, gapsMs: number[]): Promise<void> {
  // The clicks are fired inside the page on the element found at the start, because a Playwright
  // click would first wait for the button to be stable and could miss the fade.
  await button.evaluate(async (element: HTMLElement, gaps: number[]) => {
    element.click();
    // Each gap counts from the tap before it: [60, 120] taps at about 0, 60 and 180 ms.
    for (const gap of gaps) {
      await new Promise((resolve) => setTimeout(resolve, gap));
      element.click();
    }
  }, gapsMs);
}

test.describe('a confirmed removal goes once however often its fading dialog is tapped', () => {
  for (const gaps of [[50], [200], [60, 120]]) {
    test(`Saved, taps ${gaps.join(' and ')} ms apart`, async ({ page, service }) => {
      await signIn(page);
      await page.getByTestId('footer-tab-2').click();
      await page.getByTestId('saved-remove-WDV-1012').click();
      await tapWhileFading(page.getByTestId('saved-remove-dialog-confirm'), gaps);

      await expect(page.getByText('Removed from saved')).toBeVisible();
      await expect(page.getByTestId('saved-card-WDV-1012')).toHaveCount(0);
      // Give a second removal every chance to arrive before counting.
      await page.waitForTimeout(400);
      const removals = (await service.requests()).filter(
        (request) => request.method === 'DELETE' && request.path.startsWith('/v1/seeker/saved'),
      );
      // Comparing the whole list checks count and target together: a second DELETE would add an
      // entry and fail.
      expect(removals.map((request) => request.path)).toEqual([
        '/v1/seeker/saved-profiles/WDV-1012',
      ]);
    });
  }
});

test.describe('the other confirm dialogs keep to one request for a repeated tap', () => {
  test('Interests: decline', async ({ page, service }) => {
    await signIn(page);
    await page.getByTestId('footer-tab-1').click();
    await page.getByTestId('interest-tab-received').click();
    await page.getByTestId('interest-decline-7003').click();
    await tapWhileFading(page.getByTestId('interests-decline-dialog-confirm'), [60, 120]);

    await expect(page.getByText('Interest declined')).toBeVisible();
    await page.waitForTimeout(400);
    // The PUTs are not narrowed by path, so a stray PUT to another address would fail the test
    // too.
    const declines = (await service.requests()).filter((request) => request.method === 'PUT');
    expect(declines.map((request) => request.path)).toEqual(['/v1/seeker/interests/7003/decline']);
  });

  test('photo manager: delete', async ({ page, service }) => {
    await signIn(page);
    await page.goto('/upload-media');
    await page.getByTestId('media-delete-9102').click();
    await tapWhileFading(page.getByTestId('delete-photo-confirm'), [60, 120]);

    await expect(page.getByText('Photo deleted')).toBeVisible();
    await page.waitForTimeout(400);
    const deletes = (await service.requests()).filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toEqual([
      '/v1/seeker/profiles/WDV-0042/media/9102',
    ]);
  });
});

test('photo manager: a second photo is deleted while the first one’s delete runs', async ({
  page,
  service,
}) => {
  // Queued before the delete is sent, so that the first photo's request is still unanswered when
  // the second is confirmed.
  await service.queueFault({
    kind: 'delay',
    method: 'DELETE',
    path: '/v1/seeker/profiles/WDV-0042/media/9102',
    delayMs: 1500,
  });
  await signIn(page);
  await page.goto('/upload-media');
  await page.getByTestId('media-delete-9102').click();
  await page.getByTestId('delete-photo-confirm').click();
  // The running delete's button waits; the other photos' buttons act.
  await expect(page.getByTestId('media-delete-9102')).toBeDisabled();
  await saveScreenshot(page, 'media-delete-running');
  await page.getByTestId('media-delete-9103').click();
  await page.getByTestId('delete-photo-confirm').click();

  await expect(page.getByTestId('media-tile-9103')).toHaveCount(0);
  await expect(page.getByTestId('media-tile-9102')).toHaveCount(0);
  const deletes = (await service.requests()).filter((request) => request.method === 'DELETE');
  // Both paths must appear, 9102 first, as the dialogs were confirmed in that order.
  expect(deletes.map((request) => request.path)).toEqual([
    '/v1/seeker/profiles/WDV-0042/media/9102',
    '/v1/seeker/profiles/WDV-0042/media/9103',
  ]);
});
