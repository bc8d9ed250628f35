import type { MiddlewareHandler } from 'hono';

import type { ServiceEnv } from './env';

const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host name of a Host header, without its port. */
function hostName(host: string): string {
  const lower = host.trim().toLowerCase();
  if (lower.startsWith('[')) return lower.slice(0, lower.indexOf(']') + 1);
  return lower.replace(/:\d*$/, '');
}

/**
 * Keeps the test hooks to the test runner on this machine. A web page the
 * tester has open can send requests here too: one on another origin carries an
 * Origin (or a Sec-Fetch-Site) naming it, and one that rebinds its own host
 * name to 127.0.0.1 arrives with that name in its Host header.
 */
export const controlGuard: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  const peer = c.env.incoming.socket.remoteAddress ?? '';
  if (!LOOPBACK_PEERS.has(peer)) {
    return c.json({ detail: 'The control API answers on loopback only' }, 403);
  }
  const host = c.req.header('host') ?? '';
  if (!LOOPBACK_HOSTS.has(hostName(host))) {
    return c.json({ detail: 'The control API answers to a loopback host name only' }, 403);
  }
  const origin = c.req.header('origin');
  const site = c.req.header('sec-fetch-site');
  const sameOrigin =
    origin === undefined || origin.toLowerCase() === `http://${host.toLowerCase()}`;
  if (!sameOrigin || (site !== undefined && site !== 'same-origin' && site !== 'none')) {
    return c.json({ detail: 'The control API refuses requests from other origins' }, 403);
  }
  await next();
};
