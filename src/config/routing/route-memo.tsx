import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface RouteMemo<T> {
  get(): T | undefined;
  set(value: T): void;
}

const RouteMemoContext = createContext<Map<string, unknown> | null>(null);

/**
 * Values a route keeps while it is open, so a screen starts from what its frame already
 * read (its code may still have been loading) instead of reading it again and changing
 * what the frame showed. A new opening of the route starts empty.
 */
export function RouteMemoProvider({ children }: { children: ReactNode }) {
  const [memo] = useState(() => new Map<string, unknown>());
  return <RouteMemoContext.Provider value={memo}>{children}</RouteMemoContext.Provider>;
}

/** The route's value under `key`; outside a route it keeps nothing. */
export function useRouteMemo<T>(key: string): RouteMemo<T> {
  const memo = useContext(RouteMemoContext);
  return useMemo(
    () => ({
      get: () => memo?.get(key) as T | undefined,
      set: (value: T) => void memo?.set(key, value),
    }),
    [memo, key],
  );
}
