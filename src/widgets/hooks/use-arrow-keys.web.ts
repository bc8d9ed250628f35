import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Which way a key moves an adjustable control. */
export type Adjustment = 'up' | 'down' | 'lowest' | 'highest';

const KEYS: Record<string, Adjustment> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  Home: 'lowest',
  End: 'highest',
};

/**
 * The arrow keys, Home and End on a focused adjustable control (a slider's
 * thumb), as the browser's own range input takes them.
 */
export function useArrowKeys(target: RefObject<View | null>, onAdjust: (by: Adjustment) => void) {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const adjustment = KEYS[event.key];
      if (adjustment === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onAdjust(adjustment);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [target, onAdjust]);
}
