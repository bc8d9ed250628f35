import type { AxiosInstance } from 'axios';

import { describeError } from '@/config/error/describe-error';
import { successBody } from '@/config/network/http-status';
import { logDebug } from '@/config/logger';
import {
  readLifestyleKeys,
  readNameList,
  readPlaces,
  readReligionCategories,
} from '@/screens/account/partner-preferences/lookup-readers';
import type { JsonObject } from '@/screens/account/partner-preferences/preferences-document';

/** The reference lists the wizard loads, each with its reader, in the order they are asked for. */
export const PREFERENCE_LOOKUPS = {
  complexions: { path: '/lookups/complexions', read: readNameList },
  bodyTypes: { path: '/lookups/body-types', read: readNameList },
  religionCategories: { path: '/lookups/religion-categories', read: readReligionCategories },
  maritalStatuses: { path: '/lookups/marital-statuses', read: readNameList },
  motherTongues: { path: '/lookups/mother-tongues', read: readNameList },
  familyTypes: { path: '/lookups/family-types', read: readNameList },
  familyValues: { path: '/lookups/family-values', read: readNameList },
  educationLevels: { path: '/lookups/education-levels', read: readNameList },
  occupations: { path: '/lookups/occupations', read: readNameList },
  lifestyleKeys: { path: '/lookups/lifestyle-keys', read: readLifestyleKeys },
  countries: { path: '/lookups/locations/countries', read: readPlaces },
} as const;

export type PreferenceLookup = keyof typeof PREFERENCE_LOOKUPS;

export const LOOKUP_NAMES = Object.keys(PREFERENCE_LOOKUPS) as PreferenceLookup[];

const PLACE_LISTS = {
  states: { path: '/lookups/locations/states', parameter: 'country_id' },
  cities: { path: '/lookups/locations/cities', parameter: 'state_id' },
} as const;

export type PreferencePlaceList = keyof typeof PLACE_LISTS;

async function logged<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logDebug(`Error loading preferences: ${describeError(error)}`);
    throw error;
  }
}

/** The partner-preferences screen's requests: the stored document, its lists and the save. */
export function createPartnerPreferencesRequests(client: AxiosInstance) {
  return {
    /**
     * The stored document's body as it came; nothing stored yet ("not found") is an
     * empty document. Any other refusal is a failure.
     */
    document(): Promise<unknown> {
      return logged(async () => {
        const answer = await client.get('/seeker/preferences/combined');
        if (answer.status === 404) return {};
        return successBody(answer);
      });
    },

    /** A reference list's answer as it came; the screen reads it with the list's reader. */
    lookup(list: PreferenceLookup): Promise<unknown> {
      return logged(async () => successBody(await client.get(PREFERENCE_LOOKUPS[list].path)));
    },

    /** The states of a country or the cities of a state, as the answer came. */
    async places(list: PreferencePlaceList, parentId: number): Promise<unknown> {
      const { path, parameter } = PLACE_LISTS[list];
      return successBody(await client.get(path, { params: { [parameter]: parentId } }));
    },

    /** Only a 2xx answer is a saved document; any other is the save's failure. */
    async save(body: JsonObject): Promise<void> {
      successBody(await client.post('/seeker/preferences/combined', body));
    },
  };
}

export type PartnerPreferencesRequests = ReturnType<typeof createPartnerPreferencesRequests>;
