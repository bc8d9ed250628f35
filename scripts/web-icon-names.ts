// The MaterialIcons names the app's code uses: the glyphs the browser build keeps.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SRC = resolve(__dirname, '..', 'src');
const GLYPH_MAP_FILE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
export const ICON_FONT_FILE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** Every MaterialIcons name with its code point, as phones bundle them. */
export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The icon names in the code: every quoted text that is a MaterialIcons name, in each file
 * that deals with icons (it names MaterialIcons or the IconName type). A name put together
 * at run time is not seen: write icon names out in full.
 */
export function iconNamesInSource(glyphs = fullGlyphMap()): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    if (!/\b(MaterialIcons|IconName)\b/.test(code)) continue;
    for (const [, , text] of code.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      if (Object.hasOwn(glyphs, text!)) names.add(text!);
    }
  }
  return [...names].sort();
}
