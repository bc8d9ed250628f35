/**
 * The detail document of every offered profile, as GET /seeker/browse/{platform_id}
 * answers it, plus the two profiles the service will not show: one refused to
 * the seeker, one that no longer exists.
 */
import {
  OFFERED_PROFILES,
  PLACEHOLDER_PHOTO,
  fullName,
  offeredPhotoFiles,
  type OfferedProfile,
} from './offered-profiles';

/** A profile the seeker's subscriptions do not reach: the service refuses it. */
export const REFUSED_PLATFORM_ID = 'WDV-2001';
/** A profile that was taken down: the service no longer knows it. */
export const REMOVED_PLATFORM_ID = 'WDV-2002';

export type ProfileDetail = Record<string, unknown>;

const BLOOD_GROUPS = ['O+', 'A+', 'B+', 'AB+', 'O-', null];
const FAMILY_TYPES = ['Nuclear', 'Joint', null];
const FAMILY_VALUES = ['Moderate', 'Traditional', 'Liberal', ''];
const FATHERS_WORK = ['Retired Bank Manager', 'Business Owner', 'Government Officer', null];
const MOTHERS_WORK = ['Homemaker', 'School Teacher', 'Doctor', 'Retired'];
const EMPLOYMENT = ['Employed', 'Self-employed', 'Business'];
const HOMETOWNS: [city: string, state: string, country: string][] = [
  ['Nagpur', 'Maharashtra', 'India'],
  ['Mysuru', 'Karnataka', 'India'],
  ['Amritsar', 'Punjab', 'India'],
];

type Lifestyle = { key: string; value: string | null; type: string };
const LIFESTYLES: Lifestyle[][] = [
  [
    { key: 'Diet', value: 'Vegetarian', type: 'preference' },
    { key: 'Smoking', value: 'Never', type: 'habit' },
    { key: 'Drinking', value: 'Occasionally', type: 'habit' },
  ],
  [
    { key: 'Diet', value: 'Non-vegetarian', type: 'preference' },
    { key: 'Fitness', value: 'Gym four times a week', type: 'interest' },
    { key: 'Smoking', value: 'Never', type: 'habit' },
  ],
  [
    { key: 'Reading', value: null, type: 'interest' },
    { key: 'Travel', value: 'Weekend road trips', type: 'interest' },
  ],
  [],
];

/** The photos of a profile: its own first, then others from the pool, 1 to 5 in all. */
function photosOf(profile: OfferedProfile, index: number): string[] {
  if (profile.photo === null) return [];
  const pool = offeredPhotoFiles()
    .map((name) => `/photos/${name}`)
    .filter((photo) => photo !== PLACEHOLDER_PHOTO);
  const count = ((index + 2) % 5) + 1;
  const start = pool.indexOf(profile.photo);
  const others = pool.filter((photo) => photo !== profile.photo);
  return [
    profile.photo,
    ...Array.from({ length: count - 1 }, (_, n) => others[(start + 1 + n * 3) % others.length]!),
  ];
}

/**
 * The photo members: a list of addresses, or for a single photo the profile
 * photo alone. A stock avatar is no photo: the list is empty.
 */
function photoMembers(profile: OfferedProfile, index: number): ProfileDetail {
  if (profile.photo === PLACEHOLDER_PHOTO) return { images: [], profile_photo: PLACEHOLDER_PHOTO };
  const photos = photosOf(profile, index);
  if (photos.length === 1) return { profile_photo: photos[0] };
  return { images: photos, profile_photo: photos[0] ?? null };
}

function addresses(profile: OfferedProfile, index: number): ProfileDetail[] {
  const current = {
    type: 'current',
    city: profile.city,
    state: profile.state,
    country: profile.country,
  };
  if (index % 3 !== 0) return [current];
  const [city, state, country] = HOMETOWNS[(index / 3) % HOMETOWNS.length]!;
  // Older records carry a second address without a type.
  return [current, index % 2 === 0 ? { type: 'native', city, state, country } : { country }];
}

function languages(profile: OfferedProfile): string[] {
  return [...new Set([profile.mother_tongue, 'English', 'Hindi'].filter((l) => l !== null))];
}

function detailOf(profile: OfferedProfile, index: number): ProfileDetail {
  return {
    id: profile.id,
    platform_id: profile.platform_id,
    name: fullName(profile),
    age: profile.age,
    gender: profile.gender === 'male' ? 'Male' : 'Female',
    date_of_birth: profile.date_of_birth,
    height: profile.height_cm,
    weight: profile.height_cm - 100 - (index % 9),
    body_type: profile.body_type,
    complexion: profile.complexion,
    marital_status: profile.marital_status,
    blood_group: BLOOD_GROUPS[index % BLOOD_GROUPS.length],
    religion: profile.religion,
    mother_tongue: profile.mother_tongue,
    languages_known: languages(profile),
    family_type: FAMILY_TYPES[index % FAMILY_TYPES.length],
    family_values: FAMILY_VALUES[index % FAMILY_VALUES.length],
    father_occupation: FATHERS_WORK[index % FATHERS_WORK.length],
    mother_occupation: MOTHERS_WORK[index % MOTHERS_WORK.length],
    about_me: profile.about,
    is_verified: profile.is_verified,
    addresses: addresses(profile, index),
    occupation: {
      name: profile.occupation,
      employment_status: EMPLOYMENT[index % EMPLOYMENT.length],
    },
    education: { level: profile.education },
    lifestyles: LIFESTYLES[index % LIFESTYLES.length],
    ...photoMembers(profile, index),
  };
}

const DETAILS = new Map(
  OFFERED_PROFILES.map((profile, index) => [profile.platform_id, detailOf(profile, index)]),
);

/** The detail document of an offered profile, or undefined for any other identifier. */
export function profileDetail(platformId: string): ProfileDetail | undefined {
  const detail = DETAILS.get(platformId);
  return detail === undefined ? undefined : structuredClone(detail);
}
