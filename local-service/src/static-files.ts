import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';

import type { ServiceEnv } from './env';

const COMPRESSIBLE_TYPE =
  /^(?:text\/|application\/(?:javascript|json|manifest\+json)|image\/svg\+xml|font\/(?:ttf|otf))/i;
/** Below this a gzip header costs about what it saves. */
const MIN_GZIP_BYTES = 1024;
const MAX_CACHED_FILES = 256;

/**
 * Serves the exported web build from one origin with the API. Deep paths of
 * the single-page app fall back to index.html.
 */
export function serveWebBuild(app: Hono<ServiceEnv>, distDir: string): void {
  const root = relative(process.cwd(), distDir) || '.';
  app.use('*', gzipTextFiles());
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => {
    const index = join(distDir, 'index.html');
    if (!existsSync(index)) {
      return c.text('The web build is missing: run "npm run export:web" first.', 503);
    }
    return c.html(readFileSync(index, 'utf8'), 200, { 'Cache-Control': 'no-cache' });
  });
}

/**
 * Gzips the build's text files (scripts, HTML, JSON, SVG, TrueType) for browsers that
 * accept it, as a production host would. Each distinct file is compressed once and kept,
 * so a page load pays for the transfer only.
 */
function gzipTextFiles(): MiddlewareHandler<ServiceEnv> {
  const compressed = new Map<string, Buffer>();
  return async (c, next) => {
    await next();
    const answer = c.res;
    const type = answer.headers.get('Content-Type') ?? '';
    if (answer.status !== 200 || !answer.body || !COMPRESSIBLE_TYPE.test(type)) return;
    if (answer.headers.has('Content-Encoding')) return;
    answer.headers.append('Vary', 'Accept-Encoding');
    if (!/\bgzip\b/i.test(c.req.header('Accept-Encoding') ?? '')) return;
    const length = answer.headers.get('Content-Length');
    if (length !== null && Number(length) < MIN_GZIP_BYTES) return;

    const bytes = Buffer.from(await answer.arrayBuffer());
    const key = createHash('sha1').update(bytes).digest('hex');
    let body = compressed.get(key);
    if (!body) {
      body = gzipSync(bytes);
      if (compressed.size >= MAX_CACHED_FILES) compressed.clear();
      compressed.set(key, body);
    }
    c.res = new Response(new Uint8Array(body), answer);
    c.res.headers.set('Content-Length', String(body.length));
    c.res.headers.set('Content-Encoding', 'gzip');
  };
}
