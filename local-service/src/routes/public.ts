/*
 * Lets visitors browse a matchmaker's albums, open one by its share code and send requests about
 * its profiles. The routes share one in-memory showcase area, which also collects the submitted
 * requests and the view counts. Opening an album, listing its services and submitting requests all
 * pass through `access`, which yields either the album or the status to refuse with. A submission
 * is stored only after its contact fields, the album's access and its request lines have passed,
 * in that order.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import {
  albumByShareToken,
  coverImages,
  createShowcaseArea,
  type ShowcaseAlbum,
  type ShowcaseArea,
} from '../data/showcases';
import type { ServiceEnv } from '../env';
import { jsonObject, missing, validationError, type FieldError } from '../http-helpers';
import type { ServiceState } from '../state';

function showcaseArea(state: ServiceState): ShowcaseArea {
  return state.area('showcases', createShowcaseArea);
}

/**
 * Shapes an album for the listing. The password is reduced to a flag, and a null description is
 * left out altogether, whereas the route that opens an album sends it as null.
 */
function albumJson(album: ShowcaseAlbum) {
  return {
    id: album.id,
    share_token: album.share_token,
    title: album.title,
    ...(album.description === null ? {} : { description: album.description }),
    profile_images: coverImages(album),
    profile_count: album.profiles.length,
    view_count: album.view_count,
    is_password_protected: album.password !== null,
    is_expired: album.expired,
    created_at: album.created_at,
  };
}

/**
 * Callers tell the two shapes apart with `'album' in`, so a refusal must not carry that key.
 */
type Access = { album: ShowcaseAlbum } | { status: 401 | 404 | 410; detail: string };

/** Whether a visitor may open the album of a share code with the password they gave. */
function access(area: ShowcaseArea, token: string, password: string | undefined): Access {
  const album = albumByShareToken(area, token);
  if (!album) return { status: 404, detail: 'Collection not found' };
  // Expiry is tested before the password, so an expired album answers 410 whatever password came
  // along.
  if (album.expired) return { status: 410, detail: 'This collection has expired' };
  if (album.password !== null) {
    // An empty password, as in `?password=`, counts as not given and asks for one instead of
    // calling it wrong.
    if (password === undefined || password === '') {
      return { status: 401, detail: 'Password required' };
    }
    if (password !== album.password) return { status: 401, detail: 'Invalid password' };
  }
  return { album };
}

function refused(c: Context, outcome: Exclude<Access, { album: ShowcaseAlbum }>) {
  return c.json({ detail: outcome.detail }, outcome.status);
}

/**
 * Puts `body` in front of the path: `['requests', 2, 'profile_id']` points at the third request
 * line.
 */
function invalid(loc: (string | number)[], msg: string): FieldError {
  return { loc: ['body', ...loc], msg, type: 'value_error' };
}

const isText = (value: unknown): value is string => typeof value === 'string';

interface RequestLine {
  profile_id: number;
  interest_type_id: number;
  profile_note: string;
}

/** The request lines of a submission, or the field errors that refuse it. */
function readLines(
  value: unknown,
  album: ShowcaseAlbum,
): { lines: RequestLine[] } | { errors: FieldError[] } {
  if (!Array.isArray(value) || value.length === 0) {
    return { errors: [invalid(['requests'], 'At least one request is required')] };
  }
  const errors: FieldError[] = [];
  const lines = value.map((item: unknown, index): RequestLine => {
    // A null item becomes an empty object, so it ends up as field errors instead of throwing on
    // the first read.
    const line = (item ?? {}) as Record<string, unknown>;
    const profileId = line.profile_id;
    const serviceId = line.interest_type_id;
    // The comparison is strict, so the text `"12"` does not match a numeric id 12.
    if (!album.profiles.some((profile) => profile.profile_id === profileId)) {
      errors.push(invalid(['requests', index, 'profile_id'], 'Not a profile of this collection'));
    }
    if (!album.services.some((service) => service.service_type_id === serviceId)) {
      errors.push(invalid(['requests', index, 'interest_type_id'], 'Not a service it offers'));
    }
    if (line.profile_note !== undefined && !isText(line.profile_note)) {
      errors.push(invalid(['requests', index, 'profile_note'], 'Input should be a valid string'));
    }
    // A line is built even for a faulty item. The casts are sound in what is returned, because a
    // single error discards all the lines.
    return {
      profile_id: profileId as number,
      interest_type_id: serviceId as number,
      profile_note: isText(line.profile_note) ? line.profile_note : '',
    };
  });
  // All or nothing: one bad line refuses the whole submission.
  return errors.length > 0 ? { errors } : { lines };
}

