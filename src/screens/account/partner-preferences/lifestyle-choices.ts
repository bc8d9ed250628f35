import type { PreferencesForm } from '@/screens/account/partner-preferences/preferences-document';

export const PREFERENCE_LEVELS = [
  { label: 'Must Have', value: 'must_have' },
  { label: 'Preferred', value: 'preferred' },
  { label: 'Acceptable', value: 'acceptable' },
  { label: 'Will Consider', value: 'will_consider' },
] as const;

type Lifestyle = Pick<PreferencesForm, 'lifestylePreferences' | 'lifestyleMetadata'>;

function without<T>(map: Record<string, T>, id: string): Record<string, T> {
  const next = { ...map };
  delete next[id];
  return next;
}

/** A key left with nothing chosen goes, with its preference level. */
function cleared(lifestyle: Lifestyle, id: string): Lifestyle {
  return {
    lifestylePreferences: without(lifestyle.lifestylePreferences, id),
    lifestyleMetadata: without(lifestyle.lifestyleMetadata, id),
  };
}

/** A value id as a whole number: whole numbers as they are, texts parsed; anything else none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** The chosen value ids of a key; a stored value that is no list counts as no choice. */
export function chosenValues(lifestyle: Lifestyle, id: string): number[] {
  const stored = lifestyle.lifestylePreferences[id];
  if (!Array.isArray(stored)) return [];
  return stored.map(wholeNumber).filter((value): value is number => value !== null);
}

/** Checks or unchecks a key without values. */
export function toggleFlag(lifestyle: Lifestyle, id: string, checked: boolean): Lifestyle {
  if (!checked) return cleared(lifestyle, id);
  return { ...lifestyle, lifestylePreferences: { ...lifestyle.lifestylePreferences, [id]: true } };
}

/** Checks or unchecks one value of a key with values. */
export function toggleValue(
  lifestyle: Lifestyle,
  id: string,
  valueId: unknown,
  checked: boolean,
): Lifestyle {
  const value = wholeNumber(valueId);
  if (value === null) return lifestyle;
  const current = chosenValues(lifestyle, id);
  let next: number[];
  if (checked) next = [...current, value];
  else {
    const at = current.indexOf(value);
    next = at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
  }
  if (next.length === 0) return cleared(lifestyle, id);
  return { ...lifestyle, lifestylePreferences: { ...lifestyle.lifestylePreferences, [id]: next } };
}

/** The level a key shows: the stored one when it is one of the four, else "preferred". */
export function levelOf(lifestyle: Lifestyle, id: string): string {
  const stored = lifestyle.lifestyleMetadata[id]?.preference_level;
  return PREFERENCE_LEVELS.some((level) => level.value === stored) ? stored! : 'preferred';
}

export function chooseLevel(lifestyle: Lifestyle, id: string, level: string): Lifestyle {
  return {
    ...lifestyle,
    lifestyleMetadata: { ...lifestyle.lifestyleMetadata, [id]: { preference_level: level } },
  };
}

/** Keys grouped by their type, in the order each type first occurs; no type is "Other". */
export function groupByType<K extends { type: string | null }>(keys: readonly K[]) {
  const groups = new Map<string, K[]>();
  for (const key of keys) {
    const title = key.type ?? 'Other';
    groups.set(title, [...(groups.get(title) ?? []), key]);
  }
  return [...groups].map(([title, members]) => ({ title, keys: members }));
}
