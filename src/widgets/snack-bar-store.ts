import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

/** The kind of a message, which sets its colour and icon; a plain one has text alone. */
export type SnackBarType = 'success' | 'error' | 'warning' | 'info' | 'plain';

export interface SnackMessage {
  /** Tells a repeated text apart from the one on screen, so it enters anew. */
  readonly id: number;
  readonly message: string;
  readonly type: SnackBarType;
}

export const SNACK_BAR_DURATION_MS = 3000;

type Listener = () => void;

function createSignal<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// Module-level, so any code can show a message without a React context.
const current = createSignal<SnackMessage | null>(null);
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Replaces the message on screen at once; each one stays for its own time (three seconds). */
export function showSnack(
  message: string,
  type: SnackBarType,
  durationMs = SNACK_BAR_DURATION_MS,
): void {
  clearTimeout(hideTimer);
  current.set({ id: nextId++, message, type });
  hideTimer = setTimeout(() => current.set(null), durationMs);
}

export function useSnackMessage(): SnackMessage | null {
  return useSyncExternalStore(current.subscribe, current.get);
}

/**
 * Where the message shows: an open modal covers the root view, so each open
 * modal mounts an outlet and the most recently mounted one draws the message.
 */
const outlets = createSignal<readonly number[]>([]);
let nextOutlet = 1;

/** Registers the calling outlet while it is mounted; true while it is the top-most one. */
export function useIsTopSnackOutlet(): boolean {
  const [id] = useState(() => nextOutlet++);
  useEffect(() => {
    outlets.set([...outlets.get(), id]);
    return () => outlets.set(outlets.get().filter((outlet) => outlet !== id));
  }, [id]);
  return useSyncExternalStore(outlets.subscribe, () => outlets.get().at(-1)) === id;
}

/** True while some modal's outlet draws the message instead of the root view. */
export function useModalHasSnackOutlet(): boolean {
  return useSyncExternalStore(outlets.subscribe, () => outlets.get().length > 0);
}

/**
 * The views that messages must not cover while on screen (the footer bar, a
 * wizard's buttons, a floating button, a form's submit): each reports how far
 * its top lies above the bottom edge of the window.
 */
const clearances = createSignal<ReadonlyMap<number, number>>(new Map());
const measurers = new Map<number, () => void>();
let nextClearance = 1;

/**
 * Registers the calling view while it is mounted. `measure` finds where the
 * view is and hands its space (0 while off screen) to the callback it gets;
 * it runs on each call of the function returned (the view's layout) and again
 * each time a message shows, since a view in a scrolling form moves without
 * a new layout.
 */
export function useReserveSnackSpace(
  measure: (reserve: (space: number) => void) => void,
): () => void {
  const [id] = useState(() => nextClearance++);
  const reserve = useCallback(
    (space: number) => {
      if (clearances.get().get(id) === space) return;
      clearances.set(new Map(clearances.get()).set(id, space));
    },
    [id],
  );
  const measureNow = useCallback(() => measure(reserve), [measure, reserve]);
  useEffect(() => {
    measurers.set(id, measureNow);
    return () => {
      measurers.delete(id);
    };
  }, [id, measureNow]);
  useEffect(
    () => () => {
      const next = new Map(clearances.get());
      next.delete(id);
      clearances.set(next);
    },
    [id],
  );
  return measureNow;
}

/** Asks every registered view where it is now; a message that is about to show does. */
export function measureSnackClearances(): void {
  measurers.forEach((measure) => measure());
}

/** The height kept free above the bottom edge for the highest of those views, 0 without one. */
export function useReservedSnackSpace(): number {
  return useSyncExternalStore(clearances.subscribe, () =>
    Math.max(0, ...clearances.get().values()),
  );
}
