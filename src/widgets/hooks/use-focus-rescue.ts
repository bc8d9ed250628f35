/**
 * Marks a control that does the same job on each entry of a list (each card's
 * "Remove"), so that the browser build can move the focus to the one now in
 * its place when it goes away (use-focus-rescue.web.ts). Phones have no
 * keyboard focus to lose: their screen reader places itself anew.
 */
export function focusJob(_job: string): object {
  return {};
}

/** See `focusJob`: the browser build keeps the focus off the page itself; phones need nothing. */
export function useFocusRescue(): void {}
