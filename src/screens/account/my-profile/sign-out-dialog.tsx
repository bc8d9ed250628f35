/*
 * Asks the user to confirm a logout and hands the answer to the parent through one callback. The
 * dialog holds no state: the parent's `visible` flag decides whether it shows, and a press only
 * reports, so the dialog stays up until the parent lowers that flag. Cancel and a close request
 * from the modal both answer false, and the Logout button alone answers true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { AppModal } from '@/widgets/app-modal';

interface SignOutDialogProps {
  visible: boolean;
  /**
   * The result is not awaited here, so a handler that does asynchronous work has to deal with its
   * own failures.
   */
  onAnswer: (confirmed: boolean) => void;
}

/** "Are you sure...?" before the session leaves the device. */
export function SignOutDialog({ visible, onAnswer }: SignOutDialogProps) {
  return (
    <AppModal
      visible={visible}
      title="Logout"
      onRequestClose={() => onAnswer(false)}
      panelStyle={styles.panel}
      testID="sign-out-dialog"
    >
      <View style={styles.titleRow}>
        <View style={styles.icon}>
          <MaterialIcons name="logout" size={22} color={Palette.error} />
        </View>
        <Text accessibilityRole="header" style={[AppTypography.h5, styles.title]}>
          Logout
        </Text>
      </View>
      <Text style={[appText(15), styles.content]}>
        Are you sure you want to logout from your account?
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAnswer(false)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="sign-out-cancel"
        >
          <Text style={[appText(15, 600), styles.cancelText]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAnswer(true)}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
          testID="sign-out-confirm"
        >
          <Text style={[appText(15, 600), styles.confirmText]}>Logout</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * `confirm` is layered over `button`, so both actions share padding and corners and differ in fill
 * and text colour. `pressed` comes last in both arrays. The 22 point icon centred in its 40 point
 * tile leaves 9 points on each side.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.red100,
  },
  title: { color: Palette.ink },
  content: { color: Palette.gray600, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 12 },
  confirm: { backgroundColor: Palette.error },
  pressed: { opacity: 0.8 },
  cancelText: { color: Palette.gray500 },
  confirmText: { color: Palette.white },
});
