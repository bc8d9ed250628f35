/*
 * Drives the app through its screens in a browser and has axe scan them in four conditions:
 * working, failed, waiting for photos and waiting for data. Each test makes one AxeWalk, brings
 * the page to a state, waits for an element that proves the state is showing, and then calls check
 * with a label for it. Faults and delays are queued on the service before the request they are
 * meant for. What axe finds gathers in the walk and is judged at the end of the test, together
 * with the service's request log, which proves that the screens asked it for their data.
 */
import type { Locator, Page } from '@playwright/test';

import { AxeWalk, describeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** The paths the service was asked for with GET, without repeats. */
async function loadsSeen(service: { requests(): Promise<{ method: string; path: string }[]> }) {
  // Writes are dropped first, so a PATCH or PUT to a path cannot pass for a load of it.
  const paths = (await service.requests())
    .filter((request) => request.method === 'GET')
    .map((request) => request.path);
  // A Set keeps the order of first appearance: GETs of a, b and a again give [a, b].
  return [...new Set(paths)];
}

/**
 * Waits until the element has left the DOM, not merely until it is hidden, so the next click or
 * scan does not meet a closing overlay. The test ID must belong to something inside the overlay,
 * and the caller must have seen it open first: with nothing open the count is already 0 and the
 * wait proves nothing.
 */
async function closeWithEscape(page: Page, testId: string) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

/** The sign-in screens, then a matchmaker's showcase down to a request's note. */
async function walkSignedOut(page: Page, walk: AxeWalk) {
  // Needs a browser without a session, so it has to run before signIn. The pattern here holds for
  // the other walks too: open, wait for an element of the new state, then scan, since a scan taken
  // too early would judge the previous state or a half-drawn page.
  await page.goto('/login');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await walk.check('sign-in, credentials');
  // Switches the same screen to its code mode without a new navigation, so the wait for the code
  // field is what separates the two scans.
  await page.getByTestId('mode-code').click();
  await expect(page.getByTestId('login-code')).toBeVisible();
  await walk.check('sign-in, login code');

  await page.goto('/forgot-password');
  await expect(page.getByTestId('reset-input')).toBeVisible();
  await walk.check('password reset');
  await page.getByTestId('reset-input').fill('demo@wendavo.app');
  // The dialog appears after sending, so the address filled in above has to come first.
  await page.getByTestId('send-reset').click();
  await expect(page.getByTestId('reset-sent-ok')).toBeVisible();
  await walk.check('password reset, sent dialog');

  await page.goto('/register');
  await expect(page.getByTestId('register-email')).toBeVisible();
  await walk.check('sign-up');
  await page.goto('/verify-otp');
  await expect(page.getByTestId('otp-box-0')).toBeVisible();
  await walk.check('one-time code');

  await page.goto('/showcase-viewer');
  await expect(page.getByTestId('share-code-input')).toBeVisible();
  await walk.check('showcase entry');

  // Opens the showcase by its address instead of typing the code into the entry screen scanned
  // just before.
  await page.goto('/showcase/MM-ROSE-01');
  await expect(page.getByTestId('album-list')).toBeVisible();
  await walk.check('album list');
  await page.getByRole('button', { name: 'Private Selection' }).click();
  await expect(page.getByTestId('album-password-input')).toBeVisible();
  await walk.check('album password');
  await page.getByTestId('album-password-input').fill('rose2026');
  await page.getByTestId('album-password-submit').click();
  // Serves as proof that the password was accepted: the viewer shows the first of the album's
  // three profiles.
  await expect(page.getByTestId('profile-position')).toHaveText('Profile 1 of 3');
  await walk.check('album profile viewer');
  // The request form is reached from inside the viewer, by selecting a photo, picking the kind of
  // request and sending. The note dialog is then opened from the form's row 0, so the form must
  // still be open at that point.
  await page.getByTestId('photo-select-toggle').click();
  await page.getByRole('radio', { name: 'Direct Introduction' }).click();
  await page.getByTestId('send-request').click();
  await expect(page.getByTestId('request-form')).toBeVisible();
  await walk.check('request form');
  await page.getByTestId('summary-row-0-note').click();
  await expect(page.getByTestId('note-input')).toBeVisible();
  await walk.check('request form, note dialog');
}

/** Discover, a profile and its gallery, Saved and Interests, with their sheets and dialogs. */
async function walkLists(page: Page, walk: AxeWalk) {
  // Needs the session from signIn. Sheets and dialogs are left with Escape and not with their
  // confirm buttons, so the profiles, saved entries and interests that later steps look for stay
  // as they were.
  await page.goto('/dashboard');
  // A locator is looked up anew at each use, so this one still finds the card after the filter
  // sheet has opened and closed.
  const card = page.getByTestId('discover-card-WDV-1001');
  await expect(card).toBeVisible();
  await walk.check('Discover');
  await page.getByTestId('discover-filters').click();
  await expect(page.getByTestId('filter-apply')).toBeVisible();
  await walk.check('Discover, filter sheet');
  await closeWithEscape(page, 'filter-apply');
  // Searched for inside the card, because a button with this test ID may stand on other cards as
  // well, and a click on several matches is an error in Playwright.
  await card.getByTestId('send-interest-button').click();
  await expect(page.getByTestId('interest-send')).toBeVisible();
  await walk.check('Discover, send-interest sheet');
  await closeWithEscape(page, 'interest-send');

  await page.goto('/profile/WDV-1001');
  await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
  await walk.check('profile detail');
  await page.getByTestId('profile-photo-0').click();
  // The counter starts at one while test IDs start at zero: photo 0 opens as "1 / 3".
  await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 3');
  await walk.check('profile detail, gallery');
  await closeWithEscape(page, 'gallery-counter');

  await page.goto('/saved');
  await expect(page.getByTestId('saved-list')).toBeVisible();
  await walk.check('Saved');
  await page.getByTestId('saved-sort').click();
  await expect(page.getByTestId('sort-option-name_asc')).toBeVisible();
  await walk.check('Saved, sort sheet');
  await closeWithEscape(page, 'sort-option-name_asc');
  await page.getByTestId('saved-filters').click();
  await expect(page.getByTestId('saved-filter-apply')).toBeVisible();
  await walk.check('Saved, filter sheet');
  await closeWithEscape(page, 'saved-filter-apply');
  // Matches by prefix because the rest of the ID depends on the saved entry, and takes the first
  // since a click needs a single match. The prefix also fits the dialog's own confirm button, so
  // this lookup belongs before the dialog is open.
  await page.locator('[data-testid^="saved-remove-"]').first().click();
  await expect(page.getByTestId('saved-remove-dialog-confirm')).toBeVisible();
  await walk.check('Saved, remove dialog');
  await closeWithEscape(page, 'saved-remove-dialog-confirm');

  await page.goto('/interests');
  await expect(page.getByTestId('interest-card-7001')).toBeVisible();
  await walk.check('Interests, received');
  // Scoped to the received list, so that a status button of the same ID in another list cannot be
  // taken for it.
  await page.getByTestId('interests-received-list').getByTestId('interests-status').click();
  await expect(page.getByTestId('status-option-pending')).toBeVisible();
  await walk.check('Interests, status sheet');
  await closeWithEscape(page, 'status-option-pending');
  await page.getByTestId('interest-decline-7001').click();
  await expect(page.getByTestId('interests-decline-dialog')).toBeVisible();
  await walk.check('Interests, decline dialog');
  // Leaving without an answer keeps interest 7001 undecided for the status filter applied further
  // down.
  await closeWithEscape(page, 'interests-decline-dialog');
  // Both tabs live on one route, so the sent list is reached by a click, and its first card is the
  // sign that the switch is done.
  await page.getByTestId('interest-tab-sent').click();
  await expect(page.getByTestId('interest-card-8001')).toBeVisible();
  await walk.check('Interests, sent');
  // A filter's button then shows its count, and its name must read the same.
  await page.getByTestId('interest-tab-received').click();
  const received = page.getByTestId('interests-received-list');
  await received.getByTestId('interests-status').click();
  // This time the option is chosen, not escaped from, so the filter takes effect and the button's
  // name changes.
  await page.getByTestId('status-option-pending').click();
  // With exact set, the name must be "Pending 1" as a whole. The default is a substring match that
  // ignores case, which "Pending 12" would satisfy too.
  await expect(received.getByRole('button', { name: 'Pending 1', exact: true })).toBeVisible();
  await walk.check('Interests, filtered by status');
}

/** Account with its sign-out dialog, and the photo manager with its sheet, gallery and menu. */
async function walkAccount(page: Page, walk: AxeWalk) {
  // Waiting for the name, not just for the screen, makes sure the profile has arrived before axe
  // looks.
  await page.goto('/account');
  await expect(page.getByTestId('account-name')).toHaveText('Aisha Rahman');
  await walk.check('Account');
  await page.getByTestId('account-action-logout').click();
  await expect(page.getByTestId('sign-out-confirm')).toBeVisible();
  await walk.check('Account, sign-out dialog');
  // Confirming here would end the session that the photo manager below and the editors after it
  // depend on.
  await closeWithEscape(page, 'sign-out-confirm');

  // Follows the Account screen's own button, so the sign-out dialog must be gone before this
  // click.
  await page.getByTestId('photos-manage').click();
  await expect(page.getByTestId('media-tile-9101')).toBeVisible();
  await walk.check('photo manager');
  await page.getByTestId('media-add').click();
  await expect(page.getByTestId('upload-from-gallery')).toBeVisible();
  await walk.check('photo manager, upload sheet');
  await closeWithEscape(page, 'upload-from-gallery');
  // From here each state opens out of the one before: tile, gallery, menu, delete dialog. Nothing
  // is closed in between, and the deletion is never confirmed, so the photo stays. The dialog may
  // be left open because the next walk begins with a fresh navigation.
  await page.getByTestId('media-tile-9101').click();
  await expect(page.getByTestId('media-gallery-counter')).toHaveText('1 / 3');
  await walk.check('photo manager, gallery');
  await page.getByTestId('media-gallery-more').click();
  await expect(page.getByTestId('media-option-delete')).toBeVisible();
  await walk.check('photo manager, gallery menu');
  await page.getByTestId('media-option-delete').click();
  await expect(page.getByTestId('delete-photo-dialog')).toBeVisible();
  await walk.check('photo manager, delete dialog');
}

/** Every step of the profile editor and of the partner preferences, with a menu, a sheet, dialogs. */
async function walkEditors(page: Page, walk: AxeWalk) {
  // Changes values in both forms but saves neither, so the stored profile and preferences are not
  // touched by the walk.
  await page.goto('/edit-profile');
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  // Waits for the stored name, so that the edit below replaces loaded data and cannot be
  // overwritten by a load that finishes later.
  await expect(page.getByTestId('first-name')).toHaveValue('Aisha');
  // An unsaved edit, so that leaving asks first.
  await page.getByTestId('first-name').fill('Aiza');
  // The header is checked at the start of each pass, which keeps the counter and the wizard in
  // step: if a continue click did not move on, the next pass fails there and does not scan the old
  // step under a new label. At most one of the three branches runs in a pass, so their order in
  // the code does not matter.
  for (let step = 1; step <= 7; step += 1) {
    await expect(page.getByTestId('progress-header')).toContainText(`Step ${step} of 7`);
    await walk.check(`editor, step ${step}`);
    if (step === 1) {
      await page.getByTestId('gender').click();
      await expect(page.getByTestId('gender-menu')).toBeVisible();
      await walk.check('editor, a drop-down menu');
      await closeWithEscape(page, 'gender-menu');
      await page.getByTestId('date-of-birth').click();
      await expect(page.getByTestId('picker-confirm')).toBeVisible();
      await walk.check('editor, date dialog');
      // Closing without confirming leaves the date of birth as it was loaded.
      await closeWithEscape(page, 'picker-confirm');
    }
    if (step === 6) {
      await page.getByTestId('mother-tongue').click();
      await expect(page.getByTestId('searchable-sheet-search')).toBeVisible();
      await walk.check('editor, searchable list sheet');
      await closeWithEscape(page, 'searchable-sheet-search');
    }
    if (step === 5) {
      await page.getByTestId('add-sibling').click();
      await expect(page.getByTestId('sibling-name')).toBeVisible();
      await walk.check('editor, sibling dialog');
      await closeWithEscape(page, 'sibling-name');
    }
    // Six clicks lead from step 1 to step 7. The last step is left through its finish button,
    // after the loop.
    if (step < 7) await page.getByTestId('step-continue').click();
  }
  // Finishing with the changed first name brings up the question about unsaved changes, which is
  // the state wanted here.
  await page.getByTestId('step-finish').click();
  await expect(page.getByTestId('discard-changes')).toBeVisible();
  await walk.check('editor, unsaved changes dialog');
  // Keep Editing closes the dialog and stays in the form. The count of 0 after it shows that the
  // answer was taken before the page moves on.
  await page.getByText('Keep Editing', { exact: true }).click();
  await expect(page.getByTestId('discard-changes')).toHaveCount(0);

  await page.goto('/partner-preferences');
  for (let step = 1; step <= 4; step += 1) {
    await expect(page.getByTestId('progress-step')).toHaveText(`Step ${step} of 4`);
    await walk.check(`partner preferences, step ${step}`);
    if (step === 4) {
      // Adding a location gives the menu to open, and it is also the change that makes the back
      // button ask before leaving.
      await page.getByTestId('add-location').click();
      await page.getByTestId('location-1-country').click();
      await expect(page.getByTestId('location-1-country-menu')).toBeVisible();
      await walk.check('partner preferences, a drop-down menu');
      await closeWithEscape(page, 'location-1-country-menu');
      await page.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('discard-changes')).toBeVisible();
      await walk.check('partner preferences, unsaved changes dialog');
      await page.getByText('Keep Editing', { exact: true }).click();
      await expect(page.getByTestId('discard-changes')).toHaveCount(0);
    }
    // Three clicks for four steps: on step 4 the wizard stays where it is, with the dialog
    // answered.
    if (step < 4) await page.getByTestId('wizard-continue').click();
  }
}

