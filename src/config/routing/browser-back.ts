/** Something on screen that keeps the browser's back (or forward) from leaving it. */
export interface BackHolder {
  shouldHold: () => boolean;
  /** The step was held; `takeStep` takes it after all (once the user agrees to leave). */
  onHeld: (takeStep: () => void) => void;
}

/** Who is asked first: an open layer (a sheet, a dialog, a gallery), then the screen under it. */
export type HoldRank = 'layer' | 'screen';

/**
 * The browser's back button (see the browser build's copy). A phone has none:
 * its back button and gesture close a modal through its `onRequestClose`, and
 * remove a screen through the navigator, which asks the screen first.
 */
export function holdBrowserBack(_holder: BackHolder, _rank: HoldRank): () => void {
  return () => undefined;
}
