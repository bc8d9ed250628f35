// npm run test:phone: bundles the app for Android and iOS as a phone would load it, into a
// throwaway folder, so a module that resolves only in the browser fails the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expo-export.mjs';

const outputDir = mkdtempSync(join(tmpdir(), 'wendavo-phone-'));
try {
  console.log('Exporting the Android and iOS bundles ...');
  if (!expoExport(['android', 'ios'], outputDir)) {
    console.error('The phone bundles could not be built (the bundler says why above).');
    process.exitCode = 1;
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
