import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { NATIVE_DRIVER } from '@/widgets/hooks/native-driver';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  strokeWidth: number;
  color: string;
  /** The full circle under the arc; none draws the arc alone. */
  trackColor?: string;
  /** The share done, 0 to 1; null when the total is not known: an arc then turns without a value. */
  value: number | null;
  /**
   * What a screen reader says for it, with its percentage once it has a value,
   * e.g. "Loading photo 2 of 4"; null hides it, for a ring inside a control
   * that names what loads already.
   */
  label: string | null;
  /** Drawn over the ring's centre, such as the percentage. */
  children?: ReactNode;
  testID?: string;
}

const TURN_MS = 1000;
/** How much of the circle the turning arc covers. */
const TURNING_SHARE = 0.25;

/**
 * A circular progress indicator: an arc from the top, clockwise, as long as the
 * share done, or a turning arc while the share cannot be known.
 */
export function ProgressRing({
  size,
  strokeWidth,
  color,
  trackColor,
  value,
  label,
  children,
  testID,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = value === null ? TURNING_SHARE : Math.min(Math.max(value, 0), 1);
  const rotation = useTurning(value === null);
  const hidden = label === null;
  // Only a ring that is heard tells its value.
  const told =
    hidden || value === null ? undefined : { min: 0, max: 100, now: Math.floor(share * 100) };
  const arc = (
    <Svg width={size} height={size}>
      {trackColor !== undefined && (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
      )}
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={value === null ? 'round' : 'butt'}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - share)}
        // The arc starts at the top, as a clock's hand does.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        fill="none"
        testID={testID && `${testID}-arc`}
      />
    </Svg>
  );
  return (
    <View
      accessible={!hidden}
      role={hidden ? undefined : 'progressbar'}
      aria-label={label ?? undefined}
      aria-hidden={hidden || undefined}
      aria-valuemin={told?.min}
      aria-valuemax={told?.max}
      aria-valuenow={told?.now}
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
    >
      {rotation ? (
        <Animated.View style={{ transform: [{ rotate: rotation }] }}>{arc}</Animated.View>
      ) : (
        arc
      )}
      {children !== undefined && <View style={styles.centre}>{children}</View>}
    </View>
  );
}

/** A full turn every second while `turning`; none otherwise. */
function useTurning(turning: boolean) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return undefined;
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin, turning]);
  return turning ? spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) : null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
