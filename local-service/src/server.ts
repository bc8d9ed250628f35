/*
 * Starts the service on a Node HTTP server and hands back its address, its state and a way to stop
 * it. The state is built from the seed file and shared by the app and the returned handle, so a
 * caller in the same process sees what requests changed.
 */
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { loadSeed, SEED_FILE } from './seed';
import { ServiceState } from './state';

export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../../dist', import.meta.url));

export interface LocalServiceOptions {
  port?: number;
  host?: string;
  distDir?: string;
  seedFile?: string;
  /** Opens the test hooks under /__control (resets, faults, the request log). */
  controlApi?: boolean;
}

export interface RunningService {
  origin: string;
  state: ServiceState;
  close(): Promise<void>;
}

export function startLocalService(options: LocalServiceOptions = {}): Promise<RunningService> {
  const state = new ServiceState(loadSeed(options.seedFile ?? SEED_FILE));
  const { app, releaseHangs } = createApp({
    state,
    distDir: options.distDir ?? DEFAULT_DIST_DIR,
    controlApi: options.controlApi ?? false,
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 8080, hostname: host },
      (info: AddressInfo) => {
        // A wildcard address is for listening, not for opening, so the origin shows loopback
        // instead.
        const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
        resolve({
          origin: `http://${shownHost}:${info.port}`,
          state,
          close: () =>
            new Promise<void>((done) => {
              releaseHangs();
              server.close(() => done());
              // server.close calls back only once the open connections have ended, so those still
              // open are cut here.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    // A port already in use arrives as this event, not as a throw.
    server.once('error', reject);
  });
}
