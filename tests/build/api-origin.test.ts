/*
 * Exports the app repeatedly with different values of EXPO_PUBLIC_API_ORIGIN and checks which
 * origin each bundle contains, then opens some of the web builds in Chromium. One beforeAll runs
 * the builds in the order of the step list and records each output directory under its key; the
 * tests only look directories up, so they depend on that hook having finished. The text checks
 * need nothing but the files, while the browser checks also start a local service for each build
 * they open.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../../e2e/support/chromium';
import { DEMO, signInThroughForm } from '../../e2e/support/sign-in';
import {
  type LocalServiceProcess,
  startLocalServiceProcess,
} from '../support/local-service-process';

// The service origin is inlined when a release bundle is built. These builds run one after
// another on the same bundler cache, as a developer or a release pipeline would make them, and
// each bundle must carry the setting of its own build.
const ROOT = resolve(__dirname, '../..');
/**
 * Neither origin is contained in the other, so a plain substring search can't mistake one for the
 * other.
 */
const PLAIN = 'http://plain.origin-check.test';
const SECURE = 'https://secure.origin-check.test';

type Platform = 'web' | 'android';
type Mode = 'release' | 'development';

interface BuildStep {
  key: string;
  platform: Platform;
  mode: Mode;
  /**
   * Left out, the build runs with the variable absent from its environment, not set to an empty
   * string.
   */
  setting?: string;
}

/**
 * The order is part of the test: a value left over in the cache shows only when neighbouring
 * builds differ, as web-secure does right after web-plain. Keys must be unique, since the output
 * directories are stored by key.
 */
const STEPS: BuildStep[] = [
  // Three release builds of the browser app in a row.
  { key: 'web-unset', platform: 'web', mode: 'release' },
  { key: 'web-plain', platform: 'web', mode: 'release', setting: PLAIN },
  { key: 'web-secure', platform: 'web', mode: 'release', setting: SECURE },
  // Release builds made right after a development build pointed at an http service.
  { key: 'web-dev-plain', platform: 'web', mode: 'development', setting: PLAIN },
  { key: 'web-secure-after-dev', platform: 'web', mode: 'release', setting: SECURE },
  { key: 'web-dev-plain-again', platform: 'web', mode: 'development', setting: PLAIN },
  { key: 'web-plain-after-dev', platform: 'web', mode: 'release', setting: PLAIN },
  // The phone bundle: one origin, then another.
  { key: 'android-plain', platform: 'android', mode: 'release', setting: PLAIN },
  { key: 'android-secure', platform: 'android', mode: 'release', setting: SECURE },
];

const outputDirs = new Map<string, string>();

