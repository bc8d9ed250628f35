/*
 * Checks that the app can be worked from the keyboard: where the focus goes when screens, sheets,
 * menus, dialogs and galleries open and close, and which keys move or choose. Tests put the focus
 * on a starting element, press real keys, and compare the focused element with the expected one;
 * many then count the matching requests in the service's log, so that one action is shown to send
 * one request. One group of helpers reads the focus from the DOM, another from the browser's
 * accessibility tree. Since the log grows through a whole test, its counts cover everything done
 * since that test began.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, test } from './support/fixtures';
import { DEMO, signIn } from './support/sign-in';

/** What has the keyboard focus: its role, and its name (its label, or the text a reader hears). */
function focused(page: Page) {
  // The function runs inside the browser and cannot see this module's scope, so its helper is
  // defined within it.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, `activeElement` is the body or null. Both become the role `body`,
    // which callers use to detect lost focus.
    if (!element || element === document.body) return { role: 'body', name: '' };
    // Walks the subtree and joins its text, leaving out whatever sits under `aria-hidden="true"`.
    // A button with a hidden icon glyph and the text "Save" gives "Save".
    const heard = (node: Node): string =>
      node instanceof Element && node.getAttribute('aria-hidden') === 'true'
        ? ''
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : Array.from(node.childNodes).map(heard).join('');
    // Without a role attribute the tag name stands in, so a plain link gives `a`, not `link`. An
    // aria-label wins over the text, even an empty one, because `??` passes over null and
    // undefined alone.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? heard(element)).trim(),
    };
  });
}

