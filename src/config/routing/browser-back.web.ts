/**
 * The browser's back button, held while a screen asks for it. The router
 * follows a step back in the history by resetting its screens, which no
 * screen can refuse; so this listener, in place before the router starts
 * (the app's entry loads it first), hears each step first. While a holder
 * asks, it keeps the step from the router, steps forward again to where the
 * user was, and hands the holder a way to take that step back after all.
 */
interface Holder {
  shouldHold: () => boolean;
  onHeld: (goBack: () => void) => void;
}

const holders = new Set<Holder>();
let undoing = false;

window.addEventListener('popstate', (event) => {
  if (undoing) {
    // The step forward that undid a held one.
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  const holder = [...holders].find((candidate) => candidate.shouldHold());
  if (!holder) return;
  event.stopImmediatePropagation();
  undoing = true;
  window.history.go(1);
  holder.onHeld(() => window.history.back());
});

/** Holds the browser's back while `shouldHold` says so; returns the release. */
export function holdBrowserBack(
  shouldHold: () => boolean,
  onHeld: (goBack: () => void) => void,
): () => void {
  const holder = { shouldHold, onHeld };
  holders.add(holder);
  return () => {
    holders.delete(holder);
  };
}
