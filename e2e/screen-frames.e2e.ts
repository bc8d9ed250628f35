/*
 * Checks what is shown while a screen's code, the later chunk, is still on its way: a frame that
 * stands in for the screen, and a failure view when the chunk does not come. Requests are held at
 * Playwright routes so that each stage lasts as long as a check needs. The comparison test reads
 * the frame and then the screen's loading view as lists of texts and controls with their boxes,
 * and reports what moved. The others cover time limits, refused chunks, where focus goes and photo
 * tiles that are still loading.
 */
import type { Page, Route } from '@playwright/test';

import type { LocalServiceProcess } from '../tests/support/local-service-process';
import { AxeWalk, describeViolations } from './support/axe';
import { expect, saveScreenshot, test } from './support/fixtures';
import { DEMO, signIn, signInThroughForm } from './support/sign-in';

// The later chunk, also when it is asked for again under an address of its own.
const LATER_CHUNK = /later-chunk-[^/?]*\.js(\?.*)?$/;
const FRAME = '[data-testid="screen-frame"]';

/** Something drawn on the page: a text, or a control with its name. */
interface Drawn {
  /**
   * Placeholders carry the prefix "placeholder: ", so one does not match a plain text of the same
   * words.
   */
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  fontSize: string;
}

interface Drawing {
  texts: Drawn[];
  controls: Drawn[];
}

/**
 * Every text under `root` (text nodes and the fields' placeholders) and every control
 * with its accessible name, each with its box; in the document's order, so the title of
 * a screen comes first.
 */
function drawingOf(page: Page, root: string): Promise<Drawing> {
  // This function runs in the page and sees nothing of this module, so the selector comes in as an
  // argument and the result must be plain data.
  return page.evaluate((selector) => {
    const container = document.querySelector(selector);
    if (!container) throw new Error(`nothing matches ${selector}`);
    // Copies the four numbers into a plain object that can be spread into a result; spreading the
    // DOMRect itself would copy none of them, since they are getters on its prototype.
    const boxOf = (rect: DOMRect) => ({
      x: rect.x,
      y: rect.y,
      width: rect.width,
      height: rect.height,
    });
    const texts: Drawn[] = [];
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // Icon glyphs are hidden from assistive technology; their buttons are compared.
      if (text === '' || !parent || parent.closest('[aria-hidden="true"]')) continue;
      // A range around the text node measures the text itself; the parent's box could be wider or
      // hold other children.
      const range = document.createRange();
      range.selectNodeContents(node);
      texts.push({
        text,
        ...boxOf(range.getBoundingClientRect()),
        fontSize: getComputedStyle(parent).fontSize,
      });
    }
    // A placeholder is no text node, so the walker misses it. These entries are added after the
    // text nodes, which leaves texts[0] to the first text node kept, if there is one.
    for (const field of Array.from(
      container.querySelectorAll<HTMLInputElement>('input[placeholder]'),
    )) {
      texts.push({
        text: `placeholder: ${field.placeholder}`,
        ...boxOf(field.getBoundingClientRect()),
        fontSize: getComputedStyle(field).fontSize,
      });
    }
    // An aria-label wins over the drawn words, so a button that holds only an icon still has a
    // name to be matched by.
    const controls = Array.from(
      container.querySelectorAll<HTMLElement>(
        '[role="button"], [role="tab"], [role="link"], button',
      ),
    ).map((control) => ({
      text: control.getAttribute('aria-label') ?? control.innerText.trim(),
      ...boxOf(control.getBoundingClientRect()),
      fontSize: getComputedStyle(control).fontSize,
    }));
    return { texts, controls };
  }, root);
}

/**
 * One pixel of difference is allowed in each value: x 16 against 16.8 is the same place, 16
 * against 17.5 has moved.
 */
const near = (a: Drawn, b: Drawn) =>
  Math.abs(a.x - b.x) <= 1 &&
  Math.abs(a.y - b.y) <= 1 &&
  Math.abs(a.width - b.width) <= 1 &&
  Math.abs(a.height - b.height) <= 1;

