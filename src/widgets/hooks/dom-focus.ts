/*
 * The browser's focus, shared by the hooks that move it (their .web.ts
 * variants import this; phones never do).
 */

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

export function isHeading(element: Element): boolean {
  return element.matches(HEADINGS);
}

export function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

export function isInModal(element: Element): boolean {
  return element.closest('[aria-modal]') !== null;
}

/** The shown headings of the screens, in document order; open modals are passed over. */
export function screenHeadings(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).filter(
    (heading) => isShown(heading) && !isInModal(heading),
  );
}

/** The first heading of the screen in view; the screens beneath it and open modals are passed over. */
export function screenHeading(): HTMLElement | null {
  return screenHeadings()[0] ?? null;
}

/** Puts the focus on a heading: no control, so it takes focus from code only, never from Tab. */
export function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}
