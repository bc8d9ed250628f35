import { useEffect, useId, useSyncExternalStore } from 'react';

/** The open modals (sheets, dialogs, menus, galleries), the one opened last at the end. */
let layers: readonly string[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly string[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether this modal is the one on top of every other open modal. A modal
 * under another one (a gallery under its options menu) is hidden from
 * assistive technology until the one above it closes, so only the top
 * modal reads as the page.
 */
export function useIsTopModal(visible: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!visible) return;
    publish([...layers, id]);
    return () => publish(layers.filter((layer) => layer !== id));
  }, [visible, id]);
  const top = useSyncExternalStore(
    subscribe,
    () => layers[layers.length - 1],
    () => undefined,
  );
  return !visible || top === undefined || top === id;
}
