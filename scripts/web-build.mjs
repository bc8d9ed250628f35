// Exports the browser build into dist/ when its sources changed since the last export.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport, ROOT } from './expo-export.mjs';
import { preloadWebFonts } from './preload-web-fonts.mjs';

export const DIST = join(ROOT, 'dist');
/**
 * Kept inside dist/, so deleting that folder also deletes the stamp and forces a new export.
 */
const STAMP = join(DIST, '.source-hash');
/**
 * A change outside these paths does not trigger an export.
 */
const SOURCES = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'metro.config.js',
];

/**
 * A missing path adds no files. Names are sorted so an unchanged tree gives the same hash on each
 * run.
 */
function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function sourceHash() {
  const hash = createHash('sha256');
  // The origin comes from the environment, so no file hash would show that it changed.
  hash.update(`origin=${process.env.EXPO_PUBLIC_API_ORIGIN ?? ''}\n`);
  for (const file of SOURCES.flatMap((source) => filesUnder(join(ROOT, source)))) {
    // The path below ROOT is hashed too: a rename counts as a change, moving the whole checkout
    // does not.
    hash.update(file.slice(ROOT.length)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function exportWebIfChanged() {
  const hash = sourceHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) {
    console.log('The web build in dist/ is up to date.');
    return;
  }
  console.log('Exporting the web build into dist/ ...');
  if (!expoExport(['web'], DIST)) throw new Error('expo export failed');
  preloadWebFonts(DIST);
  // Written last: a failed export or preload throws first, so the next run tries again.
  writeFileSync(STAMP, hash);
}
