import { format } from 'date-fns/format';

import { readCalendarDate } from '@/models/json-readers';
import { textForm } from '@/models/lenient-json';
import {
  lifestyleEntries,
  readLifestyleSelections,
} from '@/screens/account/edit-profile/lifestyle-selections';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  present,
  UnreadableAnswer,
  type JsonObject,
} from '@/screens/account/edit-profile/lookup-records';
import { readDecimalNumber, readWholeNumber } from '@/screens/account/edit-profile/number-text';
import type { ProfileForm } from '@/screens/account/edit-profile/profile-form';
import { readSibling } from '@/screens/account/edit-profile/sibling';
import type { TimeOfDay } from '@/widgets/form-kit/time-of-day';

/** A typed value that cannot be sent as it stands: the save stops before any request. */
export class ProfileWriteFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileWriteFailure';
  }
}

/** What a loaded document sets in the form; a field it leaves out keeps its value. */
export type ProfileReading = Partial<ProfileForm>;

/** One field of the form as the document holds it and as the update sends it. */
interface FieldRule {
  read(document: JsonObject): ProfileReading;
  write(form: ProfileForm, body: JsonObject): void;
}

type FieldOf<T> = {
  [K in keyof ProfileForm]: ProfileForm[K] extends T ? K : never;
}[keyof ProfileForm];

/** The text form of a number key's number or text (170 gives "170"); "" for none; any other value is unreadable. */
function numberText(document: JsonObject, key: string): string {
  const value = present(document, key);
  if (value === null) return '';
  const text = textForm(value);
  if (text === undefined) throw new UnreadableAnswer(`"${key}" is neither a number nor text`);
  return text;
}

function readFlag(document: JsonObject, key: string): boolean {
  const value = present(document, key);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new UnreadableAnswer(`"${key}" is not true or false`);
  return value;
}

function text(field: FieldOf<string>, key: string): FieldRule {
  return {
    read: (document) => ({ [field]: optionalText(document, key) ?? '' }),
    write: (form, body) => {
      if (form[field] !== '') body[key] = form[field];
    },
  };
}

/** A whole number typed as text; a text that is no whole number is left out. */
function wholeNumber(field: FieldOf<string>, key: string, unit?: Unit): FieldRule {
  return {
    read: (document) => ({
      [field]: numberText(document, key),
      ...(unit && { [unit.field]: optionalText(document, unit.key) ?? unit.initial }),
    }),
    write: (form, body) => {
      const value = readWholeNumber(form[field]);
      if (value === null) return;
      body[key] = value;
      if (unit) body[unit.key] = form[unit.field];
    },
  };
}

interface Unit {
  field: FieldOf<string>;
  key: string;
  initial: string;
}

/** A decimal number typed as text; a text that is no number stops the save. */
function decimalNumber(field: FieldOf<string>, key: string, label: string): FieldRule {
  return {
    read: (document) => ({ [field]: numberText(document, key) }),
    write: (form, body) => {
      if (form[field] === '') return;
      const value = readDecimalNumber(form[field]);
      if (value === null) {
        throw new ProfileWriteFailure(`${label} "${form[field]}" is not a number`);
      }
      body[key] = value;
    },
  };
}

function id(field: FieldOf<number | null>, key: string): FieldRule {
  return {
    read: (document) => ({ [field]: optionalInteger(document, key) }),
    write: (form, body) => {
      if (form[field] !== null) body[key] = form[field];
    },
  };
}

function choice(field: FieldOf<string | null>, key: string): FieldRule {
  return {
    read: (document) => ({ [field]: optionalText(document, key) }),
    write: (form, body) => {
      if (form[field] !== null) body[key] = form[field];
    },
  };
}

/** A text that always has a value and is always sent (the income's currency). */
function setting(field: FieldOf<string>, key: string, initial: string): FieldRule {
  return {
    read: (document) => ({ [field]: optionalText(document, key) ?? initial }),
    write: (form, body) => {
      body[key] = form[field];
    },
  };
}

function flag(field: FieldOf<boolean>, key: string): FieldRule {
  return {
    read: (document) => ({ [field]: readFlag(document, key) }),
    write: (form, body) => {
      body[key] = form[field];
    },
  };
}

function date(field: FieldOf<Date | null>, key: string): FieldRule {
  return {
    read: (document) => {
      const value = optionalText(document, key);
      return { [field]: value === null ? null : readCalendarDate(value) };
    },
    write: (form, body) => {
      const value = form[field];
      if (value !== null) body[key] = format(value, 'yyyy-MM-dd');
    },
  };
}

/** A place the cascade cleared goes out as null, so the service forgets the old one. */
function place(field: 'stateId' | 'cityId', key: string, cleared: 'state' | 'city'): FieldRule {
  return {
    read: (document) => ({ [field]: optionalInteger(document, key) }),
    write: (form, body) => {
      if (form[field] !== null) body[key] = form[field];
      else if (form.clearedPlaces[cleared]) body[key] = null;
    },
  };
}

const fullName: FieldRule = {
  read: (document) => ({
    firstName: optionalText(document, 'first_name') ?? '',
    middleName: optionalText(document, 'middle_name') ?? '',
    lastName: optionalText(document, 'last_name') ?? '',
  }),
  write: (form, body) => {
    const parts = [form.firstName, form.middleName, form.lastName]
      .map((part) => part.trim())
      .filter((part) => part !== '');
    if (parts.length > 0) body.full_name = parts.join(' ');
  },
};

