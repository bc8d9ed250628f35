import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { Seed, SeedAccount } from './seed';

/** How many requests the log keeps: the most recent ones. */
export const REQUEST_LOG_LIMIT = 500;

/**
 * How long after a dropped request the browser's own resends of it are dropped
 * too. A browser sends a request again at once (within a few milliseconds) when
 * a reused connection closes before any answer; a person tapping again after the
 * failure shows comes much later.
 */
export const RESEND_WINDOW_MS = 150;

/** What makes two requests the same request: a resend repeats all of it. */
export function requestIdentity(parts: {
  method: string;
  target: string;
  authorization: string | null;
  body: ArrayBuffer;
}): string {
  return createHash('sha256')
    .update(`${parts.method} ${parts.target}\n${parts.authorization ?? ''}\n`)
    .update(new Uint8Array(parts.body))
    .digest('hex');
}

/** One request as the log keeps it: secrets masked, long bodies cut (see request-log.ts). */
export interface LoggedRequest {
  method: string;
  /** The path exactly as the client sent it, percent-encoding included. */
  path: string;
  /** The raw query text without the "?", "" when none. */
  query: string;
  contentType: string | null;
  /** The body as text, passwords and codes masked. */
  body: string;
  hasAuthorization: boolean;
  /** The header's scheme and a short prefix of its credentials, never the whole token. */
  authorization: string | null;
}

export type FaultAction =
  | { kind: 'status'; status: number; body?: unknown; contentType?: string }
  | { kind: 'html'; status?: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'delay' }
  | { kind: 'hang' }
  | { kind: 'drop' };

export type Fault = FaultAction & {
  method: string;
  path: string;
  /** Milliseconds to wait before the fault (or, for "delay", the normal answer). */
  delayMs?: number;
  /** How many matching requests it applies to; 1 when not given. */
  times?: number;
};

/** Everything the service knows, rebuilt from the seed on every reset. */
export class ServiceState {
  accounts: SeedAccount[] = [];
  readonly tokens = new Map<string, string>();
  readonly pendingCodes = new Map<string, string>();
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Dropped requests by identity, with the time until which a resend counts as theirs. */
  private readonly drops = new Map<string, number>();
  /** Each area's own data (saved profiles, interests, photos...), made afresh after a reset. */
  private readonly areas = new Map<string, unknown>();

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone(this.seed.accounts);
    this.tokens.clear();
    this.pendingCodes.clear();
    this.requests = [];
    this.faults = [];
    this.areas.clear();
  }

  /** An area's data, made by `create` on first use after a reset. */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  issueToken(account: SeedAccount): { access_token: string; refresh_token: string } {
    const access = randomBytes(24).toString('base64url');
    this.tokens.set(access, account.id);
    return { access_token: access, refresh_token: randomBytes(24).toString('base64url') };
  }

  accountForToken(token: string): SeedAccount | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((account) => account.id === id);
  }

  findByIdentifier(identifier: string): SeedAccount | undefined {
    const wanted = identifier.trim().toLowerCase();
    return this.accounts.find(
      (account) => account.email.toLowerCase() === wanted || account.phone === identifier.trim(),
    );
  }

  findByLoginCode(code: string): SeedAccount | undefined {
    return this.accounts.find((account) => account.login_codes.includes(code));
  }

  findByPhone(phone: string): SeedAccount | undefined {
    return this.accounts.find((account) => account.phone === phone);
  }

  /** Creates a one-time code for a phone and "sends" it by writing it to the service's log. */
  sendCode(phone: string): string {
    const code = this.seed.otpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pendingCodes.set(phone, code);
    console.log(`[sms] one-time code for ${phone}: ${code}`);
    return code;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) {
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    }
  }

  rememberDrop(identity: string, now = Date.now()): void {
    this.drops.set(identity, now + RESEND_WINDOW_MS);
  }

  /** Whether a request is the browser's resend of one just dropped; a resend extends the window. */
  isResendOfDrop(identity: string, now = Date.now()): boolean {
    const until = this.drops.get(identity);
    if (until === undefined || until < now) {
      this.drops.delete(identity);
      return false;
    }
    this.rememberDrop(identity, now);
    return true;
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.method.toUpperCase() === method && fault.path === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    const remaining = (fault.times ?? 1) - 1;
    if (remaining > 0) this.faults[index] = { ...fault, times: remaining };
    else this.faults.splice(index, 1);
    return fault;
  }
}
