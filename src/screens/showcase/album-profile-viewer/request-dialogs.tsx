/*
 * Two modal dialogs for the request flow: one edits the note of a profile, the other reports that
 * requests went out. Both pass a constant `visible` to AppModal, so the parent shows a dialog by
 * mounting it and hides it by unmounting it. NoteDialog keeps its draft in local state and hands
 * it over on Save, while SuccessDialog holds no state. Neither closes itself; they call back and
 * leave the next step to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AppModal } from '@/widgets/app-modal';

import { MultilineField } from '@/screens/showcase/album-profile-viewer/multiline-field';
import { requestsSentText } from '@/screens/showcase/album-profile-viewer/profile-selection';
import { ShowcaseButton } from '@/screens/showcase/showcase-button';

/** The note for one profile, opened with its current text; a tap beside it cancels. */
export function NoteDialog({
  initialNote,
  onCancel,
  onSave,
}: {
  initialNote: string;
  /**
   * Runs for the Cancel button and for the modal's own close request; in both cases the draft is
   * not passed on.
   */
  onCancel: () => void;
  /**
   * Receives the text exactly as typed, without trimming. An empty string is passed too, so
   * clearing a note goes through the same path as writing one.
   */
  onSave: (note: string) => void;
}) {
  const { w, h, sp } = useScale();
  // The initial value is read on the first render alone. A later change of `initialNote` leaves
  // the draft as it is, so showing another profile's note needs a fresh mount.
  const [note, setNote] = useState(initialNote);
  return (
    <AppModal visible title="Note for Profile" onRequestClose={onCancel} testID="note-dialog">
      <View style={{ padding: w(24), gap: h(16) }}>
        <Text accessibilityRole="header" style={[AppTypography.h5, styles.title]}>
          Note for Profile
        </Text>
        <MultilineField
          hint="Add a note about this profile..."
          value={note}
          onChanged={setNote}
          testID="note-input"
        />
        <View style={[styles.actions, { gap: w(8) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.textAction, { paddingHorizontal: w(16), height: h(40) }]}
            testID="note-cancel"
          >
            <Text style={[appText(sp(15), 600), styles.cancelLabel]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onSave(note)}
            style={[styles.saveAction, { paddingHorizontal: w(20), height: h(40) }]}
            testID="note-save"
          >
            <Text style={[appText(sp(15), 600), styles.saveLabel]}>Save</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/** The outcome of a sent batch; it closes only through its button, which leaves the viewer. */
export function SuccessDialog({
  message,
  requestCount,
  onDone,
}: {
  message: string;
  requestCount: number;
  /**
   * The one way out for the parent to handle: the modal's close request is answered with an empty
   * function, so a dialog without a working `onDone` could not be left.
   */
  onDone: () => void;
}) {
  const { w, h, sp } = useScale();
  return (
    <AppModal
      visible
      title="Requests Sent!"
      onRequestClose={() => undefined}
      testID="success-dialog"
    >
      <View style={[styles.success, { padding: w(24), gap: h(10) }]}>
        <MaterialIcons name="check-circle" size={sp(72)} color={Palette.serviceGreen} />
        <Text accessibilityRole="header" style={[AppTypography.h4, styles.title, styles.centred]}>
          Requests Sent!
        </Text>
        <Text style={[appText(sp(15)), styles.count, styles.centred]}>
          {requestsSentText(requestCount)}
        </Text>
        <Text style={[appText(sp(13)), styles.message, styles.centred]}>{message}</Text>
        <View style={[styles.fullWidth, { marginTop: h(12) }]}>
          <ShowcaseButton label="Back to Albums" onPress={onDone} testID="back-to-albums" />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Sizes that scale are set inline through the scale hook; what stands here is fixed. The button
 * radius of 20 is half of the 40 given to `h`, so the ends are full half circles where `h` leaves
 * 40 unchanged.
 */
const styles = StyleSheet.create({
  title: { color: Palette.gray900 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  textAction: { justifyContent: 'center', borderRadius: 20 },
  cancelLabel: { color: Palette.gray600 },
  saveAction: { justifyContent: 'center', borderRadius: 20, backgroundColor: Palette.primary },
  saveLabel: { color: Palette.white },
  success: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  count: { color: Palette.gray600 },
  message: { color: Palette.gray400 },
  fullWidth: { alignSelf: 'stretch' },
});
