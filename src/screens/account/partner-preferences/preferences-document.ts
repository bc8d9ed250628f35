/** An answer of the service that does not have the shape the preferences screen reads. */
export class UnreadableAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswer';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export type Range = readonly [number, number];

/** One place the seeker would settle in; keys the screen does not edit ride along unchanged. */
export interface SettlementEntry extends JsonObject {
  country_id: number | null;
  state_id: number | null;
  district_id?: number | null;
  city_id: number | null;
  preference_level?: string;
  priority?: number;
  notes?: string | null;
}

/** What the seeker looks for in a partner, as the wizard edits it. */
export interface PreferencesForm {
  ageRange: Range;
  heightRange: Range;
  gender: string | null;
  complexions: string[];
  bodyTypes: string[];
  religions: string[];
  religionSubcategories: string[];
  maritalStatuses: string[];
  motherTongues: string[];
  familyTypes: string[];
  familyValues: string[];
  /** By lifestyle key id: true for a key without values, else the chosen value ids. */
  lifestylePreferences: Record<string, unknown>;
  /** By lifestyle key id: `{ preference_level }`. */
  lifestyleMetadata: Record<string, Record<string, string>>;
  educationLevels: string[];
  occupations: string[];
  incomeRange: Range;
  settlementPreferences: SettlementEntry[];
  additionalNotes: string;
}

export const INCOME_MAX = 10_000_000;

/** The form before anything is read. */
export const INITIAL_PREFERENCES: PreferencesForm = {
  ageRange: [25, 35],
  heightRange: [160, 180],
  gender: null,
  complexions: [],
  bodyTypes: [],
  religions: [],
  religionSubcategories: [],
  maritalStatuses: [],
  motherTongues: [],
  familyTypes: [],
  familyValues: [],
  lifestylePreferences: {},
  lifestyleMetadata: {},
  educationLevels: [],
  occupations: [],
  incomeRange: [0, 5_000_000],
  settlementPreferences: [],
  additionalNotes: '',
};

function present(document: JsonObject, key: string): unknown {
  const value = document[key];
  return value === undefined ? null : value;
}

function numberOr(document: JsonObject, key: string, fallback: number): number {
  const value = present(document, key);
  if (value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new UnreadableAnswer(`"${key}" is not a number`);
  }
  return value;
}

function textOrNull(document: JsonObject, key: string): string | null {
  const value = present(document, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new UnreadableAnswer(`"${key}" is not text`);
  return value;
}

function textList(document: JsonObject, key: string): string[] {
  const value = present(document, key);
  if (value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new UnreadableAnswer(`"${key}" is not a list of texts`);
  }
  return [...(value as string[])];
}

function object(document: JsonObject, key: string): JsonObject {
  const value = present(document, key);
  if (value === null) return {};
  if (!isJsonObject(value)) throw new UnreadableAnswer(`"${key}" is not an object`);
  return value;
}

function levels(document: JsonObject): Record<string, Record<string, string>> {
  // Built from entries, so an id such as "__proto__" stays an entry of its own.
  return Object.fromEntries(
    Object.entries(object(document, 'lifestyle_metadata')).map(([id, entry]) => {
      if (!isJsonObject(entry) || !Object.values(entry).every((v) => typeof v === 'string')) {
        throw new UnreadableAnswer(
          '"lifestyle_metadata" holds an entry that is no object of texts',
        );
      }
      return [id, { ...(entry as Record<string, string>) }];
    }),
  );
}

function settlements(document: JsonObject): SettlementEntry[] {
  const value = present(document, 'settlement_preferences');
  if (value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new UnreadableAnswer('"settlement_preferences" is not a list of objects');
  }
  return value.map((entry) => {
    const place = { ...entry } as SettlementEntry;
    for (const key of ['country_id', 'state_id', 'city_id'] as const) {
      const id = present(place, key);
      if (id !== null && !Number.isInteger(id)) {
        throw new UnreadableAnswer(`"${key}" of a place is not a whole number`);
      }
      place[key] = id as number | null;
    }
    return place;
  });
}

/**
 * The stored document over the form it replaces. Nothing at all leaves the form as
 * it was; an object without the keys (a "not found" answer) gives the defaults; a
 * value of the wrong type makes the whole document unreadable.
 */
export function readPreferencesDocument(body: unknown, form: PreferencesForm): PreferencesForm {
  if (body === null || body === undefined || body === '') return form;
  if (!isJsonObject(body)) throw new UnreadableAnswer('The preferences are not an object');
  return {
    ageRange: [numberOr(body, 'age_min', 25), numberOr(body, 'age_max', 35)],
    heightRange: [numberOr(body, 'height_min', 160), numberOr(body, 'height_max', 180)],
    gender: textOrNull(body, 'gender'),
    complexions: textList(body, 'complexions'),
    bodyTypes: textList(body, 'body_types'),
    religions: textList(body, 'religions'),
    religionSubcategories: textList(body, 'religion_subcategories'),
    maritalStatuses: textList(body, 'marital_statuses'),
    motherTongues: textList(body, 'mother_tongues'),
    familyTypes: textList(body, 'family_types'),
    familyValues: textList(body, 'family_values'),
    lifestylePreferences: { ...object(body, 'lifestyle_preferences') },
    lifestyleMetadata: levels(body),
    educationLevels: textList(body, 'education_levels'),
    occupations: textList(body, 'occupations'),
    // The slider's whole scale is offered once a document is read; only the start is stored.
    incomeRange: [numberOr(body, 'income_min', 0), INCOME_MAX],
    settlementPreferences: settlements(body),
    additionalNotes: textOrNull(body, 'additional_notes') ?? '',
  };
}

/** Halves away from zero, for negative bounds too. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The document as it is posted: bounds under the partner_ names, only the income's start. */
export function buildPreferencesBody(form: PreferencesForm): JsonObject {
  return {
    partner_age_min: roundHalfAway(form.ageRange[0]),
    partner_age_max: roundHalfAway(form.ageRange[1]),
    partner_height_min: roundHalfAway(form.heightRange[0]),
    partner_height_max: roundHalfAway(form.heightRange[1]),
    gender: form.gender,
    complexions: form.complexions,
    body_types: form.bodyTypes,
    religions: form.religions,
    religion_subcategories: form.religionSubcategories,
    marital_statuses: form.maritalStatuses,
    mother_tongues: form.motherTongues,
    family_types: form.familyTypes,
    family_values: form.familyValues,
    lifestyle_preferences: form.lifestylePreferences,
    lifestyle_metadata: form.lifestyleMetadata,
    education_levels: form.educationLevels,
    occupations: form.occupations,
    partner_income_min: roundHalfAway(form.incomeRange[0]),
    settlement_preferences: form.settlementPreferences,
    additional_notes: form.additionalNotes.trim(),
  };
}