function exportBuild({ platform, mode, setting }: BuildStep): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'wendavo-build-'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // The shell running the tests may have the variable set. Without this delete, web-unset would
  // inherit that value.
  delete env.EXPO_PUBLIC_API_ORIGIN;
  if (setting !== undefined) env.EXPO_PUBLIC_API_ORIGIN = setting;
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
  if (mode === 'development') args.push('--dev');
  // The synchronous call keeps two builds from sharing the cache at the same moment. 1 << 26
  // allows 64 MiB of output; a child that exceeds maxBuffer is killed.
  const result = spawnSync('npx', args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 1 << 26 });
  // Status is null when the process was killed or never started, so comparing with 0 catches those
  // cases as well as an ordinary failure.
  if (result.status !== 0) {
    throw new Error(`expo ${args.slice(1).join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outputDir;
}

/** The bundle's code (Hermes bytecode keeps its strings as text, so both can be searched). */
function bundleText(step: BuildStep): string {
  // The lookup can't be undefined inside a test, because beforeAll has stored a directory for
  // every step. Reading as latin1 turns each byte into one character, so bytecode survives and
  // ASCII origins stay searchable.
  const dir = join(outputDirs.get(step.key)!, '_expo', 'static', 'js', step.platform);
  return readdirSync(dir)
    .map((name) => readFileSync(join(dir, name), 'latin1'))
    .join('\n');
}

// The limit of 20 minutes covers all nine builds together and replaces the 60 seconds that the
// Jest config gives a hook.
beforeAll(() => {
  for (const step of STEPS) outputDirs.set(step.key, exportBuild(step));
}, 20 * 60_000);

afterAll(() => {
  for (const dir of outputDirs.values()) rmSync(dir, { recursive: true, force: true });
});

it.each(STEPS.map((step) => [step.key, step] as const))(
  '%s carries the setting it was built with, and no other',
  (_key, step) => {
    const text = bundleText(step);
    // Both origins are looked up in every bundle, so a leftover fails as surely as a missing one.
    // For web-unset the setting is undefined and neither may appear. Comparing objects puts the
    // origin concerned in the failure message.
    for (const origin of [PLAIN, SECURE]) {
      expect({ origin, inBundle: text.includes(origin) }).toEqual({
        origin,
        inBundle: origin === step.setting,
      });
    }
  },
);

const browserPath = findChromium();
// On CI a missing browser fails the whole file while it loads; elsewhere it only skips the block
// below, and the bundle checks still run.
if (!browserPath && process.env.CI) throw new Error(INSTALL_HINT);
if (!browserPath) console.warn(`${INSTALL_HINT}\nThe start-up checks in the browser are skipped.`);

(browserPath ? describe : describe.skip)('started in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
  });

  afterAll(async () => {
    // The browser is undefined if the launch failed, and this hook still runs then.
    await browser?.close();
  });

  interface Started {
    view: string | null;
    text: string;
    logs: string[];
    page: Page;
    service: LocalServiceProcess;
  }

  /** Serves one build with the local service and opens it at /login. */
  async function start(key: string, check: (started: Started) => Promise<void>): Promise<void> {
    const service = await startLocalServiceProcess({ distDir: outputDirs.get(key) });
    const page = await browser.newPage();
    try {
      const logs: string[] = [];
      // Attached before the page opens, so lines logged during start-up are captured too.
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(`${service.origin}/login`);
      // Waiting for either screen lets a build that opens on the wrong one fail in the caller's
      // expectation, with its name, instead of as a timeout.
      const view = page.locator('[data-testid="login-screen"], [data-testid="startup-error"]');
      await view.first().waitFor({ timeout: 20_000 });
      await check({
        view: await view.first().getAttribute('data-testid'),
        text: await view.first().innerText(),
        logs,
        page,
        service,
      });
    } finally {
      // Runs even when a check throws, so no page or service is left over for the next test.
      await page.close();
      await service.stop();
    }
  }

  it('a build without the setting talks to the origin it is served from', async () => {
    await start('web-unset', async ({ view, page, service }) => {
      expect(view).toBe('login-screen');
      // The wait begins before the form is sent and is awaited afterwards; started later, it could
      // miss a quick response.
      const answered = page.waitForResponse(`${service.origin}/v1/auth/login`);
      await signInThroughForm(page, DEMO.email, DEMO.password);
      expect((await answered).status()).toBe(200);
      const paths = (await service.requests()).map((entry) => `${entry.method} ${entry.path}`);
      expect(paths).toContain('POST /v1/auth/login');
    });
  });

  it.each([
    ['web-plain', 'startup-error'],
    ['web-secure', 'login-screen'],
    ['web-secure-after-dev', 'login-screen'],
    ['web-plain-after-dev', 'startup-error'],
  ])('the release build %s opens on %s', async (key, expected) => {
    // Only the first screen is examined, so the secure address never has to answer.
    await start(key, async ({ view, text, logs }) => {
      expect(view).toBe(expected);
      if (expected === 'startup-error') {
        expect(text).toContain(`The service address "${PLAIN}" must use https in a release build.`);
      }
      // A release build writes no debug lines.
      expect(logs.filter((line) => line.startsWith('Service origin'))).toEqual([]);
    });
  });

  it('a development build accepts its http service and names it at start-up', async () => {
    // This is the http address that the release builds above refuse, which shows that the https
    // rule depends on the build mode.
    await start('web-dev-plain', async ({ view, logs }) => {
      expect(view).toBe('login-screen');
      expect(logs).toContain(`Service origin: ${PLAIN}`);
    });
  });
});
