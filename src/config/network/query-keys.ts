/**
 * Every cache key of server state, in one place, so a write can name exactly
 * what it changes. Values from outside are part of a key as they are: keys
 * never become paths.
 */
export const QueryKeys = {
  offeredProfiles: ['offered-profiles'] as const,
  /** The Saved screen's shortlist, read its own way. */
  savedProfileList: ['saved-profiles', 'list'] as const,
  /** The Discover screen's saved marks: the addresses of the saved profiles. */
  savedProfileIds: ['saved-profiles', 'ids'] as const,
  savedCheck: (platformId: string) => ['saved-profiles', 'check', platformId] as const,
  availableServices: ['available-services'] as const,
  profile: (platformId: string) => ['profile', platformId] as const,
  sentInterests: ['interests', 'sent'] as const,
  receivedInterests: ['interests', 'received'] as const,
  ownProfile: ['own-profile'] as const,
  /** The own profile as the profile editor reads it: held only while the editor is open. */
  editableProfile: ['own-profile', 'editable'] as const,
  ownPhotos: ['own-profile', 'photos'] as const,
  /**
   * A reference list (or a place list) holds the service's answer as it came;
   * each screen reads it with its own `select`, so screens that read the same
   * list differently share the one copy.
   */
  lookup: (name: string) => ['lookups', name] as const,
  locations: (kind: string, parentId?: string | number) =>
    ['locations', kind, parentId ?? null] as const,
  partnerPreferences: ['partner-preferences'] as const,
  matchmakerShowcase: (matchmakerId: string) => ['showcase', 'matchmaker', matchmakerId] as const,
  collection: (shareCode: string) => ['showcase', 'collection', shareCode] as const,
  showcaseServices: (shareCode: string) => ['showcase', 'services', shareCode] as const,
} as const;
