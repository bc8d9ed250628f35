/*
 * Draws the lifestyle step of the profile editor from the form and lookup lists held by the editor
 * it is given. Changes go back through the editor's update as partial forms, and the fields show
 * whatever the form then holds. Lifestyle choices are first turned into a new map by the helpers
 * of lifestyle-selections. The one value kept locally is the raw text of the children count while
 * that field is being typed in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import {
  CheckBoxRow,
  LookupField,
  ProfileTextField,
  SectionHeader,
  SwitchRow,
} from '@/screens/account/edit-profile/field-kit';
import {
  isLifestyleValueSelected,
  setLifestyleFlag,
  toggleLifestyleValue,
  type LifestyleSelections,
} from '@/screens/account/edit-profile/lifestyle-selections';
import type { LifestyleKey } from '@/screens/account/edit-profile/lookup-records';
import { readWholeNumber } from '@/screens/account/edit-profile/number-text';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';
import { SelectableChip } from '@/widgets/form-kit/choice-chips';

/**
 * The number of children: typed freely, stored as the whole number it reads
 * as (0 when it is none), and shown as stored once the field is left.
 */
function ChildrenCountField({ editor }: { editor: ProfileEditor }) {
  const { childrenCount } = editor.form;
  // Null means the field is not being edited, so the stored count shows. While it is a string, the
  // typed text wins: "2a" stays visible although 0 is stored, and leaving the field turns it into
  // "0".
  const [text, setText] = useState<string | null>(null);
  return (
    <ProfileTextField
      label="Number of Children"
      hint="0"
      keyboardType="numeric"
      value={text ?? String(childrenCount)}
      onChange={(typed) => {
        setText(typed);
        // The form is updated on each keystroke, not on blur, so the stored count is current even
        // while the field still has focus. An emptied field stores 0.
        editor.update({ childrenCount: readWholeNumber(typed) ?? 0 });
      }}
      onBlur={() => setText(null)}
      testID="children-count"
    />
  );
}

/**
 * One lifestyle key, drawn as a single check box or as a heading with a chip per value. It holds
 * no state; the choice is looked up in the form's map by key id on each render.
 */
function LifestyleEntry({
  lifestyleKey,
  editor,
}: {
  lifestyleKey: LifestyleKey;
  editor: ProfileEditor;
}) {
  const { w, h, sp } = useScale();
  const { lifestyleSelections } = editor.form;
  // The helpers copy the map before changing it, so the map in the current form stays as it was
  // and the whole new one replaces it.
  const setSelections = (next: LifestyleSelections) => editor.update({ lifestyleSelections: next });
  // Both tests are needed: a key may be marked as having values and still come with an empty list,
  // which would otherwise draw a heading with nothing to press.
  if (!lifestyleKey.hasValues || lifestyleKey.values.length === 0) {
    // Only a stored true counts as ticked; a stored false, a list of ids and a missing key all
    // show as unticked. Unticking removes the key from the map instead of storing false.
    return (
      <CheckBoxRow
        title={lifestyleKey.name}
        value={lifestyleSelections.get(lifestyleKey.id) === true}
        onChange={(ticked) =>
          setSelections(setLifestyleFlag(lifestyleSelections, lifestyleKey.id, ticked))
        }
        testID={`lifestyle-${lifestyleKey.id}`}
      />
    );
  }
  // Several values may be chosen per key. With 4 and 7 chosen, pressing 9 gives 4, 7, 9; pressing
  // 4 then gives 7, 9. Taking away the last value removes the key.
  return (
    <View testID={`lifestyle-${lifestyleKey.id}`}>
      <Text style={[appText(sp(14), 500), styles.keyName, { marginBottom: h(8) }]}>
        {lifestyleKey.name}
      </Text>
      <View style={[styles.wrap, { gap: w(8), rowGap: h(8) }]}>
        {lifestyleKey.values.map((value) => (
          <SelectableChip
            key={value.id}
            label={value.name}
            selected={isLifestyleValueSelected(lifestyleSelections, lifestyleKey.id, value.id)}
            onPress={() =>
              setSelections(toggleLifestyleValue(lifestyleSelections, lifestyleKey.id, value.id))
            }
            testID={`lifestyle-${lifestyleKey.id}-${value.id}`}
          />
        ))}
      </View>
    </View>
  );
}

export function LifestyleStep({ editor }: { editor: ProfileEditor }) {
  const { form, update, lists } = editor;
  // Switching children off hides the two fields but leaves their values in the form, so they
  // return when it is switched on again. The update's body carries the count and the ages only
  // while the switch is on.
  return (
    <StepColumn testID="lifestyle-step">
      <SectionHeader section={SECTIONS.lifestyle} />
      <LookupField
        label="Religion"
        items={lists.religions}
        value={form.religionId}
        onChange={(religionId) => update({ religionId })}
        testID="religion"
      />
      <LookupField
        label="Marital Status"
        items={lists.maritalStatuses}
        value={form.maritalStatusId}
        onChange={(maritalStatusId) => update({ maritalStatusId })}
        testID="marital-status"
      />
      <LookupField
        label="Mother Tongue"
        items={lists.motherTongues}
        value={form.motherTongueId}
        onChange={(motherTongueId) => update({ motherTongueId })}
        testID="mother-tongue"
      />
      <ProfileTextField
        label="Languages Known"
        hint="e.g., English, Hindi, Spanish"
        value={form.languagesKnown}
        onChange={(languagesKnown) => update({ languagesKnown })}
        testID="languages-known"
      />
      <SectionHeader section={SECTIONS.children} />
      <SwitchRow
        title="Do you have children?"
        value={form.hasChildren}
        onChange={(hasChildren) => update({ hasChildren })}
        testID="has-children"
      />
      {form.hasChildren && <ChildrenCountField editor={editor} />}
      {form.hasChildren && (
        <ProfileTextField
          label="Children Ages"
          hint="e.g., 5, 8, 12"
          value={form.childrenAges}
          onChange={(childrenAges) => update({ childrenAges })}
          testID="children-ages"
        />
      )}
      {lists.lifestyleKeys.length > 0 && <SectionHeader section={SECTIONS.habits} />}
      {lists.lifestyleKeys.map((lifestyleKey) => (
        <LifestyleEntry key={lifestyleKey.id} lifestyleKey={lifestyleKey} editor={editor} />
      ))}
    </StepColumn>
  );
}

/**
 * Only fixed styles live here; scaled sizes are added inline, because they come from a hook that
 * can only run during a render.
 */
const styles = StyleSheet.create({
  keyName: { color: Palette.gray900 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
