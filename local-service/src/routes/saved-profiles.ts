/*
 * Keeps a shortlist of offered profiles for each account and lets the seeker list, extend, check
 * and shorten it. An entry holds only the platform id and the time of saving; the profile's
 * details are looked up afresh for each listing. Entries are stored oldest first and reversed for
 * the answer. The exported readers give other code the same lists, while changes go through
 * `entriesOf` inside the routes.
 */
import { Hono } from 'hono';

import {
  fullName,
  offeredProfileByPlatformId,
  type OfferedProfile,
} from '../data/offered-profiles';
import type { ServiceEnv } from '../env';
import { detail, jsonObject, missing, validationError } from '../http-helpers';
import type { ServiceState } from '../state';

export interface SavedEntry {
  /** The saved entry's own identifier. */
  id: number;
  platform_id: string;
  saved_at: string;
}

interface SavedArea {
  /**
   * Shared by all accounts, so an entry id is unique across shortlists.
   */
  nextId: number;
  /** Each account's shortlist, oldest first. */
  byAccount: Map<string, SavedEntry[]>;
}

/** The demo seeker starts with a short shortlist, so the Saved screen has something to show. */
const DEMO_EMAIL = 'demo@wendavo.app';
/**
 * Must stay in order of saving, because the list route reverses positions and does not sort by
 * `saved_at`.
 */
const DEMO_SHORTLIST: SavedEntry[] = [
  { id: 501, platform_id: 'WDV-1012', saved_at: '2026-11-18T08:40:00Z' },
  { id: 502, platform_id: 'WDV-1004', saved_at: '2026-11-21T19:05:00Z' },
  { id: 503, platform_id: 'WDV-1027', saved_at: '2026-11-25T12:30:00Z' },
];

function savedArea(state: ServiceState): SavedArea {
  return state.area<SavedArea>('saved-profiles', () => {
    const byAccount = new Map<string, SavedEntry[]>();
    // Found by email, not by position. If no account has it, every shortlist starts empty.
    const demo = state.accounts.find((account) => account.email === DEMO_EMAIL);
    if (demo)
      byAccount.set(
        demo.id,
        DEMO_SHORTLIST.map((entry) => ({ ...entry })),
      );
    // One above the highest seeded id, 503, so new entries do not clash with the seeded ones.
    return { nextId: 504, byAccount };
  });
}

/** An account's saved entries, oldest first (other areas read them; never changed through this). */
export function savedEntries(state: ServiceState, accountId: string): readonly SavedEntry[] {
  // An account without a shortlist gets a passing empty array that is not stored, so reading
  // leaves the area's lists as they were.
  return savedArea(state).byAccount.get(accountId) ?? [];
}

export function isSaved(state: ServiceState, accountId: string, platformId: string): boolean {
  return savedEntries(state, accountId).some((entry) => entry.platform_id === platformId);
}

/** One item of the saved list, with the keys both the Discover and the Saved screens read. */
function savedItem(entry: SavedEntry, profile: OfferedProfile) {
  // `id` belongs to the saved entry and `profile_id` to the profile, so the two are not
  // interchangeable.
  return {
    id: entry.id,
    platform_id: entry.platform_id,
    profile_id: profile.id,
    name: fullName(profile),
    age: profile.age,
    city: profile.city.trim(),
    profession: profile.occupation,
    profile_photo: profile.photo,
    saved_at: entry.saved_at,
  };
}

/** The shortlist: list, save, unsave and check, each for the signed-in seeker. */
export function savedProfileRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  // Unlike `savedEntries`, this stores the new empty list, so that a push or splice by the caller
  // changes the shortlist itself.
  const entriesOf = (accountId: string): SavedEntry[] => {
    const area = savedArea(state);
    let entries = area.byAccount.get(accountId);
    if (!entries) {
      entries = [];
      area.byAccount.set(accountId, entries);
    }
    return entries;
  };

  routes.get('/', (c) => {
    // `map` and `filter` build new arrays, so `reverse` does not disturb the stored order. An
    // entry whose profile is not found is left out of the items and the total but stays in the
    // shortlist.
    const items = entriesOf(c.get('account').id)
      .map((entry) => {
        const profile = offeredProfileByPlatformId(entry.platform_id);
        return profile ? savedItem(entry, profile) : null;
      })
      .filter((item) => item !== null)
      .reverse();
    return c.json({ items, total: items.length });
  });

  routes.post('/', async (c) => {
    const body = await jsonObject(c);
    const platformId = body?.platform_id;
    // Trimming only detects a blank id; the lookup and the stored entry use the id exactly as it
    // was sent.
    if (typeof platformId !== 'string' || platformId.trim() === '') {
      return validationError(c, [missing('platform_id')]);
    }
    if (!offeredProfileByPlatformId(platformId)) return detail(c, 404, 'Profile not found');
    const entries = entriesOf(c.get('account').id);
    const existing = entries.find((entry) => entry.platform_id === platformId);
    // Saving twice adds nothing: the answer is 200 with the first entry's id and time, where a new
    // entry gets 201.
    if (existing) {
      return c.json({ message: 'Profile already saved', ...existing }, 200);
    }
    const area = savedArea(state);
    const entry = {
      id: area.nextId++,
      platform_id: platformId,
      saved_at: new Date().toISOString(),
    };
    // Appending keeps the list oldest first.
    entries.push(entry);
    return c.json({ message: 'Profile saved', ...entry }, 201);
  });

  routes.get('/check/:platformId', (c) => {
    const platformId = c.req.param('platformId');
    if (!offeredProfileByPlatformId(platformId)) return detail(c, 404, 'Profile not found');
    return c.json({
      platform_id: platformId,
      is_saved: isSaved(state, c.get('account').id, platformId),
    });
  });

  routes.delete('/:platformId', (c) => {
    const platformId = c.req.param('platformId');
    if (!offeredProfileByPlatformId(platformId)) return detail(c, 404, 'Profile not found');
    const entries = entriesOf(c.get('account').id);
    const at = entries.findIndex((entry) => entry.platform_id === platformId);
    // A profile that was not on the shortlist gets the same answer, so unsaving can be repeated.
    // The guard matters because `splice(-1, 1)` would remove the newest entry.
    if (at >= 0) entries.splice(at, 1);
    return c.json({ message: 'Profile removed from saved', platform_id: platformId });
  });

  return routes;
}
