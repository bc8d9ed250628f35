import { AnswerFormatError } from '@/models/json-readers';
import { asJsonObject, asText } from '@/config/network/service-message';

import {
  readProfileEntry,
  type ProfileEntry,
} from '@/screens/showcase/album-profile-viewer/profile-entry';

/** One album of a matchmaker's showcase. */
export interface Album {
  /** The share code of the album's collection; null when the album has none. */
  shareToken: string | null;
  title: string | null;
  description: string | null;
  /** Cover photo addresses, in the answer's order. */
  profileImages: string[];
  profileCount: number;
  viewCount: number;
  isPasswordProtected: boolean;
}

/** A matchmaker's albums, as the album list shows them. */
export interface MatchmakerShowcase {
  albums: Album[];
  /** The matchmaker's name; null when the answer gives none. */
  matchmakerName: string | null;
}

/** A profile collection opened by its share code. */
export interface ShowcaseCollection {
  title: string | null;
  profiles: ProfileEntry[];
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textOrNumber(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return asText(value) ?? null;
}

function readAlbum(value: unknown): Album | null {
  const album = asJsonObject(value);
  if (!album) return null;
  const images = Array.isArray(album.profile_images) ? album.profile_images : [];
  const description = asText(album.description);
  return {
    shareToken: textOrNumber(album.share_token),
    title: asText(album.title) ?? null,
    description: description === undefined || description === '' ? null : description,
    profileImages: images.filter((image): image is string => typeof image === 'string'),
    profileCount: countOf(album.profile_count),
    viewCount: countOf(album.view_count),
    isPasswordProtected: album.is_password_protected === true,
  };
}

/** The `data` of an album list answer whose `success` is true. */
export function readMatchmakerShowcase(data: unknown): MatchmakerShowcase {
  const content = asJsonObject(data);
  const albums = content?.albums;
  if (albums !== undefined && albums !== null && !Array.isArray(albums)) {
    throw new AnswerFormatError('The albums are not a list');
  }
  return {
    albums: (albums ?? []).flatMap((item: unknown) => readAlbum(item) ?? []),
    matchmakerName: asText(asJsonObject(content?.matchmaker)?.name) ?? null,
  };
}

/** The body of a collection answer that opened. */
export function readCollection(body: unknown): ShowcaseCollection {
  const collection = asJsonObject(body);
  if (!collection) throw new AnswerFormatError('The collection is not a JSON object');
  const profiles = collection.profiles;
  if (profiles !== undefined && profiles !== null && !Array.isArray(profiles)) {
    throw new AnswerFormatError('The profiles are not a list');
  }
  return {
    title: asText(collection.title) ?? null,
    profiles: (profiles ?? []).flatMap((item: unknown) => readProfileEntry(item) ?? []),
  };
}
