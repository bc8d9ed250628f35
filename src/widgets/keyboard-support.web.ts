import { useEffect } from 'react';

/**
 * Roles whose controls Space works as well as Enter, as the browser does for
 * its own check boxes and radio buttons. react-native-web gives Space to
 * buttons only; Enter it handles itself.
 */
const SPACE_ROLES = new Set([
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
]);

/**
 * A link drawn by React Native Web is no anchor: the browser does not follow it
 * on Enter, and React Native Web leaves Enter on links to the browser.
 */
function onEnterOnLink(event: KeyboardEvent) {
  const target = event.target;
  if (event.key !== 'Enter' || !(target instanceof HTMLElement) || isNativeControl(target)) return;
  if (roleOf(target) === 'link' && isUsable(target)) target.click();
}

/** The keys that move focus within a group of controls, and where to. */
type Move = 'previous' | 'next' | 'first' | 'last';

interface Group {
  /** The group's role, and the roles of the controls the arrows move between. */
  container: string;
  items: readonly string[];
  keys: Readonly<Record<string, Move>>;
}

const ENDS: Record<string, Move> = { Home: 'first', End: 'last' };
const ACROSS: Record<string, Move> = { ...ENDS, ArrowLeft: 'previous', ArrowRight: 'next' };
const DOWN: Record<string, Move> = { ...ENDS, ArrowUp: 'previous', ArrowDown: 'next' };

/**
 * Tab lists run across, menus down; a radio group takes either. The arrows
 * move the focus only: Space or Enter chooses, as everywhere else.
 */
const GROUPS: readonly Group[] = [
  { container: 'tablist', items: ['tab'], keys: ACROSS },
  { container: 'menu', items: ['menuitem', 'menuitemradio', 'menuitemcheckbox'], keys: DOWN },
  { container: 'radiogroup', items: ['radio'], keys: { ...ACROSS, ...DOWN } },
];

function roleOf(element: Element | null): string | null {
  return element?.getAttribute('role') ?? null;
}

/** The browser's own controls take Space and the arrows themselves. */
function isNativeControl(element: Element): boolean {
  return /^(BUTTON|INPUT|SELECT|TEXTAREA|A)$/.test(element.tagName);
}

function isUsable(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
}

function moveFocus(target: HTMLElement, group: Group, move: Move): boolean {
  const container = target.closest(`[role="${group.container}"]`);
  if (container === null) return false;
  const selector = group.items.map((role) => `[role="${role}"]`).join(',');
  const items = Array.from(container.querySelectorAll<HTMLElement>(selector)).filter(
    (item) => item.closest(`[role="${group.container}"]`) === container && isUsable(item),
  );
  const at = items.indexOf(target);
  if (at === -1 || items.length === 0) return false;
  const last = items.length - 1;
  const next = {
    first: 0,
    last,
    previous: at === 0 ? last : at - 1,
    next: at === last ? 0 : at + 1,
  }[move];
  items[next]?.focus();
  return true;
}

/** The control Space went down on; it is activated when Space comes up on it. */
let spacePressed: HTMLElement | null = null;

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented || isNativeControl(target)) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const role = roleOf(target);
  if (event.key === ' ' && role !== null && SPACE_ROLES.has(role)) {
    // No page scroll: the control takes the key.
    event.preventDefault();
    spacePressed = target;
    return;
  }
  const group = GROUPS.find((entry) => role !== null && entry.items.includes(role));
  const move = group?.keys[event.key];
  if (group && move && moveFocus(target, group, move)) event.preventDefault();
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== ' ') return;
  const pressed = spacePressed;
  spacePressed = null;
  if (pressed !== null && pressed === event.target && isUsable(pressed)) pressed.click();
}

/**
 * The browser build's keyboard for the app's own controls: Space on tabs,
 * check boxes, radio buttons and menu entries, Enter on links, and the arrow
 * keys (with Home and End) within tab lists, menus and radio groups. Installed
 * once, at the root.
 */
export function useKeyboardSupport(): void {
  useEffect(() => {
    // Before React Native Web's own key handling, which keeps Enter to itself.
    document.addEventListener('keydown', onEnterOnLink, true);
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onEnterOnLink, true);
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, []);
}
