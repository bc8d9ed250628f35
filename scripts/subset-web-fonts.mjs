// Writes the browser build's fonts as WOFF2: Latin subsets of the text faces, about a tenth
// of the full TrueType files that phones bundle, and of MaterialIcons only the icons the code
// names (with their glyph map). Run again after changing the faces or the icons in use.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { fullGlyphMap, ICON_FONT_FILE, iconNamesInSource } from './web-icon-names.ts';

const ROOT = join(import.meta.dirname, '..');
const WEB_FONTS = join(ROOT, 'assets', 'fonts', 'web');
const GLYPHS_MODULE = join(ROOT, 'src', 'config', 'theme', 'web-icon-glyphs.ts');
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
  writeFileSync(join(WEB_FONTS, `${face}.woff2`), subset);
  console.log(`${face}.woff2: ${(subset.length / 1024).toFixed(1)} KiB`);
}

const glyphs = fullGlyphMap();
const names = iconNamesInSource(glyphs);
const icons = await subsetFont(
  readFileSync(ICON_FONT_FILE),
  names.map((name) => String.fromCodePoint(glyphs[name])).join(''),
  { targetFormat: 'woff2' },
);
writeFileSync(join(WEB_FONTS, 'MaterialIcons.woff2'), icons);
const key = (name) => (/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`);
const entries = names.map((name) => `  ${key(name)}: ${glyphs[name]},`).join('\n');
writeFileSync(
  GLYPHS_MODULE,
  `// Written by npm run fonts:web from the icon names in src: do not edit.\n` +
    `export const WEB_ICON_GLYPHS: Readonly<Record<string, number>> = {\n${entries}\n};\n`,
);
console.log(`MaterialIcons.woff2: ${names.length} icons, ${(icons.length / 1024).toFixed(1)} KiB`);
