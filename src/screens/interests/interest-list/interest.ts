import {
  AnswerFormatError,
  optionalString,
  parseIsoDate,
  requireObject,
  type JsonObject,
} from '@/models/json-readers';

/** One interest, sent or received, as the Interests screen shows it. */
export interface Interest {
  /** Its address in the accept and decline requests. */
  readonly id: number;
  /** 1 pending, 2 accepted, 3 declined; any other value is kept as it came. */
  readonly statusId: number;
  readonly message: string | null;
  readonly createdAt: Date | null;
  /** The other party. */
  readonly profileName: string | null;
  readonly profileAge: number | null;
  readonly profileLocation: string | null;
  readonly profilePhoto: string | null;
  /** Where a tap on the card leads; none for a card that does not react. */
  readonly platformId: string | null;
  readonly serviceTypeName: string | null;
  readonly serviceTypeDisplayName: string | null;
  readonly serviceTypeIcon: string | null;
}

// A whole-valued real (2.0) cannot be told from 2 once parsed, so both count as integers.
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function requiredInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isInteger(value)) throw new AnswerFormatError(`"${key}" is missing or not an integer`);
  return value;
}

function optionalInteger(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isInteger(value)) throw new AnswerFormatError(`"${key}" is not an integer`);
  return value;
}

/** A date of the interest: text that does not read as ISO 8601 is no date, not a fault. */
function optionalDate(json: JsonObject, key: string): Date | null {
  const text = optionalString(json, key);
  return text === null ? null : parseIsoDate(text);
}

/** One item of the answer; any value of the wrong type fails it, and with it the whole list. */
export function readInterest(item: unknown): Interest {
  const json = requireObject(item, 'interest');
  const interest: Interest = {
    id: requiredInteger(json, 'id'),
    statusId: requiredInteger(json, 'status_id'),
    message: optionalString(json, 'message'),
    createdAt: optionalDate(json, 'created_at'),
    profileName: optionalString(json, 'profile_name'),
    profileAge: optionalInteger(json, 'profile_age'),
    profileLocation: optionalString(json, 'profile_location'),
    profilePhoto: optionalString(json, 'profile_photo'),
    platformId: optionalString(json, 'platform_id'),
    serviceTypeName: optionalString(json, 'service_type_name'),
    serviceTypeDisplayName: optionalString(json, 'service_type_display_name'),
    serviceTypeIcon: optionalString(json, 'service_type_icon'),
  };
  // Checked, though the screen keeps none of them.
  ['from_user_id', 'to_user_id', 'service_type_id'].forEach((key) => requiredInteger(json, key));
  optionalInteger(json, 'matchmaker_id');
  optionalString(json, 'response_message');
  optionalDate(json, 'expires_at');
  return interest;
}

/**
 * The list of an answer: the body itself when it is a list, else what it holds
 * under "items" or, failing that, "results"; an object with neither is empty.
 */
export function extractInterestList(body: unknown): readonly unknown[] {
  if (Array.isArray(body)) return body;
  const json = requireObject(body, 'interests answer');
  const list = json.items ?? json.results ?? [];
  if (!Array.isArray(list)) throw new AnswerFormatError('The interests are not a list');
  return list;
}

/** Every interest of an answer, in its order; one unreadable item fails them all. */
export function readInterestList(body: unknown): Interest[] {
  return extractInterestList(body).map(readInterest);
}
