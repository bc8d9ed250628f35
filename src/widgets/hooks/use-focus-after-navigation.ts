/**
 * Phones move the screen reader to a new screen themselves: the native stack
 * announces each screen it shows, and a view that replaces another takes the
 * screen reader to its own first element. The browser build has to move the
 * focus itself (use-focus-after-navigation.web.ts).
 */
export function useFocusAfterNavigation(): void {}

/** See `useFocusAfterNavigation`. */
export function useFocusOnViewChange(_view: string): void {}
