/**
 * The profiles that the demo seekers' subscriptions offer: one canonical record
 * each, which every area of the service (browsing, saved profiles, interests,
 * profile details) reads, and the varied wire shapes in which the browse list
 * hands them out.
 */

export interface OfferedProfile {
  /** The numeric profile identifier (what an interest's "to_profile_id" names). */
  id: number;
  /** The profile's address in routes and saved-profile requests. */
  platform_id: string;
  /**
   * Names are kept in two parts; fullName joins them for display.
   */
  first_name: string;
  last_name: string;
  /**
   * The type allows both, but every record built below is 'male'.
   */
  gender: 'male' | 'female';
  /**
   * A fixed number from the row, not worked out from the date of birth, so it does not grow with
   * the calendar.
   */
  age: number;
  /** A date-only text, consistent with `age` in late 2026. */
  date_of_birth: string;
  /**
   * Whole centimetres; the rows run from 167 to 187.
   */
  height_cm: number;
  /** The city as the service keeps it (one carries stray spaces, as imported data does). */
  city: string;
  /**
   * Place names are free text, not ids of the lookup lists: several states here, such as Gujarat
   * and Goa, have no entry there, nor does the country Pakistan.
   */
  state: string;
  country: string;
  /**
   * Free text too: 'Cardiologist' and 'Pilot' are not among the lookup occupations, so this cannot
   * be turned into an id by name in every case.
   */
  occupation: string;
  education: string;
  /**
   * Worded apart from the lookup categories: 'Islam' here, 'Muslim' there. Comparing the two by
   * name finds no match for these profiles.
   */
  religion: string;
  /**
   * Null when the profile gives none, as profile 1020 does for both this and the complexion;
   * readers must handle the gap.
   */
  body_type: string | null;
  /** One carries a trailing space, as imported data does. */
  complexion: string | null;
  /**
   * Each value used in the rows is spelled exactly as in MARITAL_STATUSES, so a match by name
   * works; keep new rows to those names.
   */
  marital_status: string;
  /**
   * Null for profile 1016. Some values, such as 'Konkani' and 'Sindhi', are not in the lookup
   * list.
   */
  mother_tongue: string | null;
  is_verified: boolean;
  /** A path under the service's origin ("/photos/..."), or null for a profile without one. */
  photo: string | null;
  /**
   * One of the four ABOUT texts, so it does not identify a profile.
   */
  about: string;
}

/**
 * One line of the table below. Only the position gives a value its meaning, and the compiler
 * cannot notice two swapped texts, such as city and state. The identifiers, gender, date of birth
 * and about text are missing here because they are filled in when the records are built.
 */
type Row = [
  first: string,
  last: string,
  age: number,
  height: number,
  city: string,
  state: string,
  country: string,
  occupation: string,
  education: string,
  religion: string,
  bodyType: string | null,
  complexion: string | null,
  marital: string,
  tongue: string | null,
  verified: boolean,
  photo: string | null,
];

/** A photo that the service lists but does not hold: its address answers 404. */
export const MISSING_PHOTO = '/photos/offered-missing.png';
/** A stock picture the service hands out for "no photo yet"; it counts as no photo. */
export const PLACEHOLDER_PHOTO = '/photos/placeholder-avatar.png';

/**
 * Pads to two digits: 1 gives '/photos/offered-01.png' and 16 gives '/photos/offered-16.png'. The
 * padding also makes the alphabetical order of the files the numeric one; without it 10 would sort
 * before 2. The rows use 1 to 16 and then start over, so several profiles share a picture.
 */
const p = (n: number) => `/photos/offered-${String(n).padStart(2, '0')}.png`;

