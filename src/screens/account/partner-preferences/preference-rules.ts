import { ownEntry } from '@/models/own-entry';
import { roundHalfAway } from '@/screens/account/partner-preferences/preferences-document';

/** The quick age ranges offered under the age slider. */
export const QUICK_AGE_RANGES = [
  { label: '18-25', range: [18, 25] },
  { label: '26-30', range: [26, 30] },
  { label: '31-35', range: [31, 35] },
  { label: '36-40', range: [36, 40] },
  { label: '41-50', range: [41, 50] },
  { label: '51+', range: [51, 80] },
] as const;

/** Parts of body type names that do not apply to a gender, compared in lower case. */
const BODY_TYPES_LEFT_OUT: Record<string, readonly string[]> = {
  male: ['curvy', 'hourglass', 'pear'],
  female: ['muscular', 'broad'],
};

/** The body types offered for a preferred gender (all of them with no preference). */
export function bodyTypesFor(gender: string | null, options: readonly string[]): string[] {
  const leftOut =
    gender === null ? [] : (ownEntry(BODY_TYPES_LEFT_OUT, gender.toLowerCase()) ?? []);
  return options.filter((name) => {
    const lower = name.toLowerCase();
    return !leftOut.some((part) => lower.includes(part));
  });
}

/** The names of a list the filter matches: an empty text matches everything. */
export function matching(options: readonly string[], query: string): string[] {
  if (query === '') return [...options];
  const lower = query.toLowerCase();
  return options.filter((name) => name.toLowerCase().includes(lower));
}

/** A height in feet and inches; 12 inches carry into the next foot. */
export function cmToFeet(centimetres: number): string {
  const inches = centimetres / 2.54;
  let feet = Math.trunc(inches / 12);
  let rest = roundHalfAway(inches % 12);
  if (rest === 12) {
    feet += 1;
    rest = 0;
  }
  return `${feet}'${rest}"`;
}

/** Fixed-point text with halves rounded away from zero. */
function fixed(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // The small nudge keeps a half that binary cannot hold exactly (1.45) a half.
  const rounded = roundHalfAway(value * factor * (1 + Number.EPSILON)) / factor;
  return rounded.toFixed(decimals);
}

/** An annual income in rupees as the slider labels it: lakhs, and "₹10Cr+" at the top. */
export function formatIncome(amount: number): string {
  if (amount >= 10_000_000) return '₹10Cr+';
  if (amount >= 1_000_000) return `₹${fixed(amount / 100_000, 1)}L`;
  if (amount >= 100_000) return `₹${fixed(amount / 100_000, 0)}L`;
  return `₹${fixed(amount, 0)}`;
}

/** A chip's tap: an unchosen name goes to the end, a chosen one loses its first occurrence. */
export function toggleName(selection: readonly string[], name: string): string[] {
  const at = selection.indexOf(name);
  if (at < 0) return [...selection, name];
  return [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** Removes the first occurrence of each name, in order. */
export function withoutFirst(selection: readonly string[], names: readonly string[]): string[] {
  let left = [...selection];
  for (const name of names) {
    const at = left.indexOf(name);
    if (at >= 0) left = [...left.slice(0, at), ...left.slice(at + 1)];
  }
  return left;
}
