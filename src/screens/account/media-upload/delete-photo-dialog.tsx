/*
 * Asks for confirmation before a photo is deleted and reports the answer as one boolean. It
 * deletes nothing and keeps no state: the ways out all run through onAnswer, and the owner acts on
 * the answer and hides the dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { AppModal } from '@/widgets/app-modal';

interface DeletePhotoDialogProps {
  /**
   * Controlled by the owner. Answering does not change it here, so the dialog stays up until the
   * owner passes false.
   */
  visible: boolean;
  /** True for "Delete"; false for "Cancel", a tap outside or the back gesture. */
  onAnswer: (confirmed: boolean) => void;
}

/** "Delete Photo?" with Cancel and a red Delete. */
export function DeletePhotoDialog({ visible, onAnswer }: DeletePhotoDialogProps) {
  // The modal's close request shares the false answer with Cancel, so dismissing the dialog can
  // never count as consent; only the Delete press passes true.
  return (
    <AppModal
      visible={visible}
      title="Delete Photo?"
      onRequestClose={() => onAnswer(false)}
      panelStyle={styles.dialog}
      testID="delete-photo-dialog"
    >
      <Text accessibilityRole="header" style={[AppTypography.h5, styles.ink]}>
        Delete Photo?
      </Text>
      <Text style={[appText(15), styles.text]}>Are you sure you want to delete this photo?</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAnswer(false)}
          style={styles.button}
          testID="delete-photo-cancel"
        >
          <Text style={[appText(15, 600), styles.primary]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAnswer(true)}
          style={styles.button}
          testID="delete-photo-confirm"
        >
          <Text style={[appText(15, 600), styles.danger]}>Delete</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The actions sit at the end of the row, and only the text colour sets Delete apart from Cancel.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 20, padding: 24 },
  ink: { color: Palette.ink },
  text: { color: Palette.gray600, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  primary: { color: Palette.primary },
  danger: { color: Palette.error },
});
