import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { focusHeading, isShown, screenHeading } from '@/widgets/hooks/dom-focus';

/** How long a new screen may take to draw its title (its code may still be loading). */
const WAIT_MS = 5000;

/** Focus nobody asked for: on the page itself, or left on a control of the screen that went. */
function isFocusAdrift(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

/**
 * Moves the focus to the title of the screen now in view, as soon as it is
 * drawn. A screen whose code is still loading first shows its frame, whose
 * title gives way to the screen's own: the focus follows it there. A screen
 * that puts the focus somewhere itself (a field that takes it at once) keeps
 * it. Answers the way to stop watching.
 */
function focusScreenTitle(): () => void {
  const giveUpAt = Date.now() + WAIT_MS;
  let focused: HTMLElement | null = null;
  let frame = 0;
  const look = () => {
    if (isFocusAdrift()) {
      const heading = screenHeading();
      if (heading !== null) {
        focusHeading(heading);
        focused = heading;
      }
    } else if (document.activeElement !== focused) {
      // The screen or the user put the focus elsewhere.
      return;
    }
    if (Date.now() < giveUpAt) frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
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
