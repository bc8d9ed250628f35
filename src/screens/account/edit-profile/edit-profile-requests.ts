import type { AxiosInstance } from 'axios';

import { describeError } from '@/config/error/describe-error';
import { successBody } from '@/config/network/http-status';
import { logDebug } from '@/config/logger';
import type { JsonObject } from '@/screens/account/edit-profile/lookup-records';
import {
  readProfileDocument,
  type ProfileReading,
} from '@/screens/account/edit-profile/profile-document';
import { siblingBody, type Sibling } from '@/screens/account/edit-profile/sibling';

/** The reference lists the editor loads, in the order it asks for them. */
export const LOOKUP_LISTS = [
  'genders',
  'religion-categories',
  'marital-statuses',
  'mother-tongues',
  'body-types',
  'complexions',
  'blood-groups',
  'family-types',
  'family-values',
  'education-levels',
  'occupations',
  'countries',
  'relationship-types',
  'parent-statuses',
  'lifestyle-keys',
  'lifestyle-values',
] as const;

export type LookupList = (typeof LOOKUP_LISTS)[number];

export type PlaceList = 'states' | 'cities';

const PLACE_PATHS: Record<PlaceList, { path: string; parameter: string }> = {
  states: { path: '/location/states', parameter: 'country_id' },
  cities: { path: '/location/cities', parameter: 'state_id' },
};

/** Writes a failed step to the debug log with its lead-in and passes the failure on. */
async function logged<T>(leadIn: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logDebug(`${leadIn}${describeError(error)}`);
    throw error;
  }
}

/** The profile editor's requests: the own profile, its reference lists, the update and the siblings. */
export function createEditProfileRequests(client: AxiosInstance) {
  return {
    ownProfile(): Promise<ProfileReading> {
      return logged('Error loading profile: ', async () =>
        readProfileDocument(successBody(await client.get('/seeker/profiles/me'))),
      );
    },

    /** A reference list's answer as it came; the screen reads it. */
    lookup(list: LookupList): Promise<unknown> {
      return logged('Error loading lookups: ', async () =>
        successBody(await client.get(`/lookups/${list}`)),
      );
    },

    /** The states of a country or the cities of a state, as the answer came. */
    places(list: PlaceList, parentId: number): Promise<unknown> {
      const { path, parameter } = PLACE_PATHS[list];
      return logged(`Error loading ${list}: `, async () =>
        successBody(await client.get(path, { params: { [parameter]: parentId } })),
      );
    },

    async updateProfile(body: JsonObject): Promise<void> {
      successBody(await client.patch('/seeker/profiles/me', body));
    },

    /**
     * Replaces the service's siblings with the list given: one delete, then one
     * post per sibling in order. Any failure, the delete's included, stops it.
     */
    replaceSiblings(siblings: readonly Sibling[]): Promise<void> {
      return logged('Error saving siblings: ', async () => {
        successBody(await client.delete('/seeker/profiles/me/siblings'));
        for (const [position, sibling] of siblings.entries()) {
          successBody(
            await client.post('/seeker/profiles/me/siblings', siblingBody(sibling, position)),
          );
        }
      });
    },
  };
}

export type EditProfileRequests = ReturnType<typeof createEditProfileRequests>;
