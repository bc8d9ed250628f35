/*
 * Turns the form into the text lines the review displays, grouped in four sections. Ids are looked
 * up by name in the loaded lists, and values not filled in give no line. Each candidate line is
 * paired with a flag that says whether it is present, and gather keeps the present ones in their
 * written order. A section with nothing filled in is still returned, with an empty list, so the
 * caller decides whether to show it.
 */
import { format } from 'date-fns/format';

import type { LookupItem } from '@/screens/account/edit-profile/lookup-records';
import type { ProfileForm } from '@/screens/account/edit-profile/profile-form';

export interface ReviewSection {
  title: string;
  lines: string[];
}

/** The lists whose names the review shows. */
export interface ReviewLists {
  genders: readonly LookupItem[];
  bodyTypes: readonly LookupItem[];
  educationLevels: readonly LookupItem[];
  occupations: readonly LookupItem[];
  familyTypes: readonly LookupItem[];
}

/** The name of an id in its list; "Unknown" when the list lacks it (or never loaded). */
export function nameIn(list: readonly LookupItem[], id: number): string {
  return list.find((item) => item.id === id)?.name ?? 'Unknown';
}

/** The name as it will be saved: the parts trimmed, the empty ones left out. */
function fullName({ firstName, middleName, lastName }: ProfileForm): string {
  // Trimming comes before the filter, so a part of blanks alone drops out too: " Ann ", " " and
  // "Lee" give "Ann Lee", with one space between.
  return [firstName, middleName, lastName]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The text is a function, not a string, so that it is built only once the flag has been found
 * true. The non-null assertions in the lines below depend on this.
 */
type Line = [present: boolean, line: () => string];

/**
 * Filters first and calls the line functions afterwards; in the other order, a null date of birth
 * would reach format.
 */
function gather(lines: Line[]): string[] {
  return lines.filter(([shown]) => shown).map(([, line]) => line());
}

/** What the review lists, section by section; texts count as filled exactly as typed. */
export function reviewSections(form: ProfileForm, lists: ReviewLists): ReviewSection[] {
  // Only null counts as not chosen, so an id of 0 would still give a line. The assertion on id
  // holds because gather skips the line when the flag is false.
  const named = (list: readonly LookupItem[], id: number | null): Line => [
    id !== null,
    () => nameIn(list, id!),
  ];
  // Carries the flag over unchanged and keeps the lookup deferred, so a label never appears
  // without its name.
  const labelled = (label: string, [shown, line]: Line): Line => [shown, () => label + line()];
  const filled = (label: string, value: string): Line => [value !== '', () => label + value];
  return [
    {
      title: 'Basic Information',
      lines: gather([
        [form.firstName !== '', () => `Name: ${fullName(form)}`],
        filled('Email: ', form.email),
        filled('Phone: ', form.phone),
        [form.dateOfBirth !== null, () => `DOB: ${format(form.dateOfBirth!, 'dd MMM yyyy')}`],
        labelled('Gender: ', named(lists.genders, form.genderId)),
      ]),
    },
    {
      title: 'Physical Attributes',
      lines: gather([
        [form.height !== '', () => `Height: ${form.height} ${form.heightUnit}`],
        [form.weight !== '', () => `Weight: ${form.weight} ${form.weightUnit}`],
        labelled('Body Type: ', named(lists.bodyTypes, form.bodyTypeId)),
      ]),
    },
    {
      title: 'Education & Career',
      lines: gather([
        labelled('Education: ', named(lists.educationLevels, form.educationLevelId)),
        filled('Degree: ', form.degreeName),
        labelled('Occupation: ', named(lists.occupations, form.occupationId)),
        filled('Job Title: ', form.jobTitle),
      ]),
    },
    {
      title: 'Family',
      lines: gather([
        labelled('Family Type: ', named(lists.familyTypes, form.familyTypeId)),
        filled('Father: ', form.fatherName),
        filled('Mother: ', form.motherName),
        [form.siblings.length > 0, () => `Siblings: ${form.siblings.length}`],
      ]),
    },
  ];
}