/** Presses Tab `count` times and answers what took the focus each time. */
async function tabThrough(page: Page, count: number) {
  // The element focused at the start is not in the answer; the first entry is where the first Tab
  // lands.
  const stops = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Reads the log as it stands, without waiting, so callers first wait for a visible result or poll.
 * The path must be equal, not merely begin the same.
 */
async function requestsTo(service: LocalServiceProcess, method: string, path: string) {
  return (await service.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** Gives an element the keyboard focus as Tab would reach it. */
async function focusOn(locator: Locator) {
  // A script can call `focus()` on an element that cannot take it and nothing happens. The
  // assertion turns that into a failure here instead of at a later key press.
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

  // Starts on the tab that is not selected, so that Space has something to change.
  await focusOn(code);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('login-code')).toBeVisible();
  await expect(code).toHaveAttribute('aria-selected', 'true');
  await expect(credentials).toHaveAttribute('aria-selected', 'false');

  // The arrow moves the focus alone; the Enter that follows makes the choice. The same holds for
  // ArrowRight and Space below.
  await page.keyboard.press('ArrowLeft');
  await expect(credentials).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(code).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('login-code')).toBeVisible();

  // Tab leaves the tab list for the field of the selected mode, without stopping at the other tab.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-code')).toBeFocused();
  // The keys go to whatever has the focus, so the check above also guards where the code is typed.
  await page.keyboard.type(DEMO.loginCode);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sign-in')).toBeFocused();
  await page.keyboard.press(' ');
  // Reaching the dashboard means that the sign-in has been answered, so the log can be read at
  // once.
  await page.waitForURL(/\/dashboard$/);
  // One sign-in, with the code as its user name (the log masks it), then Discover's own load.
  const logins = await requestsTo(service, 'POST', '/v1/auth/login');
  expect(logins.map((request) => request.body)).toEqual(['username=***&password=']);
  // The dashboard's own request may follow the change of address, hence the poll.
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
  // The focus must leave the link, which is gone with its screen, and land on the new title.
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeFocused();

  const email = page.getByRole('radio', { name: 'Email' });
  const phone = page.getByRole('radio', { name: 'Phone' });
  await expect(email).toHaveAttribute('aria-checked', 'true');
  await focusOn(email);
  // As with the tabs, the arrow only moves the focus here. Space then checks the radio and
  // unchecks the other one.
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
  // Both keys are sent, and the channel not chosen is null rather than absent.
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
  // Polled because the focus may arrive a moment after the panel becomes visible.
  await expect.poll(() => focused(page)).toEqual({ role: 'radio', name: 'Recently Added' });
  const sheet = page.getByRole('dialog', { name: 'Sort By' });

  // Every stop of the Tab cycle is a named control of the sheet; the cycle comes round again.
  const stops = await tabThrough(page, 7);
  // Six choices make the cycle. Starting on "Recently Added", five presses reach the others, the
  // sixth returns to the start and the seventh shows that the round begins again.
  expect(stops.map((stop) => stop.name)).toEqual([
    'Oldest First',
    'Name (A-Z)',
    'Name (Z-A)',
    'Age (Youngest)',
    'Age (Oldest)',
    'Recently Added',
    'Oldest First',
  ]);
  // A focusable backdrop or a stop outside the sheet would show up here with another role.
  expect(stops.every((stop) => stop.role === 'radio')).toBe(true);

  await page.keyboard.press('Escape');
  // The sheet has to be gone before the opener is checked, since the focus returns as it closes.
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // The arrows move within the sheet's choices; Space takes one, and focus goes back.
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('radio', { name: 'Recently Added' })).toBeFocused();
  // Two steps down from "Recently Added" pass "Oldest First" and reach "Name (A-Z)".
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
  // The id must be read before the removal: the locator looks for the first match anew at each use
  // and would then find the next card. `saved-remove-WDV-1001` would give `WDV-1001`.
  const platformId = (await remove.getAttribute('data-testid'))!.slice('saved-remove-'.length);
  await focusOn(remove);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('saved-remove-dialog-panel')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Cancel' });
  const dialog = page.getByRole('dialog', { name: 'Remove from Saved?' });
  // The dialog's cycle has two stops. Two presses from Cancel go to Remove and back to Cancel, so
  // the next Tab lands on Remove.
  expect((await tabThrough(page, 2)).map((stop) => stop.name)).toEqual(['Remove', 'Cancel']);

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId(`saved-card-${platformId}`)).toHaveCount(0);
  // One DELETE for the id read earlier shows that Enter ran the action once and on the right card.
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
  // Visible is enough to go on: waiting for the fade to end would miss the case being tested.
  await expect(page.getByTestId('gender-menu-panel')).toBeVisible();
  await page.keyboard.press('Escape');
  // The focus must be back on the field, because the next Enter relies on it to open the menu
  // again.
  await expect(page.getByTestId('gender-menu')).toHaveCount(0);
  await expect(field).toBeFocused();

  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Gender *' });
  // `exact` is needed because names match as case-insensitive substrings by default: "Male" would
  // also find "Female".
  const entry = (name: string) => menu.getByRole('menuitemradio', { name, exact: true });
  await expect(entry('Male')).toBeFocused();
  // The menu opens with the focus on its first entry, while the check mark stays on the current
  // value, so the two are tested apart.
  await expect(entry('Female')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(entry('Female')).toBeFocused();
  await page.keyboard.press('End');
  await expect(entry('Other')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(entry('Male')).toBeFocused();
  // ArrowUp on the first entry wraps round to the last.
  await page.keyboard.press('ArrowUp');
  await expect(entry('Other')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gender-menu')).toHaveCount(0);
  await expect(field).toContainText('Other');
  await expect(field).toBeFocused();

  // Choosing an entry changes the form; the request goes out with this save.
  await page.getByTestId('step-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  const patches = await requestsTo(service, 'PATCH', '/v1/seeker/profiles/me');
  expect(patches).toHaveLength(1);
  // The choice travels as a number, 3 for "Other", and not as its label.
  expect(JSON.parse(patches[0]!.body)).toMatchObject({ gender_id: 3 });
});

test('after a navigation the new screen has the focus on its title', async ({ page, service }) => {
  // The redirect the app makes while it starts moves nothing: the page keeps its own start.
  await page.goto('/');
  await page.waitForURL(/\/login$/);
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  // Long enough for a move of the focus to have happened.
  await page.waitForTimeout(300);
  // Read once instead of polled: a poll would pass at the first moment without focus and miss a
  // later move.
  expect(await focused(page)).toEqual({ role: 'body', name: '' });

  await signIn(page);
  const saved = page.getByRole('tab', { name: 'Saved' });
  await focusOn(saved);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/saved$/);
  await expect(page.getByRole('heading', { name: 'Saved Profiles' })).toBeFocused();

  // Tab goes on from the title into the screen.
  await page.keyboard.press('Tab');
  // "Refresh" is the first control after the title, which shows that the title's focus sets the
  // starting point for Tab.
  expect((await focused(page)).name).toBe('Refresh');

  const view = page.getByRole('button', { name: /^View Profile of / }).first();
  // The name is cut from the label, "View Profile of X" giving "X", so the test does not depend on
  // who is listed first.
  const name = (await view.getAttribute('aria-label'))!.slice('View Profile of '.length);
  await focusOn(view);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/profile\//);
  // Anchored at the start and open at the end, because a profile's heading goes on after the name,
  // as in "Omar Siddiqui, 31".
  await expect(page.getByRole('heading', { name: new RegExp(`^${name}`) })).toBeFocused();
  const platformId = page.url().split('/profile/')[1]!;
  // The id comes from the address reached, and a single GET shows that moving the focus caused no
  // second load.
  expect(await requestsTo(service, 'GET', `/v1/seeker/browse/${platformId}`)).toHaveLength(1);
});

test("a screen whose code is still loading hands the focus from its frame's title to its own", async ({
  page,
}) => {
  // The later chunk arrives late, so the reset screen first shows its loading frame.
  let releaseChunk = () => {};
  // The executor runs at once, so `releaseChunk` already holds the real resolver before the route
  // is set up.
  const chunkHeld = new Promise<void>((release) => (releaseChunk = release));
  // Matching requests share one promise: those made before the release wait, and those made after
  // it pass straight through.
  await page.route(/later-chunk-.*\.js$/, async (route) => {
    await chunkHeld;
    await route.continue();
  });
  await page.goto('/login');
  await focusOn(page.getByRole('link', { name: 'Forgot Password?' }));
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/forgot-password$/);
  const frame = page.getByTestId('screen-frame');
  // The search is limited to the frame, since the loaded screen has a heading of the same name.
  await expect(frame.getByRole('heading', { name: 'Forgot Password' })).toBeFocused();

  releaseChunk();
  // Without waiting for the frame to go, the next check could be met by the frame's own title and
  // prove nothing about the handover.
  await expect(frame).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeFocused();
  // If the focus had been lost with the frame, the title check above would already fail; this one
  // shows that Tab finds a control from there.
  await page.keyboard.press('Tab');
  expect((await focused(page)).role).not.toBe('body');
});

