/**
 * The seekers' own profile documents: what GET /seeker/profiles/me answers.
 * The demo seeker (the seed's first account) has a full one; any other account
 * starts with the few keys its sign-up gave.
 */
import type { SeedAccount } from '../seed';
import {
  BLOOD_GROUPS,
  BODY_TYPES,
  CITIES,
  COMPLEXIONS,
  COUNTRIES,
  EDUCATION_LEVELS,
  FAMILY_TYPES,
  FAMILY_VALUES,
  GENDERS,
  MARITAL_STATUSES,
  MOTHER_TONGUES,
  nameOf,
  OCCUPATIONS,
  RELIGION_CATEGORIES,
  STATES,
  type LookupItem,
} from './lookups';
import { DEMO_PROFILE_PHOTO, demoMedia } from './own-photos';

/**
 * The keys are open because documents differ: the demo seeker's has dozens, a new account's about
 * sixteen. Values are `unknown`, so a reader has to check the type of each one before using it.
 */
export type ProfileDocument = Record<string, unknown>;

/**
 * The `id` is left out of `DEMO_SIBLINGS`, so whoever stores those entries has to assign one.
 */
export interface StoredSibling {
  id: number;
  name: string;
  relationship_type_id: number | null;
  gender_id: number | null;
  age: number | null;
  marital_status_id: number | null;
  occupation: string;
  education: string;
  /**
   * Counts from 0 in the demo list.
   */
  display_order: number;
}

/** The demo seeker's siblings as the service starts with them. */
export const DEMO_SIBLINGS: Omit<StoredSibling, 'id'>[] = [
  {
    name: 'Yusuf Rahman',
    relationship_type_id: 1,
    gender_id: 1,
    age: 31,
    marital_status_id: 6,
    occupation: 'Civil Engineer',
    education: 'B.Tech, IIT Hyderabad',
    display_order: 0,
  },
  {
    name: 'Mariam Rahman',
    relationship_type_id: 2,
    gender_id: 2,
    age: 24,
    marital_status_id: 1,
    occupation: 'Medical Student',
    education: 'MBBS (final year)',
    display_order: 1,
  },
];

/** The demo seeker's document, without `siblings` (kept as their own list). */
export function demoProfileDocument(account: SeedAccount): ProfileDocument {
  // Each call builds a new object, media list included, so changing one document does not affect
  // the next. Only ids are set here, without their display names; `refreshDisplayNames` adds
  // those. The `??` fallbacks apply to null or undefined only, so an empty first name on the
  // account is kept as it is.
  return {
    id: 4201,
    user_id: 1,
    platform_id: 'WDV-0042',
    full_name: 'Aisha Rahman',
    first_name: account.first_name ?? 'Aisha',
    middle_name: null,
    last_name: account.last_name ?? 'Rahman',
    email: account.email,
    phone: account.phone,
    profile_photo: account.profile_photo ?? DEMO_PROFILE_PHOTO,
    date_of_birth: '1996-04-18',
    time_of_birth: '06:45:00',
    gender_id: 2,
    religion_id: 2,
    marital_status_id: 1,
    mother_tongue_id: 14,
    about_me:
      'Data scientist in Dubai who grew up in Hyderabad. I love long walks by the creek, ' +
      'weekend baking and planning the next trip with family.',
    native_place: 'Hyderabad',
    languages_known: 'English, Urdu, Hindi, Arabic',
    height: 165,
    height_unit: 'cm',
    weight: 58,
    weight_unit: 'kg',
    disability_status: 'none',
    body_type_id: 1,
    complexion_id: 3,
    blood_group_id: 3,
    country_id: 4,
    state_id: 401,
    city_id: 4011,
    is_nri: true,
    willing_to_relocate: true,
    education_level_id: 8,
    degree_name: 'Master of Science',
    institution_name: 'University of Edinburgh',
    field_of_study: 'Data Science',
    graduation_year: 2020,
    education_is_verified: true,
    no_formal_education: false,
    prefer_not_to_disclose_education: false,
    occupation_id: 6,
    job_title: 'Senior Data Scientist',
    company_name: 'Gulf Analytics',
    industry: 'Technology',
    job_description: 'Builds demand forecasts for retail clients across the region.',
    annual_income: 240000,
    employment_type: 'full_time',
    income_currency: 'AED',
    not_currently_employed: false,
    prefer_not_to_disclose_occupation: false,
    job_start_date: '2021-09-01',
    family_type_id: 1,
    family_values_id: 2,
    father_name: 'Imran Rahman',
    father_occupation: 'Retired bank manager',
    mother_name: 'Farah Rahman',
    mother_occupation: 'Teacher',
    family_assets: 'Family home in Hyderabad',
    family_income_range: '25L_50L',
    living_status: 'independent',
    number_of_siblings: 2,
    has_children: false,
    children_count: 0,
    children_ages: null,
    lifestyle_selections: { '1': [11], '4': true, '5': [52, 51] },
    partner_age_min: 27,
    partner_age_max: 34,
    partner_height_min: 170,
    partner_height_max: 188,
    partner_expectations: 'Kind, curious and close to family; happy to live in the Gulf.',
    is_active: true,
    profile_completion: 85,
    media: demoMedia(),
    created_at: '2026-01-12T09:30:00Z',
    updated_at: '2026-11-02T17:45:00Z',
  };
}

