/*
 * Fills its parent with a centred error icon, a message and a retry button. It keeps no state: the
 * button calls onRetry, and the caller has to swap this view out when the new attempt starts or
 * succeeds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

interface LoadFailureViewProps {
  /**
   * Shown as given and free to wrap, so it should already be text meant for the user.
   */
  message: string;
  /**
   * Runs on each press; the button is not disabled after the first, so the caller must cope with a
   * second press while a load is still running.
   */
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** What a failed load shows in place of a form: the failure and a way to try again. */
export function LoadFailureView({ message, onRetry, testID, retryTestID }: LoadFailureViewProps) {
  const { w, h, r, sp } = useScale();
  // The explicit "Retry" label gives the button its spoken name without the icon's glyph. The
  // button has a fixed height and centres its content by row alignment, which is why it needs no
  // vertical padding.
  return (
    <View style={[styles.centre, { padding: w(32), gap: h(16) }]} testID={testID}>
      <MaterialIcons name="error-outline" size={64} color={Palette.error} />
      <Text style={[appText(sp(15)), styles.message]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.retry,
          { paddingHorizontal: w(24), height: h(44), borderRadius: r(12), gap: w(8) },
          pressed && { opacity: 0.85 },
        ]}
        testID={retryTestID}
      >
        <MaterialIcons name="refresh" size={sp(20)} color={Palette.white} />
        <Text style={[appText(sp(15), 600), styles.retryLabel]}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 is needed for vertical centring, so the parent must have height to give.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: Palette.gray700, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.primary },
  retryLabel: { color: Palette.white },
});