test('each view of the showcase viewer has the focus on its title', async ({ page, service }) => {
  await page.goto('/showcase-viewer');
  await page.getByTestId('share-code-input').fill('SPRING25');
  await focusOn(page.getByTestId('entry-submit'));
  await page.keyboard.press('Enter');
  // Opening the collection swaps the view while the viewer screen stays, so the focus has to be
  // moved for this change as well.
  await expect(page.getByRole('heading', { name: 'Spring Introductions' })).toBeFocused();
  expect(await requestsTo(service, 'GET', '/v1/public/profile-collections/SPRING25')).toHaveLength(
    1,
  );

  // The way back is checked too: the entry view's title takes the focus, not the field or the
  // button used before.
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
  // `evaluateAll` does not wait for elements, so the profile must be on the page before the slides
  // are read.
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
  // Comparing the full list also catches an extra stop, such as a wrapper that takes Tab besides
  // its slide.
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
  // The close button takes the focus first; the arrow keys page through the photos from there.
  await expect(gallery.getByRole('button', { name: 'Close' })).toBeFocused();
  // The focus is on the close button, yet the arrow pages the gallery from 1 to 2.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
  await page.keyboard.press('End');
  await expect(page.getByTestId('gallery-counter')).toHaveText('3 / 3');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
  // Within the dots the arrows move the focus, as in every tab list; Enter shows the photo.
  await focusOn(gallery.getByRole('tab', { name: 'Photo 2' }));
  await page.keyboard.press('ArrowRight');
  await expect(gallery.getByRole('tab', { name: 'Photo 3' })).toBeFocused();
  // The focus is on the third dot while the second photo still shows; the Enter below brings the
  // third.
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery-counter')).toHaveText('3 / 3');
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  // The gallery was left on another photo, but the focus returns to the slide that opened it.
  await expect(slide).toBeFocused();
  // Opening and paging the gallery must not fetch the profile again.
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
  // `closest` begins with the element itself and climbs its ancestors, so a disabled card around
  // the button is found as well as a disabled button.
  const disabledAround = await accept.evaluate(
    (element) => element.closest('[aria-disabled="true"], [disabled]') !== null,
  );
  expect(disabledAround).toBe(false);

  await focusOn(accept);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Interest accepted!')).toBeVisible();
  // The number in the button's test id, 7007, is also the one in the request path.
  expect(await requestsTo(service, 'PUT', '/v1/seeker/interests/7007/accept')).toHaveLength(1);
});

