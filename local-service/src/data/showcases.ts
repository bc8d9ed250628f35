/**
 * The public showcases of the demo matchmaker: albums of profiles that anyone
 * may open by share code, one of them behind a password and one expired, with
 * the services a visitor may ask for.
 */

export interface ShowcaseService {
  service_type_id: number;
  code: string;
  name: string;
  display_name: string;
}

/**
 * The fields in `data` vary from profile to profile: some have an age, others a date of birth, and
 * names may be split or whole. Readers have to cope with missing keys.
 */
export interface ShowcaseProfile {
  profile_id: number;
  /** The profile's fields as the collection hands them out. */
  data: Record<string, unknown>;
}

export interface ShowcaseAlbum {
  id: number;
  /**
   * The lookup key of `albumByShareToken`, matched exactly, including case.
   */
  share_token: string;
  title: string;
  description: string | null;
  /** Required as the `password` query parameter when set. */
  password: string | null;
  /** An expired album is answered 410. */
  expired: boolean;
  view_count: number;
  created_at: string;
  profiles: ShowcaseProfile[];
  services: ShowcaseService[];
}

export interface ShowcaseMatchmaker {
  platform_id: string;
  name: string;
  albums: ShowcaseAlbum[];
}

/** A request a visitor sent for one profile of a collection. */
export interface RecordedShowcaseRequest {
  id: number;
  collection_token: string;
  profile_id: number;
  interest_type_id: number;
  profile_note: string;
  general_message: string;
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  created_at: string;
}

/**
 * The changeable state of the showcases, kept in one object so that separate areas do not affect
 * each other.
 */
export interface ShowcaseArea {
  matchmakers: ShowcaseMatchmaker[];
  nextRequestId: number;
  requests: RecordedShowcaseRequest[];
}

export const DEMO_MATCHMAKER_ID = 'MM-ROSE-01';
export const DEMO_ALBUM_PASSWORD = 'rose2026';

/**
 * `photo('amara-1')` gives /photos/showcase-amara-1.png. It has to stand above the profile
 * constants, which call it while the module loads.
 */
const photo = (name: string) => `/photos/showcase-${name}.png`;

/**
 * All three albums refer to this one array, and `structuredClone` keeps that sharing: within an
 * area, a change to one album's services shows in the others.
 */
const SERVICES: ShowcaseService[] = [
  { service_type_id: 1, code: 'DIRECT', name: 'Direct', display_name: 'Direct Introduction' },
  { service_type_id: 2, code: 'MATCHMAKER', name: 'Matchmaker', display_name: 'Matchmaker Intro' },
  { service_type_id: 4, code: 'video_call', name: 'Video Call', display_name: 'Video Call' },
  { service_type_id: 7, code: 'MORE_INFO', name: 'More Information', display_name: 'More Info' },
];

const AMARA: ShowcaseProfile = {
  profile_id: 501,
  data: {
    first_name: 'Amara',
    last_name: 'Okafor',
    age: 29,
    height: 165,
    religion: 'Christian',
    current_city: 'Lagos',
    education: 'MSc Economics',
    occupation: 'Financial Analyst',
    media_urls: [photo('amara-1'), photo('amara-2'), photo('amara-3')],
  },
};

/**
 * Carries a date of birth in place of an age.
 */
const DANIEL: ShowcaseProfile = {
  profile_id: 502,
  data: {
    first_name: 'Daniel',
    last_name: 'Mensah',
    date_of_birth: '1991-06-14',
    height: 180,
    religion: 'Christian',
    current_city: 'Accra',
    education: 'BEng Civil Engineering',
    occupation: 'Structural Engineer',
    media_urls: [photo('daniel-1'), photo('daniel-2')],
  },
};

/**
 * A sparse record: no last name or height, the age as a string, and a `profile_photo_url` that
 * repeats the first photo.
 */
const LEILA: ShowcaseProfile = {
  profile_id: 503,
  data: {
    first_name: 'Leila',
    age: '31',
    religion: 'Muslim',
    current_city: 'Casablanca',
    occupation: 'Architect',
    media_urls: [photo('leila-1')],
    profile_photo_url: photo('leila-1'),
  },
};

