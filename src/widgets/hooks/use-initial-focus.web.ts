import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Puts the keyboard focus on `target` when the view holding it opens, where
 * React Native Web's modal would take the first element that can hold focus
 * (a gallery's photo pager, before its close button).
 */
export function useInitialFocus(target: RefObject<View | null>): void {
  useEffect(() => {
    (target.current as unknown as HTMLElement | null)?.focus();
  }, [target]);
}
