/*
 * Builds the local service's Hono app around one shared state object and hands back the app
 * together with a way to release hanging requests. A request first meets the body limits. One
 * under /v1 then passes a gate that logs it, plays a fault waiting for it and resolves its bearer
 * token to an account, before a route module answers. Hono runs handlers in the order of
 * registration, so the limits come first, the 404 fallback for /v1 follows its routes and the web
 * build comes last.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { Hono } from 'hono';

import { BODY_LIMIT, bodyLimits } from './body-limits';
import { controlGuard } from './control-guard';
import type { ServiceEnv } from './env';
import { dropConnection, playFault } from './faults';
import { detail } from './http-helpers';
import { LOGGED_BODY_LIMIT, logEntry } from './request-log';
import { authRoutes } from './routes/auth';
import { browseRoutes } from './routes/browse';
import { controlRoutes } from './routes/control';
import { interestRoutes } from './routes/interests';
import { profileDetailRoutes } from './routes/profile-detail';
import { publicRoutes } from './routes/public';
import { locationRoutes, lookupRoutes } from './routes/lookups';
import { mediaRoutes } from './routes/media';
import { ownProfileRoutes } from './routes/own-profile';
import { preferencesRoutes } from './routes/preferences';
import { savedProfileRoutes } from './routes/saved-profiles';
import { sendInterestRoutes } from './routes/send-interest';
import { PHOTO_DIR } from './seed';
import { requestIdentity, type ServiceState } from './state';
import { serveWebBuild } from './static-files';

/**
 * Compared with the whole request path, not as prefixes: '/v1/auth/login/' with a trailing slash
 * would need a token.
 */
const PUBLIC_PATHS = [
  '/v1/auth/login',
  '/v1/auth/register',
  '/v1/auth/verify-otp',
  '/v1/auth/resend-otp',
  '/v1/auth/forgot-password',
  '/v1/auth/reset-password',
];

/**
 * Keyed by the lower-cased extension with its dot, as the photo route looks it up; another
 * extension is sent as application/octet-stream.
 */
const PHOTO_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

export interface AppOptions {
  state: ServiceState;
  distDir: string;
  /** The test hooks under /__control; off unless the service runs for tests. */
  controlApi?: boolean;
}

/** The body as text for the log; of a long one (a photo) only its start. */
function bodyText(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  // A body of exactly 1 MB is still decoded whole. A cut can split a multi-byte character, which
  // the decoder replaces instead of throwing.
  return new TextDecoder().decode(
    view.byteLength > BODY_LIMIT ? view.subarray(0, LOGGED_BODY_LIMIT) : view,
  );
}

export function createApp({ state, distDir, controlApi = false }: AppOptions) {
  const app = new Hono<ServiceEnv>();
  // One set per app: playFault receives it, and releaseHangs calls what it holds and then empties
  // it, so no callback is called again by a later release.
  const hangs = new Set<() => void>();
  const releaseHangs = () => {
    hangs.forEach((release) => release());
    hangs.clear();
  };

  // Has to stand before the /v1 gate, which reads the whole body into memory.
  app.use('*', bodyLimits);

  if (controlApi) {
    // The guard is registered ahead of the control routes, or they would answer before it ran.
    app.use('/__control/*', controlGuard);
    app.route('/__control', controlRoutes(state, releaseHangs));
  } else {
    // Answers here, so a control path does not fall through to the handlers registered below.
    app.all('/__control/*', (c) => c.json({ detail: 'Not Found' }, 404));
  }

  app.use('/v1/*', async (c, next) => {
    // Node's raw request target, which keeps the query string; c.req.path has none.
    const target = c.env.incoming.url ?? c.req.path;
    const authorization = c.req.header('authorization') ?? null;
    // Read as bytes, so a handler can still read a binary body whole.
    const body = await c.req.arrayBuffer();
    const identity = requestIdentity({ method: c.req.method, target, authorization, body });
    // The app sent it once; a browser's silent resend of a dropped request is not logged.
    if (state.isResendOfDrop(identity)) return dropConnection(c);

    const entry = logEntry({
      method: c.req.method,
      target,
      contentType: c.req.header('content-type') ?? null,
      authorization,
      body: bodyText(body),
    });
    // Logged before faults and the token check, so a request that is dropped or answered with 401
    // still shows in the log.
    state.logRequest(entry);
    const { path } = entry;

    const fault = state.takeFault(c.req.method, path);
    // Remembered before the fault plays, so the resend is recognised by the check above.
    if (fault?.kind === 'drop') state.rememberDrop(identity);
    if (fault) {
      const answer = await playFault(c, fault, hangs);
      // Without an answer from the fault, the request goes on to the token check and its real
      // handler.
      if (answer) return answer;
    }

    if (!PUBLIC_PATHS.includes(c.req.path) && !c.req.path.startsWith('/v1/public/')) {
      // Takes the scheme in this exact case: "Bearer abc" yields abc, while "bearer abc" yields
      // undefined and ends in the 401.
      const bearer = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
      const account = bearer === undefined ? undefined : state.accountForToken(bearer);
      if (!account) {
        c.header('WWW-Authenticate', 'Bearer');
        return detail(c, 401, 'Not authenticated');
      }
      // Public paths skip this block, so their handlers run with no account set.
      c.set('account', account);
    }
    await next();
  });

  app.route('/v1/auth', authRoutes(state));
  app.route('/v1/public', publicRoutes(state));
  app.route('/v1/seeker/subscriptions', browseRoutes(state));
  app.route('/v1/seeker/saved-profiles', savedProfileRoutes(state));
  app.route('/v1/seeker/browse', profileDetailRoutes());
  // Two routers share this prefix; where both match a request, this one gets it first.
  app.route('/v1/seeker/interests', sendInterestRoutes(state));
  app.route('/v1/seeker/interests', interestRoutes(state));
  app.route('/v1/seeker/profiles/me', ownProfileRoutes(state));
  app.route('/v1/seeker/preferences', preferencesRoutes(state));
  app.route('/v1/lookups', lookupRoutes());
  app.route('/v1/location', locationRoutes());
  app.route('/', mediaRoutes(state));
  app.all('/v1/*', (c) => c.json({ detail: 'Not Found' }, 404));

  app.get('/photos/:name', (c) => {
    const name = c.req.param('name');
    const file = join(PHOTO_DIR, name);
    // The pattern allows no slash and just one dot: 'offered-01.png' passes, '../seed.ts' does
    // not, so the disk is asked only about plain names directly in PHOTO_DIR.
    if (!/^[\w-]+\.\w+$/.test(name) || !existsSync(file)) return c.notFound();
    return c.body(readFileSync(file), 200, {
      'Content-Type': PHOTO_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  serveWebBuild(app, distDir);
  return { app, releaseHangs };
}