/** What of the frame the screen does not draw in the same place and size. */
function jumps(frame: Drawing, screen: Drawing): string[] {
  // Looks one way only: what the screen draws beyond the frame is not reported. An item counts as
  // found if any item with its text is near enough, so repeated texts are told apart by place.
  const missing = (kind: string, drawn: Drawn[], among: Drawn[], sameSize: boolean) =>
    drawn
      .filter(
        (item) =>
          !among.some(
            (other) =>
              other.text === item.text &&
              near(item, other) &&
              (!sameSize || other.fontSize === item.fontSize),
          ),
      )
      .map((item) => {
        // Serves the message alone: it is the first item with the same text, not necessarily the
        // nearest when the text occurs several times.
        const moved = among.find((other) => other.text === item.text);
        const where = (d: Drawn) => `${d.x},${d.y} ${d.width}x${d.height} ${d.fontSize}`;
        return `${kind} "${item.text}" at ${where(item)}: ${moved ? `on the screen at ${where(moved)}` : 'not on the screen'}`;
      });
  // A control may change its font size without being reported; a text may not.
  return [
    ...missing('text', frame.texts, screen.texts, true),
    ...missing('control', frame.controls, screen.controls, false),
  ];
}

/** A gate for requests: they wait until it opens. */
function gate() {
  // The promise's executor runs at once, so `open` holds the real resolver before gate() returns.
  // An opened gate stays open and lets later requests straight through, so holding again takes a
  // new gate.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    hold: async (route: Route) => {
      await opened;
      // continue() can reject when the request is already gone, for example after the page has
      // moved on; that must not fail the test.
      await route.continue().catch(() => undefined);
    },
    open: () => open(),
  };
}

interface FramedRoute {
  path: string;
  /** The screen's own root once its code has run. */
  screen: string;
  /** The frame's first text: the screen's title, or its loading heading. */
  title: string;
}

/**
 * The profile is listed with its loading heading, since its own title comes only with the answer
 * that is held back.
 */
const SIGNED_IN: FramedRoute[] = [
  { path: '/dashboard', screen: 'discover-screen', title: 'Discover' },
  { path: '/saved', screen: 'saved-screen', title: 'Saved Profiles' },
  { path: '/interests', screen: 'interests-screen', title: 'My Interests' },
  { path: '/account', screen: 'account-screen', title: 'My Account' },
  { path: '/upload-media', screen: 'media-upload-screen', title: 'Manage Photos' },
  { path: '/edit-profile', screen: 'edit-profile-screen', title: 'Edit Profile' },
  {
    path: '/partner-preferences',
    screen: 'partner-preferences-screen',
    title: 'Partner Preferences',
  },
  { path: '/profile/WDV-1001', screen: 'profile-detail-screen', title: 'Loading profile' },
];

const SIGNED_OUT: FramedRoute[] = [
  { path: '/forgot-password', screen: 'forgot-password-screen', title: 'Forgot Password' },
  { path: '/register', screen: 'register-screen', title: 'Create Account' },
  { path: '/verify-otp', screen: 'otp-screen', title: 'Verify Phone' },
  { path: '/showcase-viewer', screen: 'showcase-entry', title: 'Back to Login' },
  {
    path: '/showcase-viewer?token=SPRING25',
    screen: 'collection-loading',
    title: 'Loading profiles...',
  },
  { path: '/showcase/MM-ROSE-01', screen: 'showcase-entry', title: 'Back to Login' },
];

/**
 * Opens each route with the later chunk and the service's answers held back, reads the
 * frame, lets the chunk in, and reads the screen's own loading view while the answers
 * are still held: nothing of the frame may move, change size or go.
 */
