/*
 * Holds each account's profile document and siblings in one in-memory area and serves them for
 * reading and editing. `ownProfileOf` is the single way in: it builds the profile on an account's
 * first request and afterwards hands out the same object, so changes made through it last. A
 * profile update is checked in full, then applied key by key, then the display names are
 * refreshed. Siblings live beside the document with their own id counter and are merged in only
 * when the profile is sent.
 */
import { Hono, type Context } from 'hono';

import {
  DEMO_SIBLINGS,
  demoProfileDocument,
  newProfileDocument,
  refreshDisplayNames,
  selectionsFromEntries,
  splitFullName,
  type ProfileDocument,
  type StoredSibling,
} from '../data/own-profile';
import type { ServiceEnv } from '../env';
import { jsonObject, validationError, type FieldError } from '../http-helpers';
import type { SeedAccount } from '../seed';
import type { ServiceState } from '../state';

export interface OwnProfile {
  /** The document without its siblings, which are kept in their own list. */
  document: ProfileDocument;
  siblings: StoredSibling[];
  /**
   * Not reset when the siblings are removed, so an id is not handed out twice within a profile.
   */
  nextSiblingId: number;
}

interface OwnProfileArea {
  byAccount: Map<string, OwnProfile>;
}

function ownProfileArea(state: ServiceState): OwnProfileArea {
  return state.area<OwnProfileArea>('own-profile', () => ({ byAccount: new Map() }));
}

/**
 * An account's own profile, made on first use: the seed's first account is the
 * demo seeker with a full profile. Other areas (the photos) change it through this.
 */
export function ownProfileOf(state: ServiceState, account: SeedAccount): OwnProfile {
  const area = ownProfileArea(state);
  let profile = area.byAccount.get(account.id);
  if (!profile) {
    // The demo seeker is recognised by position: whichever account stands first in
    // `state.accounts`.
    const isDemo = state.accounts[0]?.id === account.id;
    // The position sets the new document's number: the second account, at position 1, gets 5002.
    // An account that is not in the list has position -1, which is raised to 0 and gives 5001.
    const position = state.accounts.findIndex((other) => other.id === account.id);
    const document = isDemo
      ? demoProfileDocument(account)
      : newProfileDocument(account, 5001 + Math.max(position, 0));
    refreshDisplayNames(document);
    // Each sibling is copied, so edits to a profile do not reach the shared demo constants. Ids
    // run from 701, and the counter continues after them: two siblings take 701 and 702, and the
    // next one gets 703.
    const siblings = isDemo
      ? DEMO_SIBLINGS.map((sibling, index) => ({ ...sibling, id: 701 + index }))
      : [];
    profile = { document, siblings, nextSiblingId: 701 + siblings.length };
    // Without this the next request would build a new profile and lose the changes made to this
    // one.
    area.byAccount.set(account.id, profile);
  }
  return profile;
}

function documentJson(profile: OwnProfile) {
  return { ...profile.document, siblings: profile.siblings.map((sibling) => ({ ...sibling })) };
}

/**
 * True means the value may be stored. Null does not reach a rule, since `updateErrors` lets it
 * through first.
 */
type Rule = (value: unknown) => boolean;

/**
 * Takes numbers only: the text `"5"` fails.
 */
const isInteger: Rule = (value) => Number.isInteger(value);
const isNumber: Rule = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Rule = (value) => typeof value === 'boolean';
const isDate: Rule = (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Seconds are optional: `07:30` and `07:30:15` pass, while `7:30` does not.
 */
const isTime: Rule = (value) => typeof value === 'string' && /^\d{2}:\d{2}(:\d{2})?$/.test(value);
const isList: Rule = (value) => Array.isArray(value);
const isScalar: Rule = (value) => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * A key added here is checked as an integer on update; left out, it would fall back to the looser
 * scalar rule.
 */
const INTEGER_KEYS = [
  'gender_id',
  'religion_id',
  'marital_status_id',
  'mother_tongue_id',
  'body_type_id',
  'complexion_id',
  'blood_group_id',
  'country_id',
  'state_id',
  'city_id',
  'education_level_id',
  'occupation_id',
  'family_type_id',
  'family_values_id',
  'height',
  'weight',
  'graduation_year',
  'number_of_siblings',
  'children_count',
];
const FLAG_KEYS = [
  'education_is_verified',
  'no_formal_education',
  'prefer_not_to_disclose_education',
  'not_currently_employed',
  'prefer_not_to_disclose_occupation',
  'is_nri',
  'willing_to_relocate',
  'has_children',
];

/**
 * What each key of a profile update must hold; any other key takes text, a
 * number or a flag. Null clears a key and is always allowed.
 */
const UPDATE_RULES: Record<string, Rule> = {
  ...Object.fromEntries(INTEGER_KEYS.map((key) => [key, isInteger])),
  ...Object.fromEntries(FLAG_KEYS.map((key) => [key, isFlag])),
  annual_income: isNumber,
  date_of_birth: isDate,
  job_start_date: isDate,
  time_of_birth: isTime,
  profile_lifestyles: isList,
};

/** Keys the service keeps itself: an update cannot change them. */
const READ_ONLY_KEYS = new Set(['id', 'user_id', 'platform_id', 'siblings', 'media']);

/**
 * Collects one error per bad key rather than stopping at the first. An empty result is what allows
 * `applyUpdate` to run. Read-only keys have no exemption here: a scalar `id` passes and is dropped
 * later.
 */
function updateErrors(body: Record<string, unknown>): FieldError[] {
  return Object.entries(body).flatMap(([key, value]) => {
    if (value === null) return [];
    if ((UPDATE_RULES[key] ?? isScalar)(value)) return [];
    return [{ loc: ['body', key], msg: 'Invalid value', type: 'value_error' }];
  });
}

/**
 * Expects a body that `updateErrors` has passed, because the values are stored without another
 * check.
 */
function applyUpdate(document: ProfileDocument, body: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(body)) {
    // Skipped silently, so a body that carries such a key still has its other keys applied.
    if (READ_ONLY_KEYS.has(key)) continue;
    if (key === 'profile_lifestyles') {
      // The entries arrive under one key and are stored, converted, under another;
      // `profile_lifestyles` itself is not written.
      document.lifestyle_selections = selectionsFromEntries(value as unknown[]);
    } else if (key === 'full_name') {
      document.full_name = value;
      // The parts are rewritten together with the full name. A value that is not text, such as
      // null, is split as an empty name.
      Object.assign(document, splitFullName(typeof value === 'string' ? value : ''));
    } else {
      document[key] = value;
    }
  }
  // Runs after the loop, so it sees every name in the update whatever order the keys came in.
  refreshDisplayNames(document);
  // Set last, so the service's time wins over an `updated_at` sent in the body.
  document.updated_at = new Date().toISOString();
}

