import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Which way a key moves an adjustable control. */
export type Adjustment = 'up' | 'down' | 'lowest' | 'highest';

/** The keys a control takes: all four arrows (a slider's thumb), or the sideways ones (a pager). */
export type ArrowAxis = 'both' | 'across';

/**
 * Phones adjust a control through the screen reader's own gesture (the
 * control's increment and decrement actions) and page with a swipe; the
 * arrow keys are the browser build's (use-arrow-keys.web.ts).
 */
export function useArrowKeys(
  _target: RefObject<View | null>,
  _onAdjust: (by: Adjustment) => void,
  _axis: ArrowAxis = 'both',
): void {}
