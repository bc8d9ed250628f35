/*
 * Checks key by key that the profile document and the editor's form agree in both directions. The
 * READ table supplies the stored document as well as the expected form values, and WRITTEN holds
 * the expected update. The document is read once into FORM and FORM is written once into PATCH
 * while the module loads; the cases afterwards only compare, one per row, so a mix-up is reported
 * under the key it concerns. The final group makes the same round trip for a single sibling.
 */
import {
  buildProfilePatch,
  readProfileDocument,
} from '@/screens/account/edit-profile/profile-document';
import { EMPTY_PROFILE_FORM, type ProfileForm } from '@/screens/account/edit-profile/profile-form';
import { readSibling, siblingBody } from '@/screens/account/edit-profile/sibling';

/**
 * Every key of the own profile document that the editor reads, each with a
 * value no other key holds, and the form field it must land in. A field read
 * from, or written to, any other key shows up as a wrong value below.
 */
const READ: [key: string, stored: unknown, field: keyof ProfileForm, value: unknown][] = [
  ['first_name', 'Aisha', 'firstName', 'Aisha'],
  ['middle_name', 'Noor', 'middleName', 'Noor'],
  ['last_name', 'Rahman', 'lastName', 'Rahman'],
  ['email', 'aisha@example.com', 'email', 'aisha@example.com'],
  ['phone', '+971500000001', 'phone', '+971500000001'],
  ['about_me', 'Architect who hikes', 'aboutMe', 'Architect who hikes'],
  ['native_place', 'Lucknow', 'nativePlace', 'Lucknow'],
  ['languages_known', 'Urdu, English', 'languagesKnown', 'Urdu, English'],
  ['height', 165, 'height', '165'],
  ['height_unit', 'inches', 'heightUnit', 'inches'],
  ['weight', 58, 'weight', '58'],
  ['weight_unit', 'lbs', 'weightUnit', 'lbs'],
  ['disability_status', 'visual', 'disabilityStatus', 'visual'],
  ['gender_id', 2, 'genderId', 2],
  ['religion_id', 3, 'religionId', 3],
  ['marital_status_id', 4, 'maritalStatusId', 4],
  ['mother_tongue_id', 5, 'motherTongueId', 5],
  ['body_type_id', 6, 'bodyTypeId', 6],
  ['complexion_id', 7, 'complexionId', 7],
  ['blood_group_id', 8, 'bloodGroupId', 8],
  ['date_of_birth', '1996-04-18', 'dateOfBirth', new Date(1996, 3, 18)],
  ['time_of_birth', '06:45:00', 'timeOfBirth', { hour: 6, minute: 45 }],
  ['country_id', 9, 'countryId', 9],
  ['state_id', 901, 'stateId', 901],
  ['city_id', 9011, 'cityId', 9011],
  ['education_level_id', 10, 'educationLevelId', 10],
  ['degree_name', 'B.Arch', 'degreeName', 'B.Arch'],
  ['institution_name', 'CEPT University', 'institutionName', 'CEPT University'],
  ['field_of_study', 'Architecture', 'fieldOfStudy', 'Architecture'],
  ['graduation_year', 2018, 'graduationYear', '2018'],
  ['education_is_verified', true, 'educationIsVerified', true],
  ['no_formal_education', true, 'noFormalEducation', true],
  ['prefer_not_to_disclose_education', true, 'preferNotToDiscloseEducation', true],
  ['occupation_id', 11, 'occupationId', 11],
  ['job_title', 'Lead Architect', 'jobTitle', 'Lead Architect'],
  ['company_name', 'Studio Noor', 'companyName', 'Studio Noor'],
  ['industry', 'Construction', 'industry', 'Construction'],
  ['job_description', 'Designs homes', 'jobDescription', 'Designs homes'],
  ['annual_income', 240000.5, 'annualIncome', '240000.5'],
  ['employment_type', 'self_employed', 'employmentType', 'self_employed'],
  ['income_currency', 'AED', 'incomeCurrency', 'AED'],
  ['not_currently_employed', true, 'notCurrentlyEmployed', true],
  ['prefer_not_to_disclose_occupation', true, 'preferNotToDiscloseOccupation', true],
  ['job_start_date', '2019-09-01', 'jobStartDate', new Date(2019, 8, 1)],
  ['family_type_id', 12, 'familyTypeId', 12],
  ['family_values_id', 13, 'familyValuesId', 13],
  ['father_name', 'Imran Rahman', 'fatherName', 'Imran Rahman'],
  ['father_occupation', 'Teacher', 'fatherOccupation', 'Teacher'],
  ['mother_name', 'Sana Rahman', 'motherName', 'Sana Rahman'],
  ['mother_occupation', 'Doctor', 'motherOccupation', 'Doctor'],
  ['family_assets', 'Family home', 'familyAssets', 'Family home'],
  ['family_income_range', '25L_50L', 'familyIncomeRange', '25L_50L'],
  ['living_status', 'independent', 'livingStatus', 'independent'],
  ['number_of_siblings', 1, 'numberOfSiblings', '1'],
  ['is_nri', true, 'isNri', true],
  ['willing_to_relocate', true, 'willingToRelocate', true],
  ['has_children', true, 'hasChildren', true],
  ['children_count', 14, 'childrenCount', 14],
  ['children_ages', '4, 7', 'childrenAges', '4, 7'],
  [
    'lifestyle_selections',
    { '3': true, '5': [51] },
    'lifestyleSelections',
    new Map<number, boolean | number[]>([
      [3, true],
      [5, [51]],
    ]),
  ],
  [
    'siblings',
    [{ name: 'Yusuf', relationship_type_id: 1, gender_id: 1, age: 31, marital_status_id: 2 }],
    'siblings',
    [
      {
        name: 'Yusuf',
        relationshipTypeId: 1,
        genderId: 1,
        age: 31,
        maritalStatusId: 2,
        occupation: '',
        education: '',
      },
    ],
  ],
];