// prettier-ignore
const ROWS: Row[] = [
  ['Omar', 'Siddiqui', 31, 178, 'Mumbai', 'Maharashtra', 'India', 'Software Engineer', "Master's in Computer Science", 'Islam', 'Athletic', 'Wheatish', 'Never Married', 'Urdu', true, p(1)],
  ['Arjun', 'Mehta', 29, 175, 'Pune', 'Maharashtra', 'India', 'Architect', 'B.Arch', 'Hindu', 'Slim', 'Fair', 'Never Married', 'Marathi', true, p(2)],
  ['Daniel', 'Thomas', 33, 182, 'Kochi', 'Kerala', 'India', 'Cardiologist', 'MD in Cardiology', 'Christian', 'Athletic', 'Medium', 'Never Married', 'Malayalam', false, null],
  ['Imran', 'Qureshi', 34, 180, 'Hyderabad', 'Telangana', 'India', 'Chartered Accountant', 'Chartered Accountant', 'Islam', 'Average', 'Wheatish', 'Divorced', 'Urdu', true, p(3)],
  ['Karan', 'Malhotra', 30, 177, 'Delhi', 'Delhi', 'India', 'Product Manager', 'MBA', 'Hindu', 'Athletic', 'Fair', 'Never Married', 'Hindi', true, p(4)],
  ['Harpreet', 'Gill', 32, 185, 'Toronto', 'Ontario', 'Canada', 'Civil Engineer', "Bachelor's in Engineering", 'Sikh', 'Athletic', 'Wheatish', 'Never Married', 'Punjabi', false, p(5)],
  ['Yusuf', 'Khan', 28, 172, 'Dubai', 'Dubai', 'United Arab Emirates', 'Investment Banker', 'MBA', 'Islam', 'Slim', 'Olive', 'Never Married', 'Arabic', true, MISSING_PHOTO],
  ['Vikram', 'Iyer', 35, 170, 'Chennai', 'Tamil Nadu', 'India', 'Professor', 'PhD in Chemistry', 'Hindu', 'Average', 'Dusky', 'Never Married', 'Tamil', true, p(6)],
  ['Samuel', "D'Souza", 27, 176, 'Bengaluru', 'Karnataka', 'India', 'Data Scientist', "Master's in Statistics", 'Christian', 'Slim', 'Medium', 'Never Married', 'Konkani', false, null],
  ['Faisal', 'Ansari', 36, 174, 'Lucknow', 'Uttar Pradesh', 'India', 'Lawyer', 'LLB', 'Islam', 'Heavy', 'Wheatish', 'Widowed', 'Urdu', true, p(7)],
  ['Rohan', 'Kulkarni', 26, 179, ' Pune ', 'Maharashtra', 'India', 'Mechanical Engineer', "Bachelor's in Engineering", 'Hindu', 'Athletic', 'Fair ', 'Never Married', 'Marathi', false, p(8)],
  ['Aditya', 'Rao', 31, 181, 'Bengaluru', 'Karnataka', 'India', 'Dentist', 'BDS', 'Hindu', 'Average', 'Medium', 'Never Married', 'Kannada', true, p(9)],
  ['Zain', 'Mirza', 30, 183, 'London', 'England', 'United Kingdom', 'Pilot', 'Commercial Pilot Licence', 'Islam', 'Athletic', 'Fair', 'Never Married', 'Urdu', true, p(10)],
  ['Nikhil', 'Shah', 33, 168, 'Ahmedabad', 'Gujarat', 'India', 'Entrepreneur', 'B.Com', 'Jain', 'Average', 'Fair', 'Divorced', 'Gujarati', false, PLACEHOLDER_PHOTO],
  ['Rahul', 'Banerjee', 29, 173, 'Kolkata', 'West Bengal', 'India', 'Journalist', 'MA in Journalism', 'Hindu', 'Slim', 'Wheatish', 'Never Married', 'Bengali', false, p(11)],
  ['Tenzin', 'Norbu', 32, 171, 'Bengaluru', 'Karnataka', 'India', 'UX Designer', 'B.Des', 'Buddhist', 'Slim', 'Medium', 'Never Married', null, true, null],
  ['Ahmed', 'Sheikh', 38, 176, 'Mumbai', 'Maharashtra', 'India', 'Surgeon', 'MS in General Surgery', 'Islam', 'Average', 'Wheatish', 'Divorced', 'Urdu', true, p(12)],
  ['Siddharth', 'Nair', 28, 180, 'Kochi', 'Kerala', 'India', 'Marine Biologist', 'M.Sc Marine Biology', 'Hindu', 'Athletic', 'Dusky', 'Never Married', 'Malayalam', false, p(13)],
  ['Gurvinder', 'Sandhu', 34, 187, 'Chandigarh', 'Punjab', 'India', 'Army Officer', "Bachelor's in Engineering", 'Sikh', 'Athletic', 'Wheatish', 'Never Married', 'Punjabi', true, p(14)],
  ['Adnan', 'Hashmi', 27, 174, 'Hyderabad', 'Telangana', 'India', 'Pharmacist', 'B.Pharm', 'Islam', null, null, 'Never Married', 'Urdu', false, null],
  ['Manish', 'Agarwal', 37, 169, 'Jaipur', 'Rajasthan', 'India', 'Chartered Accountant', 'Chartered Accountant', 'Hindu', 'Heavy', 'Fair', 'Widowed', 'Hindi', true, p(15)],
  ['Joseph', 'Mathew', 30, 178, 'Dubai', 'Dubai', 'United Arab Emirates', 'Hotel Manager', 'BBA in Hospitality', 'Christian', 'Average', 'Medium', 'Never Married', 'Malayalam', false, p(16)],
  ['Salman', 'Farooqui', 29, 181, 'Delhi', 'Delhi', 'India', 'Software Engineer', 'B.Tech', 'Islam', 'Athletic', 'Wheatish', 'Never Married', 'Urdu', true, p(1)],
  ['Pranav', 'Deshpande', 31, 172, 'Mumbai', 'Maharashtra', 'India', 'Banker', 'MBA', 'Hindu', 'Average', 'Wheatish', 'Never Married', 'Marathi', false, null],
  ['Ravi', 'Shankar', 40, 170, 'Chennai', 'Tamil Nadu', 'India', 'Professor', 'PhD in Mathematics', 'Hindu', 'Average', 'Dusky', 'Divorced', 'Tamil', true, p(2)],
  ['Bilal', 'Chaudhry', 33, 184, 'Toronto', 'Ontario', 'Canada', 'Physiotherapist', "Master's in Physiotherapy", 'Islam', 'Athletic', 'Fair', 'Never Married', 'Punjabi', true, p(3)],
  ['Ankit', 'Jain', 28, 167, 'Indore', 'Madhya Pradesh', 'India', 'Jeweller', 'B.Com', 'Jain', 'Slim', 'Fair', 'Never Married', 'Hindi', false, p(4)],
  ['Kabir', 'Sethi', 35, 179, 'London', 'England', 'United Kingdom', 'Consultant', 'MBA', 'Sikh', 'Average', 'Wheatish', 'Awaiting Divorce', 'Punjabi', false, p(5)],
  ['Hamza', 'Patel', 26, 176, 'Ahmedabad', 'Gujarat', 'India', 'Civil Engineer', 'B.Tech', 'Islam', 'Slim', 'Wheatish', 'Never Married', 'Gujarati', true, null],
  ['Suresh', 'Reddy', 32, 175, 'Hyderabad', 'Telangana', 'India', 'Doctor', 'MBBS', 'Hindu', 'Average', 'Dusky', 'Never Married', 'Telugu', true, p(6)],
  ['Anthony', 'Fernandes', 34, 180, 'Goa', 'Goa', 'India', 'Chef', 'Diploma in Culinary Arts', 'Christian', 'Heavy', 'Medium', 'Never Married', 'Konkani', false, p(7)],
  ['Tariq', 'Hussain', 30, 182, 'Lucknow', 'Uttar Pradesh', 'India', 'Civil Servant', 'MA in Public Policy', 'Islam', 'Athletic', 'Fair', 'Never Married', 'Urdu', true, p(8)],
  ['Varun', 'Kapoor', 27, 178, 'Delhi', 'Delhi', 'India', 'Photographer', 'BFA', 'Hindu', 'Slim', 'Fair', 'Never Married', 'Hindi', false, p(9)],
  ['Mohammed', 'Rizvi', 39, 173, 'Mumbai', 'Maharashtra', 'India', 'Entrepreneur', 'MBA', 'Islam', 'Average', 'Wheatish', 'Widowed', 'Urdu', true, null],
  ['Sandeep', 'Grewal', 31, 186, 'Chandigarh', 'Punjab', 'India', 'Software Engineer', 'B.Tech', 'Sikh', 'Athletic', 'Wheatish', 'Never Married', 'Punjabi', false, p(10)],
  ['Naveen', 'Pillai', 29, 171, 'Kochi', 'Kerala', 'India', 'Accountant', 'M.Com', 'Hindu', 'Slim', 'Dusky', 'Never Married', 'Malayalam', false, p(11)],
  ['Ibrahim', 'Lone', 33, 179, 'Srinagar', 'Jammu and Kashmir', 'India', 'Doctor', 'MBBS', 'Islam', 'Average', 'Fair', 'Never Married', 'Kashmiri', true, p(12)],
  ['Gaurav', 'Saxena', 36, 174, 'Jaipur', 'Rajasthan', 'India', 'Lawyer', 'LLM', 'Hindu', 'Heavy', 'Wheatish', 'Divorced', 'Hindi', false, p(13)],
  ['Ryan', 'Pinto', 28, 183, 'Bengaluru', 'Karnataka', 'India', 'Game Developer', 'B.Tech', 'Christian', 'Athletic', 'Medium', 'Never Married', 'English', true, p(14)],
  ['Arif', 'Shaikh', 25, 170, 'Pune', 'Maharashtra', 'India', 'Teacher', 'B.Ed', 'Islam', 'Slim', 'Wheatish', 'Never Married', 'Marathi', false, null],
  ['Deepak', 'Menon', 41, 177, 'Dubai', 'Dubai', 'United Arab Emirates', 'Finance Director', 'Chartered Accountant', 'Hindu', 'Average', 'Medium', 'Widowed', 'Malayalam', true, p(15)],
  ['Asif', 'Memon', 30, 175, 'Karachi', 'Sindh', 'Pakistan', 'Textile Engineer', "Bachelor's in Engineering", 'Islam', 'Average', 'Wheatish', 'Never Married', 'Sindhi', true, p(16)],
  ['Jatin', 'Arora', 32, 180, 'Delhi', 'Delhi', 'India', 'Marketing Manager', 'MBA', 'Hindu', 'Athletic', 'Fair', 'Never Married', 'Punjabi', false, p(1)],
  ['Kunal', 'Bose', 29, 169, 'Kolkata', 'West Bengal', 'India', 'Musician', 'BA in Music', 'Hindu', 'Slim', 'Wheatish', 'Never Married', 'Bengali', false, p(2)],
  ['Rashid', 'Zaidi', 34, 181, 'London', 'England', 'United Kingdom', 'Research Scientist', 'PhD in Biochemistry', 'Islam', 'Athletic', 'Fair', 'Never Married', 'Urdu', true, p(3)],
];

