import { randomBytes, randomInt } from 'node:crypto';

import type { Seed, SeedAccount } from './seed';

export interface LoggedRequest {
  method: string;
  /** The path exactly as the client sent it, percent-encoding included. */
  path: string;
  /** The raw query text without the "?", "" when none. */
  query: string;
  contentType: string | null;
  body: string;
  hasAuthorization: boolean;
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

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone(this.seed.accounts);
    this.tokens.clear();
    this.pendingCodes.clear();
    this.requests = [];
    this.faults = [];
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
