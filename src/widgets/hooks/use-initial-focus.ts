import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The browser build puts its keyboard focus on a modal's first control itself
 * (use-initial-focus.web.ts); on phones the screen reader starts a modal's
 * window where the platform decides.
 */
export function useInitialFocus(_target: RefObject<View | null>): void {}
