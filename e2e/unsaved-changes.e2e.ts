/*
 * Checks that edits to the profile and to the partner preferences are not lost without a question,
 * whichever way the user leaves: Finish, the app's back arrow or the browser's back. The tests
 * open each form from the account screen, change something or let a save fail, try to leave, and
 * answer the dialog. The service's log then tells whether anything was written, so a discarded
 * edit must leave no trace there. Leaving without changes must raise no dialog.
 */
import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const PROFILE = '/v1/seeker/profiles/me';
const SIBLINGS = '/v1/seeker/profiles/me/siblings';
const PREFERENCES = '/v1/seeker/preferences/combined';

/** The writes the service received, as "METHOD /path". */
async function writes(service: LocalServiceProcess) {
  // Signing in is itself a POST, so the auth paths are left out; otherwise no test could expect an
  // empty list. The order of arrival is kept.
  return (await service.requests())
    .filter((request) => request.method !== 'GET' && !request.path.startsWith('/v1/auth/'))
    .map((request) => `${request.method} ${request.path}`);
}

/**
 * Goes through the account screen instead of straight to the form's address, so that the browser's
 * history has an account entry for back to return to.
 */
async function openFromAccount(page: Page, chip: 'edit-profile' | 'partner-pref') {
  await signIn(page);
  await page.getByTestId('footer-tab-3').click();
  await expect(page.getByTestId('account-content')).toBeVisible();
  await page.getByTestId(`account-chip-${chip}`).click();
  // Waits for the form's own content, so a test does not type into or leave a screen that is still
  // loading.
  await expect(
    page.getByTestId(chip === 'edit-profile' ? 'edit-profile-form' : 'progress-header'),
  ).toBeVisible();
}

/**
 * A locator looks the element up each time it is used, so this works before the dialog exists and
 * after it has closed.
 */
const dialog = (page: Page) => page.getByTestId('discard-changes');

async function expectBackOnAccount(page: Page) {
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-content')).toBeVisible();
}

test('Finish on the review step asks before six edits are thrown away', async ({
  page,
  service,
}) => {
  await openFromAccount(page, 'edit-profile');
  await page.getByTestId('first-name').fill('Aiza');
  await page.getByTestId('middle-name').fill('Noor');
  await page.getByTestId('last-name').fill('Rahman-Khan');
  await page.getByTestId('step-continue').click();
  await page.getByTestId('step-continue').click();
  await page.getByTestId('degree-name').fill('MSc Data Science');
  await page.getByTestId('institution-name').fill('Edinburgh');
  await page.getByTestId('step-continue').click();
  await page.getByTestId('job-title').fill('Lead Data Scientist');
  // Steps on until the last step's button exists, so the test does not depend on how many steps
  // remain. The count is read at once, without waiting for the button to appear.
  while ((await page.getByTestId('step-finish').count()) === 0) {
    await page.getByTestId('step-continue').click();
  }

  await page.getByTestId('step-finish').click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('Discard changes?');
  await expect(dialog(page)).toContainText('Your changes have not been saved.');
  await saveScreenshot(page, 'edit-profile-discard-dialog');
  await page.getByText('Keep Editing', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('review-step')).toBeVisible();
  // Keeping the edits must cancel the navigation as well as close the dialog.
  await expect(page).toHaveURL(/\/edit-profile$/);

  // Kept, they are saved; then Finish leaves at once.
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  // A successful save leads back to the account by itself, with no dialog, since the values now
  // count as saved.
  await expectBackOnAccount(page);
  await expect(page.getByTestId('account-name')).toHaveText('Aiza Noor Rahman-Khan');
  // Only PATCH is compared, because a save also writes the siblings through requests of their own.
  expect((await writes(service)).filter((write) => write.startsWith('PATCH'))).toEqual([
    `PATCH ${PROFILE}`,
  ]);

  await page.getByTestId('account-chip-edit-profile').click();
  await page.getByTestId('last-name').fill('Rahman');
  while ((await page.getByTestId('step-finish').count()) === 0) {
    await page.getByTestId('step-continue').click();
  }
  // The last name differs again from what was saved, so Finish must ask once more. Discarding
  // keeps the saved name on the account and adds no second PATCH.
  await page.getByTestId('step-finish').click();
  await page.getByText('Discard', { exact: true }).click();
  await expectBackOnAccount(page);
  await expect(page.getByTestId('account-name')).toHaveText('Aiza Noor Rahman-Khan');
  expect((await writes(service)).filter((write) => write.startsWith('PATCH'))).toHaveLength(1);
});

