import { Hono } from 'hono';

import { fullName, OFFERED_PROFILES, type OfferedProfile } from '../data/offered-profiles';
import type { ServiceEnv } from '../env';
import { validationError } from '../http-helpers';
import type { ServiceState } from '../state';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** A photo path as a full address on the service's origin. */
type Absolute = (path: string) => string;

/**
 * The browse list gathers profiles from several matchmakers' systems, so the
 * same facts arrive under different keys and types. Each profile keeps one
 * shape (by its position), and every shape stays readable.
 */
const SHAPES: ((profile: OfferedProfile, absolute: Absolute) => Record<string, unknown>)[] = [
  // The service's own shape.
  (p, absolute) => ({
    id: p.id,
    platform_id: p.platform_id,
    full_name: fullName(p),
    age: p.age,
    city: p.city,
    occupation: p.occupation,
    education: p.education,
    height: p.height_cm,
    religion: p.religion,
    body_type: p.body_type,
    complexion: p.complexion,
    marital_status: p.marital_status,
    mother_tongue: p.mother_tongue,
    is_verified: p.is_verified,
    profile_photo: p.photo === null ? null : absolute(p.photo),
  }),
  // Split names, numbers as text, photos as a media list.
  (p) => ({
    profile_id: p.id,
    platform_id: p.platform_id,
    first_name: p.first_name,
    last_name: p.last_name,
    age: String(p.age),
    city_name: p.city,
    job_title: p.occupation,
    education_level: p.education,
    height: null,
    height_cm: String(p.height_cm),
    faith: p.religion,
    bodyType: p.body_type,
    skin_tone: p.complexion,
    maritalStatus: p.marital_status,
    motherTongue: p.mother_tongue,
    verified: p.is_verified,
    media: p.photo === null ? [] : [{ id: p.id * 10, url: p.photo, is_primary: true }],
  }),
  // The identifier as text, a real age, a photo list keyed by file address.
  (p, absolute) => ({
    id: String(p.id),
    platform_id: p.platform_id,
    name: fullName(p),
    age: p.age + 0.2,
    location: p.city,
    profession: p.occupation,
    qualification: p.education,
    height: p.height_cm,
    religion: p.religion,
    build: p.body_type,
    complexion: p.complexion,
    marital_status: p.marital_status,
    mother_tongue: p.mother_tongue,
    is_verified: p.is_verified,
    kyc_verified: true,
    photos: p.photo === null ? null : [{ url: null, file_url: absolute(p.photo) }],
  }),
  // A user record with the profile nested under it.
  (p) => ({
    user_id: p.id,
    platform_id: p.platform_id,
    firstname: p.first_name,
    lastname: p.last_name,
    full_name: '   ',
    age: p.age,
    city: p.city,
    occupation: p.occupation,
    education: p.education,
    height: p.height_cm,
    religion: p.religion,
    body_type: p.body_type,
    complexion: p.complexion,
    marital_status: p.marital_status,
    mother_tongue: p.mother_tongue,
    kyc_verified: p.is_verified,
    profile_photo: '',
    photo_url: 'null',
    profile: p.photo === null ? { bio: p.about } : { bio: p.about, profile_photo_url: p.photo },
  }),
  // Padded texts and a photo under a later key.
  (p, absolute) => ({
    id: p.id,
    platform_id: p.platform_id,
    full_name: `  ${fullName(p)}  `,
    age: p.age,
    city: p.city,
    occupation: p.occupation,
    education: p.education,
    height: String(p.height_cm),
    religion: p.religion,
    body_type: p.body_type,
    complexion: p.complexion,
    marital_status: p.marital_status,
    mother_tongue: p.mother_tongue,
    is_verified: p.is_verified,
    avatar_url: p.photo === null ? null : `  ${absolute(p.photo)} `,
  }),
];

function shapeFor(profile: OfferedProfile, index: number, absolute: Absolute) {
  return SHAPES[index % SHAPES.length]!(profile, absolute);
}