test("a range slider's ends move with the arrow keys, Home and End, and the range is saved", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/partner-preferences');
  // Waiting for the stored value keeps the keys from being pressed before the preferences have
  // loaded.
  await expect(page.getByTestId('age-range-low')).toHaveText('26 years');
  const from = page.getByRole('slider', { name: 'Preferred age range, from' });
  const to = page.getByRole('slider', { name: 'Preferred age range, to' });
  await expect(from).toHaveAttribute('aria-valuenow', '26');

  await focusOn(from);
  // ArrowRight and ArrowUp each add one year: 26, 27, 28.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('age-range-low')).toHaveText('28 years');
  await expect(from).toHaveAttribute('aria-valuenow', '28');
  // The lower end stops at the upper one.
  await page.keyboard.press('End');
  // End takes the lower handle to 33, where the upper one stands at this moment, so the ends can
  // meet but not cross.
  await expect(page.getByTestId('age-range-low')).toHaveText('33 years');
  await page.keyboard.press('Home');
  await expect(page.getByTestId('age-range-low')).toHaveText('18 years');

  await page.keyboard.press('Tab');
  await expect(to).toBeFocused();
  // One step down takes the upper end from 33 to 32, the value expected in the saved body.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('age-range-high')).toHaveText('32 years');

  // Three clicks lead from step 1 to step 4, where the save button is.
  for (let step = 1; step < 4; step += 1) await page.getByTestId('wizard-continue').click();
  await page.getByTestId('wizard-save').click();
  await expect(page.getByText('Partner preferences saved successfully!')).toBeVisible();
  const saves = await requestsTo(service, 'POST', '/v1/seeker/preferences/combined');
  expect(saves).toHaveLength(1);
  // The keyboard changes must survive the later steps: 18 from Home and 32 from ArrowLeft.
  expect(JSON.parse(saves[0]!.body)).toMatchObject({ partner_age_min: 18, partner_age_max: 32 });
});

test("the photo manager's gallery opens on its close button and the arrow keys page", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/upload-media');
  const tile = page.getByTestId('media-tile-9101');
  await focusOn(tile);
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('dialog', { name: 'Your photos' });
  await expect(gallery.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('media-gallery-counter')).toHaveText('2 / 3');
  // From the second photo, Home returns to the first.
  await page.keyboard.press('Home');
  await expect(page.getByTestId('media-gallery-counter')).toHaveText('1 / 3');
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(tile).toBeFocused();
  // The number of loads is left open here; at least one must have happened.
  expect(await requestsTo(service, 'GET', '/v1/seeker/profiles/me')).not.toHaveLength(0);
});

/** What the browser tells assistive technology of the element with the focus. */
interface Told {
  /**
   * The role as the browser computes it, so a plain link gives `link`. The value `body` is set by
   * hand when nothing has the focus.
   */
  role: string;
  name: string;
  /**
   * Taken from the DOM, since the accessibility tree does not carry it. It is empty for an element
   * without one and serves to tell stops apart and to name them in a failure.
   */
  testId: string;
}

