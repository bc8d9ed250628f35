import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/widgets/hooks/native-driver';

/** A value that runs from 0 to 1 once, as the view appears (for entry animations). */
export function useEntryProgress(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: NATIVE_DRIVER,
    });
    entry.start();
    return () => entry.stop();
  }, [progress, durationMs]);
  return progress;
}
