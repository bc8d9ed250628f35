/*
 * Renders a widget with fixed safe-area metrics and a scale worked out from the given frame, so
 * that tests can choose the screen size.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scaleFor, ScaleProvider } from '@/config/theme/scale';

/**
 * Without initial metrics SafeAreaProvider would wait for a native measurement and render no
 * children. These stay at 375 x 812 even when another frame is passed.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a widget under the providers the root view gives every screen. */
export function renderWidget(ui: ReactElement, frame = { width: 375, height: 812 }) {
  const scale = scaleFor(frame.width, frame.height);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <ScaleProvider scale={scale}>{children}</ScaleProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}
