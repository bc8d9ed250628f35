/*
 * Checks the reading of the own profile key by key from one table, which supplies a full valid
 * document, the expected field for each key and a wrong value to refuse. A new key needs only a
 * new row to be covered by both tests. The last group checks which limits alone count as partner
 * preferences.
 */
import {
  hasPartnerPreferences,
  ProfileReadError,
  readMyProfile,
  type MyProfile,
} from '@/screens/account/my-profile/my-profile';

/**
 * Every key the Account summary reads, each with a value no other key holds,
 * the field it must land in, and a value of the wrong type for it.
 */
const KEYS: [key: string, stored: unknown, field: keyof MyProfile, wrong: unknown][] = [
  ['id', 41, 'id', '41'],
  ['user_id', 42, 'userId', 42.5],
  ['platform_id', 'WDV-0042', 'platformId', 42],
  ['full_name', 'Aisha Rahman', 'fullName', 7],
  ['profile_photo', 'https://cdn.test/aisha.jpg', 'profilePhoto', 1],
  ['gender_id', 2, 'genderId', '2'],
  ['gender_name', 'Female', 'genderName', 2],
  ['religion_id', 3, 'religionId', 3.5],
  ['religion_name', 'Islam', 'religionName', 3],
  ['marital_status_id', 4, 'maritalStatusId', '4'],
  ['marital_status_name', 'Never Married', 'maritalStatusName', 4],
  ['mother_tongue_id', 5, 'motherTongueId', '5'],
  ['mother_tongue_name', 'Urdu', 'motherTongueName', 5],
  ['height', 165, 'height', '165'],
  ['weight', 58, 'weight', 58.4],
  ['body_type_name', 'Slim', 'bodyTypeName', 6],
  ['complexion_name', 'Wheatish', 'complexionName', 7],
  ['blood_group_name', 'B+', 'bloodGroupName', 8],
  ['about_me', 'Architect who hikes', 'aboutMe', false],
  ['languages_known', 'Urdu, English', 'languagesKnown', ['Urdu']],
  ['is_nri', true, 'isNri', 'yes'],
  ['willing_to_relocate', false, 'willingToRelocate', 0],
  ['education_level_name', 'Masters', 'educationLevelName', 9],
  ['occupation_name', 'Architect', 'occupationName', 10],
  ['father_name', 'Imran Rahman', 'fatherName', 11],
  ['father_occupation', 'Teacher', 'fatherOccupation', 12],
  ['mother_name', 'Sana Rahman', 'motherName', 13],
  ['mother_occupation', 'Doctor', 'motherOccupation', 14],
  ['family_type_name', 'Nuclear', 'familyTypeName', 15],
  ['family_values_name', 'Moderate', 'familyValuesName', 16],
  ['partner_age_min', 27, 'partnerAgeMin', '27'],
  ['partner_age_max', 34, 'partnerAgeMax', 34.5],
  ['partner_height_min', 170, 'partnerHeightMin', '170'],
  ['partner_height_max', 185, 'partnerHeightMax', '185'],
  ['partner_expectations', 'Kind and curious', 'partnerExpectations', 17],
  ['is_active', true, 'isActive', 1],
  ['profile_completion', 80, 'profileCompletion', '80%'],
];

const DOCUMENT = Object.fromEntries(KEYS.map(([key, stored]) => [key, stored]));

describe('the Account summary under its own keys', () => {
  // Read once while the tests are being collected, so a throw here stops the whole file rather
  // than one case. The birth date is added apart from the table because it becomes a Date, which
  // toBe could not match.
  const profile = readMyProfile({ ...DOCUMENT, date_of_birth: '1996-04-18' });

  it.each(KEYS)('reads %s', (_key, stored, field) => {
    expect(profile[field]).toBe(stored);
  });

  it('reads date_of_birth as that calendar day', () => {
    // Months count from zero, so 3 is April. The expected value is local midnight; new
    // Date('1996-04-18') would mean midnight UTC, which falls on the day before in zones west of
    // it.
    expect(profile.dateOfBirth).toEqual(new Date(1996, 3, 18));
  });

  it.each(KEYS)(
    'refuses %s of the wrong type as its own failure',
    (key, _stored, _field, wrong) => {
      // The computed key replaces one value and leaves the rest valid, so the error can come only
      // from that key. Fractions are refused for whole-number fields: weight 58 is read, 58.4
      // throws.
      expect(() => readMyProfile({ ...DOCUMENT, [key]: wrong })).toThrow(ProfileReadError);
    },
  );
});

describe('partner preferences on the Account screen', () => {
  it.each(['partner_age_min', 'partner_age_max', 'partner_height_min', 'partner_height_max'])(
    '%s alone is a preference',
    (key) => {
      // With just the two ids and one limit set, the other keys are absent, which the reader
      // accepts.
      expect(hasPartnerPreferences(readMyProfile({ id: 1, user_id: 2, [key]: 30 }))).toBe(true);
    },
  );
});
