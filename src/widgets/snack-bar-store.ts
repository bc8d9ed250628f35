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
 * Bottom bars on screen (the footer bar) keep messages above themselves, as a
 * floating message sits above a screen's navigation bar.
 */
const bottomBars = createSignal<ReadonlyMap<number, number>>(new Map());
let nextBar = 1;

/** Registers the calling bar's height while it is mounted; returns the layout callback. */
export function useReserveSnackSpace(): (height: number) => void {
  const [id] = useState(() => nextBar++);
  useEffect(
    () => () => {
      const next = new Map(bottomBars.get());
      next.delete(id);
      bottomBars.set(next);
    },
    [id],
  );
  return useCallback(
    (height: number) => {
      if (bottomBars.get().get(id) === height) return;
      bottomBars.set(new Map(bottomBars.get()).set(id, height));
    },
    [id],
  );
}

/** The height kept free for the tallest bottom bar on screen, 0 without one. */
export function useReservedSnackSpace(): number {
  return useSyncExternalStore(bottomBars.subscribe, () =>
    Math.max(0, ...bottomBars.get().values()),
  );
}
