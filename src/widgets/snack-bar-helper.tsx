import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBarSlot } from '@/widgets/snack-bar';
import {
  showSnack,
  useIsTopSnackOutlet,
  useModalHasSnackOutlet,
  type SnackBarType,
} from '@/widgets/snack-bar-store';

export type { SnackBarType };

/** Reports an outcome in a floating message; callable from anywhere. */
export const SnackBarHelper = {
  show(message: string, type: SnackBarType): void {
    showSnack(message, type);
  },
  showSuccess(message: string): void {
    showSnack(message, 'success');
  },
  showError(message: string): void {
    showSnack(message, 'error');
  },
  showInfo(): void {
    showSnack('Coming soon', 'info');
  },
  /** A message with no icon, on the dark surface; for hints inside a form or dialog. */
  showPlain(message: string, durationMs?: number): void {
    showSnack(message, 'plain', durationMs);
  },
};

/**
 * Shows the messages over everything it wraps (the navigator), so a message
 * shown just before a navigation stays in view; an open modal takes over.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const modalShowsMessages = useModalHasSnackOutlet();
  return (
    <View style={styles.host}>
      {children}
      {!modalShowsMessages && <SnackBarSlot />}
    </View>
  );
}

/** Shows the messages inside a modal while it is the top-most one open. */
export function SnackBarOutlet() {
  return useIsTopSnackOutlet() ? <SnackBarSlot /> : null;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