test('axe finds no critical or serious violation on any screen or state, colour contrast aside', async ({
  page,
  service,
}) => {
  // Some fifty screens and states, and axe takes a moment on each.
  test.setTimeout(240_000);
  // One walk is shared by the four steps below, so the violations read at the end can come from
  // any of them.
  const walk = new AxeWalk(page);
  await test.step('signed out', () => walkSignedOut(page, walk));
  // Stands between the walks on purpose: the first needs to be signed out, the other three need
  // the session.
  await signIn(page);
  await test.step('Discover, profile, Saved, Interests', () => walkLists(page, walk));
  await test.step('Account, photo manager', () => walkAccount(page, walk));
  await test.step('profile editor, partner preferences', () => walkEditors(page, walk));

  // Each screen had its data from the service when axe looked at it.
  expect(await loadsSeen(service)).toEqual(
    expect.arrayContaining([
      '/v1/public/showcase/matchmaker/MM-ROSE-01/showcase',
      '/v1/public/profile-collections/PRIVATE7',
      '/v1/seeker/subscriptions/collection-profiles',
      '/v1/seeker/browse/WDV-1001',
      '/v1/seeker/saved-profiles',
      '/v1/seeker/interests/received',
      '/v1/seeker/interests/sent',
      '/v1/seeker/profiles/me',
      '/v1/seeker/profiles/me',
      '/v1/seeker/preferences/combined',
    ]),
  );
  // Comparing text with the empty string, not a count with 0, makes a failing run print the
  // description of what axe found.
  expect(describeViolations(walk.violations)).toBe('');
});