/** The role and name of the focused element in the browser's own accessibility tree. */
async function focusedAsTold(page: Page, cdp: CDPSession): Promise<Told> {
  // Two different answers: null means that nothing has the focus, an empty string that the focused
  // element has no test id.
  const testId = await page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return element.getAttribute('data-testid') ?? '';
  });
  if (testId === null) return { role: 'body', name: '', testId: '' };
  // The result is a handle to the element, not a copy, and its `objectId` is what the
  // accessibility query needs.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  // Without relatives the answer is limited to the element itself, so the first node is the one
  // wanted.
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  // A missing node, role or name becomes an empty string, which the caller reports as a stop that
  // cannot be told.
  return {
    role: String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? '').trim(),
    testId,
  };
}

/** Every Tab stop from the page's start on, until the focus leaves the page or comes round. */
async function everyTabStop(page: Page, cdp: CDPSession, limit = 60): Promise<Told[]> {
  // The limit bounds the walk on a page where the focus neither leaves nor returns to the first
  // stop.
  const stops: Told[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedAsTold(page, cdp);
    // The focus has gone past the last control and left the page's content.
    if (stop.role === 'body') break;
    const first = stops[0];
    // The first stop has come round again. Test id and name together decide this, as several
    // elements can share one of the two.
    if (first && first.testId === stop.testId && first.name === stop.name) break;
    stops.push(stop);
  }
  return stops;
}

/** A stop a screen reader cannot tell: no role of its own, or no name. */
const ROLELESS = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'RootWebArea']);

test('every Tab stop of every screen and step has a role and a name', async ({ page, service }) => {
  // One test walks the signed-out screens, the signed-in ones and each wizard step, pressing Tab
  // through them, so it needs more than the usual time.
  test.setTimeout(180_000);
  const cdp = await page.context().newCDPSession(page);
  // Findings are gathered and compared at the end, so a single run names each failing stop rather
  // than the first one.
  const untold: string[] = [];
  const stopsOf = async (screen: string) => {
    // From the page's start, as a keyboard user arrives.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops = await everyTabStop(page, cdp);
    // A screen without stops would otherwise pass, as the loop below would have nothing to look
    // at.
    expect(stops.length, `${screen}: Tab stops`).toBeGreaterThan(0);
    for (const stop of stops) {
      if (ROLELESS.has(stop.role) || stop.name === '') {
        // An entry reads like `/login: generic "" (some-id)`: screen, role, name and test id,
        // enough to find the element.
        untold.push(`${screen}: ${stop.role || 'no role'} "${stop.name}" (${stop.testId})`);
      }
    }
    // The stops are handed back for callers that also check their order, as the Discover part
    // does.
    return stops;
  };
  const screens = async (list: [string, string][]) => {
    for (const [path, ready] of list) {
      await page.goto(path);
      // The second value of each pair is a test id that marks the screen as ready; walking earlier
      // could count the stops of a loading view.
      await expect(page.getByTestId(ready).first()).toBeVisible();
      await stopsOf(path);
    }
  };

  // These screens are visited before `signIn`, as a signed-out person would see them.
  await screens([
    ['/login', 'login-identifier'],
    ['/forgot-password', 'reset-input'],
    ['/register', 'register-email'],
    ['/verify-otp', 'otp-box-0'],
    ['/showcase-viewer', 'share-code-input'],
    ['/showcase/MM-ROSE-01', 'album-list'],
  ]);
  // The locked album is reached by clicks rather than by address, so the password view and the
  // viewer behind it are walked one after the other.
  await page.getByRole('button', { name: 'Private Selection' }).click();
  await expect(page.getByTestId('album-password-input')).toBeVisible();
  await stopsOf('album password');
  await page.getByTestId('album-password-input').fill('rose2026');
  await page.getByTestId('album-password-submit').click();
  await expect(page.getByTestId('profile-position')).toHaveText('Profile 1 of 3');
  await stopsOf('album profile viewer');

  await signIn(page);
  await screens([
    ['/dashboard', 'discover-card-WDV-1001'],
    ['/profile/WDV-1001', 'profile-title'],
    ['/saved', 'saved-list'],
    ['/interests', 'interest-card-7001'],
    ['/account', 'account-name'],
    ['/upload-media', 'media-tile-9101'],
  ]);

  // A card is one stop for its own action, then its buttons: its face is none.
  await page.goto('/dashboard');
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  const discover = await stopsOf('Discover');
  // The card is found by name because other controls of the screen may come before it in the Tab
  // order.
  const first = discover.findIndex((stop) => stop.name === 'Open the profile of Omar Siddiqui');
  // Four stops are compared: the card's own action, its two buttons and the next card. A face that
  // took Tab would push in between.
  expect(discover.slice(first, first + 4).map((stop) => stop.name)).toEqual([
    'Open the profile of Omar Siddiqui',
    'Send Interest',
    'Save',
    'Open the profile of Arjun Mehta',
  ]);

  await page.goto('/edit-profile');
  for (let step = 1; step <= 7; step += 1) {
    // Waiting for the step number keeps the walk from running on the step just left.
    await expect(page.getByTestId('progress-header')).toContainText(`Step ${step} of 7`);
    await stopsOf(`editor, step ${step}`);
    // The last step is walked but not left, so nothing is saved.
    if (step < 7) await page.getByTestId('step-continue').click();
  }
  await page.goto('/partner-preferences');
  for (let step = 1; step <= 4; step += 1) {
    await expect(page.getByTestId('progress-step')).toHaveText(`Step ${step} of 4`);
    await stopsOf(`partner preferences, step ${step}`);
    if (step < 4) await page.getByTestId('wizard-continue').click();
  }

  expect(untold).toEqual([]);
  // Moving through the four steps stays within one loaded screen; a second GET would mean that a
  // step had loaded it again.
  expect(await requestsTo(service, 'GET', '/v1/seeker/preferences/combined')).toHaveLength(1);
});

