// Lets the browser fetch the web build's own fonts (assets/fonts/web) alongside its scripts:
// the first screen waits for both, and a font asked for only once the scripts have run is a
// round trip in front of it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT_FOLDER = 'assets/assets/fonts/web';

/** Adds a preload link for each of the app's fonts to the exported index.html. */
export function preloadWebFonts(distDir) {
  const folder = join(distDir, FONT_FOLDER);
  const fonts = existsSync(folder)
    ? readdirSync(folder).filter((name) => name.endsWith('.woff2'))
    : [];
  const links = fonts
    .sort()
    .map(
      (name) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${FONT_FOLDER}/${name}">`,
    );
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
}
