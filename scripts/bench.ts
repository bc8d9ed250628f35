// npm run bench: the browser build's JavaScript size and its cold start time in Chromium.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from '../e2e/support/chromium';
import { startLocalServiceProcess } from '../tests/support/local-service-process';

const JS_DIR = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const LOADS = 5;

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSize(): { raw: number; gzip: number } {
  const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(JS_DIR, name)));
  return {
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0),
  };
}

async function coldStartTimes(origin: string, executablePath: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A new context each time: empty cache, empty storage.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(`${origin}/login`, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => document.querySelector('[data-testid="login-screen"]') && performance.now(),
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  const size = bundleSize();
  console.log(`JavaScript: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);

  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const service = await startLocalServiceProcess();
  try {
    const times = await coldStartTimes(service.origin, executablePath);
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
    console.log(
      `Cold start to the first screen: median ${median.toFixed(0)} ms over ${LOADS} loads`,
    );
    console.log(`  (${times.map((time) => time.toFixed(0)).join(', ')} ms)`);
  } finally {
    await service.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
