import { format } from 'date-fns/format';

import { readCalendarDate } from '@/models/json-readers';
import { firstTextForm } from '@/models/lenient-json';
import { feetAndInches } from '@/screens/browse/profile-detail/height-format';

/** The Account screen's read-only summary of the own profile document. */
export interface MyProfile {
  readonly id: number;
  readonly userId: number;
  readonly platformId?: string;
  readonly fullName?: string;
  readonly profilePhoto?: string;
  readonly dateOfBirth?: Date;
  readonly genderId?: number;
  readonly genderName?: string;
  readonly religionId?: number;
  readonly religionName?: string;
  readonly maritalStatusId?: number;
  readonly maritalStatusName?: string;
  readonly motherTongueId?: number;
  readonly motherTongueName?: string;
  /** Always centimetres, whatever unit the editor stored beside it. */
  readonly height?: number;
  /** Always kilograms. */
  readonly weight?: number;
  readonly bodyTypeName?: string;
  readonly complexionName?: string;
  readonly bloodGroupName?: string;
  readonly aboutMe?: string;
  readonly languagesKnown?: string;
  readonly isNri?: boolean;
  readonly willingToRelocate?: boolean;
  readonly educationLevelName?: string;
  readonly occupationName?: string;
  readonly fatherName?: string;
  readonly fatherOccupation?: string;
  readonly motherName?: string;
  readonly motherOccupation?: string;
  readonly familyTypeName?: string;
  readonly familyValuesName?: string;
  readonly partnerAgeMin?: number;
  readonly partnerAgeMax?: number;
  readonly partnerHeightMin?: number;
  readonly partnerHeightMax?: number;
  readonly partnerExpectations?: string;
  readonly isActive?: boolean;
  readonly profileCompletion?: number;
}

/** One photo of the Account screen's strip. */
export interface MediaItem {
  /** Never absent; empty when the service gave no address. */
  readonly url: string;
  readonly isPrimary: boolean;
}

/** A document that does not read as the summary: the screen shows its error view. */
export class ProfileReadError extends Error {
  constructor(key: string) {
    super(`The profile's "${key}" does not hold the expected value`);
    this.name = 'ProfileReadError';
  }
}

type Json = Record<string, unknown>;
type Kind = 'integer' | 'text' | 'flag';

const FITS: Record<Kind, (value: unknown) => boolean> = {
  integer: (value) => Number.isInteger(value),
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
};

/** An optional value of the kind: absent or null gives undefined; any other value fails. */
function optional<T>(json: Json, key: string, kind: Kind): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!FITS[kind](value)) throw new ProfileReadError(key);
  return value as T;
}

function required(json: Json, key: string): number {
  const value = optional<number>(json, key, 'integer');
  if (value === undefined) throw new ProfileReadError(key);
  return value;
}

/** The calendar day a date or date-time text names, as the editor reads it; text that does not parse leaves no date. */
function optionalDate(json: Json, key: string): Date | undefined {
  const text = optional<string>(json, key, 'text');
  return text === undefined ? undefined : (readCalendarDate(text) ?? undefined);
}

/** Reads the own profile document strictly: one value of the wrong type fails the whole read. */
export function readMyProfile(json: Json): MyProfile {
  const text = (key: string) => optional<string>(json, key, 'text');
  const integer = (key: string) => optional<number>(json, key, 'integer');
  const flag = (key: string) => optional<boolean>(json, key, 'flag');
  return {
    id: required(json, 'id'),
    userId: required(json, 'user_id'),
    platformId: text('platform_id'),
    fullName: text('full_name'),
    profilePhoto: text('profile_photo'),
    dateOfBirth: optionalDate(json, 'date_of_birth'),
    genderId: integer('gender_id'),
    genderName: text('gender_name'),
    religionId: integer('religion_id'),
    religionName: text('religion_name'),
    maritalStatusId: integer('marital_status_id'),
    maritalStatusName: text('marital_status_name'),
    motherTongueId: integer('mother_tongue_id'),
    motherTongueName: text('mother_tongue_name'),
    height: integer('height'),
    weight: integer('weight'),
    bodyTypeName: text('body_type_name'),
    complexionName: text('complexion_name'),
    bloodGroupName: text('blood_group_name'),
    aboutMe: text('about_me'),
    languagesKnown: text('languages_known'),
    isNri: flag('is_nri'),
    willingToRelocate: flag('willing_to_relocate'),
    educationLevelName: text('education_level_name'),
    occupationName: text('occupation_name'),
    fatherName: text('father_name'),
    fatherOccupation: text('father_occupation'),
    motherName: text('mother_name'),
    motherOccupation: text('mother_occupation'),
    familyTypeName: text('family_type_name'),
    familyValuesName: text('family_values_name'),
    partnerAgeMin: integer('partner_age_min'),
    partnerAgeMax: integer('partner_age_max'),
    partnerHeightMin: integer('partner_height_min'),
    partnerHeightMax: integer('partner_height_max'),
    partnerExpectations: text('partner_expectations'),
    isActive: flag('is_active'),
    profileCompletion: integer('profile_completion'),
  };
}

