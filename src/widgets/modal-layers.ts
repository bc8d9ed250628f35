import { useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { holdBrowserBack } from '@/config/routing/browser-back';
import { useCloseOnEscape } from '@/widgets/hooks/use-close-on-escape';

interface Layer {
  id: string;
  close: () => void;
}

/** The open modals (sheets, dialogs, menus, galleries), the one opened last at the end. */
let layers: readonly Layer[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Layer[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes the modal on top, as its own close control would: Escape and the
 * browser's back both come here. Focus then goes back to the control that
 * opened it (the modal returns it as it unmounts).
 */
function closeTopLayer(): void {
  layers[layers.length - 1]?.close();
}

// While a modal is open, the browser's back closes it and leaves the screen as it is.
holdBrowserBack({ shouldHold: () => layers.length > 0, onHeld: closeTopLayer }, 'layer');

/**
 * Puts a modal on the stack of open layers while it is visible, with the way it
 * closes, and tells whether it is the one on top of every other open modal. A
 * modal under another one (a gallery under its options menu) is hidden from
 * assistive technology until the one above it closes, so only the top modal
 * reads as the page; Escape and the browser's back close only the top one.
 */
export function useModalLayer(visible: boolean, onClose: () => void): boolean {
  const id = useId();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  // Registered as the modal commits, so a step of the history that follows its closing
  // (a dialog's button that also navigates) no longer finds it open.
  useLayoutEffect(() => {
    if (!visible) return;
    const layer = { id, close: () => close.current() };
    publish([...layers, layer]);
    return () => publish(layers.filter((entry) => entry !== layer));
  }, [visible, id]);
  const top = useSyncExternalStore(
    subscribe,
    () => layers[layers.length - 1]?.id,
    () => undefined,
  );
  const isTop = !visible || top === undefined || top === id;
  useCloseOnEscape(visible && isTop, closeTopLayer);
  return isTop;
}
