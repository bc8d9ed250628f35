/**
 * The service's reference lists: what the profile editor and the partner
 * preferences choose from, and the places (countries, their states and the
 * states' cities). Ids are stable, so stored profiles keep pointing at them.
 */

export interface LookupItem {
  /**
   * Unique only within its own list: 1 is Male among the genders and Hindu among the religions, so
   * an id means nothing without its list.
   */
  id: number;
  name: string;
}

/**
 * Subcategories are plain names without ids, so a choice among them can only be kept as text.
 */
export interface ReligionCategory extends LookupItem {
  subcategories: string[];
}

export interface LifestyleValue extends LookupItem {
  /**
   * The id of the LIFESTYLE_KEYS entry that this value answers.
   */
  lifestyle_key_id: number;
}

export interface LifestyleKey extends LookupItem {
  type: string | null;
  /**
   * Goes together with `values`: true with a list to choose from, false with null for a key that
   * has no options, such as 'Pet lover'.
   */
  has_values: boolean;
  values: LookupItem[] | null;
}

export interface Place extends LookupItem {
  /** The country of a state, the state of a city; absent for a country. */
  parent_id?: number;
}

/**
 * Ids follow from position: ['Male', 'Female', 'Other'] become 1, 2 and 3. Append new names at the
 * end, because inserting or removing one shifts the id of every name after it, and stored ids
 * would then point at other entries.
 */
function numbered(names: string[], first = 1): LookupItem[] {
  return names.map((name, index) => ({ id: first + index, name }));
}

export const GENDERS = numbered(['Male', 'Female', 'Other']);

/**
 * Ids are written out here, so the order may change without moving them. A religion without
 * subcategories has an empty list, not null.
 */
export const RELIGION_CATEGORIES: ReligionCategory[] = [
  { id: 1, name: 'Hindu', subcategories: ['Shaivism', 'Vaishnavism', 'Smartism'] },
  { id: 2, name: 'Muslim', subcategories: ['Sunni', 'Shia', 'Sufi'] },
  { id: 3, name: 'Christian', subcategories: ['Catholic', 'Protestant', 'Orthodox'] },
  { id: 4, name: 'Sikh', subcategories: [] },
  { id: 5, name: 'Buddhist', subcategories: ['Theravada', 'Mahayana'] },
  { id: 6, name: 'Jain', subcategories: ['Digambara', 'Svetambara'] },
  { id: 7, name: 'Jewish', subcategories: ['Orthodox', 'Conservative', 'Reform'] },
  { id: 8, name: 'Spiritual', subcategories: [] },
  { id: 9, name: 'No Religion', subcategories: [] },
];

export const MARITAL_STATUSES = numbered([
  'Never Married',
  'Divorced',
  'Widowed',
  'Separated',
  'Awaiting Divorce',
  'Married',
]);

/**
 * The names happen to be alphabetical, but a new language still goes at the end: placed between
 * 'Hindi' (6) and 'Kannada' (7), it would take over id 7.
 */
export const MOTHER_TONGUES = numbered([
  'Arabic',
  'Bengali',
  'English',
  'French',
  'Gujarati',
  'Hindi',
  'Kannada',
  'Malayalam',
  'Marathi',
  'Punjabi',
  'Spanish',
  'Tamil',
  'Telugu',
  'Urdu',
]);

export const BODY_TYPES = numbered(['Slim', 'Athletic', 'Average', 'Curvy', 'Muscular', 'Heavy']);

export const COMPLEXIONS = numbered(['Very Fair', 'Fair', 'Wheatish', 'Medium', 'Dusky', 'Dark']);

