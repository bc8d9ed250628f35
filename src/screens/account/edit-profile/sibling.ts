/*
 * Defines a sibling as the editor holds it and converts it from and to the snake_case fields of
 * the server's documents. Both directions use the same field names, so a field added to one
 * belongs in the other as well, or it is lost on saving.
 */
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  UnreadableAnswer,
} from '@/screens/account/edit-profile/lookup-records';

export interface Sibling {
  readonly name: string;
  readonly relationshipTypeId: number | null;
  readonly genderId: number | null;
  readonly age: number | null;
  readonly maritalStatusId: number | null;
  /**
   * Empty when not given, never null; the same goes for name and education, while absent ids and
   * ages are null.
   */
  readonly occupation: string;
  readonly education: string;
}

/** One sibling of the profile document. */
export function readSibling(value: unknown): Sibling {
  // Anything but an object is refused outright, whereas missing texts inside one become empty
  // strings.
  if (!isJsonObject(value)) throw new UnreadableAnswer('a sibling is not an object');
  return {
    name: optionalText(value, 'name') ?? '',
    relationshipTypeId: optionalInteger(value, 'relationship_type_id'),
    genderId: optionalInteger(value, 'gender_id'),
    age: optionalInteger(value, 'age'),
    maritalStatusId: optionalInteger(value, 'marital_status_id'),
    occupation: optionalText(value, 'occupation') ?? '',
    education: optionalText(value, 'education') ?? '',
  };
}

/** What one sibling's post sends, with its place in the list. */
export function siblingBody(sibling: Sibling, displayOrder: number) {
  // The order is not part of Sibling; the caller supplies it.
  return {
    name: sibling.name,
    relationship_type_id: sibling.relationshipTypeId,
    gender_id: sibling.genderId,
    age: sibling.age,
    marital_status_id: sibling.maritalStatusId,
    education: sibling.education,
    occupation: sibling.occupation,
    display_order: displayOrder,
  };
}
