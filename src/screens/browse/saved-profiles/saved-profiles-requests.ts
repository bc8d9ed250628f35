import type { AxiosInstance } from 'axios';

import { successBody } from '@/config/network/http-status';
import { pathSegment } from '@/config/network/path-segment';

import {
  readSavedShortlist,
  type SavedShortlist,
} from '@/screens/browse/saved-profiles/saved-profile';

/** The Saved screen's requests: the shortlist, and the removal of one profile from it. */
export function createSavedProfilesRequests(client: AxiosInstance) {
  return {
    async list(): Promise<SavedShortlist> {
      return readSavedShortlist(successBody(await client.get('/seeker/saved-profiles')));
    },

    /** Resolves only when the service took the profile off the shortlist. */
    async remove(platformId: string): Promise<void> {
      const segment = pathSegment(platformId);
      if (segment === null) throw new Error('The profile has no address');
      successBody(await client.delete(`/seeker/saved-profiles/${segment}`));
    },
  };
}

export type SavedProfilesRequests = ReturnType<typeof createSavedProfilesRequests>;
