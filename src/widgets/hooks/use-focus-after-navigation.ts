/**
 * Phones move the screen reader to a new screen themselves: the native stack
 * announces each screen it shows. The browser build has to do it
 * (use-focus-after-navigation.web.ts).
 */
export function useFocusAfterNavigation(): void {}
