import { textForm } from '@/models/lenient-json';

/**
 * The profile as the service sent it: a JSON object read through the readers
 * below, which never fail on a missing member or one of another shape. Only
 * text and numbers are shown as text; any other value counts as missing.
 */
export type ProfileDocument = Readonly<Record<string, unknown>>;

/** A JSON value as text, "" when it has no text form. */
export function textOf(value: unknown): string {
  return textForm(value) ?? '';
}

export function asObject(value: unknown): Readonly<Record<string, unknown>> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A member as text; `fallback` when it is absent or null (an empty text stays empty). */
export function readString(profile: ProfileDocument, key: string, fallback = ''): string {
  return textForm(profile[key]) ?? fallback;
}

/** Halves go away from zero: 29.5 is 30 and -0.5 is -1. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A whole number: a number rounded, or a text that reads as one; null for anything else. */
export function readInt(profile: ProfileDocument, key: string): number | null {
  const value = profile[key];
  if (typeof value === 'number') return Number.isFinite(value) ? roundHalfAway(value) : null;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

/** The name to show; a profile without one (or with a blank one) is "Unknown". */
export function profileName(profile: ProfileDocument): string {
  const name = readString(profile, 'name');
  return name.trim() === '' ? 'Unknown' : name;
}

/** "Asha, 29", or the name alone without an age. */
export function profileTitle(profile: ProfileDocument): string {
  const age = readInt(profile, 'age');
  return age === null ? profileName(profile) : `${profileName(profile)}, ${age}`;
}

/** The gender as text (an empty text included); null when it has none. */
export function profileGender(profile: ProfileDocument): string | null {
  return textForm(profile.gender) ?? null;
}

/** A member of an object member as text, or null. */
function nestedText(profile: ProfileDocument, key: string, member: string): string | null {
  return textForm(asObject(profile[key])?.[member]) ?? null;
}

export const profileEducation = (profile: ProfileDocument) =>
  nestedText(profile, 'education', 'level');

export const profileOccupation = (profile: ProfileDocument) =>
  nestedText(profile, 'occupation', 'name');

export const profileEmployment = (profile: ProfileDocument) =>
  nestedText(profile, 'occupation', 'employment_status');

/** The addresses that are objects, in the service's order. */
export function profileAddresses(profile: ProfileDocument): Readonly<Record<string, unknown>>[] {
  const addresses = profile.addresses;
  if (!Array.isArray(addresses)) return [];
  return addresses.map(asObject).filter((address) => address !== null);
}

/** The members of an address that are given, trimmed, joined by ", ". */
export function addressParts(
  address: Readonly<Record<string, unknown>>,
  members: string[],
): string {
  return members
    .map((member) => textOf(address[member]).trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** The first address's city and state, those there are, as "City, State"; "" for none. */
export function locationLine(profile: ProfileDocument): string {
  const addresses = profile.addresses;
  const first = Array.isArray(addresses) ? asObject(addresses[0]) : null;
  return first ? addressParts(first, ['city', 'state']) : '';
}

/**
 * The photo addresses: "images" when it is a list (an empty list means no
 * photos), else the one "profile_photo" when there is one.
 */
export function profileImages(profile: ProfileDocument): string[] {
  const images = profile.images;
  if (Array.isArray(images)) {
    return images.map(textForm).filter((image) => image !== undefined);
  }
  const photo = readString(profile, 'profile_photo');
  return photo === '' ? [] : [photo];
}
