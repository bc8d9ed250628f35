import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Which way a key moves an adjustable control. */
export type Adjustment = 'up' | 'down' | 'lowest' | 'highest';

/**
 * Phones adjust a control through the screen reader's own gesture (the
 * control's increment and decrement actions); the arrow keys are the browser
 * build's (use-arrow-keys.web.ts).
 */
export function useArrowKeys(
  _target: RefObject<View | null>,
  _onAdjust: (by: Adjustment) => void,
): void {}