async function compareFrames(page: Page, walk: AxeWalk, routes: FramedRoute[], shots: string) {
  for (const route of routes) {
    const chunk = gate();
    const answers = gate();
    // Both routes must be in place before goto, or the chunk could arrive before the frame is
    // read.
    await page.route(LATER_CHUNK, chunk.hold);
    await page.route('**/v1/**', answers.hold);
    await page.goto(route.path);
    await expect(page.locator(FRAME), route.path).toBeVisible();
    // Fonts and layout settle before the frame is read.
    await page.evaluate(() => document.fonts.ready);
    const frame = await drawingOf(page, FRAME);
    await walk.check(`${route.path}, its frame`);
    // Guards the comparison below: an empty drawing has no items to miss, so jumps() would return
    // an empty list and pass.
    expect(frame.texts[0]?.text, `${route.path}: the frame's first text`).toBe(route.title);
    // Each /, ? and = becomes a dash: signed-out with /showcase-viewer?token=SPRING25 gives
    // signed-out-showcase-viewer-token-SPRING25-frame.
    await saveScreenshot(page, `${shots}${route.path.replace(/[/?=]/g, '-')}-frame`);

    chunk.open();
    await expect(page.locator(FRAME), route.path).toHaveCount(0);
    await expect(page.getByTestId(route.screen).first(), route.path).toBeVisible();
    // Read from the app's root and not from the screen's element, so that items drawn outside that
    // element are found too.
    const screen = await drawingOf(page, '#root');
    await walk.check(`${route.path}, its loading view`);
    await saveScreenshot(page, `${shots}${route.path.replace(/[/?=]/g, '-')}-screen`);
    expect(jumps(frame, screen), `${route.path}: what moved when the screen took over`).toEqual([]);

    // The gate opens before unrouteAll, which with 'wait' waits for handlers still running; one
    // held by a closed gate would never finish.
    answers.open();
    await page.unrouteAll({ behavior: 'wait' });
  }
}

test("every route of the later code first shows the screen's own header and loading view, and nothing moves when the screen takes over; axe finds no critical or serious violation in either", async ({
  page,
}) => {
  // Triples the time limit, as fourteen routes are loaded here and each goes through axe twice.
  test.slow();
  const walk = new AxeWalk(page);
  // Goes first, while nobody is signed in; the sign-in comes between the two lists.
  await compareFrames(page, walk, SIGNED_OUT, 'signed-out');
  await signIn(page);
  await compareFrames(page, walk, SIGNED_IN, 'signed-in');
  // Frames and loading views are read and worked like any screen.
  expect(walk.violations, describeViolations(walk.violations)).toEqual([]);
});

/**
 * Takes a count read earlier: with 5 requests before, it returns the entries from index 5 on, each
 * as method and path.
 */
async function requestsSince(service: LocalServiceProcess, before: number) {
  return (await service.requests()).slice(before).map((entry) => `${entry.method} ${entry.path}`);
}

test('a later chunk that never answers gives way to the failure view after the time limit; "Try Again" loads it anew, at the address first opened', async ({
  page,
  service,
}) => {
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  // From here the page's timers follow the test clock, so the time limit is reached by fastForward
  // and not by a real half minute.
  await page.clock.install();
  // The first fetch of the chunk hangs for good; the one "Try Again" sends is answered.
  const fetches: string[] = [];
  await page.route(LATER_CHUNK, async (route) => {
    fetches.push(route.request().url());
    // Returning without continuing, fulfilling or aborting the route leaves the request pending.
    if (fetches.length === 1) return;
    await route.continue();
  });
  const before = (await service.requests()).length;
  await page.goto('/profile/WDV-1001');
  await expect(page.getByRole('heading', { name: 'Loading profile' })).toBeAttached();
  // The two steps bracket the limit: at 29 s the frame must still stand, at 31 s the failure view
  // must have replaced it.
  await page.clock.fastForward(29_000);
  await expect(page.locator(FRAME)).toBeVisible();
  await page.clock.fastForward(2_000);

  await expect(page.getByTestId('screen-load-failure')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('This screen could not be shown.', { exact: false })).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/WDV-1001$/);
  await saveScreenshot(page, 'chunk-timed-out');
  expect(await requestsSince(service, before)).toEqual([]);

  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('profile-title')).toHaveText('Omar Siddiqui, 31');
  await expect(page).toHaveURL(/\/profile\/WDV-1001$/);
  expect(fetches).toHaveLength(2);
  // The second address must differ from the first; the optional query part in LATER_CHUNK lets the
  // same route catch it.
  expect(fetches[1]).not.toBe(fetches[0]);
  expect(await requestsSince(service, before)).toContain('GET /v1/seeker/browse/WDV-1001');
});