const OMAR: ShowcaseProfile = {
  profile_id: 511,
  data: {
    first_name: 'Omar',
    last_name: 'Haddad',
    age: 33,
    height: 178,
    religion: 'Muslim',
    current_city: 'Amman',
    education: 'MBA',
    occupation: 'Product Manager',
    media_urls: [photo('omar-1'), photo('omar-2')],
  },
};

/**
 * Listed in both PRIVATE7 and WINTER24. Within a created area both albums hold the same copy, so
 * an edit made through one is seen through the other.
 */
const SOFIA: ShowcaseProfile = {
  profile_id: 512,
  data: {
    first_name: 'Sofia',
    last_name: 'Rossi',
    age: 27,
    height: 168,
    current_city: 'Milan',
    education: 'BA Design',
    occupation: 'Interior Designer',
    media_urls: [photo('sofia-1')],
  },
};

/**
 * Has a single `name` instead of first and last, and no photos, so it adds nothing to the album's
 * cover.
 */
const RAVI: ShowcaseProfile = {
  profile_id: 513,
  data: {
    name: 'Ravi K.',
    age: 35,
    religion: 'Hindu',
    current_city: 'Pune',
    occupation: 'Cardiologist',
    media_urls: [],
  },
};

/**
 * The album objects are new on each call, but the profiles and services inside them are the
 * module's own constants.
 */
function demoMatchmaker(): ShowcaseMatchmaker {
  return {
    platform_id: DEMO_MATCHMAKER_ID,
    name: 'Rosewood Matchmaking',
    albums: [
      {
        id: 1,
        share_token: 'SPRING25',
        title: 'Spring Introductions',
        description: 'Professionals ready to meet this season.',
        password: null,
        expired: false,
        view_count: 128,
        created_at: '2026-03-01T09:00:00Z',
        profiles: [AMARA, DANIEL, LEILA],
        services: SERVICES,
      },
      {
        id: 2,
        share_token: 'PRIVATE7',
        title: 'Private Selection',
        description: 'Shared with invited families only.',
        password: DEMO_ALBUM_PASSWORD,
        expired: false,
        view_count: 14,
        created_at: '2026-04-12T09:00:00Z',
        profiles: [OMAR, SOFIA, RAVI],
        services: SERVICES,
      },
      {
        id: 3,
        share_token: 'WINTER24',
        title: 'Winter Collection',
        description: null,
        password: null,
        expired: true,
        view_count: 302,
        created_at: '2024-12-01T09:00:00Z',
        profiles: [SOFIA],
        services: SERVICES,
      },
    ],
  };
}

/**
 * The deep clone keeps changes made in one area from reaching the shared constants, so each new
 * area starts from the same data.
 */
export function createShowcaseArea(): ShowcaseArea {
  return { matchmakers: [structuredClone(demoMatchmaker())], nextRequestId: 7001, requests: [] };
}

/**
 * Searches the matchmakers in order and returns the area's own album object, not a copy, so
 * changes to it persist. Expired and password-protected albums are found like any other; acting on
 * `expired` and `password` is left to the caller.
 */
export function albumByShareToken(area: ShowcaseArea, token: string): ShowcaseAlbum | undefined {
  for (const matchmaker of area.matchmakers) {
    const album = matchmaker.albums.find((candidate) => candidate.share_token === token);
    if (album) return album;
  }
  return undefined;
}

/** The first photos of an album's profiles, as its cover shows them. */
export function coverImages(album: ShowcaseAlbum): string[] {
  // Returning an empty list drops a profile without a photo, so the result can be shorter than the
  // album: PRIVATE7 has three profiles but gives two images, Omar's and Sofia's. Positions
  // therefore need not match those in `profiles`.
  return album.profiles.flatMap((profile) => {
    const urls = profile.data.media_urls;
    return Array.isArray(urls) && typeof urls[0] === 'string' ? [urls[0]] : [];
  });
}
