import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds what a route shows while its screen's code is still loading (a deep link, a slow
 * network): the screen's own header and loading view, drawn where the screen draws them,
 * so nothing moves when the screen takes their place and the page is never blank.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} testID="screen-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
