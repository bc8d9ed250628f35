import { Hono, type Context } from 'hono';

import {
  BLOOD_GROUPS,
  BODY_TYPES,
  citiesOf,
  COMPLEXIONS,
  COUNTRIES,
  EDUCATION_LEVELS,
  FAMILY_TYPES,
  FAMILY_VALUES,
  GENDERS,
  LIFESTYLE_KEYS,
  LIFESTYLE_VALUES,
  MARITAL_STATUSES,
  MOTHER_TONGUES,
  OCCUPATIONS,
  PARENT_STATUSES,
  RELATIONSHIP_TYPES,
  RELIGION_CATEGORIES,
  statesOf,
  type Place,
} from '../data/lookups';
import type { ServiceEnv } from '../env';
import { validationError } from '../http-helpers';

/** The reference lists by their path under /lookups. */
const LISTS: Record<string, readonly unknown[]> = {
  genders: GENDERS,
  'religion-categories': RELIGION_CATEGORIES,
  'marital-statuses': MARITAL_STATUSES,
  'mother-tongues': MOTHER_TONGUES,
  'body-types': BODY_TYPES,
  complexions: COMPLEXIONS,
  'blood-groups': BLOOD_GROUPS,
  'family-types': FAMILY_TYPES,
  'family-values': FAMILY_VALUES,
  'education-levels': EDUCATION_LEVELS,
  occupations: OCCUPATIONS,
  countries: COUNTRIES,
  'relationship-types': RELATIONSHIP_TYPES,
  'parent-statuses': PARENT_STATUSES,
  'lifestyle-keys': LIFESTYLE_KEYS,
  'lifestyle-values': LIFESTYLE_VALUES,
};

/** A place list for the whole-number id in the query, or a 422 when it is missing or no number. */
function placesBy(c: Context<ServiceEnv>, name: string, listFor: (id: number) => Place[]) {
  const text = c.req.query(name) ?? '';
  if (!/^\d+$/.test(text)) {
    return validationError(c, [{ loc: ['query', name], msg: 'Field required', type: 'missing' }]);
  }
  return c.json(listFor(Number(text)));
}

function placeRoutes() {
  const routes = new Hono<ServiceEnv>();
  routes.get('/countries', (c) => c.json(COUNTRIES));
  routes.get('/states', (c) => placesBy(c, 'country_id', statesOf));
  routes.get('/cities', (c) => placesBy(c, 'state_id', citiesOf));
  return routes;
}

/** The reference lists, with the places also under /lookups/locations. */
export function lookupRoutes() {
  const routes = new Hono<ServiceEnv>();
  routes.route('/locations', placeRoutes());
  routes.get('/:name', (c) => {
    const list = LISTS[c.req.param('name')];
    return list ? c.json(list) : c.json({ detail: 'Not Found' }, 404);
  });
  return routes;
}

/** The places under /location: states of a country, cities of a state. */
export function locationRoutes() {
  return placeRoutes();
}