/** "10:30:00" gives 10 hours 30 minutes; a part that is no number counts as 0. */
export function readTimeOfDay(value: string): TimeOfDay | undefined {
  const parts = value.split(':');
  if (parts.length < 2) return undefined;
  return { hour: readWholeNumber(parts[0]!) ?? 0, minute: readWholeNumber(parts[1]!) ?? 0 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

const timeOfBirth: FieldRule = {
  read: (document) => {
    const value = optionalText(document, 'time_of_birth');
    const time = value === null ? undefined : readTimeOfDay(value);
    return time === undefined ? {} : { timeOfBirth: time };
  },
  write: (form, body) => {
    const time = form.timeOfBirth;
    if (time !== null) body.time_of_birth = `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  },
};

const childrenCount: FieldRule = {
  read: (document) => ({ childrenCount: optionalInteger(document, 'children_count') ?? 0 }),
  write: (form, body) => {
    if (form.hasChildren) body.children_count = form.childrenCount;
  },
};

const childrenAges: FieldRule = {
  read: (document) => ({ childrenAges: optionalText(document, 'children_ages') ?? '' }),
  write: (form, body) => {
    if (form.hasChildren && form.childrenAges !== '') body.children_ages = form.childrenAges;
  },
};

const lifestyle: FieldRule = {
  read: (document) => {
    const selections = readLifestyleSelections(present(document, 'lifestyle_selections'));
    return selections === undefined ? {} : { lifestyleSelections: selections };
  },
  write: (form, body) => {
    const entries = lifestyleEntries(form.lifestyleSelections);
    if (entries.length > 0) body.profile_lifestyles = entries;
  },
};

/** Siblings come with the document and go back through their own requests. */
const siblings: FieldRule = {
  read: (document) => {
    const list = present(document, 'siblings');
    return Array.isArray(list) ? { siblings: list.map(readSibling) } : {};
  },
  write: () => undefined,
};

/** Every field, in the order in which the update sends its keys. */
const PROFILE_FIELDS: FieldRule[] = [
  fullName,
  text('email', 'email'),
  text('phone', 'phone'),
  text('aboutMe', 'about_me'),
  text('nativePlace', 'native_place'),
  text('languagesKnown', 'languages_known'),
  wholeNumber('height', 'height', { field: 'heightUnit', key: 'height_unit', initial: 'cm' }),
  wholeNumber('weight', 'weight', { field: 'weightUnit', key: 'weight_unit', initial: 'kg' }),
  choice('disabilityStatus', 'disability_status'),
  id('genderId', 'gender_id'),
  id('religionId', 'religion_id'),
  id('maritalStatusId', 'marital_status_id'),
  id('motherTongueId', 'mother_tongue_id'),
  id('bodyTypeId', 'body_type_id'),
  id('complexionId', 'complexion_id'),
  id('bloodGroupId', 'blood_group_id'),
  date('dateOfBirth', 'date_of_birth'),
  timeOfBirth,
  id('countryId', 'country_id'),
  place('stateId', 'state_id', 'state'),
  place('cityId', 'city_id', 'city'),
  id('educationLevelId', 'education_level_id'),
  text('degreeName', 'degree_name'),
  text('institutionName', 'institution_name'),
  text('fieldOfStudy', 'field_of_study'),
  wholeNumber('graduationYear', 'graduation_year'),
  flag('educationIsVerified', 'education_is_verified'),
  flag('noFormalEducation', 'no_formal_education'),
  flag('preferNotToDiscloseEducation', 'prefer_not_to_disclose_education'),
  id('occupationId', 'occupation_id'),
  text('jobTitle', 'job_title'),
  text('companyName', 'company_name'),
  text('industry', 'industry'),
  text('jobDescription', 'job_description'),
  decimalNumber('annualIncome', 'annual_income', 'Annual income'),
  choice('employmentType', 'employment_type'),
  setting('incomeCurrency', 'income_currency', 'INR'),
  flag('notCurrentlyEmployed', 'not_currently_employed'),
  flag('preferNotToDiscloseOccupation', 'prefer_not_to_disclose_occupation'),
  date('jobStartDate', 'job_start_date'),
  id('familyTypeId', 'family_type_id'),
  id('familyValuesId', 'family_values_id'),
  text('fatherName', 'father_name'),
  text('fatherOccupation', 'father_occupation'),
  text('motherName', 'mother_name'),
  text('motherOccupation', 'mother_occupation'),
  text('familyAssets', 'family_assets'),
  choice('familyIncomeRange', 'family_income_range'),
  choice('livingStatus', 'living_status'),
  wholeNumber('numberOfSiblings', 'number_of_siblings'),
  flag('isNri', 'is_nri'),
  flag('willingToRelocate', 'willing_to_relocate'),
  flag('hasChildren', 'has_children'),
  childrenCount,
  childrenAges,
  lifestyle,
  siblings,
];

/**
 * The own profile document as the form's values. A body that is no object, or
 * a key of the wrong type, makes the whole document unreadable.
 */
export function readProfileDocument(body: unknown): ProfileReading {
  if (!isJsonObject(body)) throw new UnreadableAnswer('the profile is not an object');
  return PROFILE_FIELDS.reduce<ProfileReading>(
    (reading, rule) => ({ ...reading, ...rule.read(body) }),
    { clearedPlaces: { state: false, city: false } },
  );
}

/** The update's body: each field's keys under its rule, in the document's order. */
export function buildProfilePatch(form: ProfileForm): JsonObject {
  const body: JsonObject = {};
  for (const rule of PROFILE_FIELDS) rule.write(form, body);
  return body;
}