/** The document of an account without a profile yet: its sign-up details only. */
export function newProfileDocument(account: SeedAccount, id: number): ProfileDocument {
  // Dropping null and empty names before joining avoids stray spaces: a first name alone gives
  // "Aisha", not "Aisha " with a trailing blank. With neither name the list is empty and
  // `full_name` becomes null.
  const names = [account.first_name, account.last_name].filter(Boolean);
  // One number serves as both `id` and `user_id`, and as the platform id after padding: 7 gives
  // WDV-0007, while 12345 gives WDV-12345 because `padStart` never shortens. Keys such as
  // `gender_id` are absent rather than null, which `refreshDisplayNames` treats differently.
  return {
    id,
    user_id: id,
    platform_id: `WDV-${String(id).padStart(4, '0')}`,
    full_name: names.length > 0 ? names.join(' ') : null,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    phone: account.phone,
    profile_photo: account.profile_photo,
    is_active: account.is_active,
    profile_completion: 10,
    media: [],
    created_at: account.created_at,
    updated_at: account.updated_at,
  };
}

/** The display names that stand beside the ids, as the service derives them. */
const NAMED_IDS: [idKey: string, nameKey: string, list: readonly LookupItem[]][] = [
  ['gender_id', 'gender_name', GENDERS],
  ['religion_id', 'religion_name', RELIGION_CATEGORIES],
  ['marital_status_id', 'marital_status_name', MARITAL_STATUSES],
  ['mother_tongue_id', 'mother_tongue_name', MOTHER_TONGUES],
  ['body_type_id', 'body_type_name', BODY_TYPES],
  ['complexion_id', 'complexion_name', COMPLEXIONS],
  ['blood_group_id', 'blood_group_name', BLOOD_GROUPS],
  ['education_level_id', 'education_level_name', EDUCATION_LEVELS],
  ['occupation_id', 'occupation_name', OCCUPATIONS],
  ['family_type_id', 'family_type_name', FAMILY_TYPES],
  ['family_values_id', 'family_values_name', FAMILY_VALUES],
  ['country_id', 'country_name', COUNTRIES],
  ['state_id', 'state_name', STATES],
  ['city_id', 'city_name', CITIES],
];

/** Sets every display name from its id (null for no id or an unknown one). */
export function refreshDisplayNames(document: ProfileDocument): void {
  // Works on the document in place. The names are stored copies, so this has to run again after an
  // id changes or the old name stays beside the new id.
  for (const [idKey, nameKey, list] of NAMED_IDS) {
    // The test is for the key, not its value: an id set to null still overwrites the old name,
    // whereas a missing id key leaves the name key alone. A new account's document therefore gains
    // no names until ids are added to it.
    if (idKey in document) document[nameKey] = nameOf(list, document[idKey]);
  }
}

/** Splits a full name into first, middle and last name: first word, last word, the rest between. */
export function splitFullName(fullName: string): {
  first_name: string | null;
  middle_name: string | null;
  last_name: string | null;
} {
  // Splitting an empty string yields one empty word, so the filter is what brings a blank name
  // down to zero words.
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return { first_name: null, middle_name: null, last_name: null };
  // A single word counts as the first name; without this case it would be returned as the last
  // name too.
  if (words.length === 1) return { first_name: words[0]!, middle_name: null, last_name: null };
  // "Aisha Noor Jahan Rahman" gives "Aisha", "Noor Jahan" and "Rahman". With two words the middle
  // slice is empty and would join to an empty string, so the length test returns null instead.
  return {
    first_name: words[0]!,
    middle_name: words.length > 2 ? words.slice(1, -1).join(' ') : null,
    last_name: words.at(-1)!,
  };
}

/** `profile_lifestyles` entries as the document's `lifestyle_selections` object. */
export function selectionsFromEntries(entries: unknown[]): Record<string, true | number[]> {
  // Entries (1, 11), (4, null), (5, 52), (5, 51) become { '1': [11], '4': true, '5': [52, 51] }.
  // Values keep the order of the entries, and repeated values are not merged.
  const selections: Record<string, true | number[]> = {};
  for (const entry of entries) {
    // `typeof null` is 'object', so null needs its own test; destructuring it would throw.
    if (entry === null || typeof entry !== 'object') continue;
    const { lifestyle_key_id: keyId, lifestyle_value_id: valueId } = entry as Record<
      string,
      unknown
    >;
    // An entry without an integer key is skipped silently, and so is one whose key is a numeric
    // string such as "4".
    if (!Number.isInteger(keyId)) continue;
    const key = String(keyId);
    if (Number.isInteger(valueId)) {
      // An earlier `true` is not an array, so the first real value replaces it with a new list.
      const current = selections[key];
      selections[key] = [...(Array.isArray(current) ? current : []), valueId as number];
    } else if (selections[key] === undefined) {
      // Set only when the key is still unused, so an entry without a value cannot wipe out a list
      // already gathered. The result is the same whichever of the two comes first.
      selections[key] = true;
    }
  }
  return selections;
}
