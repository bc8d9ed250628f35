/*
 * Stops the run when the web build is missing; a missing browser stops it only on CI, and
 * elsewhere just prints a warning.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, INSTALL_HINT } from './chromium';

export default function globalSetup(): void {
  if (!existsSync(join(__dirname, '../../dist/index.html'))) {
    throw new Error('The web build is missing: run "npm run export:web" first.');
  }
  if (findChromium()) return;
  if (process.env.CI) throw new Error(INSTALL_HINT);
  console.warn(`\n${INSTALL_HINT}\nThe browser tests are skipped.\n`);
}
