import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** How long the pager must be still before it counts as settled. */
export const SETTLE_MS = 150;

export interface TabPagerOptions {
  pager: RefObject<ScrollView | null>;
  /** The selected tab. */
  index: number;
  pageCount: number;
  /** The width of one page; 0 before the pager is measured. */
  width: number;
  /** A tap on a tab other than the selected one. */
  onTabTapped: (index: number) => void;
  /** The pages were moved to another tab by a swipe (or anything else that scrolled them). */
  onSwiped: (index: number) => void;
}

/**
 * Keeps a horizontal pager and its selected tab together. A tap scrolls to
 * its tab; whatever else moves the pages meanwhile (a smooth scroll cut short,
 * the browser scrolling a refocused control into view, a swipe), once they
 * are still they are brought to a whole page: the tapped one while a tap is
 * on its way, else the nearest, and the tab follows that page.
 */
export function useTabPager({
  pager,
  index,
  pageCount,
  width,
  onTabTapped,
  onSwiped,
}: TabPagerOptions) {
  // What a settle that fires later must see: the values of the last render.
  const latest = useRef({ index, width, onSwiped });
  useLayoutEffect(() => {
    latest.current = { index, width, onSwiped };
  });
  const offset = useRef(index * width);
  // The page a tap asked for, until the pages settle.
  const tapTarget = useRef<number | null>(null);
  // A finger is on the pages: nothing settles under it.
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const pageOf = (x: number, pageWidth: number) =>
    Math.min(Math.max(Math.round(x / pageWidth), 0), pageCount - 1);

  const settle = () => {
    settleTimer.current = null;
    const { width: pageWidth, index: selected, onSwiped: swiped } = latest.current;
    if (pageWidth === 0 || touching.current) return;
    const page = tapTarget.current ?? pageOf(offset.current, pageWidth);
    tapTarget.current = null;
    if (Math.abs(offset.current - page * pageWidth) >= 1) {
      offset.current = page * pageWidth;
      pager.current?.scrollTo({ x: page * pageWidth, animated: false });
    }
    if (page !== selected) swiped(page);
  };

  const scheduleSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const tap = (next: number) => {
    if (next !== index) onTabTapped(next);
    if (width === 0) return;
    tapTarget.current = next;
    pager.current?.scrollTo({ x: next * width, animated: true });
    scheduleSettle();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    // The badges follow a swipe as it passes half-way; a tap's own scroll passes pages on its way.
    if (tapTarget.current === null) {
      const page = pageOf(offset.current, width);
      if (page !== index) onSwiped(page);
    }
    scheduleSettle();
  };

  const onTouchStart = () => {
    touching.current = true;
    // The finger takes over from a tap still on its way.
    tapTarget.current = null;
  };
  const onTouchEnd = () => {
    touching.current = false;
    scheduleSettle();
  };

  /** A new width: the selected page is put back in place at once. */
  const onWidth = (measured: number) => {
    offset.current = index * measured;
    pager.current?.scrollTo({ x: index * measured, animated: false });
  };

  return {
    tap,
    onWidth,
    scrollProps: {
      onScroll,
      onTouchStart,
      onTouchEnd,
      onTouchCancel: onTouchEnd,
      scrollEventThrottle: 16,
    },
  };
}
