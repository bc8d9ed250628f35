/*
 * Follows frame by frame what is on the page while a screen opens, by a tap inside the app or by a
 * deep link, and checks that no blank page shows in between. Taps are measured by a probe script
 * and page loads by a small frame log; both are init scripts, so they must be added before the
 * page they watch is loaded. The service's request log is compared before and after an opening to
 * see that the screen's load went out once. Two further tests cover a chunk that cannot be fetched
 * and a sign-out in another tab.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { expect, saveScreenshot, test } from './support/fixtures';
import { signIn } from './support/sign-in';

// The bench's probe: window.__benchNavigation follows the frames after a tap.
const PROBE = { path: join(__dirname, '..', 'scripts', 'bench-probe.js') };
const LATER_CHUNK = /later-chunk-.*\.js$/;
const SHOWCASE = '[data-testid="showcase-entry"]';

/**
 * One step from the screen now open to the next; `hop` names it in results and failure messages.
 * Without `load` the request check is skipped.
 */
interface Opening {
  hop: string;
  /** Selector of the screen the tap opens. */
  screen: string;
  tap(page: Page): Promise<void>;
  /** The load the screen sends when it opens, once: "GET /v1/...". */
  load?: string;
}

interface Frames {
  frames: number;
  blankFrames: number;
}

/** What the probe keeps in the page. */
type ProbedWindow = Window & {
  /**
   * `result` stays null until the probe has finished counting for the selector given to afterTap.
   */
  __benchNavigation: { result: Frames | null; afterTap(selector: string): void };
};

const byTestId = (id: string) => `[data-testid="${id}"]`;
/**
 * Takes the tab first and the page later, so that footerTab(2) can stand in a table as an
 * opening's `tap`.
 */
const footerTab = (tab: number) => (page: Page) => page.getByTestId(`footer-tab-${tab}`).click();

/**
 * Gives entries such as "GET /v1/seeker/saved-profiles", the form in which the `load` fields are
 * written.
 */
const logged = async (service: LocalServiceProcess) =>
  (await service.requests()).map((request) => `${request.method} ${request.path}`);

/**
 * Taps, then counts the animation frames until the new screen is on screen and those
 * among them that showed a page without any text; checks the screen's load reached the
 * service once.
 */
async function open(page: Page, service: LocalServiceProcess, opening: Opening) {
  // The log grows over the whole test, so only entries after this count belong to this opening.
  // Account and the profile editor both load GET /v1/seeker/profiles/me, and without the cut the
  // first would count towards the second.
  const before = (await logged(service)).length;
  // Armed before the tap, or the first frames after it would go uncounted.
  await page.evaluate(
    (selector) => (window as ProbedWindow).__benchNavigation.afterTap(selector),
    opening.screen,
  );
  await opening.tap(page);
  // Waits while the result is null, since waitForFunction returns only on a truthy value.
  const result = await page.waitForFunction(
    () => (window as ProbedWindow).__benchNavigation.result,
  );
  const frames = (await result.jsonValue()) as Frames;
  if (opening.load) {
    // First the load has to arrive, then the network has to fall quiet so that a repeat would be
    // in the log as well, and only then is it counted.
    await expect.poll(async () => (await logged(service)).slice(before)).toContain(opening.load);
    await page.waitForLoadState('networkidle');
    const loads = (await logged(service)).slice(before).filter((entry) => entry === opening.load);
    expect(loads, `${opening.hop}: its load, once`).toHaveLength(1);
  }
  return { hop: opening.hop, frames: frames.frames, blankFrames: frames.blankFrames };
}

/** Waits until the later chunk has arrived and run, as it has some time after a screen shows. */
async function laterChunkLoaded(page: Page) {
  // Reads the browser's resource timing entries, which also list a chunk fetched before this call,
  // so it does not matter how early the chunk came.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /later-chunk-/.test(entry.name)),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
}

/**
 * Any number of frames passes here, as the upper limit of 3 is checked on its own; a single blank
 * frame fails.
 */
const NO_BLANK = (hop: string) => ({ hop, frames: expect.any(Number), blankFrames: 0 });

