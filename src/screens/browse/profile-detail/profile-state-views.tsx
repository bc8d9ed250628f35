/*
 * Draws the page shown in place of a profile that failed to load: an icon, a title, the message
 * handed in and two buttons. It holds no state and makes no requests; both buttons just call back
 * to the parent, which navigates or fetches again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/**
 * Taken from the icon component itself, so a glyph name it does not know fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface ProfileErrorViewProps {
  /**
   * Shown as given, so the caller must pass text fit for the user.
   */
  message: string;
  onGoBack: () => void;
  onRetry: () => void;
}

/** A profile that could not be shown: what happened, with "Go Back" and "Retry". */
export function ProfileErrorView({ message, onGoBack, onRetry }: ProfileErrorViewProps) {
  const scale = useScale();
  // The top inset is added as padding, so the centred content is placed within the area below the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.errorPage, { paddingTop: insets.top, paddingHorizontal: scale.w(32) }]}
      testID="profile-error"
    >
      <View
        style={[
          styles.errorIcon,
          { width: scale.w(88), height: scale.w(88), borderRadius: scale.r(24) },
        ]}
      >
        <MaterialIcons name="error-outline" size={scale.w(48)} color={Palette.error} />
      </View>
      <Text style={[AppTypography.h4, styles.errorTitle, { marginTop: scale.h(24) }]}>
        Access Denied
      </Text>
      <Text
        style={[appText(scale.sp(15)), styles.errorMessage, { marginTop: scale.h(12) }]}
        testID="profile-error-message"
      >
        {message}
      </Text>
      <View style={[styles.errorActions, { marginTop: scale.h(32), gap: scale.w(12) }]}>
        <ActionButton
          label="Go Back"
          icon="arrow-back"
          filled={false}
          onPress={onGoBack}
          testID="profile-go-back"
        />
        <ActionButton
          label="Retry"
          icon="refresh"
          filled
          onPress={onRetry}
          testID="profile-retry"
        />
      </View>
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  icon: IconName;
  /** Filled with the primary colour, or white with a grey border. */
  filled: boolean;
  onPress: () => void;
  testID: string;
}

function ActionButton({ label, icon, filled, onPress, testID }: ActionButtonProps) {
  const scale = useScale();
  // Icon and label share this colour, which must contrast with the background chosen below: white
  // on the primary colour, dark grey on white.
  const color = filled ? Palette.white : Palette.gray700;
  // The style is a function so that it can react to the press. Later entries win, so the pressed
  // opacity comes last; when not pressed the entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        filled ? styles.filledAction : styles.outlinedAction,
        {
          height: scale.h(48),
          borderRadius: scale.r(14),
          paddingHorizontal: scale.w(20),
          gap: scale.w(8),
        },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={scale.w(20)} color={color} />
      <Text style={[appText(scale.sp(15), 600), { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds colours and alignment only alongside fixed values; sizes that need the scale are set
 * inline, because the scale comes from a hook and is not available at module level.
 */
const styles = StyleSheet.create({
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorIcon: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.red100 },
  errorTitle: { color: Palette.ink, textAlign: 'center' },
  errorMessage: { color: Palette.gray600, textAlign: 'center' },
  errorActions: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filledAction: { backgroundColor: Palette.primary },
  outlinedAction: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray300 },
  pressed: { opacity: 0.85 },
});