const SIBLING_INTEGERS = ['relationship_type_id', 'gender_id', 'age', 'marital_status_id'] as const;

/**
 * Only the name is required; the other checked fields may be absent or null. `display_order` is
 * not checked here, because the route replaces a non-integer with the next position.
 */
function siblingErrors(body: Record<string, unknown>): FieldError[] {
  const errors: FieldError[] = [];
  if (typeof body.name !== 'string' || body.name === '') {
    errors.push({ loc: ['body', 'name'], msg: 'Field required', type: 'missing' });
  }
  for (const key of SIBLING_INTEGERS) {
    const value = body[key];
    if (value !== undefined && value !== null && !Number.isInteger(value)) {
      errors.push({ loc: ['body', key], msg: 'Invalid value', type: 'value_error' });
    }
  }
  for (const key of ['occupation', 'education'] as const) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      errors.push({ loc: ['body', key], msg: 'Invalid value', type: 'value_error' });
    }
  }
  return errors;
}

const integerOrNull = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in seeker's own profile: read, update, and the siblings list. */
export function ownProfileRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();
  const profileFor = (c: Context<ServiceEnv>) => ownProfileOf(state, c.get('account'));

  routes.get('/', (c) => c.json(documentJson(profileFor(c))));

  routes.patch('/', async (c) => {
    const body = await jsonObject(c);
    if (!body) {
      return validationError(c, [{ loc: ['body'], msg: 'Expected an object', type: 'type_error' }]);
    }
    const errors = updateErrors(body);
    // Nothing has been changed yet, so one bad key leaves the whole document as it was.
    if (errors.length > 0) return validationError(c, errors);
    const profile = profileFor(c);
    applyUpdate(profile.document, body);
    return c.json(documentJson(profile));
  });

  routes.get('/siblings', (c) => c.json(profileFor(c).siblings));

  routes.delete('/siblings', (c) => {
    const profile = profileFor(c);
    // Counted before the list is replaced, as the answer reports how many were removed.
    const deleted = profile.siblings.length;
    profile.siblings = [];
    return c.json({ message: 'Siblings removed', deleted });
  });

  routes.post('/siblings', async (c) => {
    const body = await jsonObject(c);
    if (!body) {
      return validationError(c, [{ loc: ['body'], msg: 'Expected an object', type: 'type_error' }]);
    }
    const errors = siblingErrors(body);
    if (errors.length > 0) return validationError(c, errors);
    const profile = profileFor(c);
    // Optional numbers that were left out are stored as null and optional texts as an empty
    // string. The default order is the length before the push: with three siblings already there,
    // the new one gets 3.
    const sibling: StoredSibling = {
      id: profile.nextSiblingId++,
      name: body.name as string,
      relationship_type_id: integerOrNull(body.relationship_type_id),
      gender_id: integerOrNull(body.gender_id),
      age: integerOrNull(body.age),
      marital_status_id: integerOrNull(body.marital_status_id),
      occupation: textOrEmpty(body.occupation),
      education: textOrEmpty(body.education),
      display_order: Number.isInteger(body.display_order)
        ? (body.display_order as number)
        : profile.siblings.length,
    };
    profile.siblings.push(sibling);
    // Equal orders keep their arrival order, since the sort is stable: a new sibling with order 1
    // goes after an existing one with order 1.
    profile.siblings.sort((a, b) => a.display_order - b.display_order);
    return c.json(sibling, 201);
  });

  return routes;
}
