/*
 * Draws the step for body measures, physical choices and location, using the values and lookup
 * lists of the editor passed in. It keeps no state: plain fields call update with just the field
 * that changed, while country, state and city go through the editor's own choose functions.
 * Measures stay text here and become numbers only when the update's body is built.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/config/theme/scale';
import {
  LookupField,
  ProfileTextField,
  SectionHeader,
  SwitchRow,
  UnitField,
} from '@/screens/account/edit-profile/field-kit';
import {
  DISABILITY_STATUSES,
  HEIGHT_UNITS,
  WEIGHT_UNITS,
} from '@/screens/account/edit-profile/profile-form';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';
import { ChoiceChips } from '@/widgets/form-kit/choice-chips';

/** A number field with its unit menu beside it, two thirds and one third of the row. */
function MeasureRow({
  label,
  hint,
  value,
  onChange,
  units,
  unit,
  onUnit,
  testID,
}: {
  label: string;
  hint: string;
  /**
   * The text as typed, not a number, so a half-typed entry is kept as it stands. On saving, "170"
   * is sent as 170, while an empty text sends neither the number nor its unit.
   */
  value: string;
  onChange: (text: string) => void;
  units: readonly string[];
  unit: string;
  /**
   * May be handed an empty string, so the callers below supply a default unit.
   */
  onUnit: (unit: string) => void;
  /**
   * Also the base of the unit menu's id: "height" gives "height-unit".
   */
  testID: string;
}) {
  const { w } = useScale();
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <View style={styles.number}>
        <ProfileTextField
          label={label}
          hint={hint}
          keyboardType="numeric"
          value={value}
          onChange={onChange}
          testID={testID}
        />
      </View>
      <View style={styles.unit}>
        <UnitField
          title={`${label} unit`}
          units={units}
          value={unit}
          onChange={onUnit}
          testID={`${testID}-unit`}
        />
      </View>
    </View>
  );
}

/**
 * The order of the location fields follows their dependence: a new country clears state and city,
 * and a new state clears the city.
 */
export function PhysicalStep({ editor }: { editor: ProfileEditor }) {
  // Here update is taken off the editor and called on its own, as the choose functions are when
  // passed as handlers, so none of them may rely on being called as a method of the editor.
  const { form, update, lists } = editor;
  // The unit handlers use || and not ??, because an empty string must also fall back to cm or kg.
  // The three place fields avoid update: setting countryId alone would leave the old country's
  // state and city in the form. The disability chips receive bare values, which loses nothing
  // since those choices have labels equal to their values; "none" is a real answer that is sent,
  // unlike null, which sends nothing.
  return (
    <StepColumn testID="physical-step">
      <SectionHeader section={SECTIONS.physical} />
      <MeasureRow
        label="Height"
        hint="Enter height"
        value={form.height}
        onChange={(height) => update({ height })}
        units={HEIGHT_UNITS}
        unit={form.heightUnit}
        onUnit={(heightUnit) => update({ heightUnit: heightUnit || 'cm' })}
        testID="height"
      />
      <MeasureRow
        label="Weight"
        hint="Enter weight"
        value={form.weight}
        onChange={(weight) => update({ weight })}
        units={WEIGHT_UNITS}
        unit={form.weightUnit}
        onUnit={(weightUnit) => update({ weightUnit: weightUnit || 'kg' })}
        testID="weight"
      />
      <LookupField
        label="Body Type"
        items={lists.bodyTypes}
        value={form.bodyTypeId}
        onChange={(bodyTypeId) => update({ bodyTypeId })}
        testID="body-type"
      />
      <LookupField
        label="Complexion"
        items={lists.complexions}
        value={form.complexionId}
        onChange={(complexionId) => update({ complexionId })}
        testID="complexion"
      />
      <LookupField
        label="Blood Group"
        items={lists.bloodGroups}
        value={form.bloodGroupId}
        onChange={(bloodGroupId) => update({ bloodGroupId })}
        testID="blood-group"
      />
      <ChoiceChips
        label="Disability Status"
        values={DISABILITY_STATUSES.map((choice) => choice.value)}
        selected={form.disabilityStatus}
        onChange={(disabilityStatus) => update({ disabilityStatus })}
        testID="disability"
      />
      <SectionHeader section={SECTIONS.location} />
      <LookupField
        label="Country"
        items={lists.countries}
        value={form.countryId}
        onChange={editor.chooseCountry}
        testID="country"
      />
      <LookupField
        label="State/Province"
        items={lists.states}
        value={form.stateId}
        onChange={editor.chooseState}
        testID="state"
      />
      <LookupField
        label="City"
        items={lists.cities}
        value={form.cityId}
        onChange={editor.chooseCity}
        testID="city"
      />
      <ProfileTextField
        label="Native Place"
        hint="Your hometown or native place"
        value={form.nativePlace}
        onChange={(nativePlace) => update({ nativePlace })}
        testID="native-place"
      />
      <SwitchRow
        title="Are you an NRI?"
        value={form.isNri}
        onChange={(isNri) => update({ isNri })}
        testID="is-nri"
      />
      <SwitchRow
        title="Willing to relocate?"
        value={form.willingToRelocate}
        onChange={(willingToRelocate) => update({ willingToRelocate })}
        testID="willing-to-relocate"
      />
    </StepColumn>
  );
}

/**
 * The flex shares divide what the gap leaves: a row 312 wide with a gap of 12 gives 200 to the
 * number and 100 to the unit. Aligning at the end keeps the bottom edges level when the two fields
 * differ in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { flex: 2 },
  unit: { flex: 1 },
});
