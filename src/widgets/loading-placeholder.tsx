import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/config/theme/colors';

import { NATIVE_DRIVER } from '@/widgets/hooks/native-driver';

export const PLACEHOLDER_BASE_COLOR = Palette.gray200;
const SWEEP_MS = 1500;

interface Sweep {
  /** 0 to 1 across one pass, repeating. */
  readonly progress: Animated.Value;
  /** The width the band travels across: the whole placeholder's. */
  readonly width: number;
  readonly highlightColor: string;
}

const SweepContext = createContext<Sweep | null>(null);

export interface LoadingPlaceholderProps {
  /** The colour of the light band, e.g. `Palette.gray100`. */
  highlightColor: string;
  /** The skeleton, drawn with `PlaceholderShape`s. */
  children: ReactNode;
}

/** A loading skeleton: a light band sweeps left to right across its shapes, every 1.5 s. */
export function LoadingPlaceholder({ highlightColor, children }: LoadingPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <SweepContext.Provider value={{ progress, width, highlightColor }}>
      <View onLayout={onLayout} testID="loading-placeholder">
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export interface PlaceholderShapeProps {
  /** Size, corners and spacing; the colour is always the placeholder's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey shape of a skeleton; inside a `LoadingPlaceholder` the band passes over it. */
export function PlaceholderShape({ style, testID }: PlaceholderShapeProps) {
  const sweep = useContext(SweepContext);
  return (
    <View style={[style, styles.shape]} testID={testID}>
      {sweep !== null && sweep.width > 0 && <Band {...sweep} />}
    </View>
  );
}

const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * The gradient, one placeholder wide, slides from one width left of the shape
 * to one width right of it; beyond it the shape keeps the base colour.
 */
function Band({ progress, width, highlightColor }: Sweep) {
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const base = PLACEHOLDER_BASE_COLOR;
  return (
    <Animated.View
      style={[styles.band, { width, transform: [{ translateX }] }]}
      testID="placeholder-band"
    >
      <LinearGradient
        colors={[base, base, highlightColor, base, base]}
        locations={STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Clips the band to the shape; the space between shapes shows no band.
  shape: { backgroundColor: PLACEHOLDER_BASE_COLOR, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
