import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ComponentProps } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';

import {
  measureSnackClearances,
  useReservedSnackSpace,
  useSnackMessage,
  type SnackBarType,
} from '@/widgets/snack-bar-store';
import { useEntryProgress } from '@/widgets/hooks/use-entry-progress';
import { useKeyboardHeight } from '@/widgets/hooks/use-keyboard-height';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Record type makes a new SnackBarType fail to compile until it gets an entry here. A null
 * icon leaves the text alone in the bar.
 */
const KINDS: Record<SnackBarType, { background: string; icon: IconName | null }> = {
  success: { background: Palette.success, icon: 'check-circle-outline' },
  error: { background: Palette.error, icon: 'error-outline' },
  warning: { background: Palette.warning, icon: 'warning-amber' },
  info: { background: Palette.info, icon: 'info-outline' },
  plain: { background: Palette.gray800, icon: null },
};

const ENTRY_MS = 150;

/**
 * The message on screen, floating above the bottom edge, the iOS keyboard and
 * the screen's bottom bar or action area.
 */
export function SnackBarSlot() {
  const snack = useSnackMessage();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const bottomBar = useReservedSnackSpace();
  const { w } = useScale();
  // Each new message looks again where the views it must stay above are now.
  const shownId = snack?.id;
  useEffect(() => {
    if (shownId !== undefined) measureSnackClearances();
  }, [shownId]);
  if (!snack) return null;
  return (
    <View
      style={[
        styles.slot,
        { padding: w(16), paddingBottom: w(16) + Math.max(insets.bottom, keyboard, bottomBar) },
      ]}
      testID="snack-bar-slot"
    >
      <SnackBar key={snack.id} message={snack.message} type={snack.type} />
    </View>
  );
}

function SnackBar({ message, type }: { message: string; type: SnackBarType }) {
  const { w, r, sp } = useScale();
  const opacity = useEntryProgress(ENTRY_MS);
  const kind = KINDS[type];
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      style={[
        styles.bar,
        { backgroundColor: kind.background, borderRadius: r(12), gap: w(12), opacity },
      ]}
    >
      {kind.icon !== null && (
        <MaterialIcons
          name={kind.icon}
          size={sp(20)}
          color={Palette.white}
          testID="snack-bar-icon"
        />
      )}
      <Text style={[appText(sp(14), 500), styles.message]}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Only the bar itself takes taps; the screen around it stays usable.
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: elevationShadow(6),
  },
  // Takes the width beside the icon and wraps there, so a long text never pushes the icon out.
  message: { flex: 1, color: Palette.white },
});
