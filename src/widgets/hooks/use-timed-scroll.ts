import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** The standard curves, as CSS and Material draw them. */
export const Curves = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
} as const;

export interface TimedScroll {
  /** Give it the scroll view's scroll events: a move starts from where the view stands. */
  track: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Moves to `offset` over `durationMs` along `easing`; a new move takes over a running one. */
  scrollTo: (offset: number, durationMs: number, easing: EasingFunction) => void;
  /** Ends a running move where it is, as a finger taking the view does. */
  stop: () => void;
  /** A move is running. */
  moving: boolean;
}

/**
 * Moves a scroll view along one axis over a set time and curve, frame by frame,
 * the same on phones and in the browser, whose own smooth scroll keeps neither.
 */
export function useTimedScroll(scroll: RefObject<ScrollView | null>, axis: 'x' | 'y'): TimedScroll {
  const offset = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    const id = position.addListener(({ value }) =>
      scroll.current?.scrollTo(
        axis === 'x' ? { x: value, animated: false } : { y: value, animated: false },
      ),
    );
    return () => {
      running.current?.stop();
      position.removeListener(id);
    };
  }, [position, scroll, axis]);

  const track = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset[axis];
    },
    [axis],
  );
  const scrollTo = useCallback(
    (target: number, durationMs: number, easing: EasingFunction) => {
      running.current?.stop();
      if (target === offset.current) return;
      position.setValue(offset.current);
      const move = Animated.timing(position, {
        toValue: target,
        duration: durationMs,
        easing,
        // The view is moved by its own scrollTo, from the JavaScript side.
        useNativeDriver: false,
      });
      running.current = move;
      setMoving(true);
      move.start(() => {
        if (running.current !== move) return;
        running.current = null;
        setMoving(false);
      });
    },
    [position],
  );
  const stop = useCallback(() => running.current?.stop(), []);
  return { track, scrollTo, stop, moving };
}
