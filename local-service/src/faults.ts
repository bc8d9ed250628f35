import type { Context } from 'hono';

import type { ServiceEnv } from './env';
import type { Fault } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/**
 * Plays a queued fault. Returns the answer to send instead of the real one,
 * or undefined when the real handler should answer (after a "delay").
 */
export async function playFault(
  c: Context<ServiceEnv>,
  fault: Fault,
  hangs: Set<() => void>,
): Promise<Response | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  switch (fault.kind) {
    case 'delay':
      return undefined;
    case 'status':
      // A text body goes out as it is; anything else as JSON.
      if (typeof fault.body === 'string' || fault.body === undefined) {
        const headers: Record<string, string> = fault.contentType
          ? { 'Content-Type': fault.contentType }
          : {};
        return c.body(fault.body ?? '', fault.status as never, headers);
      }
      return c.body(JSON.stringify(fault.body), fault.status as never, {
        'Content-Type': fault.contentType ?? 'application/json',
      });
    case 'html':
      return c.html(HTML_PAGE, (fault.status ?? 502) as never);
    case 'malformed':
      return c.body('{"detail": "truncated', (fault.status ?? 200) as never, {
        'Content-Type': 'application/json',
      });
    case 'hang':
      // Never answers; the client's own time-out (or the service closing) ends it.
      await new Promise<void>((resolve) => hangs.add(resolve));
      return dropConnection(c);
    case 'drop':
      return dropConnection(c);
  }
}

/**
 * Closes the connection without an answer: the client sees a lost connection.
 * A browser that had reused the connection sends the request again at once;
 * the app drops those resends too (see ServiceState.isResendOfDrop).
 */
export function dropConnection(c: Context<ServiceEnv>): Response {
  c.env.incoming.socket.destroy();
  return c.body(null, 599 as never);
}
