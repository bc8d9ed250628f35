/*
 * Defines the editor's form, its starting values and the fixed choices offered for some of its
 * fields. Loaded documents are merged over these fields, the steps change them, and the update's
 * body is built from them, so a field added here also needs a rule in profile-document to be
 * loaded and sent. The form is treated as a value: changes produce a new object and leave the old
 * one untouched.
 */
import type { LifestyleSelections } from '@/screens/account/edit-profile/lifestyle-selections';
import type { Sibling } from '@/screens/account/edit-profile/sibling';
import type { TimeOfDay } from '@/widgets/form-kit/time-of-day';

/**
 * Everything the seeker edits, as the editor holds it: texts as typed, ids and
 * choices as none until chosen, dates as local calendar days (midnight).
 */
export interface ProfileForm {
  /**
   * The three name parts are loaded separately but sent as one full name, trimmed and joined by
   * single blanks: "Ann ", "" and "Lee" give "Ann Lee". If all three are blank, no name is sent.
   */
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  phone: string;
  aboutMe: string;
  nativePlace: string;
  languagesKnown: string;
  height: string;
  /**
   * Sent only together with a height that reads as a whole number; changing the unit alone sends
   * nothing.
   */
  heightUnit: string;
  weight: string;
  weightUnit: string;
  disabilityStatus: string | null;
  genderId: number | null;
  religionId: number | null;
  maritalStatusId: number | null;
  motherTongueId: number | null;
  bodyTypeId: number | null;
  complexionId: number | null;
  bloodGroupId: number | null;
  /**
   * Must be local midnight, since the day is sent from its local parts. Midnight UTC would come
   * out as the day before in zones west of UTC.
   */
  dateOfBirth: Date | null;
  /**
   * Sent as two-digit hour and minute, so 9 hours 5 minutes goes out as "09:05". A loaded document
   * without a readable time leaves the present value in place.
   */
  timeOfBirth: TimeOfDay | null;
  countryId: number | null;
  /**
   * Null by itself sends nothing; it is sent as null only when clearedPlaces marks the state. The
   * city follows the same rule.
   */
  stateId: number | null;
  cityId: number | null;
  educationLevelId: number | null;
  degreeName: string;
  institutionName: string;
  fieldOfStudy: string;
  graduationYear: string;
  educationIsVerified: boolean;
  noFormalEducation: boolean;
  preferNotToDiscloseEducation: boolean;
  occupationId: number | null;
  jobTitle: string;
  companyName: string;
  industry: string;
  jobDescription: string;
  /**
   * An empty text is left out, but other text that is no decimal number stops the save, unlike the
   * whole-number fields, which are skipped.
   */
  annualIncome: string;
  employmentType: string | null;
  /**
   * Sent with each update, even when no income is entered.
   */
  incomeCurrency: string;
  notCurrentlyEmployed: boolean;
  preferNotToDiscloseOccupation: boolean;
  jobStartDate: Date | null;
  familyTypeId: number | null;
  familyValuesId: number | null;
  fatherName: string;
  fatherOccupation: string;
  motherName: string;
  motherOccupation: string;
  familyAssets: string;
  familyIncomeRange: string | null;
  livingStatus: string | null;
  /**
   * Typed by itself and not derived from the siblings list below.
   */
  numberOfSiblings: string;
  isNri: boolean;
  willingToRelocate: boolean;
  hasChildren: boolean;
  childrenCount: number;
  childrenAges: string;
  /**
   * Map order matters: the choices are sent in the order their keys were added.
   */
  lifestyleSelections: LifestyleSelections;
  /**
   * Loaded with the document but not part of the update's body; siblings are saved through their
   * own requests.
   */
  siblings: readonly Sibling[];
  /**
   * The state and the city that a new choice of country or state cleared:
   * a save sends them as null, so the service drops the old place too.
   */
  clearedPlaces: { readonly state: boolean; readonly city: boolean };
}

/**
 * The units and the currency repeat the fallbacks used when a document lacks them, so change both
 * places together. The map and the list are shared by each form spread from this constant and must
 * be copied, not changed in place.
 */
