import { firstTextForm, textForm } from '@/models/lenient-json';
import { photoLabel } from '@/widgets/photo-label';

/** One photo of the photo manager, as the own profile document lists it under `media`. */
export interface MediaItem {
  readonly id: number;
  /** As the service gave it; completed on the service's origin where it is shown. */
  readonly url: string;
  readonly mediaType: string;
  readonly isPrimary: boolean;
  readonly sortOrder?: number;
}

type Json = Record<string, unknown>;

/** A photo list the photo manager cannot read. */
export class UnreadableMedia extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableMedia';
  }
}

function isJsonObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One element of the `media` list; an `id` or `sort_order` of the wrong type
 * fails it. Addresses and types are text or numbers: any other value counts as missing.
 */
export function readMediaItem(json: Json): MediaItem {
  if (!Number.isInteger(json.id)) throw new UnreadableMedia('A photo without an integer id');
  const sortOrder = json.sort_order;
  if (sortOrder !== undefined && sortOrder !== null && !Number.isInteger(sortOrder)) {
    throw new UnreadableMedia('A photo with an unreadable sort order');
  }
  return {
    id: json.id as number,
    url: firstTextForm(json, ['media_url', 'url']) ?? '',
    mediaType: textForm(json.media_type) ?? 'photo',
    isPrimary: json.is_primary === true,
    sortOrder: (sortOrder ?? undefined) as number | undefined,
  };
}

/**
 * The photos of the own profile document, in the service's order; a document
 * without a `media` list has none. One unreadable element fails the whole list.
 */
export function readMediaList(body: unknown): MediaItem[] {
  if (!isJsonObject(body)) throw new UnreadableMedia('The own profile answered without an object');
  if (!Array.isArray(body.media)) return [];
  return body.media.map((element) => {
    if (!isJsonObject(element)) throw new UnreadableMedia('A photo that is no object');
    return readMediaItem(element);
  });
}

/** The share of the upload sent, as the whole percent reached: 999 of 1000 bytes is 99. */
export function uploadPercent(progress: number): number {
  return Math.floor(Math.min(Math.max(progress, 0), 1) * 100 + 1e-9);
}

/** What a screen reader says for one own photo: its number, and whether it is the primary one. */
export function mediaPhotoLabel(item: MediaItem, index: number, count: number): string {
  const number = photoLabel(null, index, count);
  return item.isPrimary ? `${number}, primary` : number;
}