/**
 * One photo entry: the first address under its keys that is text or a number
 * (any other value counts as missing), primary only for a JSON true.
 */
export function readMediaItem(json: Json): MediaItem {
  const id = json.id;
  if (id !== undefined && id !== null && !Number.isInteger(id)) throw new ProfileReadError('id');
  return {
    url: firstTextForm(json, ['url', 'media_url', 'path']) ?? '',
    isPrimary: json.is_primary === true,
  };
}

function isJsonObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The photo list: an array, or an object with an `items` array; any other
 * answer has no photos. One unreadable element fails the whole list.
 */
export function readPhotoList(body: unknown): MediaItem[] {
  const list = Array.isArray(body) ? body : isJsonObject(body) ? body.items : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((element, index) => {
    if (!isJsonObject(element)) throw new ProfileReadError(`photo ${index}`);
    return readMediaItem(element);
  });
}

/**
 * A profile photo the service keeps as a relative address gives way to the
 * primary photo (or the first) when that one has a full address.
 */
export function withAvatarFromPhotos(profile: MyProfile, photos: MediaItem[]): MyProfile {
  const photo = profile.profilePhoto;
  if (!photo || photo.startsWith('http') || photos.length === 0) return profile;
  const chosen = photos.find((item) => item.isPrimary) ?? photos[0];
  if (!chosen || !chosen.url.startsWith('http')) return profile;
  return { ...profile, profilePhoto: chosen.url };
}

/** Whole years since the birth date on the device's calendar. */
export function ageOf(profile: MyProfile, today: Date = new Date()): number | undefined {
  const birth = profile.dateOfBirth;
  if (!birth) return undefined;
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** 5 March 1994 reads "05 Mar 1994". */
export function formattedDob(profile: MyProfile): string | undefined {
  return profile.dateOfBirth ? format(profile.dateOfBirth, 'dd MMM yyyy') : undefined;
}

/** 170 reads 5' 7" (170cm). */
export function heightDisplay(profile: MyProfile): string | undefined {
  if (profile.height === undefined) return undefined;
  const [feet, inches] = feetAndInches(profile.height);
  return `${feet}' ${inches}" (${profile.height}cm)`;
}

export function weightDisplay(profile: MyProfile): string | undefined {
  return profile.weight === undefined ? undefined : `${profile.weight} kg`;
}

function range(min: number | undefined, max: number | undefined, unit: string): string | undefined {
  if (min === undefined && max === undefined) return undefined;
  return `${min ?? '?'} - ${max ?? '?'} ${unit}`;
}

export function partnerAgeRange(profile: MyProfile): string | undefined {
  return range(profile.partnerAgeMin, profile.partnerAgeMax, 'years');
}

export function partnerHeightRange(profile: MyProfile): string | undefined {
  return range(profile.partnerHeightMin, profile.partnerHeightMax, 'cm');
}

export function hasPartnerPreferences(profile: MyProfile): boolean {
  return (
    profile.partnerAgeMin !== undefined ||
    profile.partnerAgeMax !== undefined ||
    profile.partnerHeightMin !== undefined ||
    profile.partnerHeightMax !== undefined ||
    (profile.partnerExpectations ?? '') !== ''
  );
}