test('a later chunk that is refused keeps the address, and a reload opens the linked screen', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  await page.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
  // The order matters at the end: the last path is the one the reload below opens.
  for (const path of ['/profile/WDV-1001', '/saved', '/edit-profile']) {
    await page.goto(path);
    await expect(page.getByTestId('screen-load-failure'), path).toBeVisible();
    await expect(page, path).toHaveURL(new RegExp(`${path}$`));
  }
  await page.unrouteAll({ behavior: 'wait' });
  await page.reload();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-profile$/);
});

test('Sign In while the later chunk never answers tells the connection failure after the time limit, and works again', async ({
  page,
  service,
}) => {
  await page.clock.install();
  let answering = false;
  // The flag is read as each request arrives: one made while it is false stays pending even after
  // it turns true.
  await page.route(LATER_CHUNK, async (route) => {
    if (answering) await route.continue();
  });
  await page.goto('/login');
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await expect(page.getByText('Logging in...')).toBeVisible();
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('snack-bar')).toContainText(
    'No internet connection. Please check your network.',
  );
  await expect(page.getByText('Logging in...')).toHaveCount(0);
  expect(await service.requests()).toEqual([]);

  answering = true;
  // The form is not filled in again, so the typed e-mail and password must have survived the
  // failure.
  await page.getByTestId('sign-in').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A single login shows that the first, failed attempt did not send its own once the chunk could
  // be loaded.
  const logins = (await service.requests()).filter((entry) => entry.path === '/v1/auth/login');
  expect(logins).toHaveLength(1);
});

test("focus goes from a frame's title and a loading heading on to the screen's own heading, however long that takes", async ({
  page,
}) => {
  test.slow();
  const LONGER_THAN_A_GLANCE = 6_000;
  await signIn(page);
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();

  // The profile answers late: focus waits on its loading heading, then takes its title.
  const answer = gate();
  await page.route('**/v1/seeker/browse/WDV-1001', answer.hold);
  await page.getByTestId('discover-card-WDV-1001').click({ position: { x: 40, y: 40 } });
  await expect(page.getByRole('heading', { name: 'Loading profile' })).toBeFocused();
  // A real wait, as no test clock is installed in this test: focus must still move on after six
  // seconds on the loading heading.
  await page.waitForTimeout(LONGER_THAN_A_GLANCE);
  answer.open();
  await expect(page.getByRole('heading', { name: /^Omar Siddiqui/ })).toBeFocused();
  await page.unrouteAll({ behavior: 'wait' });

  // A footer tap on a frame: the next frame's title, then the screen's own.
  const chunk = gate();
  await page.route(LATER_CHUNK, chunk.hold);
  await page.goto('/saved');
  await expect(page.locator(FRAME)).toBeVisible();
  await page.getByTestId('footer-tab-1').click();
  await page.waitForURL(/\/interests$/);
  await expect(page.getByRole('heading', { name: 'My Interests' })).toBeFocused();
  await page.waitForTimeout(LONGER_THAN_A_GLANCE);
  chunk.open();
  // Frame and screen both have a heading named My Interests, so the frame must be gone first, or
  // the last check could pass on the frame's heading.
  await expect(page.locator(FRAME)).toHaveCount(0);
  await expect(page.getByTestId('interests-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Interests' })).toBeFocused();
});

test("a photo tile draws nothing while its photo loads: the page's white shows through", async ({
  page,
}) => {
  await signIn(page);
  const photos = gate();
  await page.route('**/photos/own-*', photos.hold);
  await page.goto('/upload-media');
  const tile = page.getByTestId('media-tile-9101');
  await expect(tile).toBeVisible();
  // Button and parent are both read, since a fill on either would show behind the missing photo; a
  // fully transparent background computes to rgba(0, 0, 0, 0).
  const fills = await tile.evaluate((button) => {
    const fillOf = (element: Element) => getComputedStyle(element).backgroundColor;
    return [fillOf(button), fillOf(button.parentElement!)];
  });
  expect(fills).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  await saveScreenshot(page, 'photo-tiles-loading');

  photos.open();
  await expect(page.getByTestId('media-tile-image-9101')).toBeVisible();
  await saveScreenshot(page, 'photo-tiles-loaded');
});