test('the first opening of every screen by a tap shows a page with text in every frame', async ({
  page,
  context,
  service,
}) => {
  // Init scripts run only in documents loaded after they are added, so the probe goes in before
  // sign-in.
  await context.addInitScript(PROBE);
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  await laterChunkLoaded(page);
  // Once the sign-in's message has gone, only the screens have text.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);

  // Waits for the account screen, because the opening that follows taps something on it.
  const back = (id: string) => async () => {
    await page.getByTestId(id).click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
  };
  // The order is part of the test: each tap needs the screen that the step before left open. The
  // three screens opened from Account's chips return there through `after`, outside the measured
  // frames.
  const openings: (Opening & { after?: () => Promise<void> })[] = [
    {
      hop: 'Discover -> Saved',
      screen: byTestId('saved-screen'),
      tap: footerTab(2),
      load: 'GET /v1/seeker/saved-profiles',
    },
    {
      hop: 'Saved -> Interests',
      screen: byTestId('interests-screen'),
      tap: footerTab(1),
      load: 'GET /v1/seeker/interests/sent',
    },
    {
      hop: 'Interests -> Account',
      screen: byTestId('account-screen'),
      tap: footerTab(3),
      load: 'GET /v1/seeker/profiles/me',
    },
    {
      hop: 'Account -> the profile editor',
      screen: byTestId('edit-profile-screen'),
      tap: (tapped) => tapped.getByTestId('account-chip-edit-profile').click(),
      load: 'GET /v1/seeker/profiles/me',
      after: back('app-bar-back'),
    },
    {
      hop: 'Account -> the partner preferences',
      screen: byTestId('partner-preferences-screen'),
      tap: (tapped) => tapped.getByTestId('account-chip-partner-pref').click(),
      load: 'GET /v1/seeker/preferences/combined',
      after: back('app-bar-back'),
    },
    {
      hop: 'Account -> the photo manager',
      screen: byTestId('media-upload-screen'),
      tap: (tapped) => tapped.getByTestId('account-chip-photos').click(),
      load: 'GET /v1/seeker/profiles/me',
      after: back('media-back'),
    },
    {
      hop: 'Account -> Discover',
      screen: byTestId('discover-screen'),
      tap: footerTab(0),
      load: 'GET /v1/seeker/subscriptions/collection-profiles',
    },
    {
      hop: 'Discover -> a profile',
      screen: byTestId('profile-detail-screen'),
      // A finger on the card's photo, clear of its buttons.
      tap: (tapped) =>
        tapped.getByTestId('discover-card-WDV-1001').click({ position: { x: 40, y: 40 } }),
      load: 'GET /v1/seeker/browse/WDV-1001',
    },
  ];
  const seen = [];
  for (const opening of openings) {
    seen.push(await open(page, service, opening));
    await opening.after?.();
  }
  // Compared as one list, so a failure shows the hops side by side and not just the first bad one.
  expect(seen).toEqual(openings.map((opening) => NO_BLANK(opening.hop)));
  // The new screen is drawn within a few frames of the tap, first opening included.
  for (const { hop, frames } of seen) expect(frames, hop).toBeLessThanOrEqual(3);
});

test("sign-in's View Showcase opens the viewer with text in every frame", async ({
  page,
  context,
  service,
}) => {
  await context.addInitScript(PROBE);
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await laterChunkLoaded(page);

  const opening = await open(page, service, {
    hop: 'sign-in -> the showcase viewer',
    screen: SHOWCASE,
    // No `load` is given, so open() checks no request; the empty log expected below does that
    // instead.
    tap: (tapped) => tapped.getByTestId('view-showcase').click(),
  });
  expect(opening).toEqual(NO_BLANK('sign-in -> the showcase viewer'));
  expect(opening.frames).toBeLessThanOrEqual(3);
  // The viewer asks nothing before a code is typed.
  expect(await service.requests()).toEqual([]);
});

