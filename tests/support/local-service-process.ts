/*
 * Starts the local service as a child process, waits until it announces its address, and gives the
 * test an object to steer and inspect it. The child's standard output serves as the readiness
 * signal as well as a log: both streams gather in one string, which failure messages quote and
 * `output()` returns. Steering goes over HTTP to the service's control routes, at the same origin
 * as its ordinary ones. The caller owns the process and has to call `stop()`.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { loggedAuthorization } from '../../local-service/src/request-log';
import type { Fault, LoggedRequest } from '../../local-service/src/state';

export type { Fault, LoggedRequest };

const REPO_ROOT = resolve(__dirname, '../..');

/** How the request log shows a request that carried this bearer token. */
export function loggedBearer(token: string): string {
  return loggedAuthorization(`Bearer ${token}`);
}

export interface LocalServiceProcess {
  origin: string;
  reset(): Promise<void>;
  queueFault(fault: Fault): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** The access tokens handed out since the last reset. */
  issuedTokens(): Promise<string[]>;
  /** Everything the service printed so far. */
  output(): string;
  stop(): Promise<void>;
}

/** Runs the local service as its own process on a free loopback port. */
export function startLocalServiceProcess(
  options: { distDir?: string } = {},
): Promise<LocalServiceProcess> {
  // Port 0 lets the system pick a free port, so parallel test files do not collide; the real port
  // is known only from what the child prints. The relative script path depends on `cwd` being the
  // repository root.
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-service/src/main.ts'], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DIST_DIR: options.distDir ?? '',
      WENDAVO_CONTROL_API: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolvePromise, reject) => {
    // After 20 seconds without an address the child is killed, so that it does not outlive the
    // failed start. The error carries the output so far, which usually holds the reason.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The local service did not start:\n${output}`));
    }, 20_000);
    // A child that ends before it listens fails the start at once instead of waiting for the
    // timeout.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local service exited with ${code}:\n${output}`));
    });
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (!origin) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolvePromise(controlFor(origin, child, () => output));
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
  });
}

function controlFor(
  origin: string,
  child: ReturnType<typeof spawn>,
  output: () => string,
): LocalServiceProcess {
  // Throws on a status outside 200–299, so a failed reset or fault stops the test right there. The
  // answer is always parsed, so even routes whose result is ignored must reply with JSON.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<unknown>;
  };
  return {
    origin,
    reset: async () => {
      await call('POST', '/reset');
    },
    queueFault: async (fault) => {
      await call('POST', '/faults', fault);
    },
    requests: () => call('GET', '/requests') as Promise<LoggedRequest[]>,
    issuedTokens: () => call('GET', '/tokens') as Promise<string[]>,
    output,
    stop: () =>
      new Promise((done) => {
        // A process that has already exited with a code emits no second 'exit' event, and waiting
        // for one would never end.
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
