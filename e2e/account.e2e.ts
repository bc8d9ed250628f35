/*
 * Walks a signed-in seeker through the Account screen: the profile shown, the photo manager and
 * signing out. Each test enters through openAccount, which signs in by the form and then loads the
 * account address. What the screen shows is compared with the service's request log, so a step
 * counts as done only when both agree. The photo test is one long chain in which every step
 * depends on the photos left by the step before it.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './support/fixtures';
import { DEMO, signInThroughForm } from './support/sign-in';

/**
 * The path is relative, so the tests must be started from the directory that holds local-service.
 * The bytes are read once, when the module loads.
 */
const PHOTO = readFileSync('local-service/seed/photos/own-02.png');

async function openAccount(page: Page) {
  await page.goto('/login');
  await signInThroughForm(page, DEMO.email, DEMO.password);
  // The dashboard address shows that the sign-in has finished. Loading the account address earlier
  // could cut the sign-in request off.
  await page.waitForURL(/\/dashboard$/);
  await page.goto('/account');
  // The name comes from the loaded profile, so waiting for it keeps the callers from acting on a
  // half-filled screen.
  await expect(page.getByTestId('account-name')).toHaveText('Aisha Rahman');
}

/** The photo has loaded and is drawn at a real size, not in a zero-sized or hidden box. */
async function expectPhotoDrawn(photo: Locator) {
  // expo-image may carry the test id on the img itself or on a box around it.
  const image = photo.locator('xpath=descendant-or-self::img').first();
  await expect(image).toBeInViewport();
  // naturalWidth stays 0 until the browser has decoded the picture, and also when loading fails,
  // so a visible but broken image does not pass.
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // boundingBox gives null for an element that is not visible; the fallback to 0 turns that into a
  // failed size check instead of a type error.
  const box = await image.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(100);
  expect(box?.height ?? 0).toBeGreaterThan(100);
}

test('Account shows the demo seeker and her photos', async ({ page, service }) => {
  await openAccount(page);
  await expect(page.getByTestId('account-platform-id')).toHaveText('ID: WDV-0042');
  await expect(page.getByTestId('account-status')).toHaveText('Active');
  await expect(page.getByTestId('account-photo-count')).toHaveText('3');
  // The seed photos have relative addresses: each is shown from the service's origin.
  for (const index of [0, 1, 2]) {
    await expect(page.getByTestId(`photo-thumb-image-${index}`)).toBeVisible();
  }
  // The two units must agree: 5 feet 5 inches are 65 inches, and 65 × 2.54 is 165.1, shown as 165.
  await expect(page.getByTestId('info-Height')).toContainText(`5' 5" (165cm)`);
  await expect(page.getByTestId('section-Partner Preferences')).toContainText('27 - 34 years');
  await saveScreenshot(page, 'account');
  const paths = (await service.requests()).map((request) => `${request.method} ${request.path}`);
  // arrayContaining ignores order and further entries, so the sign-in and other reads in the log
  // do not matter here.
  expect(paths).toEqual(
    expect.arrayContaining(['GET /v1/seeker/profiles/me', 'GET /v1/seeker/profiles/media/list']),
  );
});

test('photos: upload, make primary, delete and the gallery', async ({ page, service }) => {
  await openAccount(page);
  await page.getByTestId('photos-manage').click();
  await expect(page).toHaveURL(/\/upload-media$/);
  await expect(page.getByTestId('media-tile-9101')).toBeVisible();
  await expect(page.getByTestId('media-primary-9101')).toBeVisible();
  await saveScreenshot(page, 'media-grid');

  // Upload through the picker's file input.
  await page.getByTestId('media-add').click();
  await saveScreenshot(page, 'media-upload-options');
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-from-gallery').click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByText('Photo uploaded successfully!')).toBeVisible();
  await expect(page.getByTestId('media-tile-image-9104')).toBeVisible();
  const upload = (await service.requests()).find(
    (request) => request.path === '/v1/seeker/profiles/media/upload',
  )!;
  expect(upload.method).toBe('POST');
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
  // The text part has to come before the file part in the form body. indexOf gives -1 for an
  // absent part, so the first check must rule that out before the two positions are compared.
  const platformPart = upload.body.indexOf('name="profile_platform_id"');
  const filePart = upload.body.indexOf('name="file"; filename="beach.png"');
  expect(platformPart).toBeGreaterThan(-1);
  expect(filePart).toBeGreaterThan(platformPart);
  expect(upload.body).toContain('WDV-0042');
  await saveScreenshot(page, 'media-uploaded');

  // Make the new photo primary from the gallery.
  await page.getByTestId('media-tile-9104').click();
  // The counter starts at 1 while the test ids start at 0, so the fourth photo is "4 / 4" here and
  // photo-3 on the next line.
  await expect(page.getByTestId('media-gallery-counter')).toHaveText('4 / 4');
  await expectPhotoDrawn(page.getByTestId('media-gallery-photo-3-photo-image'));
  await saveScreenshot(page, 'media-gallery');
  await page.getByTestId('media-gallery-more').click();
  await page.getByTestId('media-option-primary').click();
  await expect(page.getByText('Set as primary photo')).toBeVisible();
  await expect(page.getByTestId('media-primary-9104')).toBeVisible();
  // Only one photo may be primary, so the badge has to leave the old one when the new one gets it.
  await expect(page.getByTestId('media-primary-9101')).toHaveCount(0);

  // Delete another through its dialog.
  await page.getByTestId('media-delete-9102').click();
  await expect(page.getByText('Are you sure you want to delete this photo?')).toBeVisible();
  await saveScreenshot(page, 'media-delete-dialog');
  await page.getByTestId('delete-photo-confirm').click();
  await expect(page.getByText('Photo deleted')).toBeVisible();
  await expect(page.getByTestId('media-tile-9102')).toHaveCount(0);

  const writes = (await service.requests())
    .filter((request) => request.method === 'PATCH' || request.method === 'DELETE')
    .map((request) => `${request.method} ${request.path}`);
  // The exact list also proves that opening the dialogs and the gallery wrote nothing, and that
  // each action was sent once.
  expect(writes).toEqual([
    'PATCH /v1/seeker/profiles/WDV-0042/media/9104/set-primary',
    'DELETE /v1/seeker/profiles/WDV-0042/media/9102',
  ]);

  // The gallery opens on the photo tapped and closes again.
  await page.getByTestId('media-tile-9103').click();
  // With 9102 gone, 9101, 9103 and 9104 remain, so 9103 is the second of three. Making 9104
  // primary has therefore not moved it to the front.
  await expect(page.getByTestId('media-gallery-counter')).toHaveText('2 / 3');
  await page.getByTestId('media-gallery-close').click();
  await expect(page.getByTestId('media-gallery')).toHaveCount(0);
});

test('sign-out clears the session and nothing after it carries a token', async ({
  page,
  service,
}) => {
  await openAccount(page);
  await page.getByTestId('account-chip-logout').click();
  await expect(page.getByText('Are you sure you want to logout from your account?')).toBeVisible();
  await saveScreenshot(page, 'sign-out-dialog');
  await page.getByTestId('sign-out-cancel').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();

  await page.getByTestId('account-action-logout').click();
  // Counted before the confirmation, so the slice below covers requests sent by the sign-out
  // itself as well as by the page load after it.
  const before = (await service.requests()).length;
  await page.getByTestId('sign-out-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  // A full page load drops everything held in memory, so landing on the sign-in screen again shows
  // that no stored session was picked up.
  await page.goto('/account');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const after = (await service.requests()).slice(before);
  expect(after.filter((request) => request.hasAuthorization)).toEqual([]);
});
