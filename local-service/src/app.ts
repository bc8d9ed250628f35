import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { Hono, type MiddlewareHandler } from 'hono';

import type { ServiceEnv } from './env';
import { playFault } from './faults';
import { detail } from './http-helpers';
import { authRoutes } from './routes/auth';
import { controlRoutes } from './routes/control';
import { savedProfileRoutes } from './routes/saved-profiles';
import { PHOTO_DIR } from './seed';
import type { ServiceState } from './state';
import { serveWebBuild } from './static-files';

const PUBLIC_PATHS = [
  '/v1/auth/login',
  '/v1/auth/register',
  '/v1/auth/verify-otp',
  '/v1/auth/resend-otp',
  '/v1/auth/forgot-password',
  '/v1/auth/reset-password',
];

const PHOTO_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

export interface AppOptions {
  state: ServiceState;
  distDir: string;
}

export function createApp({ state, distDir }: AppOptions) {
  const app = new Hono<ServiceEnv>();
  const hangs = new Set<() => void>();
  const releaseHangs = () => {
    hangs.forEach((release) => release());
    hangs.clear();
  };

  app.use('/__control/*', loopbackOnly);
  app.route('/__control', controlRoutes(state, releaseHangs));

  app.use('/v1/*', async (c, next) => {
    const raw = c.env.incoming.url ?? c.req.path;
    const queryAt = raw.indexOf('?');
    const path = queryAt < 0 ? raw : raw.slice(0, queryAt);
    const authorization = c.req.header('authorization') ?? null;
    state.requests.push({
      method: c.req.method,
      path,
      query: queryAt < 0 ? '' : raw.slice(queryAt + 1),
      contentType: c.req.header('content-type') ?? null,
      body: await c.req.text(),
      hasAuthorization: authorization !== null,
      authorization,
    });

    const fault = state.takeFault(c.req.method, path);
    if (fault) {
      const answer = await playFault(c, fault, hangs);
      if (answer) return answer;
    }

    if (!PUBLIC_PATHS.includes(c.req.path) && !c.req.path.startsWith('/v1/public/')) {
      const bearer = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
      const account = bearer === undefined ? undefined : state.accountForToken(bearer);
      if (!account) {
        c.header('WWW-Authenticate', 'Bearer');
        return detail(c, 401, 'Not authenticated');
      }
      c.set('account', account);
    }
    await next();
  });

  app.route('/v1/auth', authRoutes(state));
  app.route('/v1/seeker/saved-profiles', savedProfileRoutes(state));
  app.all('/v1/*', (c) => c.json({ detail: 'Not Found' }, 404));

  app.get('/photos/:name', (c) => {
    const name = c.req.param('name');
    const file = join(PHOTO_DIR, name);
    if (!/^[\w-]+\.\w+$/.test(name) || !existsSync(file)) return c.notFound();
    return c.body(readFileSync(file), 200, {
      'Content-Type': PHOTO_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  serveWebBuild(app, distDir);
  return { app, releaseHangs };
}

const loopbackOnly: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  const peer = c.env.incoming.socket.remoteAddress ?? '';
  if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(peer)) {
    return c.json({ detail: 'The control API answers on loopback only' }, 403);
  }
  await next();
};
