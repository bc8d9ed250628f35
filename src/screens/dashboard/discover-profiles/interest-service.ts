import { asMap, firstTextForm, parseWholeNumber, textForm } from '@/models/lenient-json';

/** One service the seeker's subscription offers, which an interest may name. */
export interface InterestService {
  id: number;
  name: string;
  description: string | null;
  /** Uses of the service left on the subscription; null when not counted. */
  remaining: number | null;
}

/** An integer as it is, else its text read as a whole number; null when that fails. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textForm(value);
  return text === undefined ? null : parseWholeNumber(text);
}

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** One service of the list, or null for an item that is not an object or has no "id". */
export function readService(value: unknown): InterestService | null {
  const object = asMap(value);
  if (object === null || !isPresent(object.id)) return null;
  return {
    id: wholeNumber(object.id) ?? 0,
    name: firstTextForm(object, ['display_name', 'name']) ?? 'Service',
    description: textForm(object.description) ?? null,
    remaining: isPresent(object.remaining) ? wholeNumber(object.remaining) : null,
  };
}

/** The available services: a bare list, or the list under "services", else under "data". */
export function readServices(body: unknown): InterestService[] {
  const object = asMap(body);
  const list = Array.isArray(body)
    ? body
    : [object?.services, object?.data].find((candidate) => Array.isArray(candidate));
  if (!Array.isArray(list)) return [];
  return list.map(readService).filter((service) => service !== null);
}

export interface InterestBody {
  to_profile_id: number;
  interest_type_id: 1;
  service_ids?: [number];
  message?: string;
}

/**
 * The interest for a profile, with the chosen service and the trimmed message
 * when there are any; null when the profile's identifier is no whole number.
 */
export function interestBody(
  profileId: string,
  serviceId: number | null,
  message: string,
): InterestBody | null {
  const toProfileId = parseWholeNumber(profileId);
  if (toProfileId === null) return null;
  const trimmed = message.trim();
  return {
    to_profile_id: toProfileId,
    interest_type_id: 1,
    ...(serviceId === null ? {} : { service_ids: [serviceId] as [number] }),
    ...(trimmed === '' ? {} : { message: trimmed }),
  };
}
