/*
 * Answers a single GET with the profile of a platform id, or with 403 or 404 for two reserved ids
 * and for ids without a profile.
 */
import { Hono } from 'hono';

import { profileDetail, REFUSED_PLATFORM_ID, REMOVED_PLATFORM_ID } from '../data/profile-details';
import type { ServiceEnv } from '../env';
import { detail } from '../http-helpers';

/** One offered profile in full: GET /seeker/browse/{platform_id}. */
export function profileDetailRoutes() {
  const routes = new Hono<ServiceEnv>();

  routes.get('/:platformId', (c) => {
    const platformId = c.req.param('platformId');
    // Tested before the lookup, so this id does not depend on a profile existing.
    if (platformId === REFUSED_PLATFORM_ID) {
      return detail(c, 403, 'You do not have access to this profile');
    }
    const profile = platformId === REMOVED_PLATFORM_ID ? undefined : profileDetail(platformId);
    if (!profile) return detail(c, 404, 'Profile not found');
    return c.json(profile);
  });

  return routes;
}
