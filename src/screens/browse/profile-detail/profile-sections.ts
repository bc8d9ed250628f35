/*
 * Turns a loosely typed profile into plain display data: a card of quick facts and an ordered list
 * of titled sections. Values come through the lenient readers, so a missing or misshapen member
 * leads to a dash, a dropped row or a dropped section instead of an exception. The section builder
 * decides which sections appear, and the row helpers fill their bodies. Nothing here draws or
 * keeps state.
 */
import { textForm } from '@/models/lenient-json';
import { formatHeight, formatHeightShort } from '@/screens/browse/profile-detail/height-format';
import {
  addressParts,
  asObject,
  locationLine,
  profileAddresses,
  profileEducation,
  profileEmployment,
  profileGender,
  profileOccupation,
  readInt,
  readString,
  textOf,
  type ProfileDocument,
} from '@/screens/browse/profile-detail/profile-document';

/** One cell of an info grid. */
export interface InfoItem {
  label: string;
  value: string;
}

/** The four facts of the card above the sections; "-" for one the profile lacks. */
export interface QuickInfo {
  age: string;
  height: string;
  religion: string;
  status: string;
}

export interface AddressLine {
  /** The badge: the address's type, else "Address". */
  type: string;
  text: string;
}

export interface LifestyleChip {
  text: string;
  /** Habits are drawn grey, every other choice violet. */
  isHabit: boolean;
}

/**
 * Names a section independently of its title, so the wording can change without touching code that
 * goes by the id.
 */
export type SectionId =
  'about' | 'personal' | 'religion' | 'career' | 'family' | 'location' | 'lifestyle';

/**
 * The kind tells which other member is present, so testing it narrows the type. A new kind also
 * needs handling wherever these bodies are drawn.
 */
export type SectionBody =
  | { kind: 'paragraph'; text: string }
  | { kind: 'grid'; items: InfoItem[] }
  | { kind: 'addresses'; lines: AddressLine[] }
  | { kind: 'chips'; chips: LifestyleChip[] };

export interface ProfileSection {
  id: SectionId;
  title: string;
  body: SectionBody;
}

const DASH = '-';

/**
 * Text readers give "" for an absent member, so absent and empty both end as the dash.
 */
function orDash(text: string): string {
  return text === '' ? DASH : text;
}

/**
 * An age of 29.5 with an empty religion gives "30 yrs" and "-". The numbers are tested against
 * null, so a 0 counts as given.
 */
export function quickInfo(profile: ProfileDocument): QuickInfo {
  const age = readInt(profile, 'age');
  const height = readInt(profile, 'height');
  return {
    age: age === null ? DASH : `${age} yrs`,
    height: height === null ? DASH : formatHeightShort(height),
    religion: orDash(readString(profile, 'religion')),
    status: orDash(readString(profile, 'marital_status')),
  };
}

/** A row for each member that holds text; rows of empty members are left out. */
function textRows(profile: ProfileDocument, rows: [label: string, key: string][]): InfoItem[] {
  // The rows keep the order of the list passed in, which is the order in the grid.
  return rows
    .map(([label, key]) => ({ label, value: readString(profile, key) }))
    .filter((item) => item.value !== '');
}

/**
 * Numbers and gender are handled one by one because they need units, formatting or a null test;
 * the plain text members follow through textRows.
 */
function personalRows(profile: ProfileDocument): InfoItem[] {
  const items: InfoItem[] = [];
  const age = readInt(profile, 'age');
  if (age !== null) items.push({ label: 'Age', value: `${age} years` });
  const gender = profileGender(profile);
  if (gender !== null) items.push({ label: 'Gender', value: gender });
  const height = readInt(profile, 'height');
  if (height !== null) items.push({ label: 'Height', value: formatHeight(height) });
  const weight = readInt(profile, 'weight');
  if (weight !== null) items.push({ label: 'Weight', value: `${weight} kg` });
  // concat returns a new array, so its result has to be the one returned.
  return items.concat(
    textRows(profile, [
      ['Body Type', 'body_type'],
      ['Complexion', 'complexion'],
      ['Marital Status', 'marital_status'],
      ['Blood Group', 'blood_group'],
    ]),
  );
}