/** A whole number of at least 1 from a query value; undefined when it is none. */
function positive(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 ? number : undefined;
}

/** The profiles the seeker's subscriptions offer, page by page; and the services they include. */
export function browseRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  routes.get('/collection-profiles', (c) => {
    const page = positive(c.req.query('page'), 1);
    const pageSize = positive(c.req.query('page_size'), DEFAULT_PAGE_SIZE);
    if (page === undefined || pageSize === undefined || pageSize > MAX_PAGE_SIZE) {
      return validationError(c, [
        {
          loc: ['query', page === undefined ? 'page' : 'page_size'],
          msg: `Input should be a whole number from 1${page === undefined ? '' : ` to ${MAX_PAGE_SIZE}`}`,
          type: 'value_error',
        },
      ]);
    }
    const origin = new URL(c.req.url).origin;
    const absolute: Absolute = (path) => `${origin}${path}`;
    const start = (page - 1) * pageSize;
    const items = OFFERED_PROFILES.slice(start, start + pageSize).map((profile, offset) =>
      shapeFor(profile, start + offset, absolute),
    );
    const total = OFFERED_PROFILES.length;
    // The list has come wrapped in different envelopes over the service's versions.
    if (page === 2) return c.json(items);
    if (page === 1) return c.json({ items, total, page, page_size: pageSize });
    return c.json({ data: items, meta: { total, page, page_size: pageSize } });
  });

  routes.get('/available-services', (c) =>
    c.json({ services: availableServices(state, c.get('account').id) }),
  );

  return routes;
}

export interface OfferedService {
  id: number;
  name: string;
  display_name: string | null;
  description: string | null;
  /** Uses left on the subscription; null when it is not counted. */
  remaining: number | null;
}

const SERVICES: OfferedService[] = [
  {
    id: 1,
    name: 'standard_interest',
    display_name: 'Standard Interest',
    description: 'Your interest goes to the profile, who can accept or decline it.',
    remaining: 12,
  },
  {
    id: 2,
    name: 'matchmaker_introduction',
    display_name: 'Matchmaker Introduction',
    description:
      'Your matchmaker calls their matchmaker and introduces you personally, usually within two days.',
    remaining: 3,
  },
  {
    id: 3,
    name: 'Family Meeting',
    display_name: null,
    description: null,
    remaining: null,
  },
];

function servicesArea(state: ServiceState) {
  return state.area('available-services', () => new Map<string, OfferedService[]>());
}

function accountServices(state: ServiceState, accountId: string): OfferedService[] {
  const area = servicesArea(state);
  let services = area.get(accountId);
  if (!services) {
    services = SERVICES.map((service) => ({ ...service }));
    area.set(accountId, services);
  }
  return services;
}

/** The services as the service lists them: one identifier and one count sent as text. */
function availableServices(state: ServiceState, accountId: string) {
  return accountServices(state, accountId).map((service) =>
    service.id === 2
      ? {
          ...service,
          id: String(service.id),
          remaining: service.remaining === null ? null : String(service.remaining),
        }
      : service,
  );
}

/**
 * Takes one use of each named service. Answers the first identifier that the
 * subscription does not include or has used up, or null when all were taken.
 */
export function takeServiceUses(
  state: ServiceState,
  accountId: string,
  serviceIds: number[],
): { unknown: number } | { usedUp: number } | null {
  const services = accountServices(state, accountId);
  const chosen = serviceIds.map((id) => services.find((service) => service.id === id));
  const unknownAt = chosen.findIndex((service) => service === undefined);
  if (unknownAt >= 0) return { unknown: serviceIds[unknownAt]! };
  const usedUp = chosen.find((service) => service!.remaining === 0);
  if (usedUp) return { usedUp: usedUp.id };
  for (const service of new Set(chosen)) {
    if (service!.remaining !== null) service!.remaining -= 1;
  }
  return null;
}
