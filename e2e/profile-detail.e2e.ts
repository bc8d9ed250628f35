/*
 * Follows a single profile from Discover or from its own path through its sections, photo gallery,
 * saved switch, share button and error views. Most tests pair what the page shows with the
 * service's request log, read either whole or from a mark taken just before the action. Queued
 * faults stand for a refused save and a slow answer, and must be in place before the request they
 * apply to. The gallery tests instead measure the page itself, by computed scale and scroll
 * position.
 */
import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * Ends in a slash so that an identifier can be appended directly; the last test also uses it as a
 * prefix to cut off.
 */
const BROWSE_ONE = '/v1/seeker/browse/';
/**
 * A save is a POST to this path itself, a removal a DELETE with the identifier appended, and the
 * state is read under "/check/".
 */
const SAVED = '/v1/seeker/saved-profiles';

/** The service's log from now on: a function that gives what arrived since this call. */
async function logFromNow(service: LocalServiceProcess) {
  // Only entries after this count are returned, so the call must be awaited before the action. The
  // returned function fetches the log anew each time and can therefore be polled.
  const before = (await service.requests()).length;
  return async () => (await service.requests()).slice(before);
}

async function openByPath(page: Page, platformId: string) {
  await signIn(page);
  await page.goto(`/profile/${platformId}`);
}

/** The scale a gallery photo is drawn at. */
async function galleryScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`gallery-photo-${index}-content`).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    // An untransformed element reports "none", which counts as scale 1. Otherwise the first number
    // of the matrix is the horizontal scale: "matrix(4, 0, 0, 4, 0, 0)" gives 4.
    return transform === 'none' ? 1 : Number(/matrix\(([^,]+)/.exec(transform)![1]);
  });
}