// What each frame of a page load showed (any text; the loading frame), until the loading
// frame has given way to the screen.
const FRAME_LOG = () => {
  // The function is sent to the page as source and can use nothing from this module, so the
  // frame's selector is written out in it.
  const log: { text: boolean; frame: boolean }[] = [];
  // The script runs anew in each document, so every page load starts with an empty log.
  (window as unknown as { __frames: typeof log }).__frames = log;
  let frameSeen = false;
  const onFrame = () => {
    const root = document.getElementById('root');
    const frame = !!document.querySelector('[data-testid="screen-frame"]');
    log.push({ text: !!root && root.innerText.trim() !== '', frame });
    // Logging ends with the first frame after the loading frame has gone, and that one is still
    // recorded. With text/frame of false/false, true/true, true/true, true/false, it stops after
    // four entries.
    frameSeen ||= frame;
    if (!frameSeen || frame) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
};

/**
 * `title` is a heading inside the loading frame, not of the finished screen: the profile link has
 * "Loading profile" there.
 */
const DEEP_LINKS: { path: string; screen: string; title: string; load?: string }[] = [
  {
    path: '/dashboard',
    screen: byTestId('discover-screen'),
    title: 'Discover',
    load: 'GET /v1/seeker/subscriptions/collection-profiles',
  },
  {
    path: '/saved',
    screen: byTestId('saved-screen'),
    title: 'Saved Profiles',
    load: 'GET /v1/seeker/saved-profiles',
  },
  {
    path: '/interests',
    screen: byTestId('interests-screen'),
    title: 'My Interests',
    load: 'GET /v1/seeker/interests/sent',
  },
  {
    path: '/account',
    screen: byTestId('account-screen'),
    title: 'My Account',
    load: 'GET /v1/seeker/profiles/media/list',
  },
  {
    path: '/profile/WDV-1001',
    screen: byTestId('profile-detail-screen'),
    title: 'Loading profile',
    load: 'GET /v1/seeker/browse/WDV-1001',
  },
  {
    path: '/edit-profile',
    screen: byTestId('edit-profile-screen'),
    title: 'Edit Profile',
    load: 'GET /v1/seeker/profiles/me',
  },
  {
    path: '/partner-preferences',
    screen: byTestId('partner-preferences-screen'),
    title: 'Partner Preferences',
    load: 'GET /v1/seeker/preferences/combined',
  },
  {
    path: '/upload-media',
    screen: byTestId('media-upload-screen'),
    title: 'Manage Photos',
    load: 'GET /v1/seeker/profiles/me',
  },
  { path: '/showcase-viewer', screen: SHOWCASE, title: 'View Showcase' },
  {
    path: '/showcase/MM-ROSE-01',
    screen: byTestId('album-list'),
    title: 'View Showcase',
    load: 'GET /v1/public/showcase/matchmaker/MM-ROSE-01/showcase',
  },
];

test('a deep link on a slow network shows the screen frame, then the screen, never a blank page', async ({
  page,
  context,
  service,
}) => {
  test.slow();
  // Sign-in comes before the frame log and the slowed chunk are set up, so neither affects it.
  await signIn(page);
  await context.addInitScript(FRAME_LOG);
  // The later chunk takes a while, as on a slow network.
  await page.route(LATER_CHUNK, async (route) => {
    // The delay keeps the loading frame up long enough for the checks below to find it.
    await new Promise((done) => setTimeout(done, 700));
    await route.continue();
  });

  for (const link of DEEP_LINKS) {
    const before = (await logged(service)).length;
    await page.goto(link.path);
    const frame = page.getByTestId('screen-frame');
    await expect(frame, link.path).toBeVisible();
    await expect(frame.getByRole('heading', { name: link.title })).toBeVisible();
    if (link.path === '/saved') await saveScreenshot(page, 'deep-link-frame-saved');
    if (link.path === '/partner-preferences') await saveScreenshot(page, 'deep-link-frame-prefs');
    await expect(page.locator(link.screen).first(), link.path).toBeVisible();
    // Reading the log before the frame has gone could miss its closing entry, the one with the
    // screen alone.
    await expect(frame).toHaveCount(0);

    // Before its scripts run the page is empty; from the first frame with text on, every
    // frame showed text, the loading frame first, then the screen in its place.
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { text: boolean; frame: boolean }[] }).__frames,
    );
    // If no entry has text, findIndex gives -1 and slice(-1) keeps just the last entry, whose text
    // is false, so the next check fails.
    const shown = frames.slice(frames.findIndex((entry) => entry.text));
    expect(shown[0], `${link.path}: the first frame with text`).toEqual({
      text: true,
      frame: true,
    });
    expect(
      shown.filter((entry) => !entry.text),
      `${link.path}: frames without text`,
    ).toEqual([]);
    expect(shown[shown.length - 1], `${link.path}: the screen`).toEqual({
      text: true,
      frame: false,
    });

    if (link.load) {
      await expect.poll(async () => (await logged(service)).slice(before)).toContain(link.load);
      await page.waitForLoadState('networkidle');
      const loads = (await logged(service)).slice(before).filter((entry) => entry === link.load);
      expect(loads, `${link.path}: its load, once`).toHaveLength(1);
    }
  }
});

test('a later chunk that cannot be fetched shows the frame, then the failure page', async ({
  page,
  service,
}) => {
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  // Lets the first screen finish its own requests, so that none of them lands after `before` is
  // taken and ends up in the list expected to be empty.
  await page.waitForLoadState('networkidle');
  await page.route(LATER_CHUNK, async (route) => {
    // Without this pause the abort could replace the frame before the test has seen it.
    await new Promise((done) => setTimeout(done, 500));
    await route.abort('internetdisconnected');
  });
  const before = (await logged(service)).length;
  await page.goto('/saved');
  await expect(page.getByTestId('screen-frame')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('This screen could not be shown.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('screen-frame')).toHaveCount(0);
  // Nothing of the screen ran, so it asked the service nothing.
  expect((await logged(service)).slice(before)).toEqual([]);
});

test('a sign-out in another tab takes effect at the next navigation of this one', async ({
  page,
  context,
  service,
}) => {
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();

  // A page of the same context shares cookies and storage with the first one, as a second tab
  // does.
  const other = await context.newPage();
  await other.goto('/account');
  await other.getByTestId('account-chip-logout').click();
  await other.getByTestId('sign-out-confirm').click();
  await expect(other).toHaveURL(/\/login$/);

  // Counted after the other tab is done, so that its requests are left out of the check at the
  // end.
  const before = (await logged(service)).length;
  await page.getByTestId('footer-tab-2').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The Saved screen never opened, so it asked for nothing.
  expect((await logged(service)).slice(before)).toEqual([]);
});