test("the browser's back asks in the editor too, and leaves the edit in place", async ({
  page,
  service,
}) => {
  await openFromAccount(page, 'edit-profile');
  await page.getByTestId('last-name').fill('Rahman-Khan');

  // The browser's back is held up: the dialog shows while the address still names the editor.
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await page.getByText('Keep Editing', { exact: true }).click();
  await expect(page.getByTestId('last-name')).toHaveValue('Rahman-Khan');

  // Asks a second time, because choosing to keep editing must leave the guard in place for the
  // next attempt.
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await page.getByText('Discard', { exact: true }).click();
  await expectBackOnAccount(page);
  await expect(page.getByTestId('account-name')).toHaveText('Aisha Rahman');
  expect(await writes(service)).toEqual([]);

  // Nothing changed: back leaves at once.
  await page.getByTestId('account-chip-edit-profile').click();
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  // The form was opened afresh after the discard, so the dropped last name must not count as a
  // change here.
  await page.goBack();
  await expectBackOnAccount(page);
  await expect(dialog(page)).toHaveCount(0);
});

test('after a failed save the values count as unsaved', async ({ page, service }) => {
  await openFromAccount(page, 'edit-profile');
  // The siblings go first; the new list cannot be posted.
  await service.queueFault({ kind: 'status', status: 500, method: 'POST', path: SIBLINGS });
  // The profile's PATCH and the siblings' DELETE go through before the POST fails, so the save
  // stops halfway. The three writes below show that order.
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Failed to save profile', { exact: false })).toBeVisible();
  expect(await writes(service)).toEqual([
    `PATCH ${PROFILE}`,
    `DELETE ${SIBLINGS}`,
    `POST ${SIBLINGS}`,
  ]);

  // The test typed nothing, so the failed save alone is the reason for the dialog. Without that
  // rule the user could leave with the siblings deleted and the new list never stored.
  await page.getByTestId('app-bar-back').click();
  await expect(dialog(page)).toBeVisible();
  await page.getByText('Keep Editing', { exact: true }).click();
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/edit-profile$/);
});

test("the partner preferences' back arrow and the browser's back ask first", async ({
  page,
  service,
}) => {
  await openFromAccount(page, 'partner-pref');
  await page.getByTestId('quick-age-26-30').click();

  await page.getByTestId('app-bar-back').click();
  await expect(dialog(page)).toBeVisible();
  await saveScreenshot(page, 'partner-preferences-discard-dialog');
  await page.getByText('Keep Editing', { exact: true }).click();
  // Picking 26-30 set the low end to 26, and it is still there after the dialog is dismissed.
  await expect(page.getByTestId('age-range-low')).toHaveText('26 years');

  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/partner-preferences$/);
  await page.getByText('Discard', { exact: true }).click();
  await expectBackOnAccount(page);
  expect(await writes(service)).toEqual([]);

  await page.getByTestId('account-chip-partner-pref').click();
  await expect(page.getByTestId('progress-header')).toBeVisible();
  // The form has been reopened and not touched, so the same arrow that asked before now leaves at
  // once.
  await page.getByTestId('app-bar-back').click();
  await expectBackOnAccount(page);
  await expect(dialog(page)).toHaveCount(0);
  // One load for each of the two visits: reopening reads the preferences from the service again
  // and does not reuse the discarded range.
  const loads = (await service.requests()).filter(
    (request) => request.method === 'GET' && request.path === PREFERENCES,
  );
  expect(loads).toHaveLength(2);
});
