/** The demo seeker's photos as the service starts with them. */

export const OWN_PHOTO_FILES = ['own-01.png', 'own-02.png', 'own-03.png'] as const;

/** One entry of a profile's `media` list. */
export interface MediaEntry {
  id: number;
  media_url: string;
  media_type: 'photo';
  is_primary: boolean;
  sort_order: number;
  created_at: string;
}

/**
 * Seed photos live on the service's own origin: the first is addressed from
 * the origin's root, the second relative to it, as older uploads were stored.
 */
export function demoMedia(): MediaEntry[] {
  return [
    {
      id: 9101,
      media_url: `/photos/${OWN_PHOTO_FILES[0]}`,
      media_type: 'photo',
      is_primary: true,
      sort_order: 0,
      created_at: '2026-01-12T09:40:00Z',
    },
    {
      id: 9102,
      media_url: `photos/${OWN_PHOTO_FILES[1]}`,
      media_type: 'photo',
      is_primary: false,
      sort_order: 1,
      created_at: '2026-01-12T09:41:00Z',
    },
    {
      id: 9103,
      media_url: `/photos/${OWN_PHOTO_FILES[2]}`,
      media_type: 'photo',
      is_primary: false,
      sort_order: 2,
      created_at: '2026-03-02T18:05:00Z',
    },
  ];
}

/** The profile photo of the demo seeker: the primary seed photo. */
export const DEMO_PROFILE_PHOTO = `/photos/${OWN_PHOTO_FILES[0]}`;
