import type { Page } from '@/config/network/paging';
import type { JsonObject } from '@/models/json-readers';
import { asInt, asMap, firstTextForm, listUnder, textForm } from '@/models/lenient-json';

/** The Discover readers, with the shared ones they build on. */
export { asInt, asMap };

/** One profile offered to the seeker, as the Discover list shows, filters and sends it. */
export interface DiscoverProfile {
  /** The identifier as text, never empty; an interest names it as a number. */
  id: string;
  /** The profile's address in routes and saved-profile requests; the `id` when none is given. */
  platformId: string;
  name: string;
  age: number | null;
  city: string | null;
  occupation: string | null;
  education: string | null;
  height: number | null;
  religion: string | null;
  bodyType: string | null;
  complexion: string | null;
  maritalStatus: string | null;
  motherTongue: string | null;
  isVerified: boolean;
  /** Trimmed and never empty. */
  photoUrl: string | null;
}

/** A key counts only when its value is not null: absent and null are alike. */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The first of the keys whose value is present, or undefined. */
function firstPresent(object: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (isPresent(object[key])) return object[key];
  }
  return undefined;
}

/** The first of the keys whose value is text or a number; a structure counts as missing. */
function firstText(object: JsonObject, keys: readonly string[]): string | null {
  return firstTextForm(object, keys) ?? null;
}

const LIST_KEYS = ['items', 'results', 'profiles', 'data'] as const;

/** The list of an answer: a bare array, or the first array under one of the list keys. */
export function extractList(value: unknown): unknown[] {
  return listUnder(value, LIST_KEYS);
}

const PHOTO_KEYS = [
  'profile_photo',
  'photo_url',
  'avatar_url',
  'profile_photo_url',
  'primary_photo_url',
  'image_url',
] as const;
const PHOTO_LIST_KEYS = ['media', 'photos', 'images'] as const;
const PHOTO_ITEM_KEYS = ['url', 'file_url', 'path'] as const;

/** A photo address that can be used: not blank, not the text "null"; trimmed. */
function usableAddress(value: unknown): string | null {
  const text = textForm(value);
  if (text === undefined) return null;
  const trimmed = text.trim();
  return trimmed === '' || text === 'null' ? null : trimmed;
}

/**
 * The profile's photo: the first usable address under the photo keys, else
 * in the first photo list, else in a nested "profile" object.
 */
export function extractPhotoUrl(object: JsonObject): string | null {
  for (const key of PHOTO_KEYS) {
    const address = usableAddress(object[key]);
    if (address !== null) return address;
  }
  const photos = firstPresent(object, PHOTO_LIST_KEYS);
  if (Array.isArray(photos)) {
    for (const item of photos) {
      const photo = asMap(item);
      if (photo === null) continue;
      const address = usableAddress(firstTextForm(photo, PHOTO_ITEM_KEYS));
      if (address !== null) return address;
    }
  }
  const nested = asMap(object.profile);
  return nested === null ? null : extractPhotoUrl(nested);
}

function profileName(object: JsonObject, id: string): string {
  const fullName = firstText(object, ['full_name', 'name'])?.trim();
  if (fullName) return fullName;
  const parts = [
    firstText(object, ['first_name', 'firstname']),
    firstText(object, ['last_name', 'lastname']),
  ]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : `User ${id}`;
}

/** The record of one item of the browse list, or null when it has no usable identifier. */
export function fromAny(value: unknown): DiscoverProfile | null {
  const object = asMap(value);
  if (object === null) return null;
  const id = firstText(object, ['id', 'profile_id', 'user_id']);
  if (id === null || id === '') return null;
  const platformId = textForm(object.platform_id) ?? id;
  return {
    id,
    platformId,
    name: profileName(object, id),
    age: asInt(object.age),
    city: firstText(object, ['city', 'city_name', 'location']),
    occupation: firstText(object, ['occupation', 'job_title', 'profession']),
    education: firstText(object, ['education', 'education_level', 'qualification']),
    height: asInt(firstPresent(object, ['height', 'height_cm'])),
    religion: firstText(object, ['religion', 'faith']),
    bodyType: firstText(object, ['body_type', 'bodyType', 'build']),
    complexion: firstText(object, ['complexion', 'skin_tone']),
    maritalStatus: firstText(object, ['marital_status', 'maritalStatus']),
    motherTongue: firstText(object, ['mother_tongue', 'motherTongue']),
    isVerified: firstPresent(object, ['is_verified', 'verified', 'kyc_verified']) === true,
    photoUrl: extractPhotoUrl(object),
  };
}

/** One page of the browse list: the readable records, and how many items the page brought. */
export function readProfilePage(body: unknown): Page<DiscoverProfile> {
  const items = extractList(body);
  return {
    items: items.map(fromAny).filter((profile) => profile !== null),
    broughtCount: items.length,
  };
}

const SAVED_ID_KEYS = ['platform_id', 'profile_id', 'seeker_profile_id', 'id'] as const;

/** The addresses of the saved profiles in the saved list; items without one are passed over. */
export function readSavedIds(body: unknown): Set<string> {
  const ids = new Set<string>();
  for (const item of extractList(body)) {
    const object = asMap(item);
    if (object === null) continue;
    const id = firstText(object, SAVED_ID_KEYS);
    if (id !== null && id !== '') ids.add(id);
  }
  return ids;
}
