import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Hono } from 'hono';

import type { ServiceEnv } from '../../local-service/src/env';
import { interestRoutes } from '../../local-service/src/routes/interests';
import { savedProfileRoutes } from '../../local-service/src/routes/saved-profiles';
import { sendInterestRoutes } from '../../local-service/src/routes/send-interest';
import type { Seed } from '../../local-service/src/seed';
import { ServiceState } from '../../local-service/src/state';
import { readSavedShortlist } from '@/screens/browse/saved-profiles/saved-profile';
import { readInterestList } from '@/screens/interests/interest-list/interest';
import { interestDateText } from '@/screens/interests/interest-list/interest-date';

const SEED_FILE = resolve(__dirname, '../../local-service/seed/seed.json');
const state = new ServiceState(JSON.parse(readFileSync(SEED_FILE, 'utf8')) as Seed);

/** The service's interest and shortlist routes, as the demo seeker signed in. */
function service(email = 'demo@wendavo.app') {
  const app = new Hono<ServiceEnv>();
  app.use('*', async (c, next) => {
    c.set(
      'account',
      state.accounts.find((account) => account.email === email)!,
    );
    await next();
  });
  app.route('/seeker/interests', sendInterestRoutes(state));
  app.route('/seeker/interests', interestRoutes(state));
  app.route('/seeker/saved-profiles', savedProfileRoutes(state));
  return async (method: string, path: string, body?: unknown) => {
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as unknown };
  };
}

beforeEach(() => state.reset());

it('lists sent and received interests the Interests screen reads, in every status', async () => {
  const call = service();
  const sent = readInterestList((await call('GET', '/seeker/interests/sent')).body);
  const received = readInterestList((await call('GET', '/seeker/interests/received')).body);

  expect(new Set(sent.map((interest) => interest.statusId))).toEqual(new Set([1, 2, 3]));
  expect(new Set(received.map((interest) => interest.statusId))).toEqual(new Set([1, 2, 3, 4]));
  expect(received.some((interest) => interest.platformId === null)).toBe(true);
  // Made minutes, hours, days and weeks ago.
  const lines = [...sent, ...received].map((interest) => interestDateText(interest.createdAt));
  for (const form of [/^\d+m ago$/, /^\d+h ago$/, /^\d+d ago$/, /^[A-Z][a-z]{2} \d+$/]) {
    expect(lines.some((line) => form.test(line))).toBe(true);
  }
});

it('lists a sent interest among the sent ones, pending', async () => {
  const call = service();
  const before = readInterestList((await call('GET', '/seeker/interests/sent')).body);
  const sending = await call('POST', '/seeker/interests', {
    to_profile_id: 1003,
    interest_type_id: 1,
    service_ids: [2],
    message: 'Hello Daniel',
  });
  expect(sending.status).toBe(201);

  const after = readInterestList((await call('GET', '/seeker/interests/sent')).body);
  expect(after).toHaveLength(before.length + 1);
  expect(after[0]).toMatchObject({
    platformId: 'WDV-1003',
    statusId: 1,
    message: 'Hello Daniel',
    serviceTypeName: 'matchmaker_introduction',
  });
});

it('accepts and declines a pending received interest once', async () => {
  const call = service();
  const received = readInterestList((await call('GET', '/seeker/interests/received')).body);
  const [first, second] = received.filter((interest) => interest.statusId === 1);

  expect((await call('PUT', `/seeker/interests/${first!.id}/accept`)).status).toBe(200);
  expect((await call('PUT', `/seeker/interests/${second!.id}/decline`)).status).toBe(200);
  expect((await call('PUT', `/seeker/interests/${first!.id}/decline`)).status).toBe(409);
  expect((await call('PUT', '/seeker/interests/123456/accept')).status).toBe(404);
  expect((await call('PUT', '/seeker/interests/abc/accept')).status).toBe(404);

  const now = readInterestList((await call('GET', '/seeker/interests/received')).body);
  expect(now.find((interest) => interest.id === first!.id)?.statusId).toBe(2);
  expect(now.find((interest) => interest.id === second!.id)?.statusId).toBe(3);

  state.reset();
  const fresh = readInterestList((await call('GET', '/seeker/interests/received')).body);
  expect(fresh.find((interest) => interest.id === first!.id)?.statusId).toBe(1);
});

it('answers only the seeker’s own received interests', async () => {
  const demo = service();
  const [pending] = readInterestList((await demo('GET', '/seeker/interests/received')).body);
  const other = service('omar@wendavo.app');
  expect(readInterestList((await other('GET', '/seeker/interests/received')).body)).toEqual([]);
  expect((await other('PUT', `/seeker/interests/${pending!.id}/accept`)).status).toBe(404);
});

it('lists the shortlist with every field the Saved screen reads', async () => {
  const call = service();
  await call('POST', '/seeker/saved-profiles', { platform_id: 'WDV-1003' });
  const shortlist = readSavedShortlist((await call('GET', '/seeker/saved-profiles')).body);
  expect(shortlist.profiles.length).toBeGreaterThan(1);
  for (const profile of shortlist.profiles) {
    expect(profile.name).not.toBe('Unknown');
    expect(profile.savedAt).not.toBeNull();
    expect(profile.city).not.toBeNull();
    expect(profile.profession).not.toBeNull();
    expect(profile.age).not.toBeNull();
  }
  expect(shortlist.profiles[0]?.platformId).toBe('WDV-1003');
});
