/*
 * Draws the personal details and the introduction text of the profile editor as a controlled form.
 * Each value comes from the editor's form, and each change goes back through `update` as an object
 * holding just the changed field, so this step keeps no state of its own. Error messages also come
 * from the editor and are passed to the first name, last name, email and phone fields, the same
 * four that BASIC_INFO_CHECKS covers.
 */
import {
  ProfileTextField,
  LookupField,
  SectionHeader,
} from '@/screens/account/edit-profile/field-kit';
import { calendarStart, FIRST_PROFILE_DATE } from '@/screens/account/edit-profile/date-range';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';
import { DateField, TimeField } from '@/widgets/form-kit/date-field';

export function BasicInfoStep({ editor }: { editor: ProfileEditor }) {
  // The form holds the gender as an id, not as its label; `lists.genders` supplies the items that
  // the lookup field matches it with.
  const { form, update, fieldErrors, lists } = editor;
  // The upper bound of the birth date is made anew on each render, so it follows the current day
  // while the editor stays open, whereas the lower bound is a fixed constant.
  return (
    <StepColumn testID="basic-info-step">
      <SectionHeader section={SECTIONS.personal} />
      <ProfileTextField
        label="First Name *"
        hint="Enter your first name"
        value={form.firstName}
        onChange={(firstName) => update({ firstName })}
        error={fieldErrors.firstName}
        testID="first-name"
      />
      <ProfileTextField
        label="Middle Name"
        hint="Enter your middle name (optional)"
        value={form.middleName}
        onChange={(middleName) => update({ middleName })}
        testID="middle-name"
      />
      <ProfileTextField
        label="Last Name *"
        hint="Enter your last name"
        value={form.lastName}
        onChange={(lastName) => update({ lastName })}
        error={fieldErrors.lastName}
        testID="last-name"
      />
      <ProfileTextField
        label="Email *"
        hint="name@example.com"
        keyboardType="email-address"
        value={form.email}
        onChange={(email) => update({ email })}
        error={fieldErrors.email}
        testID="email"
      />
      <ProfileTextField
        label="Phone Number *"
        hint="+1234567890"
        keyboardType="phone-pad"
        value={form.phone}
        onChange={(phone) => update({ phone })}
        error={fieldErrors.phone}
        testID="phone"
      />
      <DateField
        label="Date of Birth *"
        value={form.dateOfBirth}
        onChange={(dateOfBirth) => update({ dateOfBirth })}
        firstDate={FIRST_PROFILE_DATE}
        lastDate={new Date()}
        initialDate={calendarStart}
        testID="date-of-birth"
      />
      <TimeField
        label="Time of Birth (Optional)"
        value={form.timeOfBirth}
        onChange={(timeOfBirth) => update({ timeOfBirth })}
        testID="time-of-birth"
      />
      <LookupField
        label="Gender *"
        items={lists.genders}
        value={form.genderId}
        onChange={(genderId) => update({ genderId })}
        testID="gender"
      />
      <SectionHeader section={SECTIONS.about} />
      <ProfileTextField
        label="About Me"
        hint="Write a brief introduction about yourself..."
        value={form.aboutMe}
        onChange={(aboutMe) => update({ aboutMe })}
        maxLines={4}
        maxLength={500}
        testID="about-me"
      />
    </StepColumn>
  );
}