function religionRows(profile: ProfileDocument): InfoItem[] {
  const items = textRows(profile, [
    ['Religion', 'religion'],
    ['Mother Tongue', 'mother_tongue'],
  ]);
  const languages = profile.languages_known;
  if (Array.isArray(languages)) {
    // Entries without a text form are dropped before joining, so ["Hindi", {}, "Tamil"] reads
    // "Hindi, Tamil" with no stray comma.
    const value = languages
      .map(textForm)
      .filter((language) => language !== undefined)
      .join(', ');
    items.push({ label: 'Languages', value });
  }
  return items;
}

function careerRows(profile: ProfileDocument): InfoItem[] {
  const rows: [string, string | null][] = [
    ['Education', profileEducation(profile)],
    ['Occupation', profileOccupation(profile)],
    ['Employment', profileEmployment(profile)],
  ];
  // Only null drops a row here; an empty text keeps its row, unlike in textRows.
  return rows.flatMap(([label, value]) => (value === null ? [] : [{ label, value }]));
}

function familyRows(profile: ProfileDocument): InfoItem[] {
  return textRows(profile, [
    ['Family Type', 'family_type'],
    ['Family Values', 'family_values'],
    ["Father's Work", 'father_occupation'],
    ["Mother's Work", 'mother_occupation'],
  ]);
}

function addressLines(profile: ProfileDocument): AddressLine[] {
  // Country is included here, while the location line in the header stops at city and state.
  return profileAddresses(profile).map((address) => ({
    type: textForm(address.type) ?? 'Address',
    text: addressParts(address, ['city', 'state', 'country']),
  }));
}

function lifestyleChips(profile: ProfileDocument): LifestyleChip[] {
  const lifestyles = Array.isArray(profile.lifestyles) ? profile.lifestyles : [];
  return lifestyles.flatMap((element) => {
    // An element that is not an object becomes an empty one, so both texts are "" and the element
    // is dropped below.
    const lifestyle = asObject(element) ?? {};
    const key = textOf(lifestyle.key);
    const value = textOf(lifestyle.value);
    if (key === '' && value === '') return [];
    // Key "Diet" with value "Vegan" gives "Diet: Vegan"; with just one of them given, that one
    // stands alone without the colon.
    const text = key !== '' && value !== '' ? `${key}: ${value}` : key || value;
    return [{ text, isHabit: textOf(lifestyle.type) === 'habit' }];
  });
}

/** The sections the profile has, in the order they are shown. */
export function profileSections(profile: ProfileDocument): ProfileSection[] {
  const sections: ProfileSection[] = [];
  const about = readString(profile, 'about_me');
  if (about !== '') {
    sections.push({ id: 'about', title: 'About Me', body: { kind: 'paragraph', text: about } });
  }
  // Added without a condition, as is the family section, so either grid can be empty.
  sections.push({
    id: 'personal',
    title: 'Personal Information',
    body: { kind: 'grid', items: personalRows(profile) },
  });
  // Religion or mother tongue opens this section; a list of languages alone does not.
  if (readString(profile, 'religion') !== '' || readString(profile, 'mother_tongue') !== '') {
    sections.push({
      id: 'religion',
      title: 'Religious & Cultural',
      body: { kind: 'grid', items: religionRows(profile) },
    });
  }
  // Education or occupation opens this section; the employment row only joins it.
  if (profileEducation(profile) !== null || profileOccupation(profile) !== null) {
    sections.push({
      id: 'career',
      title: 'Education & Career',
      body: { kind: 'grid', items: careerRows(profile) },
    });
  }
  sections.push({
    id: 'family',
    title: 'Family Background',
    body: { kind: 'grid', items: familyRows(profile) },
  });
  // The test looks at the first address's city and state, but the section then lists every address
  // that is an object.
  if (locationLine(profile) !== '') {
    sections.push({
      id: 'location',
      title: 'Location',
      body: { kind: 'addresses', lines: addressLines(profile) },
    });
  }
  if (Array.isArray(profile.lifestyles) && profile.lifestyles.length > 0) {
    sections.push({
      id: 'lifestyle',
      title: 'Lifestyle',
      body: { kind: 'chips', chips: lifestyleChips(profile) },
    });
  }
  return sections;
}
