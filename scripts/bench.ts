// npm run bench: the browser build's cold start against a bare Expo Router page built in the
// same run from the same node_modules, its JavaScript, the opening of Discover, and the
// navigation between the signed-in screens.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { constants as osConstants, setPriority, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from '@playwright/test';
import { Hono } from 'hono';

import type { ServiceEnv } from '../local-service/src/env';
import { serveWebBuild } from '../local-service/src/static-files';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../e2e/support/chromium';
import { DEMO, signInThroughForm } from '../e2e/support/sign-in';
import { startLocalServiceProcess } from '../tests/support/local-service-process';

const ROOT = resolve(__dirname, '..');
/**
 * Nothing in this script exports this build: the run makes only the bare page, so the app's
 * figures describe whatever dist holds when the bench starts.
 */
const APP_DIST = join(ROOT, 'dist');
const BARE_FIXTURE = join(__dirname, 'bench-fixture', 'bare-app');
const VIEWPORT = { width: 375, height: 812 };

/**
 * Warm-up pairs are part of this count: 7 pairs less 2 leave 5 loads per page, an odd number, so
 * each median is a load that was measured. At least one pair must remain, because summarise reads
 * the last kept load.
 */
const PAIRS = 7;
const WARM_UP_PAIRS = 2;
const DISCOVER_LOADS = 5;
/** A pause between loads, so the last page's teardown never runs into the next one's start. */
const SETTLE_MS = 500;
/** How long Discover may stay quiet after its first card before its requests are counted. */
const DISCOVER_SETTLE_MS = 1500;

/** Signed-in sessions whose navigation is measured; each hop's medians are printed. */
const NAVIGATION_SESSIONS = 3;
/** Time after sign-in before the first tap, so the later chunk and Discover have settled. */
const NAVIGATION_SETTLE_MS = 3000;

/**
 * Passing means staying at or under each limit, except discoverRequests, which must match exactly.
 * The frame limit is held against the worst opening of a hop, not its median.
 */
const BUDGET = {
  firstTextRatio: 1.25,
  firstScreenGzipKB: 330,
  discoverRequests: 2,
  /** Animation frames from a tap to the first one that shows the new screen. */
  navigationFrames: 3,
};

/**
 * Compared with the whole pathname, whereas SAVED_LIST is matched as a prefix of the logged
 * request, so a query after it still fits.
 */
const FIRST_PAGE = '/v1/seeker/subscriptions/collection-profiles';
const SAVED_LIST = '/v1/seeker/saved-profiles';

/**
 * Times are milliseconds since the page's navigation started. The scripts are those asked for
 * before the first text, not the whole build.
 */
interface ColdLoad {
  firstText: number;
  firstContentfulPaint: number;
  scripts: JsSize & { count: number };
}

/**
 * Both sizes are in bytes; gzip is the sum of files compressed one by one, as they travel, not of
 * one archive.
 */
interface JsSize {
  raw: number;
  gzip: number;
}

interface Target {
  label: string;
  url: string;
}

/** What bench-probe.js notes in the page. */
declare global {
  // The probe is plain JavaScript and is not checked against these types, so a change to the marks
  // or to afterTap there has to be repeated here by hand.
  interface Window {
    __bench: {
      firstText: number | null;
      /**
       * Wall-clock milliseconds, unlike firstText, which counts from the navigation's start; the
       * two must not be subtracted from each other.
       */
      firstCard: number | null;
      loginSeen: boolean;
      paths: string[];
    };
    __benchNavigation: {
      /**
       * Null from the moment afterTap arms the probe until the awaited element is on screen, which
       * lets measureHop wait for it to become an object.
       */
      result: HopFigures | null;
      afterTap(selector: string): void;
    };
  }
}
const PROBE = { path: join(__dirname, 'bench-probe.js') };

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

/**
 * Sorts a copy, so the caller's order survives, and compares as numbers because the default sort
 * compares text. For [5, 1, 3] the middle index is 1 and the answer 3; for [1, 2, 3, 4] it is (2 +
 * 3) / 2 = 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Every script of a build, raw and as the local service gzips it. */