export const BLOOD_GROUPS = numbered(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']);

export const FAMILY_TYPES = numbered(['Nuclear', 'Joint', 'Extended']);

export const FAMILY_VALUES = numbered(['Traditional', 'Moderate', 'Liberal']);

export const EDUCATION_LEVELS = numbered([
  'High School',
  'Diploma',
  'Associate Degree',
  "Bachelor's Degree",
  'Engineering (B.E./B.Tech)',
  'Medicine (MBBS)',
  'Law (LLB)',
  "Master's Degree",
  'MBA',
  'Chartered Accountant',
  'Doctorate (PhD)',
  'Professional Certification',
]);

/**
 * Alphabetical as well, with the same rule: position decides the id, so add at the end.
 */
export const OCCUPATIONS = numbered([
  'Accountant',
  'Architect',
  'Business Owner',
  'Civil Servant',
  'Consultant',
  'Data Scientist',
  'Designer',
  'Doctor',
  'Engineer',
  'Lawyer',
  'Marketing Professional',
  'Nurse',
  'Pharmacist',
  'Professor',
  'Software Engineer',
  'Teacher',
]);

export const RELATIONSHIP_TYPES = numbered([
  'Brother',
  'Sister',
  'Half-brother',
  'Half-sister',
  'Step-brother',
  'Step-sister',
]);

export const PARENT_STATUSES = numbered(['Working', 'Retired', 'Homemaker', 'Deceased']);

/**
 * An id is the key's id times 10 plus a place: 'Travel' is the second value of key 5, hence 52.
 * Names repeat ('Never' is both 21 and 31), so tell values apart by id. An eleventh value for key
 * 1 would get 21 and collide with key 2.
 */
export const LIFESTYLE_VALUES: LifestyleValue[] = [
  { id: 11, lifestyle_key_id: 1, name: 'Vegetarian' },
  { id: 12, lifestyle_key_id: 1, name: 'Non-vegetarian' },
  { id: 13, lifestyle_key_id: 1, name: 'Vegan' },
  { id: 14, lifestyle_key_id: 1, name: 'Eggetarian' },
  { id: 21, lifestyle_key_id: 2, name: 'Never' },
  { id: 22, lifestyle_key_id: 2, name: 'Occasionally' },
  { id: 23, lifestyle_key_id: 2, name: 'Regularly' },
  { id: 31, lifestyle_key_id: 3, name: 'Never' },
  { id: 32, lifestyle_key_id: 3, name: 'Socially' },
  { id: 33, lifestyle_key_id: 3, name: 'Regularly' },
  { id: 51, lifestyle_key_id: 5, name: 'Reading' },
  { id: 52, lifestyle_key_id: 5, name: 'Travel' },
  { id: 53, lifestyle_key_id: 5, name: 'Music' },
  { id: 54, lifestyle_key_id: 5, name: 'Cooking' },
  { id: 55, lifestyle_key_id: 5, name: 'Sports' },
  { id: 56, lifestyle_key_id: 5, name: 'Photography' },
];

/**
 * Copies out id and name, leaving the key's id behind, since the values sit nested under their
 * key. A key without values would give an empty list, which is why keys 4 and 6 are given null
 * directly.
 */
function valuesOf(keyId: number): LookupItem[] {
  return LIFESTYLE_VALUES.filter((value) => value.lifestyle_key_id === keyId).map(
    ({ id, name }) => ({ id, name }),
  );
}

/**
 * Built while the module loads, so LIFESTYLE_VALUES must already be initialised above; moving it
 * below would throw at import.
 */
export const LIFESTYLE_KEYS: LifestyleKey[] = [
  { id: 1, name: 'Diet', type: 'food', has_values: true, values: valuesOf(1) },
  { id: 2, name: 'Smoking', type: 'habits', has_values: true, values: valuesOf(2) },
  { id: 3, name: 'Drinking', type: 'habits', has_values: true, values: valuesOf(3) },
  { id: 4, name: 'Fitness enthusiast', type: 'activities', has_values: false, values: null },
  { id: 5, name: 'Hobbies', type: 'activities', has_values: true, values: valuesOf(5) },
  { id: 6, name: 'Pet lover', type: null, has_values: false, values: null },
];

/**
 * STATE_NAMES is keyed by these positional ids: swapping 'India' (1) and 'Canada' (5) would hand
 * each the other's states.
 */
export const COUNTRIES = numbered([
  'India',
  'United States',
  'United Kingdom',
  'United Arab Emirates',
  'Canada',
]);

/** States by country id. */
const STATE_NAMES: Record<number, string[]> = {
  1: ['Maharashtra', 'Karnataka', 'Delhi', 'Kerala', 'Tamil Nadu', 'Telangana'],
  2: ['California', 'New York', 'Texas', 'Illinois'],
  3: ['England', 'Scotland', 'Wales'],
  4: ['Dubai', 'Abu Dhabi', 'Sharjah'],
  5: ['Ontario', 'British Columbia', 'Quebec'],
};

/** Cities by state name (the states' own ids follow from their place in the lists above). */
const CITY_NAMES: Record<string, string[]> = {
  Maharashtra: ['Mumbai', 'Pune', 'Nagpur', 'Nashik'],
  Karnataka: ['Bengaluru', 'Mysuru', 'Mangaluru'],
  Delhi: ['New Delhi'],
  Kerala: ['Kochi', 'Thiruvananthapuram', 'Kozhikode'],
  'Tamil Nadu': ['Chennai', 'Coimbatore', 'Madurai'],
  Telangana: ['Hyderabad', 'Warangal'],
  California: ['Los Angeles', 'San Francisco', 'San Diego', 'San Jose'],
  'New York': ['New York City', 'Buffalo', 'Albany'],
  Texas: ['Houston', 'Austin', 'Dallas'],
  Illinois: ['Chicago', 'Springfield'],
  England: ['London', 'Manchester', 'Birmingham', 'Leeds'],
  Scotland: ['Edinburgh', 'Glasgow'],
  Wales: ['Cardiff', 'Swansea'],
  Dubai: ['Dubai'],
  'Abu Dhabi': ['Abu Dhabi', 'Al Ain'],
  Sharjah: ['Sharjah'],
  Ontario: ['Toronto', 'Ottawa', 'Mississauga'],
  'British Columbia': ['Vancouver', 'Victoria'],
  Quebec: ['Montreal', 'Quebec City'],
};

/** A state's id is its country's id times 100 plus its place; a city's, its state's times 10 plus its place. */
export const STATES: Place[] = Object.entries(STATE_NAMES).flatMap(([country, names]) =>
  names.map((name, index) => ({
    id: Number(country) * 100 + index + 1,
    name,
    parent_id: Number(country),
  })),
);

/**
 * Karnataka is India's second state, 102, so its second city, Mysuru, is 102 * 10 + 2 = 1022. A
 * state has room for ten cities: an eleventh would be 1031, the id of Delhi's first. Cities are
 * found by the state's name, so two states of one name would share a list, and a state without an
 * entry simply has no cities.
 */
export const CITIES: Place[] = STATES.flatMap((state) =>
  (CITY_NAMES[state.name] ?? []).map((name, index) => ({
    id: state.id * 10 + index + 1,
    name,
    parent_id: state.id,
  })),
);

/**
 * Keeps the order of the list above; an unknown country gives an empty list.
 */
export function statesOf(countryId: number): Place[] {
  return STATES.filter((state) => state.parent_id === countryId);
}

/**
 * Takes the state's derived id, such as 101 for Maharashtra, not its name.
 */
export function citiesOf(stateId: number): Place[] {
  return CITIES.filter((city) => city.parent_id === stateId);
}

/** The name of an id in a list, or null when the id is none or not in it. */
export function nameOf(list: readonly LookupItem[], id: unknown): string | null {
  // Compares strictly, so the text '2' finds nothing where the number 2 finds 'Female' among the
  // genders. Any value may be passed in, including null and undefined.
  return list.find((item) => item.id === id)?.name ?? null;
}
