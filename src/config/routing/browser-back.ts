/**
 * The browser's back button (see the browser build's copy). A phone has none:
 * its back button and gesture remove a screen through the navigator, which
 * asks the screen first.
 */
export function holdBrowserBack(
  shouldHold: () => boolean,
  onHeld: (goBack: () => void) => void,
): () => void {
  return () => undefined;
}
