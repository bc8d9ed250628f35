import { parseIsoDate } from '@/models/json-readers';
import { textForm } from '@/models/lenient-json';

/** One profile of a collection: its identifier and its fields as the service gave them. */
export interface ProfileEntry {
  /** Selection, services and notes are keyed by it; 0 when the entry has none. */
  profileId: number;
  data: Readonly<Record<string, unknown>>;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A whole number given as a number or as its decimal text; null for anything else. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** A field shown as its text (text or a number); null when it is absent, blank or of another kind. */
export function fieldText(value: unknown): string | null {
  const text = textForm(value);
  return text === undefined || text.trim() === '' ? null : text;
}

/** An entry of the collection's `profiles`; null for an item that is no object. */
export function readProfileEntry(value: unknown): ProfileEntry | null {
  if (!isObject(value)) return null;
  return {
    profileId: readWholeNumber(value.profile_id) ?? 0,
    data: isObject(value.data) ? value.data : {},
  };
}

/** First and last name, else `name`, else "Profile". */
export function profileName(data: ProfileEntry['data']): string {
  const fullName = `${fieldText(data.first_name) ?? ''} ${fieldText(data.last_name) ?? ''}`.trim();
  return fullName !== '' ? fullName : (fieldText(data.name) ?? 'Profile');
}

/**
 * The age: `age` when the profile gives one (null when it is no whole number),
 * else the whole years since `date_of_birth` on today's local date.
 */
export function profileAge(data: ProfileEntry['data'], today: Date = new Date()): number | null {
  if (data.age !== undefined && data.age !== null) return readWholeNumber(data.age);
  if (typeof data.date_of_birth !== 'string') return null;
  const birth = parseIsoDate(data.date_of_birth);
  if (!birth) return null;
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** The photo addresses of a profile, in its order; items that are no text are left out. */
export function profilePhotos(data: ProfileEntry['data']): string[] {
  const urls = data.media_urls;
  if (!Array.isArray(urls)) return [];
  return urls.filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}

/**
 * The small picture of a profile: the first item of its photos when there is one,
 * else its profile photo. A first item that cannot be shown (blank, or no text)
 * gives the placeholder; the photos after it never stand in for it.
 */
export function profileThumbnail(data: ProfileEntry['data']): string | null {
  const urls = data.media_urls;
  const first: unknown = Array.isArray(urls) ? urls[0] : undefined;
  if (first === undefined || first === null) return fieldText(data.profile_photo_url);
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}
