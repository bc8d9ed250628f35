import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Puts the keyboard focus on `target` when the modal holding it opens, where
 * React Native Web's modal would take the first element that can hold focus
 * (a gallery's photo pager, before its close button). A frame later: the
 * modal first notes the control that opened it, to give the focus back to it.
 */
export function useInitialFocus(target: RefObject<View | null>): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      (target.current as unknown as HTMLElement | null)?.focus(),
    );
    return () => cancelAnimationFrame(frame);
  }, [target]);
}