function buildScripts(distDir: string): JsSize & { count: number } {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  // Looks at this folder alone, without subfolders. A missing folder makes readdirSync throw,
  // which ends the bench.
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(jsDir, name)));
  return {
    count: files.length,
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

/** Exports the bare page with the project's own Expo CLI and libraries. */
function exportBarePage(outputDir: string): void {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // Blocks until the export is done. The working directory is the fixture, so Expo takes that
  // folder as the project, while the CLI itself comes from the root's node_modules.
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', outputDir],
    { cwd: BARE_FIXTURE, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    throw new Error(`The bare page did not build:\n${result.stdout}\n${result.stderr}`);
  }
}

/** Serves a build over loopback exactly as the local service serves the app's. */
async function serveBuild(distDir: string): Promise<{ origin: string; close(): void }> {
  const app = new Hono<ServiceEnv>();
  serveWebBuild(app, distDir);
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; that
    // is why the promise resolves inside this callback.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      done({
        origin: `http://127.0.0.1:${(info as AddressInfo).port}`,
        close: () => server.close(),
      });
    });
  });
}

/** One cold start: a fresh context (empty cache, empty storage) and the page from nothing. */
async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Has to come before goto: the probe must wrap the history methods and start observing before
    // the page's own scripts run.
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    // Returns as soon as the new document starts to load; the wait below, not the load event,
    // decides when the page is ready to be read.
    await page.goto(url, { waitUntil: 'commit' });
    // Both marks are awaited because text enters the DOM before it is painted. The 50 ms polling
    // does not blur the figures, since the page itself recorded the times.
    await page.waitForFunction(
      () =>
        window.__bench.firstText !== null &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { polling: 50, timeout: 30_000 },
    );
    // This function runs inside the page, so it can use nothing from this module and must return
    // plain data.
    return await page.evaluate(() => {
      const firstText = window.__bench.firstText!;
      // Keeps scripts whose request began before the first text: with the text at 400 ms, one
      // asked for at 390 counts and one at 410 does not. The pattern wants .js at the end or
      // before a query, so .json files stay out.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.startTime < firstText);
      return {
        firstText,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
        scripts: {
          count: scripts.length,
          raw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          gzip: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        },
      };
    });
  } finally {
    await context.close();
  }
}

/** The two pages in turn, each pair in the other order than the last; warm-up pairs dropped. */
async function coldStarts(browser: Browser, app: Target, bare: Target) {
  // Keyed by the target objects themselves, so the caller must look results up with the same two
  // objects it passed in.
  const loads = new Map<Target, ColdLoad[]>([
    [app, []],
    [bare, []],
  ]);
  for (let pair = 0; pair < PAIRS; pair += 1) {
    // Even pairs load the app first and odd pairs the bare page, so an effect of going first or of
    // the machine slowing down does not fall on one page alone.
    for (const target of pair % 2 === 0 ? [app, bare] : [bare, app]) {
      await new Promise((settled) => setTimeout(settled, SETTLE_MS));
      const load = await coldLoad(browser, target.url);
      // Pairs 0 and 1 are loaded like the others but not stored; pairs 2 to 6 are.
      if (pair >= WARM_UP_PAIRS) loads.get(target)!.push(load);
    }
  }
  return loads;
}

interface DiscoverOpening {
  /** From the first page's answer to its first card on screen; null when no card came. */
  answerToCard: number | null;
  /**
   * Method, path and query separated by one space, in the order sent; main splits on that space to
   * get the address back.
   */
  requests: string[];
  /**
   * True when the sign-in screen never appeared and each path the probe noted was /dashboard.
   */
  direct: boolean;
}

/**
 * Gives back a context of its own that the caller must close. The probe belongs to the context, so
 * it also runs in documents opened there later, with fresh marks in each.
 */
async function signedInPage(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto('/login');
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await page.waitForURL(/\/dashboard$/, { timeout: 15_000 });
  return { context, page };
}

/**
 * A missing page parameter counts as page 1, the service's own default: no page or page=1 is true,
 * page=2 is false. The address must be absolute, or new URL throws.
 */