test('a profile opened from Discover shows its sections and its photos full-screen', async ({
  page,
  service,
}) => {
  await signIn(page);
  const card = page.getByTestId('discover-card-WDV-1001');
  await expect(card).toBeVisible();
  // Marked once the card is visible, just before the tap, because the comparison below accepts
  // exactly two requests.
  const log = await logFromNow(service);
  await card.getByRole('button', { name: 'Open the profile of Omar Siddiqui' }).click();

  await expect(page).toHaveURL(/\/profile\/WDV-1001$/);
  await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
  await expect(page.getByTestId('profile-location')).toHaveText('Mumbai, Maharashtra');
  await expect(page.getByTestId('profile-photo-counter')).toHaveText('1/3');
  await expect(page.getByTestId('quick-info-height')).toContainText(`5'10"`);
  await saveScreenshot(page, 'profile-detail');
  for (const title of ['About Me', 'Personal Information', 'Religious & Cultural']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // These sections are only required to be in the document, a weaker check than the visibility
  // asked of the three above.
  for (const title of ['Education & Career', 'Family Background', 'Location', 'Lifestyle']) {
    await expect(page.getByText(title, { exact: true })).toBeAttached();
  }
  await page.getByTestId('section-lifestyle').scrollIntoViewIfNeeded();
  await expect(page.getByText('Smoking: Never')).toBeVisible();
  await saveScreenshot(page, 'profile-detail-sections');

  // The profile comes first and its saved state second; any further request fails the comparison.
  expect((await log()).map((request) => `${request.method} ${request.path}`)).toEqual([
    `GET ${BROWSE_ONE}WDV-1001`,
    `GET ${SAVED}/check/WDV-1001`,
  ]);

  // Swipe the header to the second photo and open it.
  await page.getByTestId('profile-content').evaluate((element) => element.scrollTo({ top: 0 }));
  const pager = page.getByTestId('profile-photo-pager');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the pager before the
  // sideways scroll.
  await pager.hover();
  await page.mouse.wheel(375, 0);
  await expect(page.getByTestId('profile-photo-counter')).toHaveText('2/3');
  // Test ids count from 0 and the counter from 1, so photo 1 is the one shown as "2/3", and the
  // gallery has to open on it.
  await page.getByTestId('profile-photo-1').click();
  const gallery = page.getByTestId('photo-gallery');
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('2 / 3');
  await expect(gallery.getByText('Swipe to see more • Pinch to zoom')).toBeVisible();
  await saveScreenshot(page, 'profile-gallery');

  // The wheel zooms the photo in view; another photo starts at normal size.
  await gallery.getByTestId('gallery-photo-1').hover();
  await page.mouse.wheel(0, -400);
  await expect.poll(() => galleryScale(page, 1)).toBeGreaterThan(1.2);
  // Far more wheel than needed, to show that the zoom stops at 4.
  await page.mouse.wheel(0, -5000);
  await expect.poll(() => galleryScale(page, 1)).toBe(4);
  await gallery.getByTestId('gallery-dot-2').click();
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('3 / 3');
  // The photo just left must have dropped from 4 back to 1, not only the new one be at normal
  // size.
  expect(await galleryScale(page, 1)).toBe(1);
  expect(await galleryScale(page, 2)).toBe(1);

  await gallery.getByTestId('gallery-close').click();
  await expect(gallery).toHaveCount(0);
  // Paging in the gallery to the third photo does not move the header, which still stands at the
  // second.
  await expect(page.getByTestId('profile-photo-counter')).toHaveText('2/3');
});

test('a dot of the gallery glides to its photo over about 300 ms', async ({ page }) => {
  await openByPath(page, 'WDV-1001');
  await page.getByTestId('profile-photo-0').click();
  const gallery = page.getByTestId('photo-gallery');
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('1 / 3');
  // Where the pager stands on each frame from the tap on the third dot.
  const frames = page.getByTestId('photo-gallery-pager').evaluate(
    (element) =>
      new Promise<{ at: number; left: number }[]>((done) => {
        const start = performance.now();
        const seen: { at: number; left: number }[] = [];
        const sample = () => {
          seen.push({ at: performance.now() - start, left: element.scrollLeft });
          // Sampling for 700 ms outlasts the 600 ms limit on arrival, so the last sample can serve
          // as the resting position.
          if (performance.now() - start < 700) requestAnimationFrame(sample);
          else done(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  await gallery.getByTestId('gallery-dot-2').click();
  const seen = await frames;
  const end = seen.at(-1)!.left;
  expect(end).toBeGreaterThan(0);
  // It passes through the pages between, not in one jump, and arrives within the glide's time.
  const between = seen.filter(({ left }) => left > 0 && left < end);
  // Counts distinct whole-pixel positions on the way. A jump straight to the end would leave none.
  expect(new Set(between.map(({ left }) => Math.round(left))).size).toBeGreaterThan(3);
  const arrived = seen.find(({ left }) => left === end)!.at;
  // Times run from the start of sampling, so this figure also includes the wait before the tap
  // took effect.
  expect(arrived).toBeLessThan(600);
  // Subtracting the first moved frame leaves the glide alone: moving at 60 and arriving at 360
  // gives 300, above the 200 required.
  expect(arrived - seen.find(({ left }) => left > 0)!.at).toBeGreaterThan(200);
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('3 / 3');
});

test('the heart saves and unsaves the profile', async ({ page, service }) => {
  await openByPath(page, 'WDV-1002');
  // A switch named "Saved", on while the profile is saved.
  const heart = page.getByRole('switch', { name: 'Saved' });
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(page.getByText('Added to saved profiles')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await saveScreenshot(page, 'profile-saved');
  const saves = (await service.requests()).filter(
    (request) => request.method === 'POST' && request.path === SAVED,
  );
  // The whole log is searched, so exactly one save may have been sent since it began, with the
  // identifier as its only field.
  expect(saves.map((request) => JSON.parse(request.body))).toEqual([{ platform_id: 'WDV-1002' }]);

  // Opened again, the service's check fills the heart.
  await page.reload();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await heart.click();
  await expect(page.getByText('Removed from saved profiles')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  // Filtered by method alone, so a DELETE to any other path would show up here too.
  const removals = (await service.requests()).filter((request) => request.method === 'DELETE');
  expect(removals.map((request) => request.path)).toEqual([`${SAVED}/WDV-1002`]);
});

test('a refused save turns the heart back', async ({ page, service }) => {
  await openByPath(page, 'WDV-1002');
  // A switch named "Saved", on while the profile is saved.
  const heart = page.getByRole('switch', { name: 'Saved' });
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  // Queued after the heart has shown its loaded state. The method and path limit it to the save,
  // leaving the saved-state check alone.
  await service.queueFault({ kind: 'status', status: 409, method: 'POST', path: SAVED });
  await heart.click();
  await expect(page.getByText('Failed to update saved status')).toBeVisible();
  // Checked after the failure message, because the heart was also off before the tap and an
  // earlier check could pass on that old state.
  await expect(heart).toHaveAttribute('aria-checked', 'false');
});

test('the share button copies the profile link', async ({ page, context, baseURL }) => {
  // Reading the clipboard back from the page needs a permission, granted here for the app's own
  // origin before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openByPath(page, 'WDV-1005');
  await expect(page.getByTestId('profile-title')).toHaveText('Karan Malhotra, 30');
  await page.getByTestId('profile-share').click();
  await expect(page.getByText('Profile link copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/profile/WDV-1005`,
  );
});

test('a refused profile and a removed one explain themselves', async ({ page, service }) => {
  await openByPath(page, 'WDV-2001');
  await expect(page.getByText('Access Denied')).toBeVisible();
  await expect(page.getByTestId('profile-error-message')).toHaveText(
    "You don't have access to view this profile.\n\nProfiles are available through matchmaker suggestions or subscribed collections.",
  );
  await saveScreenshot(page, 'profile-refused');

  await page.goto('/profile/WDV-2002');
  await expect(page.getByTestId('profile-error-message')).toHaveText(
    'Profile not found or no longer available.',
  );
  // Marked after the first failure is on screen, so only the request sent by the retry button is
  // counted.
  const log = await logFromNow(service);
  // The error message is already showing and cannot tell when the retry has happened, so the log
  // is polled instead.
  await page.getByTestId('profile-retry').click();
  await expect
    .poll(async () => (await log()).map((request) => request.path))
    .toEqual([`${BROWSE_ONE}WDV-2002`]);
  await expect(page.getByTestId('profile-error-message')).toBeVisible();

  // Opened by its path there is nothing beneath: "Go Back" leads to sign-in, and on to Discover.
  await page.getByTestId('profile-go-back').click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a slow profile shows the loading view first', async ({ page, service }) => {
  await signIn(page);
  // The delay is tied to this one profile's path and queued before the page opens, which leaves
  // 1.5 seconds in which the loading view can be seen.
  await service.queueFault({
    kind: 'delay',
    method: 'GET',
    path: `${BROWSE_ONE}WDV-1008`,
    delayMs: 1500,
  });
  await page.goto('/profile/WDV-1008');
  await expect(page.getByTestId('profile-loading')).toBeVisible();
  await saveScreenshot(page, 'profile-loading');
  await expect(page.getByTestId('profile-title')).toHaveText('Vikram Iyer, 35');
  await expect(page.getByTestId('profile-photo-counter')).toHaveText('1/5');
});

test('identifiers holding "/", "?" or ".." never reach outside the profile path', async ({
  page,
  service,
}) => {
  await signIn(page);
  // Discover, open after the sign-in, sends its own loads first.
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  // Late loads from Discover would otherwise be counted in the first case, where exactly one
  // request is expected.
  await page.waitForLoadState('networkidle');
  // Each entry is typed percent-encoded, with the number of requests it may cause. Decoded and
  // joined unescaped, the first would resolve from "/v1/seeker/browse/../../auth/me" to
  // "/v1/auth/me", and the third to the saved profiles path.
  const cases: [typed: string, requests: number][] = [
    ['..%2F..%2Fauth%2Fme', 1],
    ['WDV-1001%3Fpage%3D2', 1],
    ['WDV-1001%2F..%2F..%2Fsaved-profiles', 1],
    ['a%2F..', 1],
    // ".." alone, however padded, is no identifier: nothing is asked.
    ['%20..%20', 0],
  ];
  for (const [typed, requests] of cases) {
    // A new mark for each case keeps the requests of earlier ones out of its count.
    const log = await logFromNow(service);
    await page.goto(`/profile/${typed}`);
    await expect(page.getByTestId('profile-error-message')).toHaveText(
      'Profile not found or no longer available.',
    );
    const sent = await log();
    // The typed text is passed as the message so that a failure names its case.
    expect(sent, typed).toHaveLength(requests);
    for (const request of sent) {
      expect(request.path.startsWith(BROWSE_ONE), request.path).toBe(true);
      // What follows the prefix must be a single path segment: separators from the identifier may
      // appear only in encoded form.
      expect(request.path.slice(BROWSE_ONE.length)).not.toMatch(/[/?]/);
      expect(request.query).toBe('');
    }
  }
});
