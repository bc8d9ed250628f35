/*
 * Stores one preferences document per account and answers it whole. A POST is checked first, then
 * merged over the stored document under the names that GET uses, and the merged copy replaces the
 * old one. Both routes start from `documentOf`, which creates the document on an account's first
 * request, so there is always something to merge into.
 */
import { Hono } from 'hono';

import type { ServiceEnv } from '../env';
import { jsonObject, validationError } from '../http-helpers';
import type { ServiceState } from '../state';

/** The combined preferences document as GET answers it. */
type PreferencesDocument = Record<string, unknown>;

interface PreferencesArea {
  /**
   * The values are replaced, not edited: each accepted POST sets a new object for its account.
   */
  byAccount: Map<string, PreferencesDocument>;
}

/** The bounds are written under the partner_ names and read back under the plain ones. */
const WRITTEN_TO_READ: Record<string, string> = {
  partner_age_min: 'age_min',
  partner_age_max: 'age_max',
  partner_height_min: 'height_min',
  partner_height_max: 'height_max',
  partner_income_min: 'income_min',
};

/**
 * These are the names a POST uses for the bounds, since checking happens before they are renamed.
 */
const NUMBER_KEYS = Object.keys(WRITTEN_TO_READ);

/**
 * Each of these must be a list of strings when sent. Null is refused here, unlike for the number
 * bounds.
 */
const TEXT_LIST_KEYS = [
  'complexions',
  'body_types',
  'religions',
  'religion_subcategories',
  'marital_statuses',
  'mother_tongues',
  'family_types',
  'family_values',
  'education_levels',
  'occupations',
];

/** The demo seeker's stored preferences: a few choices, so an opening shows something. */
function seededDocument(): PreferencesDocument {
  // Built anew on each call, so no two holders share the nested lists.
  return {
    age_min: 26,
    age_max: 33,
    height_min: 155,
    height_max: 178,
    gender: 'Female',
    complexions: [],
    body_types: ['Slim'],
    religions: [],
    religion_subcategories: [],
    marital_statuses: ['Never Married'],
    mother_tongues: [],
    family_types: [],
    family_values: [],
    lifestyle_preferences: {},
    lifestyle_metadata: {},
    education_levels: [],
    occupations: [],
    income_min: 1_000_000,
    settlement_preferences: [],
    additional_notes: '',
  };
}

function preferencesArea(state: ServiceState): PreferencesArea {
  return state.area<PreferencesArea>('preferences', () => ({ byAccount: new Map() }));
}

function isTextList(value: unknown): boolean {
  // An empty list passes, which is how a choice is cleared.
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isObject(value: unknown): boolean {
  // Null and arrays need their own tests because `typeof` calls both of them an object.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The problems of a posted document, as the service's validation errors. */
function problemsOf(body: Record<string, unknown>) {
  // Gathers the problems of all keys, so one answer can report several.
  const problems: { key: string; msg: string }[] = [];
  for (const key of NUMBER_KEYS) {
    const value = body[key];
    // Absent and null both pass, and a null is stored as such. Text such as `"26"` fails, because
    // `Number.isFinite` does not convert.
    if (value !== undefined && value !== null && !Number.isFinite(value)) {
      problems.push({ key, msg: 'Input should be a valid number' });
    }
  }
  for (const key of TEXT_LIST_KEYS) {
    if (body[key] !== undefined && !isTextList(body[key])) {
      problems.push({ key, msg: 'Input should be a valid list of strings' });
    }
  }
  for (const key of ['lifestyle_preferences', 'lifestyle_metadata']) {
    if (body[key] !== undefined && !isObject(body[key])) {
      problems.push({ key, msg: 'Input should be a valid dictionary' });
    }
  }
  const places = body.settlement_preferences;
  // The length is looked at only once the items are known to be objects, so this key yields at
  // most one problem. Ten places pass and eleven do not.
  if (places !== undefined && !(Array.isArray(places) && places.every(isObject))) {
    problems.push({ key: 'settlement_preferences', msg: 'Input should be a valid list' });
  } else if (Array.isArray(places) && places.length > 10) {
    problems.push({ key: 'settlement_preferences', msg: 'At most 10 locations' });
  }
  return problems;
}

/** What a POST stores: the read names for the bounds, every other key as it was sent. */
function storedFrom(body: Record<string, unknown>, before: PreferencesDocument) {
  // Starting from a copy keeps the keys that were not sent and leaves the earlier document
  // untouched.
  const stored: PreferencesDocument = { ...before };
  for (const [key, value] of Object.entries(body)) {
    // `partner_age_min: 28` is stored as `age_min: 28`, while `gender` has no mapping and keeps
    // its name. If a body sends both names of a bound, the later one wins.
    stored[WRITTEN_TO_READ[key] ?? key] = value;
  }
  return stored;
}

/** GET and POST /seeker/preferences/combined: one document per account. */
export function preferencesRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();
  const documentOf = (accountId: string) => {
    const area = preferencesArea(state);
    let document = area.byAccount.get(accountId);
    if (!document) {
      // The first account in the list gets the seeded choices; the others start with an empty
      // document.
      document = state.accounts[0]?.id === accountId ? seededDocument() : {};
      area.byAccount.set(accountId, document);
    }
    return document;
  };

  routes.get('/combined', (c) => c.json(documentOf(c.get('account').id)));

  routes.post('/combined', async (c) => {
    const body = await jsonObject(c);
    if (!body) {
      return validationError(c, [
        { loc: ['body'], msg: 'Input should be a valid dictionary', type: 'dict_type' },
      ]);
    }
    const problems = problemsOf(body);
    if (problems.length > 0) {
      return validationError(
        c,
        problems.map(({ key, msg }) => ({ loc: ['body', key], msg, type: 'value_error' })),
      );
    }
    const accountId = c.get('account').id;
    const stored = storedFrom(body, documentOf(accountId));
    // The merge returned a new object, so it must be put back in the map for the next GET to see
    // it.
    preferencesArea(state).byAccount.set(accountId, stored);
    return c.json({ message: 'Preferences saved', preferences: stored });
  });
  return routes;
}
