import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

import type { ServiceEnv } from './env';

/**
 * Serves the exported web build from one origin with the API. Deep paths of
 * the single-page app fall back to index.html.
 */
export function serveWebBuild(app: Hono<ServiceEnv>, distDir: string): void {
  const root = relative(process.cwd(), distDir) || '.';
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => {
    const index = join(distDir, 'index.html');
    if (!existsSync(index)) {
      return c.text('The web build is missing: run "npm run export:web" first.', 503);
    }
    return c.html(readFileSync(index, 'utf8'), 200, { 'Cache-Control': 'no-cache' });
  });
}