/** Everything under /v1/public: open to anyone, no token needed. */
export function publicRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  routes.get('/showcase/matchmaker/:matchmakerId/showcase', (c) => {
    const id = c.req.param('matchmakerId');
    const matchmaker = showcaseArea(state).matchmakers.find((item) => item.platform_id === id);
    if (!matchmaker) return c.json({ success: false, message: 'Matchmaker not found' }, 404);
    // Text, zero and negative pages all end as page 1.
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    // Kept between 1 and 100: 500 becomes 100 and -5 becomes 1. Zero is falsy, so it falls back to
    // the default 20 rather than to 1.
    const pageSize = Math.min(100, Math.max(1, Number(c.req.query('page_size') ?? 20) || 20));
    // Page 2 with a size of 20 takes the albums at index 20 to 39. A page past the end gives an
    // empty list, while `total` still counts every album.
    const albums = matchmaker.albums.slice((page - 1) * pageSize, page * pageSize);
    return c.json({
      success: true,
      message: 'Showcase loaded',
      data: {
        matchmaker: { platform_id: matchmaker.platform_id, name: matchmaker.name },
        albums: albums.map(albumJson),
        total: matchmaker.albums.length,
        page,
        page_size: pageSize,
      },
    });
  });

  routes.post('/profile-collections/submit-requests', async (c) => {
    const body = await jsonObject(c);
    if (!body) return validationError(c, [invalid([], 'Input should be a valid object')]);
    const { collection_token, contact_name, contact_email } = body;
    // The contact fields must be non-empty, but the token only has to be text; looking it up is
    // left to `access`.
    const textErrors = [
      ...(isText(collection_token) ? [] : [missing('collection_token')]),
      ...(isText(contact_name) && contact_name !== '' ? [] : [missing('contact_name')]),
      ...(isText(contact_email) && contact_email !== '' ? [] : [missing('contact_email')]),
    ];
    if (textErrors.length > 0) return validationError(c, textErrors);

    const area = showcaseArea(state);
    // A password that is not text is treated as not given.
    const password = isText(body.password) ? body.password : undefined;
    const opened = access(area, collection_token as string, password);
    if (!('album' in opened)) return refused(c, opened);
    // Needs the opened album, since each line is checked against that album's own profiles and
    // services.
    const read = readLines(body.requests, opened.album);
    if ('errors' in read) return validationError(c, read.errors);

    const text = (value: unknown) => (isText(value) ? value : '');
    // Taken once, so all the lines of a submission carry the same time.
    const createdAt = new Date().toISOString();
    // Each line becomes a request of its own with its own id, and the contact details are repeated
    // on each.
    for (const line of read.lines) {
      area.requests.push({
        id: area.nextRequestId++,
        collection_token: collection_token as string,
        ...line,
        general_message: text(body.general_message),
        contact_name: contact_name as string,
        contact_email: contact_email as string,
        contact_phone: text(body.contact_phone),
        created_at: createdAt,
      });
    }
    // Sets the wording too: one line reads "Your request has been sent", three read "Your requests
    // have been sent".
    const count = read.lines.length;
    return c.json(
      {
        message: `Your request${count === 1 ? ' has' : 's have'} been sent to the matchmaker.`,
        request_count: count,
      },
      201,
    );
  });

  routes.get('/profile-collections/:shareCode/services', (c) => {
    const opened = access(showcaseArea(state), c.req.param('shareCode'), c.req.query('password'));
    if (!('album' in opened)) return refused(c, opened);
    return c.json({ services: opened.album.services });
  });

  routes.get('/profile-collections/:shareCode', (c) => {
    const opened = access(showcaseArea(state), c.req.param('shareCode'), c.req.query('password'));
    if (!('album' in opened)) return refused(c, opened);
    const { album } = opened;
    // Counted only once access is granted, and on the stored album, so the listing shows the new
    // number. Fetching the services does not count as a view.
    album.view_count += 1;
    return c.json({
      title: album.title,
      description: album.description,
      share_token: album.share_token,
      profiles: album.profiles,
    });
  });

  return routes;
}