test('axe finds no critical or serious violation on the failure views either', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  // Separate from the other test's walk, so a violation on a working screen is not reported here a
  // second time.
  const walk = new AxeWalk(page);

  // Signed out: a refused sign-in, the showcase's own failures.
  await page.goto('/login');
  await page.getByTestId('login-identifier').fill('demo@wendavo.app');
  await page.getByTestId('login-password').fill('not-the-password');
  // This refused attempt reaches the service as well and is one of the two logins counted at the
  // end.
  await page.getByTestId('sign-in').click();
  await expect(page.getByText('Exception: Incorrect email/phone or password')).toBeVisible();
  await walk.check('sign-in, refused');
  // Queued before the navigation, since the showcase is asked for as soon as the page opens.
  await service.queueFault({
    kind: 'status',
    method: 'GET',
    path: '/v1/public/showcase/matchmaker/MM-ROSE-01/showcase',
    status: 503,
  });
  await page.goto('/showcase/MM-ROSE-01');
  await expect(page.getByTestId('entry-error')).toBeVisible();
  await walk.check('showcase, failed load');
  // The same address again, now without a fault: the queued 503 was used up by the first visit, so
  // the album buttons appear.
  await page.goto('/showcase/MM-ROSE-01');
  await page.getByRole('button', { name: 'Winter Collection' }).click();
  await expect(page.getByText('This showcase has expired')).toBeVisible();
  await walk.check('showcase, expired album');

  await signIn(page);
  // Discover's own first load is over before any fault is queued.
  await expect(page.getByRole('button', { name: /^Open the profile of / }).first()).toBeVisible();
  // Both labels are accepted because screens word the button differently. The locator holds no
  // element, it is resolved against whichever page is open, which lets several rows of the table
  // share it.
  const retry = page.getByRole('button', { name: /^(Retry|Try Again)$/ });
  // Each screen's own sign that its load failed: a Retry, a snack bar or the empty state.
  const views: [string, string, string, Locator][] = [
    [
      'Discover',
      '/dashboard',
      '/v1/seeker/subscriptions/collection-profiles',
      page.getByText('Failed to load profiles.'),
    ],
    [
      'Saved',
      '/saved',
      '/v1/seeker/saved-profiles',
      page.getByText('Failed to load saved profiles'),
    ],
    [
      'Interests, sent',
      '/interests',
      '/v1/seeker/interests/sent',
      page.getByText('Failed to load sent interests'),
    ],
    [
      'Interests, received',
      '/interests',
      '/v1/seeker/interests/received',
      page.getByText('Failed to load received interests'),
    ],
    ['profile detail', '/profile/WDV-1001', '/v1/seeker/browse/WDV-1001', retry],
    ['Account', '/account', '/v1/seeker/profiles/me', retry],
    ['photo manager', '/upload-media', '/v1/seeker/profiles/me', page.getByTestId('media-empty')],
    ['profile editor', '/edit-profile', '/v1/seeker/profiles/me', retry],
    ['partner preferences', '/partner-preferences', '/v1/seeker/preferences/combined', retry],
  ];
  // The order inside a pass matters: queue the fault, open the route, see the failure, scan.
  // Seeing the failure also shows that the fault was spent, which later rows rely on, because
  // Account, the photo manager and the editor load the same path and a leftover 503 would hit the
  // wrong screen.
  for (const [name, route, path, failure] of views) {
    await service.queueFault({ kind: 'status', method: 'GET', path, status: 503 });
    await page.goto(route);
    await expect(failure).toBeVisible();
    await walk.check(`${name}, failed load`);
  }

  await page.goto('/no-such-screen');
  await expect(page.getByTestId('not-found-screen')).toBeVisible();
  await walk.check('unknown address');

  // A profile the service refuses, and one taken down.
  for (const platformId of ['WDV-2001', 'WDV-2002']) {
    // No fault is queued for these two: the service itself answers such that the profile is not
    // shown.
    await page.goto(`/profile/${platformId}`);
    await expect(page.getByTestId('profile-error-message')).toBeVisible();
    await walk.check(`profile detail, ${platformId} not shown`);
  }

  // A list the wizard could not load: the wizard opens with a banner that offers Retry.
  await service.queueFault({
    kind: 'status',
    method: 'GET',
    path: '/v1/lookups/occupations',
    status: 503,
  });
  await page.goto('/partner-preferences');
  await expect(page.getByTestId('preferences-list-failure')).toBeVisible();
  await walk.check('partner preferences, a list failed');

  // A failed write says so in a snack bar.
  await page.goto('/interests');
  // May be queued after the page has opened, because the fault fits a PUT alone and that is sent
  // by the click on accept.
  await service.queueFault({
    kind: 'status',
    method: 'PUT',
    path: '/v1/seeker/interests/7003/accept',
    status: 500,
  });
  // Selects the received tab explicitly, so the accept button is in view whichever tab the screen
  // opened on.
  await page.getByTestId('interest-tab-received').click();
  await page.getByTestId('interests-received-list').getByTestId('interest-accept-7003').click();
  await expect(page.getByText('Failed to accept interest')).toBeVisible();
  await walk.check('Interests, a failed answer');

  const log = await service.requests();
  // Two logins: the refused one at the start and the one made by signIn.
  expect(log.filter((request) => request.path === '/v1/auth/login')).toHaveLength(2);
  // Keeps the rows whose path was never asked for with GET. Comparing the rows themselves with an
  // empty list makes a failure name the screens concerned.
  const unasked = views.filter(
    ([, , path]) => !log.some((request) => request.method === 'GET' && request.path === path),
  );
  expect(unasked).toEqual([]);
  // Exactly one PUT means that the app reported the failure and did not quietly send the answer
  // again.
  expect(
    log.filter((request) => request.method === 'PUT' && request.path.endsWith('/7003/accept')),
  ).toHaveLength(1);
  expect(describeViolations(walk.violations)).toBe('');
});