/**
 * Handed out in turn by position: profiles 1001, 1005 and 1009 get the first text. Adding a text
 * changes which one most profiles show.
 */
const ABOUT = [
  'Close to my family, fond of long walks and good books. Looking for a kind, curious partner.',
  'I enjoy cooking for friends, travelling on a budget and a good game of cricket on weekends.',
  'Calm and grounded; my work keeps me busy, but evenings are for music and family dinners.',
  'Outdoorsy, early riser, happiest on a hiking trail. Values honesty and a sense of humour.',
];

function dateOfBirth(age: number, index: number): string {
  // Month and day are spread by the row's position: index 13 gives month 02 and day 14. The result
  // is the same on every run, which keeps the data repeatable.
  const month = String((index % 12) + 1).padStart(2, '0');
  // Stops at 27, so the day exists in every month, February included. Cycles of 12 and 27 meet
  // again only after 108 rows, so no two of the 45 profiles share a birthday.
  const day = String((index % 27) + 1).padStart(2, '0');
  return `${2026 - age - 1}-${month}-${day}`;
}

/** The 45 offered profiles, in the order the service lists them. */
export const OFFERED_PROFILES: readonly OfferedProfile[] = ROWS.map((row, index) => {
  // Both identifiers come from the position: index 0 becomes 1001 and 'WDV-1001', the last row
  // 1045. Add rows at the end, since one put in between would give every later profile another
  // identity, and saved profiles or interests that name the old ids would mean someone else.
  const [first, last, age, height, city, state, country, occupation, education, religion] = row;
  // The ten holes skip the columns already taken above. A column added to Row before the body type
  // needs one more hole here, or each later value lands in its neighbour's variable.
  const [, , , , , , , , , , bodyType, complexion, marital, tongue, verified, photo] = row;
  return {
    id: 1001 + index,
    platform_id: `WDV-${1001 + index}`,
    first_name: first,
    last_name: last,
    gender: 'male',
    age,
    date_of_birth: dateOfBirth(age, index),
    height_cm: height,
    city,
    state,
    country,
    occupation,
    education,
    religion,
    body_type: bodyType,
    complexion,
    marital_status: marital,
    mother_tongue: tongue,
    is_verified: verified,
    photo,
    about: ABOUT[index % ABOUT.length]!,
  };
});

