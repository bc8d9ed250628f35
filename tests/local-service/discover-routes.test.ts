/*
 * Runs the local service's Discover routes in memory and feeds their answers to the readers the
 * app's screens use, which holds both sides to one data shape. service() builds an app that acts
 * as one seeker and returns a function for calling it. All these apps share the one ServiceState
 * loaded from the seed file, so what one seeker changes is there when another asks. The tests
 * cover paging, the shortlist, and interests with the services they use up.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Hono } from 'hono';

import {
  MISSING_PHOTO,
  OFFERED_PROFILES,
  offeredPhotoFiles,
} from '../../local-service/src/data/offered-profiles';
import type { ServiceEnv } from '../../local-service/src/env';
import { browseRoutes } from '../../local-service/src/routes/browse';
import { savedProfileRoutes } from '../../local-service/src/routes/saved-profiles';
import {
  recordedInterests,
  sendInterestRoutes,
} from '../../local-service/src/routes/send-interest';
import type { Seed } from '../../local-service/src/seed';
import { ServiceState } from '../../local-service/src/state';
import { readSavedShortlist } from '@/screens/browse/saved-profiles/saved-profile';
import {
  extractList,
  readProfilePage,
  readSavedIds,
} from '@/screens/dashboard/discover-profiles/discover-profile';
import { readServices } from '@/screens/dashboard/discover-profiles/interest-service';

const SEED_FILE = resolve(__dirname, '../../local-service/seed/seed.json');
const PHOTO_DIR = resolve(__dirname, '../../local-service/seed/photos');
const state = new ServiceState(JSON.parse(readFileSync(SEED_FILE, 'utf8')) as Seed);
const DEMO = 'demo@wendavo.app';

/** The Discover routes of the service, as a seeker signed in. */
function service(email = DEMO) {
  const app = new Hono<ServiceEnv>();
  // Takes the place of a real sign-in by putting the account into the request context. It has to
  // be registered before the routes, as Hono runs handlers in the order they were added. The email
  // must belong to a seeded account, since the lookup is not checked.
  app.use('*', async (c, next) => {
    c.set(
      'account',
      state.accounts.find((account) => account.email === email)!,
    );
    await next();
  });
  app.route('/seeker/subscriptions', browseRoutes(state));
  app.route('/seeker/saved-profiles', savedProfileRoutes(state));
  app.route('/seeker/interests', sendInterestRoutes(state));
  return async (method: string, path: string, body?: unknown) => {
    // app.request runs the handlers without opening a port. The host only completes the URL, and
    // it turns up again in the photo links.
    const answer = await app.request(`http://service.test${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so a refusal has to carry JSON too or the call
    // itself rejects.
    return { status: answer.status, body: (await answer.json()) as unknown };
  };
}

const page = (call: ReturnType<typeof service>, number: number) =>
  call('GET', `/seeker/subscriptions/collection-profiles?page=${number}&page_size=20`);

// The state outlives each test. Without the reset, a profile saved in one test would answer 200
// instead of 201 when another saves it.
beforeEach(() => state.reset());

describe('browsing', () => {
  it('offers 45 profiles in pages of 20, 20 and 5, each in a shape the Discover readers take', async () => {
    const call = service();
    // Page 4 lies past the end: 45 profiles fill 20 + 20 + 5, and the page after them must read as
    // empty, not fail.
    const answers = await Promise.all([1, 2, 3, 4].map((number) => page(call, number)));
    const pages = answers.map((answer) => readProfilePage(answer.body));
    expect(pages.map((each) => [each.items.length, each.broughtCount])).toEqual([
      [20, 20],
      [20, 20],
      [5, 5],
      [0, 0],
    ]);
    // One page bare, the others in envelopes of their own.
    expect(Array.isArray(answers[1]!.body)).toBe(true);
    expect(answers[0]!.body).toHaveProperty('items');

    const read = pages.flatMap((each) => each.items);
    // Compared in order: the pages laid end to end must give the offered list, with no profile
    // lost or repeated where one page meets the next.
    expect(read.map((profile) => profile.platformId)).toEqual(
      OFFERED_PROFILES.map((profile) => profile.platform_id),
    );
    read.forEach((profile, index) => {
      const offered = OFFERED_PROFILES[index]!;
      // The reader changes the shape on the way: the numeric id becomes a text, the two names are
      // joined, and height_cm arrives as height.
      expect(profile).toMatchObject({
        id: String(offered.id),
        name: `${offered.first_name} ${offered.last_name}`,
        age: offered.age,
        height: offered.height_cm,
        city: offered.city,
        religion: offered.religion,
        isVerified: offered.is_verified,
      });
      // Photo links come back with the request's host in front; without it they must equal the
      // offered path. A missing link is turned into null to match a profile offered without a
      // photo.
      const photo = profile.photoUrl?.replace('http://service.test', '') ?? null;
      expect(photo).toBe(offered.photo);
    });
  });

  it('holds every photo it lists but one, which answers 404', () => {
    for (const name of offeredPhotoFiles()) expect(existsSync(join(PHOTO_DIR, name))).toBe(true);
    // MISSING_PHOTO is a path, so its /photos/ prefix is cut off to get the file name.
    // offeredPhotoFiles has to leave this name out, or the loop above would fail.
    expect(existsSync(join(PHOTO_DIR, MISSING_PHOTO.slice('/photos/'.length)))).toBe(false);
    expect(OFFERED_PROFILES.filter((profile) => profile.photo === null).length).toBeGreaterThan(3);
  });

  // Pages count from 1, so 0 is refused like a page that is no number. A page size of 101 is too
  // large, while the 20 used above is accepted.
  it.each(['page=0', 'page=x', 'page_size=101'])('refuses %s', async (query) => {
    expect(
      (await service()('GET', `/seeker/subscriptions/collection-profiles?${query}`)).status,
    ).toBe(422);
  });
});

describe('the shortlist', () => {
  it('is read alike by the Discover and the Saved screens, and follows save, unsave and check', async () => {
    const call = service();
    const before = (await call('GET', '/seeker/saved-profiles')).body;
    // A Set keeps the order of insertion, so spreading it checks the order of the shortlist as
    // well as its members.
    expect([...readSavedIds(before)]).toEqual(['WDV-1027', 'WDV-1004', 'WDV-1012']);
    expect(readSavedShortlist(before).profiles.map((profile) => profile.platformId)).toEqual([
      'WDV-1027',
      'WDV-1004',
      'WDV-1012',
    ]);

    expect((await call('POST', '/seeker/saved-profiles', { platform_id: 'WDV-1001' })).status).toBe(
      201,
    );
    // Saving the same profile again is no error: the first save answers 201 for a new entry, the
    // repeat 200.
    expect((await call('POST', '/seeker/saved-profiles', { platform_id: 'WDV-1001' })).status).toBe(
      200,
    );
    expect((await call('GET', '/seeker/saved-profiles/check/WDV-1001')).body).toEqual({
      platform_id: 'WDV-1001',
      is_saved: true,
    });
    expect(readSavedIds((await call('GET', '/seeker/saved-profiles')).body).has('WDV-1001')).toBe(
      true,
    );

    expect((await call('DELETE', '/seeker/saved-profiles/WDV-1004')).status).toBe(200);
    const after = readSavedIds((await call('GET', '/seeker/saved-profiles')).body);
    // The newest entry comes first: WDV-1001, just saved, leads the list, and taking out WDV-1004
    // leaves the others in their order.
    expect([...after]).toEqual(['WDV-1001', 'WDV-1027', 'WDV-1012']);
  });

  // 422 answers a body of the wrong form, such as an empty ID or a list in place of an object. 404
  // answers a well-formed ID that is not known.
  it.each([
    ['POST', '/seeker/saved-profiles', { platform_id: 'WDV-9999' }, 404],
    ['POST', '/seeker/saved-profiles', { platform_id: '' }, 422],
    ['POST', '/seeker/saved-profiles', ['WDV-1001'], 422],
    ['DELETE', '/seeker/saved-profiles/WDV-9999', undefined, 404],
    ['GET', '/seeker/saved-profiles/check/WDV-9999', undefined, 404],
  ])('answers %s %s with %j by %d', async (method, path, body, status) => {
    expect((await service()(method, path, body)).status).toBe(status);
  });

  it('is each seeker’s own, and comes back as seeded after a reset', async () => {
    const other = service('omar@wendavo.app');
    expect(extractList((await other('GET', '/seeker/saved-profiles')).body)).toEqual([]);
    await service()('POST', '/seeker/saved-profiles', { platform_id: 'WDV-1001' });
    expect(extractList((await other('GET', '/seeker/saved-profiles')).body)).toEqual([]);
    state.reset();
    // Three entries, not four: the seeded ones are back and the profile saved above is gone.
    expect(readSavedIds((await service()('GET', '/seeker/saved-profiles')).body).size).toBe(3);
  });
});

describe('services and interests', () => {
  it('lists the services the sheet reads, and an interest with a service uses one of it up', async () => {
    const call = service();
    const services = readServices(
      (await call('GET', '/seeker/subscriptions/available-services')).body,
    );
    expect(services.map((each) => [each.id, each.name, each.remaining])).toEqual([
      [1, 'Standard Interest', 12],
      [2, 'Matchmaker Introduction', 3],
      [3, 'Family Meeting', null],
    ]);

    const sent = await call('POST', '/seeker/interests', {
      to_profile_id: 1002,
      interest_type_id: 1,
      service_ids: [2],
      message: 'Hello',
    });
    expect(sent.status).toBe(201);
    const after = readServices(
      (await call('GET', '/seeker/subscriptions/available-services')).body,
    );
    // Service 2 started with 3 left, and naming it once in service_ids brings it to 2.
    expect(after.find((each) => each.id === 2)?.remaining).toBe(2);

    const demo = state.accounts.find((account) => account.email === DEMO)!;
    // Read from the state itself, not through a route. toMatchObject tolerates further fields in
    // an entry, but the list must hold exactly one.
    expect(recordedInterests(state, demo.id)).toMatchObject([
      {
        to_profile_id: 1002,
        platform_id: 'WDV-1002',
        service_ids: [2],
        message: 'Hello',
        status_id: 1,
      },
    ]);
  });

  // The 409 row relies on the interest in profile 1002 that the test sends first. The other rows
  // name other profiles, so each is refused for its own fault and not as a repeat.
  it.each([
    ['a second interest in the same profile', { to_profile_id: 1002, interest_type_id: 1 }, 409],
    ['an unknown profile', { to_profile_id: 7, interest_type_id: 1 }, 404],
    [
      'a service the subscription lacks',
      { to_profile_id: 1003, interest_type_id: 1, service_ids: [9] },
      400,
    ],
    ['an identifier as text', { to_profile_id: '1003', interest_type_id: 1 }, 422],
    ['no interest type', { to_profile_id: 1003 }, 422],
    ['a message that is no text', { to_profile_id: 1003, interest_type_id: 1, message: 5 }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const call = service();
    await call('POST', '/seeker/interests', { to_profile_id: 1002, interest_type_id: 1 });
    expect((await call('POST', '/seeker/interests', body)).status).toBe(status);
  });

  it('keeps each seeker’s interests to that seeker', async () => {
    await service()('POST', '/seeker/interests', { to_profile_id: 1002, interest_type_id: 1 });
    const omar = state.accounts.find((account) => account.email === 'omar@wendavo.app')!;
    expect(recordedInterests(state, omar.id)).toEqual([]);
  });
});
