import { useEffect, useRef } from 'react';

/**
 * Escape closes the modal on top from the moment it opens. React Native Web's
 * modal listens only once its fade-in has ended, so an Escape pressed soon
 * after opening went unheard; this takes the key first, for the top modal only.
 */
export function useCloseOnEscape(active: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!active) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close.current();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [active]);
}
