/** A typed key of the service registry. */
export interface Token<T> {
  readonly name: string;
  /** Carries the registered type; never set. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

interface Entry {
  factory: () => unknown;
  instance?: { value: unknown };
}

/** Lazily created singletons, looked up by token. */
export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /** The factory runs on the first lookup; every lookup returns that same object. */
  registerLazySingleton<T>(key: Token<T>, factory: () => T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, { factory });
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    entry.instance ??= { value: entry.factory() };
    return entry.instance.value as T;
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Whether the object of an entry exists yet. */
  isCreated(key: Token<unknown>): boolean {
    return this.entries.get(key)?.instance !== undefined;
  }

  /** Empties the registry, so a failed start-up can run again from the start. */
  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new ServiceRegistry();
