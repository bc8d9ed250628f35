/*
 * Turns a profile into the labelled texts and icons that the account cards draw, without rendering
 * anything itself. Missing values are left undefined in the item lists and dropped later, when the
 * grid calls shownItems, so detailSections returns the same sections and labels for every profile.
 * The optional parts work differently: partnerPreferenceItems and aboutMeText return null, which
 * tells the screen to leave out the whole card.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { Palette, type PaletteColor } from '@/config/theme/colors';
import {
  ageOf,
  formattedDob,
  hasPartnerPreferences,
  heightDisplay,
  partnerAgeRange,
  partnerHeightRange,
  weightDisplay,
  type MyProfile,
} from '@/screens/account/my-profile/my-profile';

/**
 * Taken from the icon component's own `name` prop, so a misspelt icon fails type checking. The
 * import is type-only and adds no runtime dependency.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One labelled value of a section's grid. */
export interface InfoItem {
  /**
   * Also used by the grid as key and test id, so it must not repeat within a section.
   */
  label: string;
  /**
   * Undefined and empty text both keep the item out of the grid.
   */
  value?: string;
  icon: IconName;
}

export interface InfoSection {
  title: string;
  icon: IconName;
  accent: PaletteColor;
  items: InfoItem[];
}

/**
 * An unknown flag reads "No", the same as false. The two rows built with it therefore always have
 * a value, and the career section never falls back to the empty note.
 */
const yesNo = (flag: boolean | undefined) => (flag === true ? 'Yes' : 'No');

/** The four sections every profile shows, in order. */
export function detailSections(profile: MyProfile): InfoSection[] {
  return [
    {
      title: 'Personal Details',
      icon: 'person-outline',
      accent: Palette.info,
      items: [
        { label: 'Date of Birth', value: formattedDob(profile), icon: 'cake' },
        { label: 'Gender', value: profile.genderName, icon: 'wc' },
        { label: 'Height', value: heightDisplay(profile), icon: 'height' },
        { label: 'Weight', value: weightDisplay(profile), icon: 'monitor-weight' },
        { label: 'Marital Status', value: profile.maritalStatusName, icon: 'favorite-border' },
        { label: 'Body Type', value: profile.bodyTypeName, icon: 'accessibility-new' },
        { label: 'Complexion', value: profile.complexionName, icon: 'palette' },
        { label: 'Blood Group', value: profile.bloodGroupName, icon: 'bloodtype' },
      ],
    },
    {
      title: 'Religious & Cultural',
      icon: 'auto-awesome',
      accent: Palette.warning,
      items: [
        { label: 'Religion', value: profile.religionName, icon: 'brightness-5' },
        { label: 'Mother Tongue', value: profile.motherTongueName, icon: 'record-voice-over' },
        { label: 'Languages', value: profile.languagesKnown, icon: 'translate' },
      ],
    },
    {
      title: 'Education & Career',
      icon: 'school',
      accent: Palette.success,
      items: [
        { label: 'Education', value: profile.educationLevelName, icon: 'school' },
        { label: 'Occupation', value: profile.occupationName, icon: 'work-outline' },
        { label: 'NRI', value: yesNo(profile.isNri), icon: 'flight' },
        {
          label: 'Willing to Relocate',
          value: yesNo(profile.willingToRelocate),
          icon: 'moving',
        },
      ],
    },
    {
      title: 'Family Details',
      icon: 'family-restroom',
      accent: Palette.pink,
      items: [
        { label: 'Father Name', value: profile.fatherName, icon: 'man' },
        { label: 'Father Occupation', value: profile.fatherOccupation, icon: 'work-outline' },
        { label: 'Mother Name', value: profile.motherName, icon: 'woman' },
        { label: 'Mother Occupation', value: profile.motherOccupation, icon: 'work-outline' },
        { label: 'Family Type', value: profile.familyTypeName, icon: 'home' },
        { label: 'Family Values', value: profile.familyValuesName, icon: 'diversity-3' },
      ],
    },
  ];
}

/** The partner-preferences grid, or null when the profile holds no preference. */
export function partnerPreferenceItems(profile: MyProfile): InfoItem[] | null {
  // Past this check at least one item has a value, so the card never shows an empty grid.
  if (!hasPartnerPreferences(profile)) return null;
  // Either range may still be undefined and is then filtered out by the grid. A half-open range is
  // kept: a minimum age of 25 without a maximum reads "25 - ? years".
  const items: InfoItem[] = [
    { label: 'Age Range', value: partnerAgeRange(profile), icon: 'cake' },
    { label: 'Height Range', value: partnerHeightRange(profile), icon: 'height' },
  ];
  if ((profile.partnerExpectations ?? '') !== '') {
    items.push({ label: 'Expectations', value: profile.partnerExpectations, icon: 'notes' });
  }
  return items;
}

/** The items a grid shows: those with a value. */
export function shownItems(items: InfoItem[]): InfoItem[] {
  // The test is on the text, not on truth of a number, so "0 kg" stays.
  return items.filter((item) => (item.value ?? '') !== '');
}

/** "About Me" shows only with text in it. */
export function aboutMeText(profile: MyProfile): string | null {
  // The text is returned untrimmed, so spaces alone count as content. The cast is needed because
  // the compiler doesn't narrow the property through the `??` comparison.
  return (profile.aboutMe ?? '') === '' ? null : (profile.aboutMe as string);
}

/** The line under the name: age and marital status, as far as they are known. */
export function headerLine(profile: MyProfile, today?: Date): string {
  const age = ageOf(profile, today);
  // Age is compared with undefined so that 0 is kept, while `||` drops an empty status as well as
  // a missing one. Age 31 and "Divorced" give "31 years • Divorced"; one part alone has no bullet,
  // and none gives an empty line.
  return [age === undefined ? null : `${age} years`, profile.maritalStatusName || null]
    .filter((part) => part !== null)
    .join(' • ');
}
