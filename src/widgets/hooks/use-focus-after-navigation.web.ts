import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/** How long a new screen may take to draw its title (its code may still be loading). */
const WAIT_MS = 5000;

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** The first heading of the screen in view; the screens beneath it and open modals are passed over. */
function screenHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS));
  return (
    headings.find((heading) => isShown(heading) && heading.closest('[aria-modal]') === null) ?? null
  );
}

/** Focus nobody asked for: on the page itself, or left on a control of the screen that went. */
function isFocusAdrift(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

/**
 * After every navigation, focus moves to the new screen's title (its first
 * heading), as a screen reader and the keyboard expect; the first screen keeps
 * the browser's own start. A screen that puts the focus somewhere itself (a
 * field that takes it at once) keeps it there.
 */
export function useFocusAfterNavigation(): void {
  const pathname = usePathname();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const giveUpAt = Date.now() + WAIT_MS;
    let frame = 0;
    const look = () => {
      if (!isFocusAdrift()) return;
      const heading = screenHeading();
      if (heading === null) {
        if (Date.now() < giveUpAt) frame = requestAnimationFrame(look);
        return;
      }
      // A heading is no control: it takes focus from code only, never from Tab.
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus();
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [pathname]);
}
