/**
 * Phones close a modal with the back button and the screen reader's escape
 * gesture (the modal's `onRequestClose` and `onAccessibilityEscape`); Escape
 * is the browser build's (use-close-on-escape.web.ts).
 */
export function useCloseOnEscape(_active: boolean, _onClose: () => void): void {}
