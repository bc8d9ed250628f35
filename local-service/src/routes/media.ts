/*
 * Keeps the signed-in seeker's photos in two places: the photo entries sit in the `media` list of
 * their profile document, and the uploaded bytes sit in a separate in-memory area. An upload
 * writes both, and the entry's URL leads back to the route that serves the bytes. The per-photo
 * routes first resolve the path to an index in the list or a refusal. Whatever changes the list or
 * a primary flag must then call `syncProfilePhoto`, or the document's `profile_photo` goes stale.
 */
import { Hono, type Context } from 'hono';

import type { MediaEntry } from '../data/own-photos';
import type { ServiceEnv } from '../env';
import { detail, missing, validationError } from '../http-helpers';
import type { ServiceState } from '../state';
import { ownProfileOf } from './own-profile';

/**
 * Doubles as the list of accepted types: a type without an entry here is refused on upload.
 */
const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

interface StoredFile {
  bytes: ArrayBuffer;
  contentType: string;
}

interface MediaArea {
  /** Uploaded photos by file name, kept in memory and served at /uploads/<name>. */
  files: Map<string, StoredFile>;
  /**
   * Goes up with each stored upload and is not lowered by a deletion, so a new file does not take
   * over an earlier file's name.
   */
  nextUpload: number;
}

function mediaArea(state: ServiceState): MediaArea {
  return state.area<MediaArea>('media', () => ({ files: new Map(), nextUpload: 1 }));
}

/** The `media` list of the signed-in seeker's document: the one list every answer shows. */
function mediaOf(state: ServiceState, c: Context<ServiceEnv>) {
  const { document } = ownProfileOf(state, c.get('account'));
  // The empty list is stored on the document itself, so that a later push lands in the profile and
  // not in a loose array.
  if (!Array.isArray(document.media)) document.media = [];
  const list = document.media as MediaEntry[];
  /** The profile photo follows the primary photo, as the service keeps them together. */
  const syncProfilePhoto = () => {
    // Gives null when no entry is primary, as after the last photo is deleted.
    document.profile_photo = list.find((entry) => entry.is_primary)?.media_url ?? null;
  };
  return { platformId: document.platform_id, list, syncProfilePhoto };
}

/** The photo a per-photo path names, when the path's profile is the seeker's own. */
function photoFromPath(state: ServiceState, c: Context<ServiceEnv>) {
  const media = mediaOf(state, c);
  // Ownership is checked before the id, so another profile's path answers 403 whether or not the
  // photo exists.
  if (c.req.param('platformId') !== media.platformId)
    return { media, refusal: 'forbidden' as const };
  const id = Number(c.req.param('mediaId'));
  // A path id such as `abc` becomes NaN and ends as -1, the same result as an id that is not in
  // the list.
  const index = Number.isInteger(id) ? media.list.findIndex((entry) => entry.id === id) : -1;
  return index < 0 ? { media, refusal: 'missing' as const } : { media, index };
}

/** The multipart body, read from the bytes the service has already taken in. */
async function formOf(c: Context<ServiceEnv>): Promise<FormData | null> {
  const contentType = c.req.header('content-type') ?? '';
  if (!contentType.startsWith('multipart/form-data')) return null;
  try {
    // The header carries the multipart boundary, so it has to go along with the bytes for
    // `formData()` to split them.
    return await new Response(await c.req.arrayBuffer(), {
      headers: { 'content-type': contentType },
    }).formData();
  } catch {
    // A body that cannot be parsed gets the same answer as one that is not multipart at all.
    return null;
  }
}

/** The seeker's photos: list, upload, make primary and delete; uploads served back from memory. */
export function mediaRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  routes.get('/v1/seeker/profiles/media/list', (c) => {
    const { list } = mediaOf(state, c);
    return c.json({ items: list, total: list.length });
  });

  routes.post('/v1/seeker/profiles/media/upload', async (c) => {
    const form = await formOf(c);
    if (!form) {
      return validationError(c, [
        { loc: ['body'], msg: 'Expected a multipart form', type: 'type_error' },
      ]);
    }
    const platformId = form.get('profile_platform_id');
    const file = form.get('file');
    // Both fields are checked before answering, so one response can name both. A plain text value
    // under `file` counts as missing.
    const errors = [
      ...(typeof platformId === 'string' && platformId !== ''
        ? []
        : [missing('profile_platform_id')]),
      ...(file instanceof Blob ? [] : [missing('file')]),
    ];
    if (errors.length > 0) return validationError(c, errors);
    const media = mediaOf(state, c);
    if (platformId !== media.platformId) return detail(c, 403, 'Not your profile');
    const blob = file as File;
    const extension = IMAGE_EXTENSIONS[blob.type];
    if (extension === undefined) {
      return validationError(c, [
        { loc: ['body', 'file'], msg: 'Only images can be uploaded', type: 'value_error' },
      ]);
    }
    const area = mediaArea(state);
    // The number is taken before the bytes are awaited, so overlapping uploads get different
    // names. The first PNG becomes `upload-1.png` and leaves the counter at 2.
    const name = `upload-${area.nextUpload++}${extension}`;
    area.files.set(name, {
      bytes: await blob.arrayBuffer(),
      contentType: blob.type,
    });
    // The id is one above the highest in use, with 9100 as the floor: an empty list gives 9101,
    // and ids 9101 and 9104 give 9105. The photo becomes primary only if no other is, and its sort
    // order is the next free position.
    const entry: MediaEntry = {
      id: Math.max(9100, ...media.list.map((photo) => photo.id)) + 1,
      media_url: `${new URL(c.req.url).origin}/uploads/${name}`,
      media_type: 'photo',
      is_primary: !media.list.some((photo) => photo.is_primary),
      sort_order: media.list.length,
      created_at: new Date().toISOString(),
    };
    media.list.push(entry);
    media.syncProfilePhoto();
    return c.json(entry, 201);
  });

  routes.patch('/v1/seeker/profiles/:platformId/media/:mediaId/set-primary', (c) => {
    const found = photoFromPath(state, c);
    if ('refusal' in found) {
      return found.refusal === 'forbidden'
        ? detail(c, 403, 'Not your profile')
        : detail(c, 404, 'Photo not found');
    }
    // Rewrites the flag on every entry, which leaves exactly one primary photo.
    found.media.list.forEach((entry, index) => {
      entry.is_primary = index === found.index;
    });
    found.media.syncProfilePhoto();
    return c.json(found.media.list[found.index]);
  });

  routes.delete('/v1/seeker/profiles/:platformId/media/:mediaId', (c) => {
    const found = photoFromPath(state, c);
    if ('refusal' in found) {
      return found.refusal === 'forbidden'
        ? detail(c, 403, 'Not your profile')
        : detail(c, 404, 'Photo not found');
    }
    const [removed] = found.media.list.splice(found.index, 1);
    const first = found.media.list[0];
    // The first remaining photo takes over only when the primary one was deleted; otherwise the
    // current primary stays.
    if (removed?.is_primary && first) first.is_primary = true;
    // Closes the gap left by the deletion: orders 0, 1, 2 without the middle photo become 0, 1.
    found.media.list.forEach((entry, index) => {
      entry.sort_order = index;
    });
    found.media.syncProfilePhoto();
    return c.json({ message: 'Photo deleted', id: removed?.id });
  });

  routes.get('/uploads/:name', (c) => {
    const file = mediaArea(state).files.get(c.req.param('name'));
    if (!file) return c.notFound();
    return c.body(file.bytes, 200, {
      'Content-Type': file.contentType,
      'Cache-Control': 'no-store',
    });
  });

  return routes;
}
