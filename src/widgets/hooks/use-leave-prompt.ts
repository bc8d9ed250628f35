/**
 * A phone app has no page to reload or tab to close: its screens are left
 * through the navigator, which asks the screen (the browser build's copy
 * guards the page itself).
 */
export function useLeavePrompt(_active: boolean): void {}
