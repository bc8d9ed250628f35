/*
 * Lets tests steer the running service: they reset it, queue and clear faults, and read back the
 * logged requests and issued tokens. The handlers work on the one state object passed in, so
 * whatever else shares that object sees their changes.
 */
import { Hono } from 'hono';

import type { ServiceEnv } from '../env';
import type { Fault, ServiceState } from '../state';

const FAULT_KINDS = new Set(['status', 'html', 'malformed', 'delay', 'hang', 'drop']);

function isFault(value: Partial<Fault> | null): value is Fault {
  // Only these three fields are checked; whatever else the fault carries is queued as sent. The
  // null test comes first because JSON.parse can return null, and reading kind from it would
  // throw.
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof value.kind === 'string' &&
    FAULT_KINDS.has(value.kind) &&
    typeof value.method === 'string' &&
    value.method !== '' &&
    typeof value.path === 'string' &&
    value.path !== ''
  );
}

/** The test hooks: reset to the seed, queue faults, read the request log. */
export function controlRoutes(state: ServiceState, releaseHangs: () => void) {
  const routes = new Hono<ServiceEnv>();

  routes.post('/reset', (c) => {
    releaseHangs();
    state.reset();
    return c.json({ ok: true });
  });

  routes.post('/faults', async (c) => {
    let fault: Partial<Fault> | null;
    try {
      fault = JSON.parse(await c.req.text()) as Partial<Fault> | null;
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : 'unreadable';
      return c.json({ detail: `The body is not valid JSON: ${reason}` }, 400);
    }
    if (!isFault(fault)) {
      return c.json({ detail: 'A fault needs kind, method and path' }, 400);
    }
    state.faults.push(fault);
    // The count includes faults that were already waiting.
    return c.json({ queued: state.faults.length });
  });

  routes.delete('/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  routes.get('/requests', (c) => c.json(state.requests));

  /** Every access token handed out since the last reset (tests look for leaks). */
  routes.get('/tokens', (c) => c.json([...state.tokens.keys()]));

  routes.delete('/requests', (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });

  return routes;
}