/** Holds back every photo the page asks for, five seconds each; answers the paths it held. */
async function holdPhotos(page: Page): Promise<string[]> {
  // The array is handed to the caller while the handler below goes on adding to it, so its length
  // grows as the page asks for photos. Copying it on return would freeze it empty.
  const held: string[] = [];
  // Matches either word as a whole path segment with something after it: /uploads/a.jpg is held,
  // /uploads without a closing slash is not.
  await page.route(/\/(photos|uploads)\//, async (route) => {
    // Recorded before the wait, so a photo counts as soon as it is asked for, not when it is let
    // through.
    held.push(new URL(route.request().url()).pathname);
    await new Promise((done) => setTimeout(done, 5_000));
    // The page may have moved on meanwhile.
    await route.continue().catch(() => undefined);
  });
  return held;
}

test('while photos load, each loading ring is named or hidden, and axe finds nothing', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const walk = new AxeWalk(page);
  // Has to be in place before the first navigation, or the first photos would load unhindered.
  const held = await holdPhotos(page);
  // Lookup by role skips elements hidden from assistive technology, so finding a ring this way
  // proves both its name and that it is exposed.
  const ring = (name: string) => page.getByRole('progressbar', { name, exact: true });
  // Photos held since a remembered length: with 4 held before and 7 now, slice(4) leaves 3.
  const heldSince = (count: number) => held.slice(count).length;

  let before = held.length;
  await page.goto('/showcase-viewer');
  await page.getByTestId('share-code-input').fill('SPRING25');
  await page.getByTestId('entry-submit').click();
  await expect(page.getByTestId('profile-position')).toHaveText(/^Profile 1 of /);
  // Found by test ID so that its role and label can be checked one by one, with a failure that
  // says which is wrong.
  const viewerRing = page.getByTestId('photo-loading');
  await expect(viewerRing).toBeVisible();
  await expect(viewerRing).toHaveAttribute('role', 'progressbar');
  // Asks for some text between "Loading" and the photo number and for a one-digit total: "photo 1
  // of 3" fits, "photo 1 of 12" does not.
  await expect(viewerRing).toHaveAttribute('aria-label', /^Loading .+, photo 1 of \d$/);
  await walk.check('collection viewer, photo loading');
  // Shows that photos were really held on this screen, so the ring seen above was waiting for one
  // of them. The same pair of before and heldSince closes the following sections.
  expect(heldSince(before)).toBeGreaterThan(0);

  await signIn(page);
  // Taken after signIn, so photos already held by then do not count for the Discover visit below.
  before = held.length;
  await page.goto('/dashboard');
  await expect(ring('Loading photo of Omar Siddiqui')).toBeVisible();
  await walk.check('Discover, photos loading');
  expect(heldSince(before)).toBeGreaterThan(0);

  before = held.length;
  await page.goto('/saved');
  await expect(page.getByTestId('saved-list')).toBeVisible();
  // Several cards may be loading at once, hence first. The pattern leaves the person open, since
  // the order of the list is not what is tested.
  await expect(page.getByRole('progressbar', { name: /^Loading photo of / }).first()).toBeVisible();
  await walk.check('Saved, photos loading');
  expect(heldSince(before)).toBeGreaterThan(0);

  before = held.length;
  await page.goto('/interests');
  await expect(page.getByTestId('interest-card-7001')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /^Loading photo of / }).first()).toBeVisible();
  await walk.check('Interests, photos loading');
  expect(heldSince(before)).toBeGreaterThan(0);

  before = held.length;
  await page.goto('/profile/WDV-1001');
  await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
  // Inside the button that names its photo, the ring is hidden with the photo.
  const headerRing = page.getByTestId('profile-photo-0-view-loading');
  await expect(headerRing).toBeVisible();
  await expect(headerRing).toHaveAttribute('aria-hidden', 'true');
  await walk.check('profile detail, photos loading');
  await page.getByTestId('profile-photo-0').click();
  // In the gallery the ring has a name of its own, so the role lookup works again, here with the
  // full text.
  await expect(ring('Loading Omar Siddiqui, photo 1 of 3')).toBeVisible();
  await walk.check('profile detail, gallery, photos loading');
  await closeWithEscape(page, 'gallery-counter');
  expect(heldSince(before)).toBeGreaterThan(0);

  before = held.length;
  await page.goto('/upload-media');
  await page.getByTestId('media-tile-9101').click();
  await expect(page.getByTestId('media-gallery-counter')).toHaveText('1 / 3');
  await expect(page.getByRole('progressbar', { name: /^Loading .*photo 1 of 3/ })).toBeVisible();
  await walk.check('photo manager, gallery, photos loading');
  expect(heldSince(before)).toBeGreaterThan(0);

  expect(await loadsSeen(service)).toEqual(
    expect.arrayContaining([
      '/v1/public/profile-collections/SPRING25',
      '/v1/seeker/subscriptions/collection-profiles',
      '/v1/seeker/saved-profiles',
      '/v1/seeker/interests/received',
      '/v1/seeker/browse/WDV-1001',
      '/v1/seeker/profiles/me',
    ]),
  );
  expect(describeViolations(walk.violations)).toBe('');
  // Handlers may still be sitting out their five seconds. This removes the routes without waiting
  // for them and swallows errors they raise after the page is gone.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('while the lists load, axe finds nothing on the loading views', async ({ page, service }) => {
  test.setTimeout(120_000);
  const walk = new AxeWalk(page);
  // Returns the promise so that callers can await it: the delay has to be registered before the
  // page sends its request. Five seconds leave room for both the visibility check and the scan.
  const holdBack = (path: string) =>
    service.queueFault({ kind: 'delay', method: 'GET', path, delayMs: 5_000 });
  // Each screen, its load held back, and what it shows meanwhile.
  const signedOut: [string, () => Promise<void>, string, string][] = [
    [
      'album list',
      () => page.goto('/showcase/MM-ROSE-01').then(() => undefined),
      '/v1/public/showcase/matchmaker/MM-ROSE-01/showcase',
      'entry-submit-spinner',
    ],
    [
      'collection viewer',
      async () => {
        await page.goto('/showcase-viewer');
        await page.getByTestId('share-code-input').fill('SPRING25');
        await page.getByTestId('entry-submit').click();
      },
      '/v1/public/profile-collections/SPRING25',
      'collection-loading',
    ],
  ];
  // The last entry is the test ID of the placeholder shown while the path in the third entry is
  // held.
  const signedIn: [string, string, string, string][] = [
    ['Discover', '/dashboard', '/v1/seeker/subscriptions/collection-profiles', 'discover-loading'],
    ['Saved', '/saved', '/v1/seeker/saved-profiles', 'saved-card-skeleton'],
    ['Interests', '/interests', '/v1/seeker/interests/received', 'interests-received-loading'],
    ['Account', '/account', '/v1/seeker/profiles/me', 'account-loading'],
    ['photo manager', '/upload-media', '/v1/seeker/profiles/me', 'media-loading'],
    ['profile detail', '/profile/WDV-1001', '/v1/seeker/browse/WDV-1001', 'profile-loading'],
    ['profile editor', '/edit-profile', '/v1/seeker/profiles/me', 'edit-profile-loading'],
    [
      'partner preferences',
      '/partner-preferences',
      '/v1/seeker/preferences/combined',
      'preferences-loading',
    ],
  ];
  for (const [name, open, path, loading] of signedOut) {
    await holdBack(path);
    // Opening returns while the data is still held: goto waits for the page's load event, which a
    // fetch made by a script does not delay, and the form's click does not wait for an answer.
    await open();
    // A placeholder can be repeated, as with card skeletons, so the first is enough.
    await expect(page.getByTestId(loading).first()).toBeVisible();
    await walk.check(`${name}, loading`);
  }
  await signIn(page);
  // Discover's own first load after the sign-in must not take the first held answer.
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  // A pass does not wait for the held answer to arrive. The next navigation simply leaves the
  // screen.
  for (const [name, route, path, loading] of signedIn) {
    await holdBack(path);
    await page.goto(route);
    await expect(page.getByTestId(loading).first()).toBeVisible();
    await walk.check(`${name}, loading`);
  }

  // A sheet whose own list is still on its way.
  await page.goto('/dashboard');
  const card = page.getByTestId('discover-card-WDV-1001');
  await expect(card).toBeVisible();
  // Set between the card's appearance and the click, so the delay is ready when the sheet asks for
  // its services.
  await holdBack('/v1/seeker/subscriptions/available-services');
  await card.getByTestId('send-interest-button').click();
  await expect(page.getByTestId('services-loading')).toBeVisible();
  await walk.check('Discover, send-interest sheet, services loading');

  // Every load was held back on its way to the service: each reached it.
  const log = await service.requests();
  // The rows of both tables differ in their second entry but have the path in third place, which
  // is all this takes from them.
  const paths = [...signedOut, ...signedIn].map(([, , path]) => path);
  const unasked = paths.filter(
    (path) => !log.some((request) => request.method === 'GET' && request.path === path),
  );
  expect(unasked).toEqual([]);
  expect(describeViolations(walk.violations)).toBe('');
});
