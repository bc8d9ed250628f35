import type { IconName } from '@/widgets/list-screen/icon-name';
import type { SortChoice } from '@/widgets/list-screen/sort-bottom-sheet';
import { compareCodeUnits } from '@/widgets/list-screen/text-order';

import type { SavedProfile } from '@/screens/browse/saved-profiles/saved-profile';

export type SavedSortKey =
  'recently_added' | 'oldest' | 'name_asc' | 'name_desc' | 'age_asc' | 'age_desc';

export const DEFAULT_SAVED_SORT: SavedSortKey = 'recently_added';

interface SavedSort extends SortChoice<SavedSortKey> {
  /** The sort button's label. */
  shortLabel: string;
  compare: (a: SavedProfile, b: SavedProfile) => number;
}

// A missing date counts as "" and a missing age as 0.
const bySavedAt = (a: SavedProfile, b: SavedProfile) =>
  compareCodeUnits(a.savedAt ?? '', b.savedAt ?? '');
const byName = (a: SavedProfile, b: SavedProfile) => compareCodeUnits(a.name, b.name);
const byAge = (a: SavedProfile, b: SavedProfile) => (a.age ?? 0) - (b.age ?? 0);

function sort(
  key: SavedSortKey,
  icon: IconName,
  label: string,
  shortLabel: string,
  compare: SavedSort['compare'],
): SavedSort {
  return { key, icon, label, shortLabel, compare };
}

/** The six orders of the shortlist, as the sort sheet lists them. */
export const SAVED_SORTS: readonly SavedSort[] = [
  sort('recently_added', 'schedule', 'Recently Added', 'Recent', (a, b) => bySavedAt(b, a)),
  sort('oldest', 'history', 'Oldest First', 'Oldest', bySavedAt),
  sort('name_asc', 'sort-by-alpha', 'Name (A-Z)', 'A-Z', byName),
  sort('name_desc', 'sort-by-alpha', 'Name (Z-A)', 'Z-A', (a, b) => byName(b, a)),
  sort('age_asc', 'arrow-upward', 'Age (Youngest)', 'Age ↑', byAge),
  sort('age_desc', 'arrow-downward', 'Age (Oldest)', 'Age ↓', (a, b) => byAge(b, a)),
];

function sortFor(key: SavedSortKey): SavedSort {
  return SAVED_SORTS.find((choice) => choice.key === key)!;
}

export function savedSortLabel(key: SavedSortKey): string {
  return sortFor(key).shortLabel;
}

export interface SavedCriteria {
  /** The search field's text, lower-cased and trimmed. */
  query: string;
  city: string | null;
  profession: string | null;
  sortBy: SavedSortKey;
}

/** The search field's text as the list is searched by it. */
export function savedSearchQuery(text: string): string {
  return text.toLowerCase().trim();
}

const isSet = (value: string | null): value is string => value !== null && value !== '';

/** One for each of the city and the profession filters that is set. */
export function activeFilterCount(city: string | null, profession: string | null): number {
  return [city, profession].filter(isSet).length;
}

function matchesSearch(profile: SavedProfile, query: string): boolean {
  return [profile.name, profile.city ?? '', profile.profession ?? ''].some((text) =>
    text.toLowerCase().includes(query),
  );
}

/** What the list shows: the profiles that pass the search and the filters, in the chosen order. */
export function applySavedCriteria(
  profiles: readonly SavedProfile[],
  criteria: SavedCriteria,
): SavedProfile[] {
  const { query, city, profession, sortBy } = criteria;
  return profiles
    .filter((profile) => query === '' || matchesSearch(profile, query))
    .filter((profile) => !isSet(city) || profile.city === city)
    .filter((profile) => !isSet(profession) || profile.profession === profession)
    .sort(sortFor(sortBy).compare);
}

export interface SavedSummary {
  total: number;
  cityCount: number;
  professionCount: number;
  /** The city most profiles are in, shortened to 12 characters; "-" when none has a city. */
  topCity: string;
  /** How many profiles are in the top city; none when no profile has a city. */
  topCityBadge?: string;
}

const TOP_CITY_LENGTH = 12;

/** The figures of the summary cards: the shortlist now, the filters of the last load. */
export function savedSummary(
  profiles: readonly SavedProfile[],
  cities: readonly string[],
  professions: readonly string[],
): SavedSummary {
  const counts = new Map<string, number>();
  for (const { city } of profiles) {
    if (isSet(city)) counts.set(city, (counts.get(city) ?? 0) + 1);
  }
  // A tie goes to the city that occurs first.
  let top = { city: '-', count: 0 };
  for (const [city, count] of counts) if (count > top.count) top = { city, count };
  return {
    total: profiles.length,
    cityCount: cities.length,
    professionCount: professions.length,
    topCity:
      top.city.length > TOP_CITY_LENGTH ? `${top.city.slice(0, TOP_CITY_LENGTH)}...` : top.city,
    topCityBadge: top.count >= 1 ? String(top.count) : undefined,
  };
}
