/** The character an icon font draws for an icon name, to tell which icon is shown. */
export function glyph(family: { glyphMap: Record<string, number | string> }, name: string): string {
  const code = family.glyphMap[name];
  if (code === undefined) throw new Error(`No icon "${name}"`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
