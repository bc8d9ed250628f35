/*
 * Draws the career part of the profile editor as a controlled form whose values live in the
 * editor. Two tick boxes stand at the top and decide whether the job details below them are drawn
 * at all. The detail fields report through `update` with just the field that changed, while the
 * tick boxes go through `change`, which takes a function of the current form.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/config/theme/scale';
import {
  CheckBoxRow,
  LookupField,
  ProfileTextField,
  SectionHeader,
  UnitField,
} from '@/screens/account/edit-profile/field-kit';
import { calendarStart, FIRST_PROFILE_DATE } from '@/screens/account/edit-profile/date-range';
import {
  EMPLOYMENT_TYPES,
  INCOME_CURRENCIES,
  setExclusiveFlag,
} from '@/screens/account/edit-profile/profile-form';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';
import { ChoiceChips } from '@/widgets/form-kit/choice-chips';
import { DateField } from '@/widgets/form-kit/date-field';

export function CareerStep({ editor }: { editor: ProfileEditor }) {
  // Lengths here are design lengths scaled by the frame's width: the currency box is 104 wide with
  // a gap of 12 on a 375 frame, and 124.8 with a gap of 14.4 on a 450 one.
  const { w } = useScale();
  // `setExclusiveFlag` works out its result from a whole form, so the tick boxes use `change` and
  // get that form as an argument instead of relying on the `form` this render captured.
  const { form, update, change, lists } = editor;
  // Either box hides the details; they keep their values and are still saved.
  const detailsShown = !form.notCurrentlyEmployed && !form.preferNotToDiscloseOccupation;
  // Each detail is a conditional child of its own, so the column receives them as separate
  // children; one fragment round them all would reach it as a single child. The employment chips
  // get values and labels as two arrays mapped from the same list, which keeps a label at the same
  // index as its value. An empty currency choice is replaced by INR, so this field never writes an
  // empty currency into the form.
  return (
    <StepColumn testID="career-step">
      <SectionHeader section={SECTIONS.career} />
      <CheckBoxRow
        title="Not currently employed"
        value={form.notCurrentlyEmployed}
        onChange={(ticked) =>
          change((current) => setExclusiveFlag(current, 'notCurrentlyEmployed', ticked))
        }
        testID="not-currently-employed"
      />
      <CheckBoxRow
        title="Prefer not to disclose"
        value={form.preferNotToDiscloseOccupation}
        onChange={(ticked) =>
          change((current) => setExclusiveFlag(current, 'preferNotToDiscloseOccupation', ticked))
        }
        testID="prefer-not-to-disclose-occupation"
      />
      {detailsShown && (
        <LookupField
          label="Occupation"
          items={lists.occupations}
          value={form.occupationId}
          onChange={(occupationId) => update({ occupationId })}
          testID="occupation"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Job Title"
          hint="e.g., Software Engineer, Doctor"
          value={form.jobTitle}
          onChange={(jobTitle) => update({ jobTitle })}
          testID="job-title"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Company Name"
          hint="e.g., Google, Self-employed"
          value={form.companyName}
          onChange={(companyName) => update({ companyName })}
          testID="company-name"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Industry"
          hint="e.g., IT, Healthcare, Finance"
          value={form.industry}
          onChange={(industry) => update({ industry })}
          testID="industry"
        />
      )}
      {detailsShown && (
        <ChoiceChips
          label="Employment Type"
          values={EMPLOYMENT_TYPES.map((choice) => choice.value)}
          labels={EMPLOYMENT_TYPES.map((choice) => choice.label)}
          selected={form.employmentType}
          onChange={(employmentType) => update({ employmentType })}
          testID="employment-type"
        />
      )}
      {detailsShown && (
        <View style={[styles.row, { gap: w(12) }]}>
          <View style={styles.amount}>
            <ProfileTextField
              label="Annual Income"
              hint="Amount"
              keyboardType="numeric"
              value={form.annualIncome}
              onChange={(annualIncome) => update({ annualIncome })}
              testID="annual-income"
            />
          </View>
          <View style={{ width: w(104) }}>
            <UnitField
              title="Currency"
              units={INCOME_CURRENCIES}
              value={form.incomeCurrency}
              onChange={(incomeCurrency) => update({ incomeCurrency: incomeCurrency || 'INR' })}
              testID="income-currency"
            />
          </View>
        </View>
      )}
      {detailsShown && (
        <ProfileTextField
          label="Job Description"
          hint="Brief description of your role..."
          value={form.jobDescription}
          onChange={(jobDescription) => update({ jobDescription })}
          maxLines={3}
          maxLength={300}
          testID="job-description"
        />
      )}
      {detailsShown && (
        <DateField
          label="Start Date"
          value={form.jobStartDate}
          onChange={(jobStartDate) => update({ jobStartDate })}
          firstDate={FIRST_PROFILE_DATE}
          lastDate={new Date()}
          initialDate={calendarStart}
          testID="job-start-date"
        />
      )}
    </StepColumn>
  );
}

/**
 * The amount takes the width left over by the fixed currency box and the gap. Aligning the row at
 * its bottom edge keeps the two fields level there even if one is taller than the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { flex: 1 },
});
