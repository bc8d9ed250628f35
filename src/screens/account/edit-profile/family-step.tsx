/*
 * Draws the family step: family lists, the parents, the siblings and some additional details, all
 * read from the editor's form. Plain fields write straight back through update. Siblings take a
 * longer path: the add button or a card's edit action sets a dialog target, the dialog hands back
 * a finished sibling, and saveSibling puts it into the form's list through change. The dialog
 * target is the one piece of state kept here; the siblings themselves belong to the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import {
  LookupField,
  ProfileTextField,
  SectionHeader,
} from '@/screens/account/edit-profile/field-kit';
import { FAMILY_INCOME_RANGES, LIVING_STATUSES } from '@/screens/account/edit-profile/profile-form';
import type { Sibling } from '@/screens/account/edit-profile/sibling';
import { SiblingCard } from '@/screens/account/edit-profile/sibling-card';
import { SiblingDialog } from '@/screens/account/edit-profile/sibling-dialog';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';
import { ChoiceChips } from '@/widgets/form-kit/choice-chips';

/** Which sibling the dialog is open for: a new one, or the one at a position. */
type DialogTarget = { kind: 'add' } | { kind: 'edit'; position: number };

export function FamilyStep({ editor }: { editor: ProfileEditor }) {
  const { w, h, r, sp } = useScale();
  const { form, update, change, lists } = editor;
  // Null means the dialog is closed. An edit holds a position and not the sibling itself, so the
  // sibling given to the dialog is looked up in the form at each render.
  const [dialog, setDialog] = useState<DialogTarget | null>(null);

  // Serves both uses of the dialog. With siblings A, B and C, saving X as an edit of position 1
  // gives A, X, C, while saving it as an add gives A, B, C, X. An edit whose position matches no
  // entry leaves the same siblings in the list.
  const saveSibling = (sibling: Sibling) => {
    const target = dialog;
    // Closing first does not lose the target: it was read from this render's dialog, so the
    // function given to change can still tell an edit from an add.
    setDialog(null);
    // Works from current and not from the form of this render, so the new sibling is added to the
    // list that change hands in. Both branches build a new array and leave the old one unmodified,
    // which lets React see that the list changed.
    change((current) => ({
      ...current,
      siblings:
        target?.kind === 'edit'
          ? current.siblings.map((old, position) => (position === target.position ? sibling : old))
          : [...current.siblings, sibling],
    }));
  };
  // Later siblings move up one place: removing position 0 from A, B, C leaves B at 0 and C at 1. A
  // position is therefore good only for the list as it stands. The order also counts when saving,
  // since replaceSiblings sends a position with each sibling it posts.
  const removeSibling = (position: number) =>
    change((current) => ({
      ...current,
      siblings: current.siblings.filter((_, index) => index !== position),
    }));

  // Number of Siblings is a text field of its own; adding or removing a card here does not change
  // it. The dialog is a neighbour of the step's column and stays rendered while closed, with
  // visible set to false. It gets null for an add, and also for an edit whose position has no
  // sibling, where the lookup gives undefined.
  return (
    <>
      <StepColumn testID="family-step">
        <SectionHeader section={SECTIONS.family} />
        <LookupField
          label="Family Type"
          items={lists.familyTypes}
          value={form.familyTypeId}
          onChange={(familyTypeId) => update({ familyTypeId })}
          testID="family-type"
        />
        <LookupField
          label="Family Values"
          items={lists.familyValues}
          value={form.familyValuesId}
          onChange={(familyValuesId) => update({ familyValuesId })}
          testID="family-values"
        />
        <SectionHeader section={SECTIONS.parents} />
        <ProfileTextField
          label="Father's Name"
          hint="Enter father's name"
          value={form.fatherName}
          onChange={(fatherName) => update({ fatherName })}
          testID="father-name"
        />
        <ProfileTextField
          label="Father's Occupation"
          hint="e.g., Business, Retired"
          value={form.fatherOccupation}
          onChange={(fatherOccupation) => update({ fatherOccupation })}
          testID="father-occupation"
        />
        <ProfileTextField
          label="Mother's Name"
          hint="Enter mother's name"
          value={form.motherName}
          onChange={(motherName) => update({ motherName })}
          testID="mother-name"
        />
        <ProfileTextField
          label="Mother's Occupation"
          hint="e.g., Homemaker, Teacher"
          value={form.motherOccupation}
          onChange={(motherOccupation) => update({ motherOccupation })}
          testID="mother-occupation"
        />
        <SectionHeader section={SECTIONS.siblings} />
        <ProfileTextField
          label="Number of Siblings"
          hint="0"
          keyboardType="numeric"
          value={form.numberOfSiblings}
          onChange={(numberOfSiblings) => update({ numberOfSiblings })}
          testID="number-of-siblings"
        />
        {form.siblings.length > 0 && (
          <View style={{ gap: h(12) }}>
            {form.siblings.map((sibling, position) => (
              <SiblingCard
                key={position}
                position={position}
                sibling={sibling}
                onEdit={() => setDialog({ kind: 'edit', position })}
                onRemove={() => removeSibling(position)}
              />
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => setDialog({ kind: 'add' })}
          style={({ pressed }) => [
            styles.addButton,
            { height: h(48), borderRadius: r(12), gap: w(8) },
            pressed && { backgroundColor: tint(Palette.primary, 0.08) },
          ]}
          testID="add-sibling"
        >
          <MaterialIcons name="add" size={sp(20)} color={Palette.primary} />
          <Text style={[appText(sp(15), 600), styles.addLabel]}>
            {form.siblings.length === 0 ? 'Add Sibling Details' : 'Add Another Sibling'}
          </Text>
        </Pressable>
        <SectionHeader section={SECTIONS.additional} />
        <ProfileTextField
          label="Family Assets (Optional)"
          hint="e.g., Property, Business"
          value={form.familyAssets}
          onChange={(familyAssets) => update({ familyAssets })}
          maxLines={2}
          testID="family-assets"
        />
        <ChoiceChips
          label="Family Income Range"
          values={FAMILY_INCOME_RANGES.map((choice) => choice.value)}
          labels={FAMILY_INCOME_RANGES.map((choice) => choice.label)}
          selected={form.familyIncomeRange}
          onChange={(familyIncomeRange) => update({ familyIncomeRange })}
          testID="family-income-range"
        />
        <ChoiceChips
          label="Living Status"
          values={LIVING_STATUSES.map((choice) => choice.value)}
          labels={LIVING_STATUSES.map((choice) => choice.label)}
          selected={form.livingStatus}
          onChange={(livingStatus) => update({ livingStatus })}
          testID="living-status"
        />
      </StepColumn>
      <SiblingDialog
        visible={dialog !== null}
        sibling={dialog?.kind === 'edit' ? (form.siblings[dialog.position] ?? null) : null}
        onSave={saveSibling}
        onClose={() => setDialog(null)}
      />
    </>
  );
}

/**
 * Holds the parts that do not depend on the screen; the button's height, corner radius and gap
 * come from useScale and are added at render.
 */
const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Palette.primary,
  },
  addLabel: { color: Palette.primary },
});
