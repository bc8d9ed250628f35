import { asInt, asMap, listUnder, textForm } from '@/models/lenient-json';

/** One profile of the shortlist as the Saved screen shows it. */
export interface SavedProfile {
  /** The profile's address in routes and in the removal request; never empty. */
  readonly platformId: string;
  readonly name: string;
  readonly age: number | null;
  readonly city: string | null;
  readonly profession: string | null;
  readonly profilePhoto: string | null;
  /** When it was saved, as the service wrote it: sorted as text. */
  readonly savedAt: string | null;
}

/** The shortlist of one load, with the cities and professions it offers as filters. */
export interface SavedShortlist {
  readonly profiles: readonly SavedProfile[];
  /** Distinct non-empty cities in the order they first occur. */
  readonly cities: readonly string[];
  readonly professions: readonly string[];
}

/** Where the list may sit in an answer that wraps it, tried in this order. */
const LIST_KEYS = ['items', 'results', 'profiles', 'data', 'saved_profiles'] as const;

/** The answer's list: the body itself, or the first list under one of the known keys. */
export function extractSavedList(body: unknown): readonly unknown[] {
  return listUnder(body, LIST_KEYS);
}

/** One item of the answer, or null when it is no object or has no platform identifier. */
export function readSavedProfile(item: unknown): SavedProfile | null {
  const map = asMap(item);
  if (!map) return null;
  // Only text or a number can be an address or a shown text: anything else counts as missing.
  const platformId = textForm(map.platform_id);
  if (platformId === undefined || platformId === '') return null;
  return {
    platformId,
    name: textForm(map.name) ?? 'Unknown',
    age: asInt(map.age),
    city: textForm(map.city) ?? null,
    profession: textForm(map.profession) ?? null,
    profilePhoto: textForm(map.profile_photo) ?? null,
    savedAt: textForm(map.saved_at) ?? null,
  };
}

function distinctNonEmpty(values: readonly (string | null)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== null && value !== ''))];
}

/** The whole answer of a load: the readable profiles in order, and what they offer as filters. */
export function readSavedShortlist(body: unknown): SavedShortlist {
  const profiles = extractSavedList(body)
    .map(readSavedProfile)
    .filter((profile): profile is SavedProfile => profile !== null);
  return {
    profiles,
    cities: distinctNonEmpty(profiles.map((profile) => profile.city)),
    professions: distinctNonEmpty(profiles.map((profile) => profile.profession)),
  };
}