function isFirstPage(url: string): boolean {
  const address = new URL(url);
  const page = address.searchParams.get('page');
  return address.pathname === FIRST_PAGE && (page === null || page === '1');
}

/** A signed-in user opens /dashboard by its address: a cold start of the app on Discover. */
async function openDiscover(page: Page, origin: string): Promise<DiscoverOpening> {
  await page.goto('/dashboard', { waitUntil: 'commit' });
  // From here on every request comes from the new document: its scripts have yet to run.
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Leaves out scripts, photos and other origins, so that only the app's API calls count towards
    // the budget.
    if (url.origin === origin && url.pathname.startsWith('/v1/')) {
      requests.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  const firstPage = page.waitForResponse(
    (response) => response.request().method() === 'GET' && isFirstPage(response.url()),
    { timeout: 15_000 },
  );
  // A first page that never arrives becomes null instead of an error, so the opening is still
  // reported, without a time.
  const answer = await firstPage.catch(() => null);
  const cardAt = await page
    .waitForFunction(() => window.__bench.firstCard, undefined, { polling: 50, timeout: 10_000 })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  let answerToCard: number | null = null;
  if (answer && cardAt !== null) {
    // The timing's responseEnd is filled in only when the body has arrived completely, so this
    // wait must come before reading it.
    await answer.finished();
    const timing = answer.request().timing();
    // startTime is wall-clock time and responseEnd is relative to it, which matches the probe's
    // wall-clock firstCard. With a start at 1000, an end 80 later and the card at 1130, the result
    // is 1130 - 1080 = 50 ms.
    answerToCard = cardAt - (timing.startTime + timing.responseEnd);
  } else {
    // Without a card the Discover screen itself must still appear; if it does not, this throws and
    // the bench ends with an error.
    await page.getByTestId('discover-screen').waitFor({ timeout: 10_000 });
  }
  // Requests sent after the first card also belong to the opening, so requests and marks are read
  // only after this pause.
  await page.waitForTimeout(DISCOVER_SETTLE_MS);
  const marks = await page.evaluate(() => window.__bench);
  return {
    answerToCard,
    requests,
    direct: !marks.loginSeen && marks.paths.every((path) => path === '/dashboard'),
  };
}

async function discoverOpenings(browser: Browser, origin: string): Promise<DiscoverOpening[]> {
  const openings: DiscoverOpening[] = [];
  for (let load = 0; load < DISCOVER_LOADS; load += 1) {
    const { context, page } = await signedInPage(browser, origin);
    try {
      const opening = await openDiscover(page, origin);
      openings.push(opening);
      // The opening is stored before the loop stops, so its directness still counts, and main
      // recognises the missing card by having fewer times than DISCOVER_LOADS.
      if (opening.answerToCard === null) break;
    } finally {
      await context.close();
    }
  }
  return openings;
}

/** One navigation: time from the tap to the new screen's first frame, and the frames before it. */
interface HopFigures {
  ms: number;
  /**
   * Frames that passed without the new screen; 0 means it was there in the first frame after the
   * tap.
   */
  frames: number;
  blankFrames: number;
}

interface Hop {
  label: string;
  /** The test id of the screen the tap opens. */
  screen: string;
  /**
   * Should press once: the first pointerdown after arming starts the clock, and the probe then
   * stops listening.
   */
  tap(page: Page): Promise<void>;
}

const footerHop = (label: string, tab: number, screen: string): Hop => ({
  label,
  screen,
  tap: (page) => page.getByTestId(`footer-tab-${tab}`).click(),
});

/** The footer round Discover -> Saved -> Interests -> Account -> Discover. */
const FOOTER_ROUND: Hop[] = [
  footerHop('Discover -> Saved', 2, 'saved-screen'),
  footerHop('Saved -> Interests', 1, 'interests-screen'),
  footerHop('Interests -> Account', 3, 'account-screen'),
  footerHop('Account -> Discover', 0, 'discover-screen'),
];

const PROFILE_HOP: Hop = {
  label: 'Discover -> a profile',
  screen: 'profile-detail-screen',
  // A finger on the card's photo, clear of its buttons.
  tap: (page) => page.getByTestId('discover-card-WDV-1001').click({ position: { x: 40, y: 40 } }),
};

async function measureHop(page: Page, hop: Hop): Promise<HopFigures> {
  // The probe must be armed before the tap, or it misses the pointerdown and the result stays null
  // until the wait times out. Time Playwright spends before pressing is not counted.
  await page.evaluate(
    (selector) => window.__benchNavigation.afterTap(selector),
    `[data-testid="${hop.screen}"]`,
  );
  await hop.tap(page);
  const figures = await page.waitForFunction(() => window.__benchNavigation.result, undefined, {
    polling: 50,
    timeout: 15_000,
  });
  const result = (await figures.jsonValue()) as HopFigures;
  // Let the screen load its data before the next tap.
  await page.waitForLoadState('networkidle');
  return result;
}

/** Each hop's first and second opening in one signed-in session, hops in the listed order. */
async function navigationSession(browser: Browser, origin: string) {
  const { context, page } = await signedInPage(browser, origin);
  try {
    await page.getByTestId('discover-card-WDV-1001').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(NAVIGATION_SETTLE_MS);
    // Each label's list is in order of opening, index 0 the first and 1 the second;
    // navigationFigures relies on those positions.
    const figures = new Map<string, HopFigures[]>();
    const note = (hop: Hop, result: HopFigures) =>
      figures.set(hop.label, [...(figures.get(hop.label) ?? []), result]);
    // The footer round ends on Discover, where the next round and the profile hop have to start.
    // Discover is already open when the session begins, so even its first figure is a return to
    // it.
    for (let round = 0; round < 2; round += 1) {
      for (const hop of FOOTER_ROUND) note(hop, await measureHop(page, hop));
    }
    for (let round = 0; round < 2; round += 1) {
      note(PROFILE_HOP, await measureHop(page, PROFILE_HOP));
      // Going back is not measured; it only restores the list, whose card must be there before the
      // next round can tap it.
      await page.getByTestId('profile-back').click();
      await page.getByTestId('discover-card-WDV-1001').waitFor({ timeout: 15_000 });
    }
    return figures;
  } finally {
    await context.close();
  }
}

interface HopSummary {
  label: string;
  /** Medians over the sessions, of the first and of the second opening. */
  openings: HopFigures[];
  /** The most frames and blank frames any opening of the hop took. */
  worst: { frames: number; blankFrames: number };
}

async function navigationFigures(browser: Browser, origin: string): Promise<HopSummary[]> {
  const sessions: Map<string, HopFigures[]>[] = [];
  for (let session = 0; session < NAVIGATION_SESSIONS; session += 1) {
    sessions.push(await navigationSession(browser, origin));
  }
  return [...FOOTER_ROUND, PROFILE_HOP].map(({ label }) => {
    const all = sessions.map((session) => session.get(label)!);
    // Each figure gets its own median, so the three may come from different sessions: 40 ms with 2
    // frames, 55 ms with 1 and 48 ms with 3 give 48 ms and 2 frames.
    const opening = (index: number): HopFigures => {
      const runs = all.map((session) => session[index]!);
      return {
        ms: median(runs.map((run) => run.ms)),
        frames: median(runs.map((run) => run.frames)),
        blankFrames: median(runs.map((run) => run.blankFrames)),
      };
    };
    // All sessions and both openings together: 3 sessions of 2 openings make 6 runs to take the
    // worst from.
    const every = all.flat();
    return {
      label,
      openings: [opening(0), opening(1)],
      worst: {
        frames: Math.max(...every.map((run) => run.frames)),
        blankFrames: Math.max(...every.map((run) => run.blankFrames)),
      },
    };
  });
}

/**
 * The field ms is renamed here because ms is also the formatting function this line calls. A cell
 * reads like "48 ms, 2 (0 blank)".
 */
function hopCell({ ms: time, frames, blankFrames }: HopFigures): string {
  return `${ms(time)}, ${frames} (${blankFrames} blank)`;
}

function row(label: string, ...cells: string[]): string {
  // Padding never cuts: a label over 30 characters or a cell over 12 pushes the rest of the row to
  // the right.
  return [label.padEnd(30), ...cells.map((cell) => cell.padStart(12))].join('');
}

function summarise(loads: ColdLoad[]) {
  // Taken from the last kept load rather than as medians, so count, raw and gzip describe the same
  // load.
  const scripts = loads[loads.length - 1]!.scripts;
  return {
    firstText: median(loads.map((load) => load.firstText)),
    firstContentfulPaint: median(loads.map((load) => load.firstContentfulPaint)),
    scripts,
  };
}

/**
 * Runs the measuring (and the service, the browser and its pages, which inherit it) at a
 * raised priority where the system allows it, so other work on the machine disturbs the
 * figures less; both pages are measured alike either way.
 */
function raisePriority(): boolean {
  try {
    // Without a process id this applies to the current process. It throws where the system denies
    // the change, and the run then goes on at normal priority.
    setPriority(osConstants.priority.PRIORITY_HIGH);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  // Missed budgets are collected here instead of thrown, so one miss does not keep the later
  // figures from being measured and printed.
  const failures: string[] = [];

  const bareDist = mkdtempSync(join(tmpdir(), 'wendavo-bench-bare-'));
  // Declared outside the try block so that the finally block can stop whichever of the three had
  // started when something failed.
  let service: Awaited<ReturnType<typeof startLocalServiceProcess>> | undefined;
  let bareServer: Awaited<ReturnType<typeof serveBuild>> | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Building the bare Expo Router page ...');
    exportBarePage(bareDist);
    // Has to precede the starts of the service and the browser, since only processes started
    // afterwards inherit the priority.
    const raised = raisePriority();
    service = await startLocalServiceProcess({ distDir: APP_DIST });
    const origin = service.origin;
    bareServer = await serveBuild(bareDist);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    const app: Target = { label: 'Wendavo /login', url: `${origin}/login` };
    const bare: Target = { label: 'Bare Expo Router page', url: `${bareServer.origin}/` };
    const loads = await coldStarts(browser, app, bare);
    const appFigures = summarise(loads.get(app)!);
    const bareFigures = summarise(loads.get(bare)!);
    const kept = PAIRS - WARM_UP_PAIRS;

    console.log('');
    console.log(
      `Cold start in Chromium ${VIEWPORT.width}x${VIEWPORT.height} over loopback, gzip, a fresh ` +
        `context each load; ${PAIRS} pairs in turn, the first ${WARM_UP_PAIRS} dropped, medians of ${kept}` +
        `${raised ? '' : ' (at normal priority: the system refused a higher one)'}.`,
    );
    console.log(row('', 'first text', 'first paint', 'JS raw', 'JS gzip', 'scripts'));
    for (const [target, figures] of [
      [bare, bareFigures],
      [app, appFigures],
    ] as const) {
      console.log(
        row(
          target.label,
          ms(figures.firstText),
          ms(figures.firstContentfulPaint),
          kB(figures.scripts.raw),
          kB(figures.scripts.gzip),
          String(figures.scripts.count),
        ),
      );
    }
    const textRatio = appFigures.firstText / bareFigures.firstText;
    // Printed for information; only the first text ratio has a budget.
    const paintRatio = appFigures.firstContentfulPaint / bareFigures.firstContentfulPaint;
    console.log(row('Ratio (Wendavo / bare)', textRatio.toFixed(2), paintRatio.toFixed(2)));
    console.log(
      `  first text, each load: Wendavo ${loads
        .get(app)!
        .map((load) => load.firstText.toFixed(0))
        .join(', ')} ms; bare ${loads
        .get(bare)!
        .map((load) => load.firstText.toFixed(0))
        .join(', ')} ms`,
    );
    console.log('  (JS: the scripts the page asked for before its first text; kB = 1000 bytes)');

    const whole = buildScripts(APP_DIST);
    console.log(
      `Whole build's JavaScript: ${kB(whole.raw)} raw, ${kB(whole.gzip)} gzip in ${whole.count} files`,
    );

    // The limit itself passes: 500 ms against 400 ms is 1.25 and meets the budget, 504 against 400
    // is 1.26 and misses it.
    if (textRatio > BUDGET.firstTextRatio) {
      failures.push(`first text ratio ${textRatio.toFixed(2)} > ${BUDGET.firstTextRatio}`);
    }
    if (appFigures.scripts.gzip > BUDGET.firstScreenGzipKB * 1000) {
      failures.push(
        `first screen JS ${kB(appFigures.scripts.gzip)} gzip > ${BUDGET.firstScreenGzipKB} kB`,
      );
    }

    console.log('');
    const openings = await discoverOpenings(browser, origin);
    const direct = openings.every((opening) => opening.direct);
    console.log(
      `Deep link to /dashboard while signed in: ${direct ? 'opens it directly' : 'went through another screen'}`,
    );
    if (!direct) failures.push('the deep link to /dashboard did not open it directly');
    const times = openings.flatMap((opening) =>
      opening.answerToCard === null ? [] : [opening.answerToCard],
    );
    // A missing card is reported but adds no failure, and the check of the requests is skipped
    // with it.
    if (times.length < DISCOVER_LOADS) {
      console.log('Discover: not built (no card on /dashboard)');
    } else {
      console.log(
        `Discover, first page's answer to its first card: median ${ms(median(times))} of ` +
          `${DISCOVER_LOADS} (${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
      );
      // Only the last opening's requests are listed and checked.
      const requests = openings[openings.length - 1]!.requests;
      console.log(`Discover, requests on opening: ${requests.length} (${requests.join(', ')})`);
      // Needs exactly two requests, one for the first page of profiles and one for the saved list.
      // The origin is put back in front because isFirstPage parses a full address.
      const expected =
        requests.length === BUDGET.discoverRequests &&
        requests.some((request) => isFirstPage(`${origin}${request.split(' ')[1]}`)) &&
        requests.some((request) => request.startsWith(`GET ${SAVED_LIST}`));
      if (!expected) failures.push(`Discover sent ${requests.length} requests on opening`);
    }

    console.log('');
    const hops = await navigationFigures(browser, origin);
    console.log(
      `Navigation, signed in, ${NAVIGATION_SETTLE_MS / 1000} s after sign-in: from the tap to the ` +
        `first frame that shows the new screen, the frames before it (and how many showed no ` +
        `text); medians of ${NAVIGATION_SESSIONS} sessions.`,
    );
    console.log(`${''.padEnd(24)}${'first opening'.padEnd(28)}second opening`);
    for (const hop of hops) {
      console.log(
        `${hop.label.padEnd(24)}${hopCell(hop.openings[0]!).padEnd(28)}${hopCell(hop.openings[1]!)}`,
      );
      // One bad run out of six is enough: frames of 1, 1, 1, 1, 1 and 4 print a median of 1 but
      // fail, because 4 is over 3. A single blank frame fails as well.
      if (hop.worst.frames > BUDGET.navigationFrames || hop.worst.blankFrames > 0) {
        failures.push(
          `${hop.label}: up to ${hop.worst.frames} frames (${hop.worst.blankFrames} blank) before the screen`,
        );
      }
    }

    console.log('');
    console.log(
      `Budgets: first text at most ${BUDGET.firstTextRatio} times the bare page, first screen's ` +
        `JS at most ${BUDGET.firstScreenGzipKB} kB gzip, ${BUDGET.discoverRequests} requests ` +
        `opening Discover, at most ${BUDGET.navigationFrames} frames and none blank from a tap ` +
        `to the new screen: ${failures.length ? `MISSED (${failures.join('; ')})` : 'all met'}`,
    );
    // Sets the code without exiting, so the cleanup below still runs.
    if (failures.length) process.exitCode = 1;
  } finally {
    // The browser closes before the servers its pages talk to; the optional calls skip what never
    // started.
    await browser?.close();
    bareServer?.close();
    await service?.stop();
    rmSync(bareDist, { recursive: true, force: true });
  }
}

// Reached by errors, not by missed budgets, and only after main's cleanup; the explicit exit ends
// the process even if something still keeps it alive.
void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
