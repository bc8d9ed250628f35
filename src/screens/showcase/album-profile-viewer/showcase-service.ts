import { AnswerFormatError } from '@/models/json-readers';
import { asJsonObject, asText } from '@/config/network/service-message';

import { readWholeNumber } from '@/screens/showcase/album-profile-viewer/profile-entry';

/** A service the collection offers for a profile. */
export interface ShowcaseService {
  /** What a profile's choice holds and a request sends as `interest_type_id`. */
  serviceTypeId: number;
  code: string | null;
  /** `display_name`, else `name`; null when it has neither. */
  label: string | null;
}

function readService(value: unknown): ShowcaseService | null {
  const service = asJsonObject(value);
  const serviceTypeId = readWholeNumber(service?.service_type_id);
  // A service without an identifier could never be sent.
  if (!service || serviceTypeId === null) return null;
  return {
    serviceTypeId,
    code: asText(service.code) ?? null,
    label: asText(service.display_name) ?? asText(service.name) ?? null,
  };
}

/** The `services` of a services answer; an absent list is an empty one. */
export function readServices(body: unknown): ShowcaseService[] {
  const answer = asJsonObject(body);
  if (!answer) throw new AnswerFormatError('The services answer is not a JSON object');
  const services = answer.services;
  if (services === undefined || services === null) return [];
  if (!Array.isArray(services)) throw new AnswerFormatError('The services are not a list');
  return services.flatMap((item: unknown) => readService(item) ?? []);
}

/** The service a profile chose, looked up in the offered list. */
export function findService(
  services: readonly ShowcaseService[],
  serviceTypeId: number | undefined,
): ShowcaseService | undefined {
  return services.find((service) => service.serviceTypeId === serviceTypeId);
}
