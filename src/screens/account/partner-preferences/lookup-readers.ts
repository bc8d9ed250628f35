import {
  isJsonObject,
  UnreadableAnswer,
  type JsonObject,
} from '@/screens/account/partner-preferences/preferences-document';

export interface ReligionCategory {
  name: string;
  subcategories: string[];
}

export interface NamedPlace {
  id: number;
  name: string;
}

export interface LifestyleValue {
  id: number | string;
  name: string;
}

export interface LifestyleKey {
  id: number;
  name: string;
  type: string | null;
  hasValues: boolean;
  values: LifestyleValue[];
}

/** The names of a reference list: an array whose every element has a text `name`. */
export function readNameList(body: unknown): string[] {
  if (!Array.isArray(body)) throw new UnreadableAnswer('A reference list is not a list');
  return body.map((item) => {
    if (!isJsonObject(item) || typeof item.name !== 'string') {
      throw new UnreadableAnswer('A reference list holds an entry without a name');
    }
    return item.name;
  });
}

/** A list that may come as nothing (an empty list), else an array of objects. */
function objectList(body: unknown, what: string): JsonObject[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body) || !body.every(isJsonObject)) {
    throw new UnreadableAnswer(`The ${what} are not a list of objects`);
  }
  return body;
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** The religion categories with their subcategories; a category without a text name is skipped. */
export function readReligionCategories(body: unknown): ReligionCategory[] {
  return objectList(body, 'religion categories').flatMap((item) =>
    typeof item.name === 'string'
      ? [{ name: item.name, subcategories: texts(item.subcategories) }]
      : [],
  );
}

/** Countries, states or cities: entries without a whole-number id or a text name are skipped. */
export function readPlaces(body: unknown): NamedPlace[] {
  return objectList(body, 'places').flatMap((item) =>
    Number.isInteger(item.id) && typeof item.name === 'string'
      ? [{ id: item.id as number, name: item.name }]
      : [],
  );
}

function lifestyleValue(item: unknown): LifestyleValue[] {
  if (typeof item === 'string') return [{ id: item, name: item }];
  if (isJsonObject(item) && typeof item.name === 'string' && item.id !== undefined) {
    return [{ id: item.id as number | string, name: item.name }];
  }
  return [];
}

/** The lifestyle keys the service offers; a key without a whole-number id or a name is skipped. */
export function readLifestyleKeys(body: unknown): LifestyleKey[] {
  return objectList(body, 'lifestyle keys').flatMap((item) =>
    Number.isInteger(item.id) && typeof item.name === 'string'
      ? [
          {
            id: item.id as number,
            name: item.name,
            type: typeof item.type === 'string' ? item.type : null,
            hasValues: item.has_values === true,
            values: Array.isArray(item.values) ? item.values.flatMap(lifestyleValue) : [],
          },
        ]
      : [],
  );
}
