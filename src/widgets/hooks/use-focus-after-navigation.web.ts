import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { focusHeading, isHeading, isShown, screenHeading } from '@/widgets/hooks/dom-focus';

/** Focus nobody asked for: on the page itself, or left on a control of the screen that went. */
function isFocusAdrift(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

/**
 * Moves the focus to the title of the screen now in view, as soon as it is drawn, and
 * keeps it on the title of what is in view until the user acts: a screen whose code is
 * still loading shows its frame, and a screen its loading view, whose titles give way to
 * the screen's own, however long that takes. The control that had the focus when the
 * navigation began keeps it until its screen goes; a screen that puts the focus somewhere
 * itself (a field that takes it at once) keeps it. Answers the way to stop.
 */
function focusScreenTitle(): () => void {
  const before = document.activeElement;
  let focused: HTMLElement | null = null;
  let frame = 0;
  const look = () => {
    frame = 0;
    if (isFocusAdrift()) {
      const heading = screenHeading();
      if (heading === null) return;
      focusHeading(heading);
      focused = heading;
      return;
    }
    const active = document.activeElement;
    if (active === before || active === focused) return;
    // A title takes the focus from code only (the focus rescue's too): keep following it.
    if (active instanceof HTMLElement && isHeading(active)) focused = active;
    else stop();
  };
  // The page changes as screens and views arrive; one look per frame at most.
  const observer = new MutationObserver(() => {
    if (frame === 0) frame = requestAnimationFrame(look);
  });
  const stop = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    frame = 0;
    window.removeEventListener('keydown', stop, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  observer.observe(document.body, { childList: true, subtree: true });
  window.addEventListener('keydown', stop, true);
  window.addEventListener('pointerdown', stop, true);
  frame = requestAnimationFrame(look);
  return stop;
}

/**
 * Whether the user has pressed a key or pointed at anything yet. Until then a
 * change of screen is the app's own (a redirect while it starts), and the
 * page keeps the browser's own start.
 */
let hasInteracted = false;

function noteInteraction() {
  hasInteracted = true;
  window.removeEventListener('keydown', noteInteraction, true);
  window.removeEventListener('pointerdown', noteInteraction, true);
}

/** Runs `focusScreenTitle` each time `key` changes after the first render. */
function useFocusTitleOnChange(key: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (hasInteracted) return;
    // On the window, so it hears a key before any control acts on it (and navigates).
    window.addEventListener('keydown', noteInteraction, true);
    window.addEventListener('pointerdown', noteInteraction, true);
  }, []);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    return hasInteracted ? focusScreenTitle() : undefined;
  }, [key]);
}

/**
 * After every navigation, focus moves to the new screen's title (its first
 * heading), as a screen reader and the keyboard expect. Used once, at the root.
 */
export function useFocusAfterNavigation(): void {
  useFocusTitleOnChange(usePathname());
}

/** The same for a screen that shows one view after another at one path (the showcase viewer). */
export function useFocusOnViewChange(view: string): void {
  useFocusTitleOnChange(view);
}
