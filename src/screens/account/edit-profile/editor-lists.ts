import { describeError } from '@/config/error/describe-error';
import { logDebug } from '@/config/logger';
import type { LookupList, PlaceList } from '@/screens/account/edit-profile/edit-profile-requests';
import {
  readLifestyleKey,
  readLifestyleValue,
  readList,
  readLookupItem,
  type LifestyleKey,
  type LookupItem,
} from '@/screens/account/edit-profile/lookup-records';

/** The lists the steps choose from; each is empty until it loads, and stays so when it fails. */
export interface EditorLists {
  genders: readonly LookupItem[];
  religions: readonly LookupItem[];
  maritalStatuses: readonly LookupItem[];
  motherTongues: readonly LookupItem[];
  bodyTypes: readonly LookupItem[];
  complexions: readonly LookupItem[];
  bloodGroups: readonly LookupItem[];
  familyTypes: readonly LookupItem[];
  familyValues: readonly LookupItem[];
  educationLevels: readonly LookupItem[];
  occupations: readonly LookupItem[];
  countries: readonly LookupItem[];
  lifestyleKeys: readonly LifestyleKey[];
  states: readonly LookupItem[];
  cities: readonly LookupItem[];
}

/** A reader that writes its failure to the debug log before passing it on. */
function logging<T>(leadIn: string, read: (body: unknown) => T): (body: unknown) => T {
  return (body) => {
    try {
      return read(body);
    } catch (error) {
      logDebug(`${leadIn}${describeError(error)}`);
      throw error;
    }
  };
}

const readItems = logging('Error loading lookups: ', (body) => readList(body, readLookupItem));

/** How each reference list's answer is read (stable, so a list is read once per answer). */
export const LOOKUP_READERS: Record<LookupList, (body: unknown) => readonly unknown[]> = {
  genders: readItems,
  'religion-categories': readItems,
  'marital-statuses': readItems,
  'mother-tongues': readItems,
  'body-types': readItems,
  complexions: readItems,
  'blood-groups': readItems,
  'family-types': readItems,
  'family-values': readItems,
  'education-levels': readItems,
  occupations: readItems,
  countries: readItems,
  'relationship-types': readItems,
  'parent-statuses': readItems,
  'lifestyle-keys': logging('Error loading lookups: ', (body) => readList(body, readLifestyleKey)),
  'lifestyle-values': logging('Error loading lookups: ', (body) =>
    readList(body, readLifestyleValue),
  ),
};

/** Which lookup fills which list of the steps; the other lists are read and not kept. */
export const LIST_OF_LOOKUP: Partial<Record<LookupList, keyof EditorLists>> = {
  genders: 'genders',
  'religion-categories': 'religions',
  'marital-statuses': 'maritalStatuses',
  'mother-tongues': 'motherTongues',
  'body-types': 'bodyTypes',
  complexions: 'complexions',
  'blood-groups': 'bloodGroups',
  'family-types': 'familyTypes',
  'family-values': 'familyValues',
  'education-levels': 'educationLevels',
  occupations: 'occupations',
  countries: 'countries',
  'lifestyle-keys': 'lifestyleKeys',
};

const NON_LIST_NOTE: Record<PlaceList, string> = {
  states: 'States API returned non-list data',
  cities: 'Cities API returned non-list data',
};

function placeReader(list: PlaceList) {
  return logging(`Error loading ${list}: `, (body: unknown): readonly LookupItem[] => {
    if (!Array.isArray(body)) logDebug(NON_LIST_NOTE[list]);
    return readList(body, readLookupItem);
  });
}

export const PLACE_READERS: Record<PlaceList, (body: unknown) => readonly LookupItem[]> = {
  states: placeReader('states'),
  cities: placeReader('cities'),
};