/** The focus, as the keyboard test helpers tell it, never the page itself. */
async function expectFocusOn(page: Page, locator: Locator) {
  // This assertion waits for the focus to arrive, so the plain read after it needs no poll.
  await expect(locator).toBeFocused();
  expect((await focused(page)).role).not.toBe('body');
}

/** The data-testid values of the elements matching `selector`, in document order. */
function testIds(page: Page, selector: string) {
  // A snapshot taken without waiting: the list must be on the page first, and the ids stay as they
  // were when cards disappear later.
  return page
    .locator(selector)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!));
}

test("a removal confirmed on Saved hands the focus to the next card's same button", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/saved');
  await expect(page.getByTestId('saved-list')).toBeVisible();
  // Both ids are taken before the removal, while the order is still known; afterwards the second
  // card is the first.
  const [removed, next] = await testIds(page, '[data-testid^="saved-remove-"]');
  await focusOn(page.getByTestId(removed!));
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Cancel' });
  // The dialog opens on Cancel, so one Tab reaches Remove.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Remove', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  // The focus can be judged once the card has gone, because its button is where the focus would
  // otherwise return.
  await expect(page.getByTestId(removed!)).toHaveCount(0);
  await expectFocusOn(page, page.getByTestId(next!));
  const platformId = removed!.slice('saved-remove-'.length);
  expect(
    await requestsTo(service, 'DELETE', `/v1/seeker/saved-profiles/${platformId}`),
  ).toHaveLength(1);

  // The last card removed: the focus goes to the one before it, and Tab goes on from there.
  const remaining = await testIds(page, '[data-testid^="saved-remove-"]');
  // The list was read again after the first removal, so `at(-1)` is the current last card and
  // `at(-2)` the one before it.
  await focusOn(page.getByTestId(remaining.at(-1)!));
  await page.keyboard.press('Enter');
  await page.getByTestId('saved-remove-dialog-confirm').click();
  await expectFocusOn(page, page.getByTestId(remaining.at(-2)!));
});

