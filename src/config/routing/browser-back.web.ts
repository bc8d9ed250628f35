import type { BackHolder, HoldRank } from '@/config/routing/browser-back';

export type { BackHolder, HoldRank } from '@/config/routing/browser-back';

/**
 * The browser's back and forward buttons, held while something on screen asks
 * for it: an open layer first, then a screen with unsaved changes. The router
 * follows a step in the history by resetting its screens, which no screen can
 * refuse; so this listener, in place before the router starts (the app's entry
 * loads it first), hears each step first. A held step is undone: the history
 * goes back to the entry the user was on, and the holder gets a way to take the
 * step after all.
 *
 * Each entry carries its depth in the history, so a step of any size is undone
 * exactly, and so are several steps in a row (a script's `history.back()` twice
 * in one task): the steps that arrive while one is being undone belong to it,
 * and the history is steered back until it is on the held entry again. A step
 * that leaves the page (back from its first entry) reaches no script: only the
 * leave prompt of a form with unsaved changes can hold that one.
 */

const DEPTH_KEY = 'wendavoDepth';
/** How long the history must rest on the held entry when a step taken to return never arrives. */
const SETTLE_MS = 120;

const RANKS: readonly HoldRank[] = ['layer', 'screen'];

interface Registration {
  holder: BackHolder;
  rank: HoldRank;
}

let registrations: Registration[] = [];

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : null;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [DEPTH_KEY]: depth };
}

const history = window.history;
const pushState = history.pushState.bind(history);
const replaceState = history.replaceState.bind(history);

/** The depth of the entry the app shows. */
let shown = depthOf(history.state) ?? 0;
/**
 * A held step being undone: the entry to return to, how many of the steps taken to get
 * there have yet to arrive, and what follows once it is back there.
 */
let undoing: {
  target: number;
  outstanding: number;
  timer: ReturnType<typeof setTimeout> | null;
  then?: () => void;
} | null = null;
/** The depth a step the app took itself lands on: that step goes to the router. */
let ownStepTo: number | null = null;

function currentDepth(): number {
  return depthOf(history.state) ?? shown;
}

history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
  // The app moved on to a new entry: nothing is left to return to.
  if (undoing?.timer) clearTimeout(undoing.timer);
  undoing = null;
  shown = currentDepth() + 1;
  pushState(withDepth(state, shown), unused, url);
};
history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
  replaceState(withDepth(state, currentDepth()), unused, url);
};
replaceState(withDepth(history.state, shown), '');

/** Ends the undoing: the history is back on the held entry. */
function finishUndoing() {
  if (!undoing) return;
  const { timer, then } = undoing;
  if (timer !== null) clearTimeout(timer);
  undoing = null;
  then?.();
}

/**
 * Steers the history back to the held entry. Once every step taken to get there has
 * arrived, the undoing ends; a step that never arrives (a browser may drop one taken
 * while another is under way) ends it once the history has rested there for a moment.
 */
function steer() {
  if (!undoing) return;
  const current = undoing;
  const depth = currentDepth();
  if (depth !== current.target) {
    current.outstanding += 1;
    history.go(current.target - depth);
  }
  if (current.timer !== null) clearTimeout(current.timer);
  current.timer = setTimeout(() => {
    if (currentDepth() === current.target) finishUndoing();
    else steer();
  }, SETTLE_MS);
}

/** A step arrived while a held one is being undone: it belongs to the undoing. */
function stepWhileUndoing(depth: number) {
  if (!undoing) return;
  if (depth === undoing.target && undoing.outstanding > 0) {
    undoing.outstanding -= 1;
    if (undoing.outstanding === 0) {
      finishUndoing();
      return;
    }
  }
  steer();
}

/** Takes a step the app means: once any undoing has ended, it goes to the router. */
function takeStep(step: number) {
  if (undoing) {
    undoing.then = () => takeStep(step);
    return;
  }
  ownStepTo = shown + step;
  history.go(step);
}

window.addEventListener('popstate', (event) => {
  const depth = depthOf(event.state) ?? shown;
  if (undoing) {
    event.stopImmediatePropagation();
    stepWhileUndoing(depth);
    return;
  }
  if (ownStepTo !== null) {
    const own = ownStepTo === depth;
    ownStepTo = null;
    if (own) {
      shown = depth;
      return;
    }
  }
  const step = depth - shown;
  const held =
    step === 0
      ? undefined
      : RANKS.flatMap((rank) => registrations.filter((entry) => entry.rank === rank)).find(
          (entry) => entry.holder.shouldHold(),
        );
  if (!held) {
    shown = depth;
    return;
  }
  event.stopImmediatePropagation();
  undoing = { target: shown, outstanding: 0, timer: null };
  steer();
  held.holder.onHeld(() => takeStep(step));
});

/**
 * Holds the browser's steps while `shouldHold` says so; the layers are asked
 * before the screens. Returns the release.
 */
export function holdBrowserBack(holder: BackHolder, rank: HoldRank): () => void {
  const registration = { holder, rank };
  registrations = [...registrations, registration];
  return () => {
    registrations = registrations.filter((entry) => entry !== registration);
  };
}
