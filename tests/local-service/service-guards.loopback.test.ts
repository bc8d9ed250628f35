import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { resolve as resolvePath } from 'node:path';

import { PHOTO_UPLOAD_LIMIT, PHOTO_UPLOAD_PATH } from '../../local-service/src/body-limits';
import { REQUEST_LOG_LIMIT } from '../../local-service/src/state';
import {
  startLocalServiceProcess,
  type LocalServiceProcess,
} from '../support/local-service-process';

interface RawAnswer {
  status: number;
  body: string;
}

/** A request with headers a fetch would not let a test set (Host among them). */
function send(
  origin: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Announces a body of this size and takes the answer before sending any of it. */
function announce(origin: string, path: string, size: number): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        hostname,
        port,
        path,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(size) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() });
          req.destroy();
        });
      },
    );
    req.on('error', reject);
    req.flushHeaders();
  });
}

interface PlainService {
  origin: string;
  output(): string;
  stop(): Promise<void>;
}

/** The service as "npm run service" starts it, in a shell without the test setting. */
function startPlainService(): Promise<PlainService> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
  delete env.WENDAVO_CONTROL_API;
  const child = spawn('npm', ['run', '--silent', 'service'], {
    cwd: resolvePath(__dirname, '../..'),
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      // npm runs the service in processes of its own: end the whole group it leads.
      process.kill(-child.pid!, 'SIGTERM');
    });
  return new Promise((resolve, reject) => {
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (origin) resolve({ origin, output: () => output, stop });
    });
    child.once('exit', (code) =>
      reject(new Error(`npm run service exited with ${code}:\n${output}`)),
    );
  });
}

describe('started by "npm run service"', () => {
  let plain: PlainService;
  beforeAll(async () => {
    plain = await startPlainService();
  });
  afterAll(() => plain.stop());

  it.each([
    ['GET', '/__control/requests'],
    ['GET', '/__control/tokens'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/faults'],
  ])('answers 404 to %s %s', async (method, path) => {
    const answer = await send(plain.origin, path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{"kind":"drop","method":"POST","path":"/v1/auth/login"}' : '',
    });
    expect(answer.status).toBe(404);
    expect(plain.output()).not.toContain('Test hooks');
  });
});