/** The update the document gives back untouched: every key, in the order the service expects. */
const WRITTEN: [key: string, value: unknown][] = [
  ['full_name', 'Aisha Noor Rahman'],
  ['email', 'aisha@example.com'],
  ['phone', '+971500000001'],
  ['about_me', 'Architect who hikes'],
  ['native_place', 'Lucknow'],
  ['languages_known', 'Urdu, English'],
  ['height', 165],
  ['height_unit', 'inches'],
  ['weight', 58],
  ['weight_unit', 'lbs'],
  ['disability_status', 'visual'],
  ['gender_id', 2],
  ['religion_id', 3],
  ['marital_status_id', 4],
  ['mother_tongue_id', 5],
  ['body_type_id', 6],
  ['complexion_id', 7],
  ['blood_group_id', 8],
  ['date_of_birth', '1996-04-18'],
  ['time_of_birth', '06:45'],
  ['country_id', 9],
  ['state_id', 901],
  ['city_id', 9011],
  ['education_level_id', 10],
  ['degree_name', 'B.Arch'],
  ['institution_name', 'CEPT University'],
  ['field_of_study', 'Architecture'],
  ['graduation_year', 2018],
  ['education_is_verified', true],
  ['no_formal_education', true],
  ['prefer_not_to_disclose_education', true],
  ['occupation_id', 11],
  ['job_title', 'Lead Architect'],
  ['company_name', 'Studio Noor'],
  ['industry', 'Construction'],
  ['job_description', 'Designs homes'],
  ['annual_income', 240000.5],
  ['employment_type', 'self_employed'],
  ['income_currency', 'AED'],
  ['not_currently_employed', true],
  ['prefer_not_to_disclose_occupation', true],
  ['job_start_date', '2019-09-01'],
  ['family_type_id', 12],
  ['family_values_id', 13],
  ['father_name', 'Imran Rahman'],
  ['father_occupation', 'Teacher'],
  ['mother_name', 'Sana Rahman'],
  ['mother_occupation', 'Doctor'],
  ['family_assets', 'Family home'],
  ['family_income_range', '25L_50L'],
  ['living_status', 'independent'],
  ['number_of_siblings', 1],
  ['is_nri', true],
  ['willing_to_relocate', true],
  ['has_children', true],
  ['children_count', 14],
  ['children_ages', '4, 7'],
  [
    'profile_lifestyles',
    [
      { lifestyle_key_id: 3, lifestyle_value_id: null, notes: null, is_public: true },
      { lifestyle_key_id: 5, lifestyle_value_id: 51, notes: null, is_public: true },
    ],
  ],
];

/**
 * Takes the key and the stored value of each row and drops the other two columns, so a row added
 * to READ enters the document by itself. If the new key is also written back, WRITTEN needs a row
 * at the matching position, or the key order case fails.
 */
const DOCUMENT = Object.fromEntries(READ.map(([key, stored]) => [key, stored]));
/**
 * Runs while the module loads: if the reader refuses any stored value, the whole file fails to
 * start and no single row is reported. The empty form underneath supplies the fields the reader
 * leaves out of its result.
 */
const FORM: ProfileForm = { ...EMPTY_PROFILE_FORM, ...readProfileDocument(DOCUMENT) };
/**
 * Built from the form exactly as read. The children's count and ages can only appear in it because
 * has_children is true in the document, and the units because height and weight are usable
 * numbers.
 */
const PATCH = buildProfilePatch(FORM);

describe('every field of the editor under its own key', () => {
  // Each row is spread into the arguments, and %s takes the first one, the key, as the case name.
  // The flags are stored as true because false is what they hold when nothing is read, so a flag
  // that is skipped fails its row.
  it.each(READ)('reads %s', (_key, _stored, field, value) => {
    // Compared by value, which is needed for the rows holding a Date, a Map or a list of siblings.
    // The date row expects new Date(1996, 3, 18), which is 18 April since months count from 0.
    expect(FORM[field]).toEqual(value);
  });

  // Number fields pass through text on the way: graduation_year 2018 is '2018' in the form and
  // 2018 again here, and annual_income 240000.5 keeps its fraction. The time comes back without
  // its seconds.
  it.each(WRITTEN)('writes %s back', (key, value) => {
    // A key missing from the patch gives undefined, which no row expects, so an omission fails
    // here too.
    expect(PATCH[key]).toEqual(value);
  });

  it('writes no other key, in the order of the document', () => {
    // The row checks cannot notice a surplus key or a wrong order; this one does. The two tables
    // differ on purpose: three name keys become full_name, lifestyle_selections becomes
    // profile_lifestyles at the very end, and siblings is read but must not appear in the patch.
    expect(Object.keys(PATCH)).toEqual(WRITTEN.map(([key]) => key));
  });
});

describe('a sibling saved again', () => {
  it('is posted with every value it was read with', () => {
    // The three ids and the age are all different numbers, so two of them swapped in either
    // function would be visible.
    const stored = {
      name: 'Mariam',
      relationship_type_id: 2,
      gender_id: 3,
      age: 27,
      marital_status_id: 4,
      occupation: 'Pilot',
      education: 'BSc Aviation',
    };
    // The second argument comes back as display_order, the one key the stored sibling does not
    // have. Everything else must return under its original key with its original value.
    expect(siblingBody(readSibling(stored), 1)).toEqual({ ...stored, display_order: 1 });
  });
});
