import { test as base, expect, type Page } from '@playwright/test';

import {
  startLocalServiceProcess,
  type LocalServiceProcess,
} from '../../tests/support/local-service-process';
import { findChromium, INSTALL_HINT } from './chromium';

interface TestFixtures {
  /** The local service, reset to its seed for this test. */
  service: LocalServiceProcess;
  /** Every console line the page wrote. */
  consoleLines: string[];
}

interface WorkerFixtures {
  workerService: LocalServiceProcess;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startLocalServiceProcess();
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],

  service: async ({ workerService }, use) => {
    test.skip(!findChromium(), INSTALL_HINT);
    await workerService.reset();
    await use(workerService);
  },

  baseURL: async ({ workerService }, use) => {
    await use(workerService.origin);
  },

  // eslint-disable-next-line no-empty-pattern
  consoleLines: async ({}, use) => {
    await use([]);
  },

  // Every test checks that the app talks to nobody but the service, and that
  // no console line holds a token the service handed out.
  page: async ({ page, service, consoleLines }, use) => {
    const outside: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(`${service.origin}/`) && !/^(data|blob):/.test(url)) outside.push(url);
    });
    await use(page);
    expect(outside, 'requests to hosts other than the local service').toEqual([]);
    const tokens = await service.issuedTokens();
    const leaks = consoleLines.filter((line) => tokens.some((token) => line.includes(token)));
    expect(leaks, 'console lines holding a token').toEqual([]);
  },
});

export { expect };

/** Saves a screenshot of the page among the test's artifacts. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  // Let entry animations (dialogs, messages) settle first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}
