import type { AxiosInstance } from 'axios';

import { logDebug } from '@/config/logger';
import { successBody } from '@/config/network/http-status';
import { pathSegment } from '@/config/network/path-segment';
import { asJsonObject } from '@/config/network/service-message';
import { isTransportError, transportErrorKind } from '@/config/network/transport-error';
import type { ProfileDocument } from '@/screens/browse/profile-detail/profile-document';

export const PROFILE_LOAD_TEXTS = {
  refused:
    "You don't have access to view this profile.\n\n" +
    'Profiles are available through matchmaker suggestions or subscribed collections.',
  missing: 'Profile not found or no longer available.',
  failed: 'Failed to load profile. Please try again.',
  unexpected: 'Something went wrong. Please try again.',
} as const;

/** A profile that could not be shown, with the text the screen says about it. */
export class ProfileLoadFailure extends Error {
  constructor(readonly outcome: keyof typeof PROFILE_LOAD_TEXTS) {
    super(PROFILE_LOAD_TEXTS[outcome]);
    this.name = 'ProfileLoadFailure';
  }
}

/** The profile a status of 400 or more stands for; the body of such an answer is not read. */
function refusalOutcome(status: number): ProfileLoadFailure | null {
  if (status === 403) return new ProfileLoadFailure('refused');
  if (status === 404) return new ProfileLoadFailure('missing');
  if (status >= 400) return new ProfileLoadFailure('failed');
  return null;
}

/** Whether the saved check says the profile is on the shortlist: only a JSON true counts. */
function readIsSaved(body: unknown): boolean {
  const check = asJsonObject(body);
  if (!check) throw new Error('The saved check answered without an object');
  return check.is_saved === true || check.saved === true;
}

/** The profile detail screen's requests; a missing identifier sends nothing. */
export function createProfileDetailRequests(client: AxiosInstance) {
  return {
    async profile(platformId: string): Promise<ProfileDocument> {
      const segment = pathSegment(platformId);
      if (segment === null) throw new ProfileLoadFailure('missing');
      try {
        const answer = await client.get(`/seeker/browse/${segment}`);
        const refusal = refusalOutcome(answer.status);
        if (refusal) {
          logDebug(`Error loading profile: the service answered ${answer.status}`);
          throw refusal;
        }
        const profile = asJsonObject(answer.data);
        if (!profile) throw new ProfileLoadFailure('unexpected');
        return profile;
      } catch (error) {
        if (error instanceof ProfileLoadFailure) throw error;
        // The client's error carries the request's headers: only its kind is logged.
        logDebug(`Error loading profile: ${transportErrorKind(error)}`);
        throw new ProfileLoadFailure(isTransportError(error) ? 'failed' : 'unexpected');
      }
    },

    async isSaved(platformId: string): Promise<boolean> {
      const segment = pathSegment(platformId);
      if (segment === null) throw new Error('No profile to check');
      return readIsSaved(successBody(await client.get(`/seeker/saved-profiles/check/${segment}`)));
    },

    async save(platformId: string): Promise<void> {
      if (pathSegment(platformId) === null) throw new Error('No profile to save');
      successBody(await client.post('/seeker/saved-profiles', { platform_id: platformId }));
    },

    async unsave(platformId: string): Promise<void> {
      const segment = pathSegment(platformId);
      if (segment === null) throw new Error('No profile to remove');
      successBody(await client.delete(`/seeker/saved-profiles/${segment}`));
    },
  };
}

export type ProfileDetailRequests = ReturnType<typeof createProfileDetailRequests>;
