import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Which way a key moves an adjustable control. */
export type Adjustment = 'up' | 'down' | 'lowest' | 'highest';

/** The keys a control takes: all four arrows (a slider's thumb), or the sideways ones (a pager). */
export type ArrowAxis = 'both' | 'across';

const ENDS: Record<string, Adjustment> = { Home: 'lowest', End: 'highest' };
const ACROSS: Record<string, Adjustment> = { ...ENDS, ArrowRight: 'up', ArrowLeft: 'down' };
const KEYS: Record<ArrowAxis, Record<string, Adjustment>> = {
  both: { ...ACROSS, ArrowUp: 'up', ArrowDown: 'down' },
  across: ACROSS,
};

/** Controls within the target that take the arrow keys themselves: a tab list's tabs, a field. */
const OWN_ARROWS =
  'input, textarea, [role="tab"], [role="radio"], [role="slider"], [role="menuitem"], ' +
  '[role="menuitemradio"], [role="menuitemcheckbox"], [role="textbox"]';

/**
 * The arrow keys, Home and End on a focused adjustable control (a slider's
 * thumb), as the browser's own range input takes them, or anywhere within a
 * view that pages with them (a gallery), where a control inside that takes
 * the arrows itself keeps them.
 */
export function useArrowKeys(
  target: RefObject<View | null>,
  onAdjust: (by: Adjustment) => void,
  axis: ArrowAxis = 'both',
) {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const adjustment = KEYS[axis][event.key];
      if (adjustment === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      const from = event.target;
      if (from !== node && from instanceof Element && from.closest(OWN_ARROWS) !== null) return;
      event.preventDefault();
      onAdjust(adjustment);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [target, onAdjust, axis]);
}
