/**
 * Orders two texts code unit by code unit (UTF-16), case-sensitive: every
 * upper-case Latin letter sorts before every lower-case one, with no locale rules.
 */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