/**
 * Matches the whole text, case included: 'WDV-1001' is found, while '1001' and 'wdv-1001' give
 * undefined. Callers must handle undefined for an identifier that is not offered.
 */
export function offeredProfileByPlatformId(platformId: string): OfferedProfile | undefined {
  return OFFERED_PROFILES.find((profile) => profile.platform_id === platformId);
}

/**
 * Expects a number: an id taken from a path or a query has to be converted first, because the
 * comparison is strict and the text '1001' would not match.
 */
export function offeredProfileById(id: number): OfferedProfile | undefined {
  return OFFERED_PROFILES.find((profile) => profile.id === id);
}

export function fullName(profile: OfferedProfile): string {
  // Joins the parts as stored, without trimming them.
  return `${profile.first_name} ${profile.last_name}`;
}

/** The photo files the service holds for offered profiles (the missing one excluded). */
export function offeredPhotoFiles(): string[] {
  // A set, because profiles share pictures: the 45 rows come down to 17 files, the sixteen
  // portraits and the placeholder.
  const names = new Set<string>();
  for (const profile of OFFERED_PROFILES) {
    // Skips profiles without a photo, and cuts the 8 characters of '/photos/' so that
    // 'offered-01.png' remains. The placeholder stays in, since it counts as no photo for a
    // profile but is still a file that must be drawn and served.
    if (profile.photo && profile.photo !== MISSING_PHOTO) names.add(profile.photo.slice(8));
  }
  // Sorted, so the order does not depend on which profile names a file first. The drawing script
  // picks each portrait's colours by this position; the placeholder comes last, so it shifts none
  // of them.
  return [...names].sort();
}