describe('with the test hooks', () => {
  let service: LocalServiceProcess;
  beforeAll(async () => {
    service = await startLocalServiceProcess();
  });
  afterAll(() => service.stop());
  beforeEach(() => service.reset());

  const fault = '{"kind":"status","status":503,"method":"GET","path":"/v1/auth/me"}';

  it.each([
    ['a rebound host name', { Host: 'evil.example' }],
    ['a host that only starts like loopback', { Host: 'localhost.evil.example' }],
    ['a page of another origin', { Origin: 'http://localhost:5173' }],
    ['a page that hides its origin', { Origin: 'null' }],
    ['a request its browser calls cross-site', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses %s with 403, and queues nothing', async (_name, headers) => {
    const answer = await send(service.origin, '/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: fault,
    });
    expect(answer.status).toBe(403);
    const read = await send(service.origin, '/__control/requests', { headers });
    expect(read.status).toBe(403);
    expect((await fetch(`${service.origin}/v1/auth/me`)).status).toBe(401);
  });

  it.each([
    ['localhost and the port', (port: string) => ({ Host: `localhost:${port}` })],
    ['its own origin', (port: string) => ({ Origin: `http://127.0.0.1:${port}` })],
    ['a same-origin page', () => ({ 'Sec-Fetch-Site': 'same-origin' })],
  ])('answers a request from %s', async (_name, headers) => {
    const port = new URL(service.origin).port;
    const answer = await send(service.origin, '/__control/requests', { headers: headers(port) });
    expect([answer.status, answer.body]).toEqual([200, '[]']);
  });

  it.each([
    ['malformed JSON', '{"kind": "drop",', /^The body is not valid JSON: .+/],
    ['an empty body', '', /^The body is not valid JSON: .+/],
    ['a fault without a path', '{"kind":"drop","method":"GET"}', /^A fault needs kind/],
    ['a list', '[]', /^A fault needs kind/],
    ['null', 'null', /^A fault needs kind/],
  ])('answers %s with 400 and a one-line reason', async (_name, body, reason) => {
    const answer = await send(service.origin, '/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    const detail = (JSON.parse(answer.body) as { detail: string }).detail;
    expect(answer.status).toBe(400);
    expect(detail).toMatch(reason);
    expect(detail).not.toContain('\n');
  });

  describe('request bodies', () => {
    const signIn = () =>
      fetch(`${service.origin}/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'username=demo%40wendavo.app&password=Wendavo2026%21',
      });

    it.each([
      ['a 2 MB sign-in, sent whole', '/v1/auth/login', 2 * 1024 * 1024, true],
      ['an upload above the photo limit', PHOTO_UPLOAD_PATH, PHOTO_UPLOAD_LIMIT + 1, false],
      ['a 100 MB post', '/v1/auth/register', 100 * 1024 * 1024, false],
    ])('refuses %s with 413, and goes on answering', async (_name, path, size, whole) => {
      const answer = whole
        ? await send(service.origin, path, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: Buffer.alloc(size, 'a'),
          })
        : await announce(service.origin, path, size);
      expect(answer.status).toBe(413);
      expect((await signIn()).status).toBe(200);
      // The refused body was never read, so it is not in the log.
      expect((await service.requests()).map((entry) => entry.path)).toEqual(['/v1/auth/login']);
    });

    it('reads a small refused body to its end before it answers', async () => {
      const { hostname, port } = new URL(service.origin);
      const size = 2 * 1024 * 1024;
      let answered = false;
      let answeredEarly: boolean | undefined;
      const answer = new Promise<number>((resolve, reject) => {
        const req = httpRequest(
          {
            hostname,
            port,
            path: '/v1/auth/login',
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Content-Length': String(size) },
          },
          (res) => {
            answered = true;
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        req.write(Buffer.alloc(size / 2, 'a'));
        // Half the body is in: a client still sending must not be cut off.
        setTimeout(() => {
          answeredEarly = answered;
          req.end(Buffer.alloc(size / 2, 'a'));
        }, 300);
      });
      expect(await answer).toBe(413);
      expect(answeredEarly).toBe(false);
    });

    it('refuses a streamed body once it passes the limit', async () => {
      const chunks = new ReadableStream({
        start(controller) {
          for (let i = 0; i < 3; i += 1) controller.enqueue(new Uint8Array(512 * 1024));
          controller.close();
        },
      });
      const answer = await fetch(`${service.origin}/v1/auth/register`, {
        method: 'POST',
        body: chunks,
        // @ts-expect-error Node's fetch needs this for a streamed body.
        duplex: 'half',
      });
      expect(answer.status).toBe(413);
    });

    it('takes a photo of several megabytes', async () => {
      const answer = await send(service.origin, PHOTO_UPLOAD_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
        body: Buffer.alloc(8 * 1024 * 1024, 'a'),
      });
      // Past the size check: the service asks for a session.
      expect(answer.status).toBe(401);
    });
  });

  it('keeps only the most recent requests in its log', async () => {
    const total = REQUEST_LOG_LIMIT + 20;
    for (let i = 0; i < total; i += 10) {
      await Promise.all(
        Array.from({ length: 10 }, (_, j) => fetch(`${service.origin}/v1/public/n${i + j}`)),
      );
    }
    const log = await service.requests();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    const numbers = log.map((entry) => Number(entry.path.replace('/v1/public/n', '')));
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(total - REQUEST_LOG_LIMIT - 10);
    expect(numbers).toContain(total - 1);
  });

  it('keeps passwords, codes and whole tokens out of its log', async () => {
    const signIn = await fetch(`${service.origin}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=demo%40wendavo.app&password=Wendavo2026%21',
    });
    const { access_token: token } = (await signIn.json()) as { access_token: string };
    await fetch(`${service.origin}/v1/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
    await fetch(`${service.origin}/v1/auth/verify-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+15550100001', otp: '246810' }),
    });

    const log = JSON.stringify(await service.requests());
    expect(log).not.toContain('Wendavo2026');
    expect(log).not.toContain(token);
    expect(log).not.toContain('246810');
    expect(log).toContain(`"authorization":"Bearer ${token.slice(0, 6)}…"`);
  });
});
