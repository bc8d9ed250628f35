/*
 * Runs serveWebBuild over a small build on disk and checks when an answer is gzipped and when it
 * goes out as stored. One temporary directory and one Hono app are set up before the tests and
 * shared by them. Each test asks through get, which calls the app in process without opening a
 * port, and compares the headers with the bytes received. Rounds that ask twice use the same app,
 * so an answer that changes after the first request would fail.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { Hono } from 'hono';

import type { ServiceEnv } from '../../local-service/src/env';
import { serveWebBuild } from '../../local-service/src/static-files';

/**
 * The repeated word makes about 3200 characters that compress very well, which the quarter-size
 * check below relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('wendavo '.repeat(400))});`;
const SMALL_SCRIPT = 'console.log(1);';
const INDEX = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- -->'.repeat(200)}</body></html>`;

let distDir: string;
let app: Hono<ServiceEnv>;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'wendavo-static-'));
  mkdirSync(join(distDir, 'js'));
  writeFileSync(join(distDir, 'js', 'entry.js'), SCRIPT);
  writeFileSync(join(distDir, 'js', 'small.js'), SMALL_SCRIPT);
  // 4096 equal bytes would shrink to almost nothing, so a plain answer for this file cannot be put
  // down to gzip gaining too little.
  writeFileSync(join(distDir, 'font.woff2'), Buffer.alloc(4096, 7));
  writeFileSync(join(distDir, 'index.html'), INDEX);
  app = new Hono<ServiceEnv>();
  serveWebBuild(app, distDir);
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

const GZIP = { 'Accept-Encoding': 'gzip, deflate, br' };

async function get(path: string, headers: Record<string, string> = GZIP) {
  const answer = await app.request(path, { headers });
  // Nothing between the app and the test unpacks the body, so these are the bytes as sent, still
  // gzipped where the header says so.
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
}

describe('the web build', () => {
  it('goes out gzipped to a browser that accepts it, the same on every request', async () => {
    for (let round = 0; round < 2; round += 1) {
      const { answer, bytes } = await get('/js/entry.js');
      expect(answer.headers.get('Content-Encoding')).toBe('gzip');
      expect(answer.headers.get('Vary')).toMatch(/Accept-Encoding/);
      // The length has to count the compressed bytes; with the script's own length a client would
      // wait for bytes that never come.
      expect(Number(answer.headers.get('Content-Length'))).toBe(bytes.length);
      expect(bytes.length).toBeLessThan(SCRIPT.length / 4);
      expect(gunzipSync(bytes).toString()).toBe(SCRIPT);
    }
  });

  it('gzips the page served for a deep path', async () => {
    const { answer, bytes } = await get('/dashboard');
    expect(answer.headers.get('Content-Encoding')).toBe('gzip');
    expect(gunzipSync(bytes).toString()).toBe(INDEX);
  });

  it.each([
    ['a client that does not accept gzip', '/js/entry.js', {}, SCRIPT],
    ['a file too small to gain from it', '/js/small.js', GZIP, SMALL_SCRIPT],
  ])('goes out as it is to %s, also when asked again', async (_case, path, headers, text) => {
    for (let round = 0; round < 2; round += 1) {
      const { answer, bytes } = await get(path, headers);
      expect(answer.headers.get('Content-Encoding')).toBeNull();
      expect(bytes.toString()).toBe(text);
    }
  });

  it('leaves files that are compressed already as they are', async () => {
    const { answer, bytes } = await get('/font.woff2');
    expect(answer.headers.get('Content-Encoding')).toBeNull();
    expect(bytes.length).toBe(4096);
  });
});
