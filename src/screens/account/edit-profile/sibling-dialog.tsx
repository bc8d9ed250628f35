/*
 * Lets the user enter one sibling in a modal and hands the result to the parent. The parent owns
 * visibility and the sibling being edited, while the form inside keeps its own draft of the three
 * fields. Typing changes only that draft; Save builds a new sibling object from it, and Cancel
 * reports a close without passing anything on.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { readWholeNumber } from '@/screens/account/edit-profile/number-text';
import type { Sibling } from '@/screens/account/edit-profile/sibling';
import { AppModal } from '@/widgets/app-modal';
import { OutlinedTextField } from '@/widgets/form-kit/outlined-text-field';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

const NAME_REQUIRED_MS = 4000;

export interface SiblingDialogProps {
  visible: boolean;
  /** The sibling edited; none when one is added. */
  sibling: Sibling | null;
  /**
   * Gets a complete sibling, never a partial change. Saving does not call onClose as well, so the
   * parent has to hide the dialog itself.
   */
  onSave: (sibling: Sibling) => void;
  /**
   * Called for Cancel and passed to the modal as its close request; the draft is not handed over.
   */
  onClose: () => void;
}

const siblingDialogTitle = (sibling: Sibling | null) => (sibling ? 'Edit Sibling' : 'Add Sibling');

/** Adds or edits one sibling: name, age and occupation. */
export function SiblingDialog({ visible, sibling, onSave, onClose }: SiblingDialogProps) {
  // The form is mounted only while visible, so closing drops its draft. Kept mounted, it would
  // show the previous sibling's text, because useState reads its initial value only once.
  return (
    <AppModal
      visible={visible}
      title={siblingDialogTitle(sibling)}
      onRequestClose={onClose}
      testID="sibling-dialog"
    >
      {visible && <SiblingForm sibling={sibling} onSave={onSave} onClose={onClose} />}
    </AppModal>
  );
}

/** Made anew on each opening, from the sibling given. */
function SiblingForm({ sibling, onSave, onClose }: Omit<SiblingDialogProps, 'visible'>) {
  const { w, h, r, sp } = useScale();
  const [name, setName] = useState(sibling?.name ?? '');
  // Age is edited as text: no sibling or a null age starts empty, while an age of 0 starts as "0".
  const [age, setAge] = useState(sibling?.age === null || !sibling ? '' : String(sibling.age));
  const [occupation, setOccupation] = useState(sibling?.occupation ?? '');

  // An empty name ends the save before onSave, leaving the form open with the text typed so far.
  const save = () => {
    // Blanks count as a name, as typed.
    if (name === '') {
      SnackBarHelper.showPlain('Name is required', NAME_REQUIRED_MS);
      return;
    }
    // Age goes back from text to a number: "12" gives 12, while "" or "4.5" gives null and the
    // save still goes through. For a new sibling the three ids are null and education is empty.
    onSave({
      name,
      // What the dialog does not show stays as it was.
      relationshipTypeId: sibling?.relationshipTypeId ?? null,
      genderId: sibling?.genderId ?? null,
      maritalStatusId: sibling?.maritalStatusId ?? null,
      education: sibling?.education ?? '',
      age: readWholeNumber(age),
      occupation,
    });
  };

  // A plain function rather than a component; both buttons take equal shares of the row through
  // flex: 1.
  const button = (label: string, filled: boolean, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { height: h(48), borderRadius: r(12) },
        filled ? styles.filled : styles.outlined,
        pressed && { opacity: 0.85 },
      ]}
    >
      <Text style={[appText(sp(15), 600), filled ? styles.filledLabel : styles.outlinedLabel]}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <ScrollView
      contentContainerStyle={{ padding: w(24), gap: h(16) }}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={[AppTypography.h5, styles.title]}>
        {siblingDialogTitle(sibling)}
      </Text>
      <OutlinedTextField label="Name *" value={name} onChange={setName} testID="sibling-name" />
      <OutlinedTextField
        label="Age"
        value={age}
        onChange={setAge}
        keyboardType="number-pad"
        testID="sibling-age"
      />
      <OutlinedTextField
        label="Occupation"
        value={occupation}
        onChange={setOccupation}
        testID="sibling-occupation"
      />
      <View style={[styles.actions, { gap: w(12), marginTop: h(8) }]}>
        {button('Cancel', false, onClose, 'sibling-cancel')}
        {button('Save', true, save, 'sibling-save')}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.gray900 },
  actions: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: Palette.primary, backgroundColor: Palette.white },
  filled: {
    backgroundColor: Palette.primary,
    boxShadow: `0px 2px 6px ${tint(Palette.primary, 0.3)}`,
  },
  outlinedLabel: { color: Palette.primary },
  filledLabel: { color: Palette.white },
});
