/*
 * Draws the education step from the editor's shared form. Two check boxes stand above six details,
 * and ticking either box hides the details. The boxes go through change with setExclusiveFlag,
 * while each detail writes its own field through update. The component keeps no state, so what was
 * entered lives in the editor's form and not here.
 */
import { Palette } from '@/config/theme/colors';
import {
  CheckBoxRow,
  LookupField,
  ProfileTextField,
  SectionHeader,
} from '@/screens/account/edit-profile/field-kit';
import { setExclusiveFlag } from '@/screens/account/edit-profile/profile-form';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';

export function EducationStep({ editor }: { editor: ProfileEditor }) {
  // change takes a function from the current form to the next one, which setExclusiveFlag needs
  // because it works on the whole form; update takes just the fields to replace.
  const { form, update, change, lists } = editor;
  // Either box hides the details; they keep their values and are still saved.
  const detailsShown = !form.noFormalEducation && !form.preferNotToDiscloseEducation;
  // A hidden detail is unmounted, not merely invisible. Its value stays in form, so a degree name
  // typed earlier is back in its field once neither box is ticked. The two boxes stand outside the
  // condition, so the choice can be undone. The graduation year is passed on as the text typed;
  // the numeric keyboard does not turn it into a number.
  return (
    <StepColumn testID="education-step">
      <SectionHeader section={SECTIONS.education} />
      <CheckBoxRow
        title="No formal education"
        value={form.noFormalEducation}
        onChange={(ticked) =>
          change((current) => setExclusiveFlag(current, 'noFormalEducation', ticked))
        }
        testID="no-formal-education"
      />
      <CheckBoxRow
        title="Prefer not to disclose"
        value={form.preferNotToDiscloseEducation}
        onChange={(ticked) =>
          change((current) => setExclusiveFlag(current, 'preferNotToDiscloseEducation', ticked))
        }
        testID="prefer-not-to-disclose-education"
      />
      {detailsShown && (
        <LookupField
          label="Highest Education Level"
          items={lists.educationLevels}
          value={form.educationLevelId}
          onChange={(educationLevelId) => update({ educationLevelId })}
          testID="education-level"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Degree Name"
          hint="e.g., Bachelor of Engineering"
          value={form.degreeName}
          onChange={(degreeName) => update({ degreeName })}
          testID="degree-name"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Institution Name"
          hint="e.g., MIT, Harvard University"
          value={form.institutionName}
          onChange={(institutionName) => update({ institutionName })}
          testID="institution-name"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Field of Study"
          hint="e.g., Computer Science, Medicine"
          value={form.fieldOfStudy}
          onChange={(fieldOfStudy) => update({ fieldOfStudy })}
          testID="field-of-study"
        />
      )}
      {detailsShown && (
        <ProfileTextField
          label="Graduation Year"
          hint="YYYY"
          keyboardType="numeric"
          value={form.graduationYear}
          onChange={(graduationYear) => update({ graduationYear })}
          testID="graduation-year"
        />
      )}
      {detailsShown && (
        <CheckBoxRow
          title="Education is verified"
          value={form.educationIsVerified}
          onChange={(educationIsVerified) => update({ educationIsVerified })}
          color={Palette.success}
          testID="education-is-verified"
        />
      )}
    </StepColumn>
  );
}
