import type { Locator, Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, test } from './support/fixtures';
import { DEMO, signIn } from './support/sign-in';

/** What has the keyboard focus: its role, and its name (its label, or the text a reader hears). */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: 'body', name: '' };
    const heard = (node: Node): string =>
      node instanceof Element && node.getAttribute('aria-hidden') === 'true'
        ? ''
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : Array.from(node.childNodes).map(heard).join('');
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? heard(element)).trim(),
    };
  });
}

/** Presses Tab `count` times and answers what took the focus each time. */
async function tabThrough(page: Page, count: number) {
  const stops = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

async function requestsTo(service: LocalServiceProcess, method: string, path: string) {
  return (await service.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** Gives an element the keyboard focus as Tab would reach it. */
async function focusOn(locator: Locator) {
  await locator.focus();
  await expect(locator).toBeFocused();
}

test('the sign-in mode tabs take Space, Enter and the arrow keys, and the keyboard alone signs in', async ({
  page,
  service,
}) => {
  await page.goto('/login');
  const credentials = page.getByTestId('mode-credentials');
  const code = page.getByTestId('mode-code');

  await focusOn(code);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('login-code')).toBeVisible();
  await expect(code).toHaveAttribute('aria-selected', 'true');
  await expect(credentials).toHaveAttribute('aria-selected', 'false');

  await page.keyboard.press('ArrowLeft');
  await expect(credentials).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(code).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('login-code')).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-code')).toBeFocused();
  await page.keyboard.type(DEMO.loginCode);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sign-in')).toBeFocused();
  await page.keyboard.press(' ');
  await page.waitForURL(/\/dashboard$/);
  // One sign-in, with the code as its user name (the log masks it), then Discover's own load.
  const logins = await requestsTo(service, 'POST', '/v1/auth/login');
  expect(logins.map((request) => request.body)).toEqual(['username=***&password=']);
  await expect
    .poll(async () => (await requestsTo(service, 'GET', '/v1/seeker/saved-profiles')).length)
    .toBe(1);
});

test('Enter follows the reset link, and the reset screen works from the keyboard: radios, Space, Enter', async ({
  page,
  service,
}) => {
  await page.goto('/login');
  await focusOn(page.getByRole('link', { name: 'Forgot Password?' }));
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/forgot-password$/);
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeFocused();

  const email = page.getByRole('radio', { name: 'Email' });
  const phone = page.getByRole('radio', { name: 'Phone' });
  await expect(email).toHaveAttribute('aria-checked', 'true');
  await focusOn(email);
  await page.keyboard.press('ArrowRight');
  await expect(phone).toBeFocused();
  await page.keyboard.press(' ');
  await expect(phone).toHaveAttribute('aria-checked', 'true');
  await expect(email).toHaveAttribute('aria-checked', 'false');

  await page.keyboard.press('Tab');
  await expect(page.getByTestId('reset-input')).toBeFocused();
  await page.keyboard.type('+15550100001');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('send-reset')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Check Your Phone' })).toBeVisible();
  const resets = await requestsTo(service, 'POST', '/v1/auth/forgot-password');
  expect(resets.map((request) => JSON.parse(request.body))).toEqual([
    { email: null, phone: '+15550100001' },
  ]);
});