export const EMPTY_PROFILE_FORM: ProfileForm = {
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  phone: '',
  aboutMe: '',
  nativePlace: '',
  languagesKnown: '',
  height: '',
  heightUnit: 'cm',
  weight: '',
  weightUnit: 'kg',
  disabilityStatus: null,
  genderId: null,
  religionId: null,
  maritalStatusId: null,
  motherTongueId: null,
  bodyTypeId: null,
  complexionId: null,
  bloodGroupId: null,
  dateOfBirth: null,
  timeOfBirth: null,
  countryId: null,
  stateId: null,
  cityId: null,
  educationLevelId: null,
  degreeName: '',
  institutionName: '',
  fieldOfStudy: '',
  graduationYear: '',
  educationIsVerified: false,
  noFormalEducation: false,
  preferNotToDiscloseEducation: false,
  occupationId: null,
  jobTitle: '',
  companyName: '',
  industry: '',
  jobDescription: '',
  annualIncome: '',
  employmentType: null,
  incomeCurrency: 'INR',
  notCurrentlyEmployed: false,
  preferNotToDiscloseOccupation: false,
  jobStartDate: null,
  familyTypeId: null,
  familyValuesId: null,
  fatherName: '',
  fatherOccupation: '',
  motherName: '',
  motherOccupation: '',
  familyAssets: '',
  familyIncomeRange: null,
  livingStatus: null,
  numberOfSiblings: '',
  isNri: false,
  willingToRelocate: false,
  hasChildren: false,
  childrenCount: 0,
  childrenAges: '',
  lifestyleSelections: new Map(),
  siblings: [],
  clearedPlaces: { state: false, city: false },
};

/** A choice the seeker picks from: what is stored, and what a chip or menu shows. */
export interface Choice {
  value: string;
  label: string;
}

/**
 * For choices whose stored value is also the text shown: "none" gives value "none" and label
 * "none".
 */
const asIs = (values: string[]): Choice[] => values.map((value) => ({ value, label: value }));

export const HEIGHT_UNITS = ['cm', 'inches', 'feet'];
export const WEIGHT_UNITS = ['kg', 'lbs'];
export const INCOME_CURRENCIES = ['INR', 'USD', 'EUR', 'GBP', 'AED'];

export const DISABILITY_STATUSES = asIs(['none', 'physical', 'visual', 'hearing', 'other']);

export const EMPLOYMENT_TYPES: Choice[] = [
  { value: 'full_time', label: 'Full Time' },
  { value: 'part_time', label: 'Part Time' },
  { value: 'contract', label: 'Contract' },
  { value: 'freelance', label: 'Freelance' },
  { value: 'self_employed', label: 'Self Employed' },
];

/**
 * The value is what the form stores and the update sends, so rewording a label is harmless while
 * changing a value alters the data sent.
 */
export const FAMILY_INCOME_RANGES: Choice[] = [
  { value: 'below_5L', label: '< ₹5L' },
  { value: '5L_10L', label: '₹5-10L' },
  { value: '10L_25L', label: '₹10-25L' },
  { value: '25L_50L', label: '₹25-50L' },
  { value: '50L_1Cr', label: '₹50L-1Cr' },
  { value: 'above_1Cr', label: '> ₹1Cr' },
];

export const LIVING_STATUSES: Choice[] = [
  { value: 'with_family', label: 'With Family' },
  { value: 'away_from_family', label: 'Away from Family' },
  { value: 'hostel_pg', label: 'Hostel/PG' },
  { value: 'independent', label: 'Independent' },
];

/**
 * The names of the boolean fields only: each other field maps to never, which drops out of the
 * union. So isNri is accepted, while firstName is a type error.
 */
type FlagField = {
  [K in keyof ProfileForm]: ProfileForm[K] extends boolean ? K : never;
}[keyof ProfileForm];

/** The two pairs of boxes of which at most one may be ticked. */
const EXCLUSIVE_PAIRS: [FlagField, FlagField][] = [
  ['noFormalEducation', 'preferNotToDiscloseEducation'],
  ['notCurrentlyEmployed', 'preferNotToDiscloseOccupation'],
];

/** Ticks or unticks one box of an exclusive pair; ticking one unticks the other. */
export function setExclusiveFlag(
  form: ProfileForm,
  field: FlagField,
  ticked: boolean,
): ProfileForm {
  // The type admits any boolean field, so a field outside both pairs, such as isNri, finds no pair
  // and is simply set.
  const pair = EXCLUSIVE_PAIRS.find((fields) => fields.includes(field));
  const partner = pair?.find((other) => other !== field);
  // With preferNotToDiscloseEducation ticked, ticking noFormalEducation sets it to true and the
  // other to false. Unticking leaves the partner alone, so both may be false.
  return {
    ...form,
    [field]: ticked,
    ...(ticked && partner !== undefined ? { [partner]: false } : {}),
  };
}