test("an answer on Interests hands the focus to the next card's same answer", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/interests');
  // The answers belong to the received interests, so that page is brought in before any ids are
  // read.
  await page.getByTestId('interest-tab-received').click();
  const received = page.getByTestId('interests-received-list');
  await expect(received.getByTestId('interest-card-7001')).toBeVisible();

  for (const answer of ['accept', 'decline'] as const) {
    // The ids are read anew in each round, because the accept round has already taken one card's
    // answers away.
    const [answered, next] = await testIds(page, `[data-testid^="interest-${answer}-"]`);
    const id = answered!.slice(`interest-${answer}-`.length);
    await focusOn(page.getByTestId(answered!));
    await page.keyboard.press('Enter');
    // Accepting acts at once, while declining asks first in a dialog that opens on Cancel.
    if (answer === 'decline') {
      await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Cancel' });
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('interests-decline-dialog-confirm')).toBeFocused();
      await page.keyboard.press('Enter');
    }
    // The reload takes the card's answers away, and the next card's take the focus.
    await expect(page.getByTestId(answered!)).toHaveCount(0);
    await expectFocusOn(page, page.getByTestId(next!));
    // The id cut from the test id ties the request to the card that was answered, and the count
    // rules out a double send.
    expect(await requestsTo(service, 'PUT', `/v1/seeker/interests/${id}/${answer}`)).toHaveLength(
      1,
    );
  }
});

test("a deleted photo hands the focus to the next photo's same control", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.goto('/upload-media');
  await expect(page.getByTestId('media-tile-9101')).toBeVisible();

  // From its own delete button.
  const [deleted, next] = await testIds(page, '[data-testid^="media-delete-"]');
  // The dialog that follows opens on Cancel, so the confirm button has to be given the focus
  // before Enter.
  await focusOn(page.getByTestId(deleted!));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('delete-photo-cancel')).toBeFocused();
  await focusOn(page.getByTestId('delete-photo-confirm'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(deleted!)).toHaveCount(0);
  await expectFocusOn(page, page.getByTestId(next!));

  // From the gallery's menu: the focus goes back to the grid, on the photo now in its place.
  const [opened, following] = await testIds(page, '[data-testid^="media-tile-"][role="button"]');
  // These ids were read after the first deletion, so `opened` is a photo that still exists and
  // `following` the one after it.
  await focusOn(page.getByTestId(opened!));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('media-gallery-close')).toBeFocused();
  await focusOn(page.getByTestId('media-gallery-more'));
  await page.keyboard.press('Enter');
  // The opened photo is the primary one: deleting it is the menu's one entry.
  await expect(page.getByTestId('media-option-delete')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('delete-photo-cancel')).toBeFocused();
  await focusOn(page.getByTestId('delete-photo-confirm'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(opened!)).toHaveCount(0);
  // Gallery, menu and dialog have closed by now, and the tile that opened them is gone too, so the
  // focus needs a new place.
  await expectFocusOn(page, page.getByTestId(following!));

  const deletions = (await service.requests()).filter((request) => request.method === 'DELETE');
  // The last part of each path is the photo's id. Comparing the list in order shows that each
  // deletion was sent once, for the right photo.
  expect(deletions.map((request) => request.path.split('/').at(-1))).toEqual([
    deleted!.slice('media-delete-'.length),
    opened!.slice('media-tile-'.length),
  ]);
});

test("Retry on the editor's and the preferences' failure views hands the focus to the loaded screen's title", async ({
  page,
  service,
}) => {
  await signIn(page);
  // Each row holds the route, the request to fail, the title that must get the focus and a test id
  // that exists once the screen has loaded.
  const views: [string, string, string, string][] = [
    ['/edit-profile', '/v1/seeker/profiles/me', 'Edit Profile', 'edit-profile-form'],
    [
      '/partner-preferences',
      '/v1/seeker/preferences/combined',
      'Partner Preferences',
      'progress-step',
    ],
  ];
  for (const [route, path, title, loaded] of views) {
    // Queued before the screen opens, because the load starts with it. The fault serves one
    // request, so Retry gets a normal answer.
    await service.queueFault({ kind: 'status', method: 'GET', path, status: 503 });
    await page.goto(route);
    const retry = page.getByRole('button', { name: 'Retry' });
    await focusOn(retry);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(loaded)).toBeVisible();
    // The Retry button goes away with the failure view, so the focus would be lost if it were not
    // handed on.
    await expectFocusOn(page, page.getByRole('heading', { name: title }));
    // Two requests: the one that failed and the one that Retry sent.
    expect(await requestsTo(service, 'GET', path)).toHaveLength(2);
  }
});

