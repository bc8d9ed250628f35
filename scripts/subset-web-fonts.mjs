// Writes the browser build's text faces: Latin subsets as WOFF2, about a tenth of the
// full TrueType files that phones bundle. Run again after changing the faces in use.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));
const FACES = [
  ['inter', 'Inter_400Regular', '400Regular'],
  ['inter', 'Inter_500Medium', '500Medium'],
  ['inter', 'Inter_600SemiBold', '600SemiBold'],
  ['inter', 'Inter_700Bold', '700Bold'],
  ['poppins', 'Poppins_600SemiBold', '600SemiBold'],
  ['poppins', 'Poppins_700Bold', '700Bold'],
];

// Basic Latin, Latin-1, Latin Extended-A and the common typographic marks.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

for (const [family, face, folder] of FACES) {
  const source = require.resolve(`@expo-google-fonts/${family}/${folder}/${face}.ttf`);
  const subset = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  writeFileSync(join(ROOT, 'assets', 'fonts', 'web', `${face}.woff2`), subset);
  console.log(`${face}.woff2: ${(subset.length / 1024).toFixed(1)} KiB`);
}
