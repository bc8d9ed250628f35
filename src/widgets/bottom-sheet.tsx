import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppModal } from '@/widgets/app-modal';

/** Heights of a draggable sheet, as fractions of the screen height. */
export interface SheetHeights {
  initial: number;
  min: number;
  max: number;
}

export interface BottomSheetProps {
  /** Whether the sheet is open; it rises each time it opens. */
  visible: boolean;
  /** The title the sheet shows: assistive technology names the sheet by it. */
  title: string;
  /** The back button, Escape, a tap beside the sheet, or a drag down past its smallest height. */
  onClose: () => void;
  /** Where the sheet opens and how far it can be dragged; without them it fits its content. */
  heights?: SheetHeights;
  /** Drawn under the drag handle; dragging it moves the sheet too. */
  header?: ReactNode;
  /** Kept at the bottom edge; the body takes the room between header and footer. */
  footer?: ReactNode;
  /** The body: a scroll view when it can be longer than the sheet. */
  children: ReactNode;
  /** The tallest a sheet that fits its content may grow, as a fraction of the screen height. */
  maxHeight?: number;
  /** The drag handle's colour, where a screen draws it darker. */
  handleColor?: string;
  testID?: string;
}

/** How far below its smallest height a released sheet closes instead of settling back. */
const CLOSE_DISTANCE = 64;
/** A downward flick this fast (points per millisecond) closes the sheet wherever it is released. */
const CLOSE_VELOCITY = 1.2;

/**
 * A bottom sheet over the current screen: a drag handle, an optional header
 * and footer, and a body. Dragging the handle or header resizes it between
 * its heights; a drag down past the smallest closes it.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  heights,
  header,
  footer,
  children,
  maxHeight,
  handleColor,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const { r, w } = useScale();
  const window = useWindowDimensions();
  const drag = useSheetDrag(heights, window.height, onClose);
  return (
    <AppModal
      visible={visible}
      title={title}
      onRequestClose={onClose}
      variant="sheet"
      panelStyle={[
        styles.panel,
        { borderTopLeftRadius: r(20), borderTopRightRadius: r(20) },
        maxHeight !== undefined && { maxHeight: `${maxHeight * 100}%` },
      ]}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.sheet,
          drag.height !== null && { height: drag.height },
          { transform: [{ translateY: drag.drop }] },
        ]}
        testID={`${testID}-sheet`}
      >
        <View {...drag.handlers} testID={`${testID}-drag-area`}>
          <View style={[styles.handleRow, { paddingVertical: w(12) }]}>
            <View
              style={[styles.handle, handleColor !== undefined && { backgroundColor: handleColor }]}
            />
          </View>
          {header}
        </View>
        <View style={heights ? styles.fill : styles.fit}>{children}</View>
        {footer}
      </Animated.View>
    </AppModal>
  );
}

/**
 * The sheet's height (null when it fits its content), how far it was dragged
 * below its smallest height, and the touch handlers of its drag area.
 */
function useSheetDrag(
  heights: SheetHeights | undefined,
  screenHeight: number,
  onClose: () => void,
) {
  const opening = heights ? heights.initial * screenHeight : 0;
  const [height] = useState(() => new Animated.Value(opening));
  const [drop] = useState(() => new Animated.Value(0));
  const gesture = useRef({
    startY: 0,
    startHeight: 0,
    settled: opening,
    lastY: 0,
    lastAt: 0,
    velocity: 0,
  });
  const bounds = heights
    ? { min: heights.min * screenHeight, max: heights.max * screenHeight }
    : null;

  /** Moves the sheet with the finger; answers the height the finger asks for. */
  const follow = (pageY: number) => {
    const { startY, startHeight } = gesture.current;
    const extent = startHeight - (pageY - startY);
    if (bounds === null) {
      drop.setValue(Math.max(0, pageY - startY));
    } else {
      height.setValue(Math.min(Math.max(extent, bounds.min), bounds.max));
      drop.setValue(Math.max(0, bounds.min - extent));
    }
    return extent;
  };

  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const state = gesture.current;
      state.startY = state.lastY = event.nativeEvent.pageY;
      state.startHeight = state.settled;
      state.lastAt = Date.now();
      state.velocity = 0;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const state = gesture.current;
      const { pageY } = event.nativeEvent;
      const now = Date.now();
      if (now > state.lastAt) state.velocity = (pageY - state.lastY) / (now - state.lastAt);
      state.lastY = pageY;
      state.lastAt = now;
      follow(pageY);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const state = gesture.current;
      const extent = follow(event.nativeEvent.pageY);
      const lowest = bounds?.min ?? state.startHeight;
      if (state.velocity > CLOSE_VELOCITY || extent < lowest - CLOSE_DISTANCE) {
        onClose();
        return;
      }
      if (bounds !== null) state.settled = Math.min(Math.max(extent, bounds.min), bounds.max);
      height.setValue(state.settled);
      // The height follows the finger in JavaScript, so the drop springs back there too.
      Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
    },
  };
  return { height: heights ? height : null, drop, handlers };
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  // Shrinks with the room left above the keyboard instead of running under it.
  sheet: { flexShrink: 1, backgroundColor: Palette.white },
  handleRow: { alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.gray200 },
  fill: { flex: 1 },
  fit: { flexShrink: 1 },
});