test('a sheet opens on its first control, keeps its backdrop out of the Tab cycle and gives focus back', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/saved');
  const opener = page.getByTestId('saved-sort');
  await focusOn(opener);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sort-sheet-panel')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ role: 'radio', name: 'Recently Added' });
  const sheet = page.getByRole('dialog', { name: 'Sort By' });

  // Every stop of the Tab cycle is a named control of the sheet; the cycle comes round again.
  const stops = await tabThrough(page, 7);
  expect(stops.map((stop) => stop.name)).toEqual([
    'Oldest First',
    'Name (A-Z)',
    'Name (Z-A)',
    'Age (Youngest)',
    'Age (Oldest)',
    'Recently Added',
    'Oldest First',
  ]);
  expect(stops.every((stop) => stop.role === 'radio')).toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // The arrows move within the sheet's choices; Space takes one, and focus goes back.
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('radio', { name: 'Recently Added' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(sheet.getByRole('radio', { name: 'Name (A-Z)' })).toBeFocused();
  await page.keyboard.press(' ');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toContainText('A-Z');
  await expect(opener).toBeFocused();
});

test('a dialog opens on its first control and its action runs from the keyboard', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/saved');
  const remove = page.locator('[data-testid^="saved-remove-"]').first();
  const platformId = (await remove.getAttribute('data-testid'))!.slice('saved-remove-'.length);
  await focusOn(remove);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('saved-remove-dialog-panel')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Cancel' });
  const dialog = page.getByRole('dialog', { name: 'Remove from Saved?' });
  expect((await tabThrough(page, 2)).map((stop) => stop.name)).toEqual(['Remove', 'Cancel']);

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId(`saved-card-${platformId}`)).toHaveCount(0);
  expect(
    await requestsTo(service, 'DELETE', `/v1/seeker/saved-profiles/${platformId}`),
  ).toHaveLength(1);
});

test('a drop-down menu of the editor: the arrows move, Escape closes it at once, the choice is saved', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/edit-profile');
  const field = page.getByTestId('gender');
  await expect(field).toContainText('Female');
  await focusOn(field);

  // Closed the moment it has opened, before its fade has ended.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gender-menu-panel')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gender-menu')).toHaveCount(0);
  await expect(field).toBeFocused();

  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Gender *' });
  const entry = (name: string) => menu.getByRole('menuitemradio', { name, exact: true });
  await expect(entry('Male')).toBeFocused();
  await expect(entry('Female')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(entry('Female')).toBeFocused();
  await page.keyboard.press('End');
  await expect(entry('Other')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(entry('Male')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(entry('Other')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gender-menu')).toHaveCount(0);
  await expect(field).toContainText('Other');
  await expect(field).toBeFocused();

  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  const patches = await requestsTo(service, 'PATCH', '/v1/seeker/profiles/me');
  expect(patches).toHaveLength(1);
  expect(JSON.parse(patches[0]!.body)).toMatchObject({ gender_id: 3 });
});

test('after a navigation the new screen has the focus on its title', async ({ page, service }) => {
  // The redirect the app makes while it starts moves nothing: the page keeps its own start.
  await page.goto('/');
  await page.waitForURL(/\/login$/);
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  // Long enough for a move of the focus to have happened.
  await page.waitForTimeout(300);
  expect(await focused(page)).toEqual({ role: 'body', name: '' });

  await signIn(page);
  const saved = page.getByRole('tab', { name: 'Saved' });
  await focusOn(saved);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/saved$/);
  await expect(page.getByRole('heading', { name: 'Saved Profiles' })).toBeFocused();

  // Tab goes on from the title into the screen.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Refresh');

  const view = page.getByRole('button', { name: /^View Profile of / }).first();
  const name = (await view.getAttribute('aria-label'))!.slice('View Profile of '.length);
  await focusOn(view);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/profile\//);
  await expect(page.getByRole('heading', { name: new RegExp(`^${name}`) })).toBeFocused();
  const platformId = page.url().split('/profile/')[1]!;
  expect(await requestsTo(service, 'GET', `/v1/seeker/browse/${platformId}`)).toHaveLength(1);
});

test("a screen whose code is still loading hands the focus from its frame's title to its own", async ({
  page,
}) => {
  // The later chunk arrives late, so the reset screen first shows its loading frame.
  let releaseChunk = () => {};
  const chunkHeld = new Promise<void>((release) => (releaseChunk = release));
  await page.route(/later-chunk-.*\.js$/, async (route) => {
    await chunkHeld;
    await route.continue();
  });
  await page.goto('/login');
  await focusOn(page.getByRole('link', { name: 'Forgot Password?' }));
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/forgot-password$/);
  const frame = page.getByTestId('screen-frame');
  await expect(frame.getByRole('heading', { name: 'Forgot Password' })).toBeFocused();

  releaseChunk();
  await expect(frame).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeFocused();
  await page.keyboard.press('Tab');
  expect((await focused(page)).role).not.toBe('body');
});

test('each view of the showcase viewer has the focus on its title', async ({ page, service }) => {
  await page.goto('/showcase-viewer');
  await page.getByTestId('share-code-input').fill('SPRING25');
  await focusOn(page.getByTestId('entry-submit'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Spring Introductions' })).toBeFocused();
  expect(await requestsTo(service, 'GET', '/v1/public/profile-collections/SPRING25')).toHaveLength(
    1,
  );

  await focusOn(page.getByTestId('profile-viewer-back'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'View Showcase' })).toBeFocused();
});

test('the photo pager of a profile: every slide is a named button that opens its photo', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/profile/WDV-1001');
  await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
  const stops = await page
    .getByTestId('profile-photo-pager')
    .locator('[tabindex="0"]')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        role: element.getAttribute('role'),
        name: element.getAttribute('aria-label'),
      })),
    );
  expect(stops).toEqual(
    [1, 2, 3].map((number) => ({
      role: 'button',
      name: `Omar Siddiqui, photo ${number} of 3`,
    })),
  );

  const slide = page.getByRole('button', { name: 'Omar Siddiqui, photo 1 of 3' });
  await focusOn(slide);
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('dialog', { name: 'Photos of Omar Siddiqui' });
  await expect(gallery.getByRole('img', { name: 'Omar Siddiqui, photo 1 of 3' })).toBeVisible();
  // The photos take the focus first, and the arrow keys page through them.
  await expect(gallery.getByRole('group', { name: 'Photos of Omar Siddiqui' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(slide).toBeFocused();
  expect(await requestsTo(service, 'GET', '/v1/seeker/browse/WDV-1001')).toHaveLength(1);
});

test('an interest that names no profile answers from the keyboard, nothing around it disabled', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/interests');
  const accept = page.getByTestId('interest-accept-7007');
  await expect(accept).toBeVisible();
  const disabledAround = await accept.evaluate(
    (element) => element.closest('[aria-disabled="true"], [disabled]') !== null,
  );
  expect(disabledAround).toBe(false);

  await focusOn(accept);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Interest accepted!')).toBeVisible();
  expect(await requestsTo(service, 'PUT', '/v1/seeker/interests/7007/accept')).toHaveLength(1);
});

