import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { ServiceEnv } from './env';

const MB = 1024 * 1024;

export const PHOTO_UPLOAD_PATH = '/v1/seeker/profiles/media/upload';
/**
 * The app uploads a photo as the picker or camera gives it, unscaled: a
 * 48-megapixel camera original is 8 to 15 MB as JPEG, and the form adds little.
 */
export const PHOTO_UPLOAD_LIMIT = 20 * MB;
/** Every other body is a form or a JSON document of a few fields. */
export const BODY_LIMIT = 1 * MB;

/** A declared body up to this size is read to its end before it is refused. */
const LINGER_LIMIT = 4 * MB;

/**
 * Reads and drops a small declared body, so that a client still sending it
 * gets the refusal instead of a reset connection. A larger one, or one sent
 * in chunks, is cut off unread.
 */
async function drainSmallBody(request: Request): Promise<void> {
  const declared = Number(request.headers.get('content-length'));
  if (!(declared <= LINGER_LIMIT) || request.body === null || request.bodyUsed) return;
  await request.body.pipeTo(new WritableStream()).catch(() => undefined);
}

function limit(maxSize: number): MiddlewareHandler<ServiceEnv> {
  return bodyLimit({
    maxSize,
    // The rest of the body is not read, so the connection cannot carry another request.
    onError: async (c) => {
      await drainSmallBody(c.req.raw);
      return c.json({ detail: `The request body is larger than ${maxSize / MB} MB` }, 413, {
        Connection: 'close',
      });
    },
  });
}

const photoLimit = limit(PHOTO_UPLOAD_LIMIT);
const bodyLimitForRest = limit(BODY_LIMIT);

/** Refuses (413) a body above its path's limit before anything reads it. */
export const bodyLimits: MiddlewareHandler<ServiceEnv> = (c, next) =>
  c.req.path === PHOTO_UPLOAD_PATH ? photoLimit(c, next) : bodyLimitForRest(c, next);
