/*
 * Checks that a floating message never covers the button a user needs next, on four screens with a
 * fixed action near the message. Each test brings its screen to the point where a message appears,
 * measures the message against the action, and then reads the service's log to confirm which
 * request caused it. Failed saves are produced by queueing a fault for one method and path, and
 * this is done only after the screen has loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** The message shows wholly above the action, which stays free to tap. */
async function expectAbove(page: Page, action: Locator, text: string) {
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toContainText(text);
  // Let the message settle where it floats.
  await page.waitForTimeout(300);
  // Both boxes are measured from the top of the viewport and are null for an element that is not
  // visible, so the text check has to come first.
  const message = (await bar.boundingBox())!;
  const target = (await action.boundingBox())!;
  // Y grows downwards, so top plus height is the message's lower edge. A message at 500 with a
  // height of 48 ends at 548 and passes if the action starts at 548 or below; touching is allowed.
  expect(message.y + message.height, `"${text}" ends above the action`).toBeLessThanOrEqual(
    target.y,
  );
}

test('a message in the request form floats above "Send Requests"', async ({ page, service }) => {
  await page.goto('/showcase-viewer?token=SPRING25');
  await expect(page.getByTestId('photo-counter')).toHaveText('1 / 3');
  await page.getByTestId('photo-select-toggle').click();
  await page.getByRole('radio', { name: 'Video Call' }).click();
  await page.getByTestId('send-request').click();
  const submit = page.getByTestId('submit-requests');
  await submit.scrollIntoViewIfNeeded();
  // Name and email are still empty, so this tap only brings up the message. The single POST
  // expected at the end shows that it sent nothing.
  await submit.click();
  await expectAbove(page, submit, 'Please enter your name and email');
  await saveScreenshot(page, 'request-form-message');

  // The button is free while the message shows: the next tap sends.
  await page.getByTestId('contact-name').fill('Layla Nasser');
  await page.getByTestId('contact-email').fill('layla@example.com');
  await submit.click();
  await expect(page.getByText('Requests Sent!')).toBeVisible();
  const sent = (await service.requests()).filter((request) => request.method === 'POST');
  expect(sent.map((request) => request.path)).toEqual([
    '/v1/public/profile-collections/submit-requests',
  ]);
});

test('a message on the photo manager floats above "Add Photo"', async ({ page, service }) => {
  await signIn(page);
  await page.goto('/upload-media');
  // The number is the id of a seeded photo and comes back as the last segment of the DELETE path
  // below.
  await page.getByTestId('media-delete-9102').click();
  await page.getByTestId('delete-photo-confirm').click();
  const add = page.getByTestId('media-add');
  await expectAbove(page, add, 'Photo deleted');
  await saveScreenshot(page, 'media-message');
  const deletes = (await service.requests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.path)).toEqual([
    '/v1/seeker/profiles/WDV-0042/media/9102',
  ]);
});

test("a failed save's message floats above the editor's step buttons", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/edit-profile');
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  await service.queueFault({
    kind: 'status',
    status: 500,
    method: 'PATCH',
    path: '/v1/seeker/profiles/me',
    body: { detail: 'boom' },
  });
  await page.getByTestId('step-save').click();
  await expectAbove(page, page.getByTestId('step-buttons'), 'Failed to save profile');
  await saveScreenshot(page, 'edit-profile-message');
  const saves = (await service.requests()).filter((request) => request.method === 'PATCH');
  // One PATCH only: the failed save is not repeated on its own.
  expect(saves).toHaveLength(1);
});

test("a failed save's message floats above the partner preferences' buttons", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/partner-preferences');
  await expect(page.getByTestId('progress-header')).toBeVisible();
  // Continues until the header names step 4, reading it afresh after each click. Missing text
  // counts as not there yet, and the trailing space keeps a number such as 40 from matching.
  while (!(await page.getByTestId('progress-step').textContent())?.includes('Step 4 ')) {
    await page.getByTestId('wizard-continue').click();
  }
  await service.queueFault({
    kind: 'status',
    status: 500,
    method: 'POST',
    path: '/v1/seeker/preferences/combined',
    body: { detail: 'boom' },
  });
  await page.getByTestId('wizard-save').click();
  await expectAbove(page, page.getByTestId('wizard-buttons'), 'Error saving preferences');
  await saveScreenshot(page, 'partner-preferences-message');
  const saves = (await service.requests()).filter(
    (request) => request.path === '/v1/seeker/preferences/combined',
  );
  // The GET loaded the form and the POST is the failed save. A retry or a reload after the failure
  // would add an entry.
  expect(saves.map((request) => request.method)).toEqual(['GET', 'POST']);
});