test("a range slider's ends move with the arrow keys, Home and End, and the range is saved", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/partner-preferences');
  await expect(page.getByTestId('age-range-low')).toHaveText('26 years');
  const from = page.getByRole('slider', { name: 'Preferred age range, from' });
  const to = page.getByRole('slider', { name: 'Preferred age range, to' });
  await expect(from).toHaveAttribute('aria-valuenow', '26');

  await focusOn(from);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('age-range-low')).toHaveText('28 years');
  await expect(from).toHaveAttribute('aria-valuenow', '28');
  // The lower end stops at the upper one.
  await page.keyboard.press('End');
  await expect(page.getByTestId('age-range-low')).toHaveText('33 years');
  await page.keyboard.press('Home');
  await expect(page.getByTestId('age-range-low')).toHaveText('18 years');

  await page.keyboard.press('Tab');
  await expect(to).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('age-range-high')).toHaveText('32 years');

  for (let step = 1; step < 4; step += 1) await page.getByTestId('wizard-continue').click();
  await page.getByTestId('wizard-save').click();
  await expect(page.getByText('Partner preferences saved successfully!')).toBeVisible();
  const saves = await requestsTo(service, 'POST', '/v1/seeker/preferences/combined');
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0]!.body)).toMatchObject({ partner_age_min: 18, partner_age_max: 32 });
});
