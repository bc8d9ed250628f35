/**
 * The browser build teaches the keyboard its controls (keyboard-support.web.ts).
 * Phones need nothing of it: a screen reader activates a control with its own
 * gesture, and a hardware keyboard moves as the platform decides.
 */
export function useKeyboardSupport(): void {}