test("Back to a wizard's first step hands the focus to that step's title", async ({ page }) => {
  await signIn(page);
  // Each row holds the route, the test ids of the onward button, the back button and the step
  // header, and the first step's title.
  const wizards: [string, string, string, string, string][] = [
    ['/edit-profile', 'step-continue', 'step-back', 'progress-header', 'Basic Info'],
    ['/partner-preferences', 'wizard-continue', 'wizard-back', 'progress-step', 'Basic & Physical'],
  ];
  for (const [route, onward, back, header, title] of wizards) {
    await page.goto(route);
    // "Step 1 of" leaves the total out, so the same check serves the wizard of seven steps and the
    // one of four.
    await expect(page.getByTestId(header)).toContainText('Step 1 of');
    await page.getByTestId(onward).click();
    await expect(page.getByTestId(header)).toContainText('Step 2 of');
    // Back is pressed from the keyboard so that it holds the focus at the moment it disappears.
    await focusOn(page.getByTestId(back));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(header)).toContainText('Step 1 of');
    // The first step has no Back: its title takes the focus, and Tab goes on into the step.
    await expectFocusOn(page, page.getByRole('heading', { name: title, exact: true }));
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('body');
  }
});

test('every tab list takes the arrow keys alike: they move the focus, Enter or Space selects', async ({
  page,
}) => {
  // Each list, how to reach it, the tab selected and the one the arrow moves to.
  const lists: [string, () => Promise<void>, string, string][] = [
    ['sign-in', () => page.goto('/login').then(() => undefined), 'Credentials', 'Login Code'],
    [
      'showcase entry',
      () => page.goto('/showcase-viewer').then(() => undefined),
      'Share Code',
      'Matchmaker ID',
    ],
    [
      'footer',
      async () => {
        // Signing in also prepares the last entry, whose address needs the session, so the order
        // of the lists matters.
        await signIn(page);
      },
      'Discover',
      'Interests',
    ],
    [
      'Interests',
      async () => {
        await page.goto('/interests');
        await expect(page.getByTestId('interest-card-7001')).toBeVisible();
        // Begins on Received, so that the arrow leads to Sent and the test does not start from the
        // default page.
        await page.getByTestId('interest-tab-received').click();
      },
      'Received',
      'Sent',
    ],
  ];
  for (const [list, open, selected, next] of lists) {
    await open();
    // Matched from the start of the name and open at its end, so a tab whose name goes on after
    // these words is still found.
    const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
    await expect(tab(selected), list).toHaveAttribute('aria-selected', 'true');
    await focusOn(tab(selected));
    const at = page.url();
    await page.keyboard.press('ArrowRight');
    await expect(tab(next), list).toBeFocused();
    // The attribute checks pass as soon as they hold, so a selection that came late would slip by
    // without this pause.
    await page.waitForTimeout(300);
    // The arrow chose nothing.
    await expect(tab(selected), list).toHaveAttribute('aria-selected', 'true');
    await expect(tab(next), list).toHaveAttribute('aria-selected', 'false');
    // The address was noted before the arrow key: a footer tab that opened its screen on focus
    // would have changed it.
    expect(page.url(), list).toBe(at);
    // Enter is used for the footer and Space for the other lists, so both keys are shown to
    // select.
    await page.keyboard.press(list === 'footer' ? 'Enter' : ' ');
    await expect(tab(next), list).toHaveAttribute('aria-selected', 'true');
  }
  // Choosing Sent in the last list switches the page within Interests and leaves the address as it
  // was.
  await expect(page).toHaveURL(/\/interests$/);
});
