/*
 * Measures what the browser loads and shows at start-up. A probe script placed in the page before
 * the app runs records its marks on the window, and the tests combine them with the browser's
 * resource timings and the service's log. They check that the first screen needs only the entry
 * script, that a signed-in deep link skips sign-in, and that a slow later chunk delays a sign-in
 * without losing or doubling it.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, signInThroughForm } from './support/sign-in';

// Notes in the page when the first text showed, whether the sign-in screen ever did, and
// every path the app went through (the bench's own probe).
const PROBE = { path: join(__dirname, '..', 'scripts', 'bench-probe.js') };

interface ScriptLoad {
  name: string;
  startTime: number;
}

/**
 * The first-text mark is null until text has appeared, so call this only after a screen is
 * visible.
 */
async function scriptsAndFirstText(page: Page) {
  return page.evaluate(() => {
    const marks = (window as unknown as { __bench: { firstText: number | null } }).__bench;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name.split('/').pop()!, startTime: entry.startTime }));
    return { firstText: marks.firstText!, scripts: scripts as ScriptLoad[] };
  });
}

test('the sign-in screen shows on its own script; the later chunk follows once it has', async ({
  page,
  context,
  service,
}) => {
  // Must be registered before the navigation, as init scripts only run in documents loaded
  // afterwards.
  await context.addInitScript(PROBE);
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The chunk is requested some time after the first screen, so the list of scripts is polled
  // until it appears.
  await expect
    .poll(async () => (await scriptsAndFirstText(page)).scripts.map((script) => script.name))
    .toContainEqual(expect.stringMatching(/^later-chunk-/));
  const { firstText, scripts } = await scriptsAndFirstText(page);
  const before = scripts.filter((script) => script.startTime < firstText).map((s) => s.name);
  expect(before).toEqual([expect.stringMatching(/^entry-/)]);
  // The sign-in screen asks the service nothing before it is used.
  expect(await service.requests()).toEqual([]);
});

test('a deep link to Discover while signed in opens it directly', async ({ page, context }) => {
  await page.goto('/login');
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/dashboard$/);

  await context.addInitScript(PROBE);
  await page.goto('/dashboard');
  await expect(page.getByTestId('discover-card-WDV-1001')).toBeVisible();
  const marks = await page.evaluate(
    () => (window as unknown as { __bench: { loginSeen: boolean; paths: string[] } }).__bench,
  );
  expect(marks.loginSeen).toBe(false);
  // A set drops repeated entries, so what counts is that no path other than the dashboard was
  // visited.
  expect(new Set(marks.paths)).toEqual(new Set(['/dashboard']));
});

test('signing in right after the first screen waits for the later chunk, then goes through', async ({
  page,
  service,
}) => {
  // The later chunk arrives slowly: the sign-in is sent once it is there.
  await page.route(/later-chunk-.*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
  await page.goto('/login');
  await signInThroughForm(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/dashboard$/);
  const logins = (await service.requests()).filter((entry) => entry.path === '/v1/auth/login');
  expect(logins).toHaveLength(1);
});
