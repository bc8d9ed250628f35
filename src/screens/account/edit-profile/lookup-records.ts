import { textForm } from '@/models/lenient-json';

/** An answer of the service that does not have the shape the editor reads. */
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

/** The value under a key: null and a missing key are both "none". */
export function present(object: JsonObject, key: string): unknown {
  const value = object[key];
  return value === undefined ? null : value;
}

/** An integer or none; any other value is unreadable. */
export function optionalInteger(object: JsonObject, key: string): number | null {
  const value = present(object, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new UnreadableAnswer(`"${key}" is not a whole number`);
  }
  return value;
}

/** A text or none; any other value is unreadable. */
export function optionalText(object: JsonObject, key: string): string | null {
  const value = present(object, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new UnreadableAnswer(`"${key}" is not text`);
  return value;
}

function requiredInteger(object: JsonObject, key: string): number {
  const value = optionalInteger(object, key);
  if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
  return value;
}

function requiredText(object: JsonObject, key: string): string {
  const value = optionalText(object, key);
  if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
  return value;
}

function objectItem(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableAnswer('a list item is not an object');
  return value;
}

/** One entry of a reference list. */
export interface LookupItem {
  readonly id: number;
  readonly name: string;
}

export interface LifestyleValue {
  readonly id: number;
  readonly name: string;
}

export interface LifestyleKey {
  readonly id: number;
  readonly name: string;
  readonly hasValues: boolean;
  readonly values: readonly LifestyleValue[];
}

const NAME_KEYS = ['name', 'display_name', 'label'];

/** An entry's id and the text form of its first name key that holds a value; a name of another kind is unreadable. */
export function readLookupItem(value: unknown): LookupItem {
  const object = objectItem(value);
  const id = requiredInteger(object, 'id');
  optionalInteger(object, 'parent_id');
  const nameKey = NAME_KEYS.find((key) => present(object, key) !== null);
  if (nameKey === undefined) return { id, name: '' };
  const name = textForm(object[nameKey]);
  if (name === undefined) throw new UnreadableAnswer(`"${nameKey}" is neither text nor a number`);
  return { id, name };
}

export function readLifestyleValue(value: unknown): LifestyleValue {
  const object = objectItem(value);
  return { id: requiredInteger(object, 'id'), name: requiredText(object, 'name') };
}

export function readLifestyleKey(value: unknown): LifestyleKey {
  const object = objectItem(value);
  const hasValues = present(object, 'has_values');
  if (hasValues !== null && typeof hasValues !== 'boolean') {
    throw new UnreadableAnswer('"has_values" is not true or false');
  }
  const values = present(object, 'values');
  if (values !== null && !Array.isArray(values)) {
    throw new UnreadableAnswer('"values" is not a list');
  }
  return {
    id: requiredInteger(object, 'id'),
    name: requiredText(object, 'name'),
    hasValues: hasValues === true,
    values: (values ?? []).map(readLifestyleValue),
  };
}

/**
 * A list answer read item by item; an answer that is no list (an object, a
 * text, nothing) gives an empty list, and one unreadable item fails the list.
 */
export function readList<T>(body: unknown, readItem: (value: unknown) => T): T[] {
  return Array.isArray(body) ? body.map(readItem) : [];
}
