import type { JsonObject } from '@/models/json-readers';

/**
 * Low-level readers for answers whose shape varies: a list bare or wrapped,
 * numbers as integers, reals or text. They take any decoded JSON value and
 * never throw; which keys to look under is each screen's own business.
 */

/** A JSON object, or null for every other value (a list, text, number, null). */
export function asMap(value: unknown): JsonObject | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : null;
}

/**
 * The text form of a value: text as it is, a number in its decimal form;
 * undefined for anything else (a truth value, a list, an object), which no
 * reader turns into text. Converting an object would run whatever its members
 * named "toString" or "valueOf" hold, and throw on values that are no functions.
 */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The first of the keys whose value has a text form, as that text; undefined when none has. */
export function firstTextForm(object: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = textForm(object[key]);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The list of an answer: a bare array, or the first array under one of the keys, in order. */
export function listUnder(value: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(value)) return value;
  const object = asMap(value);
  if (object === null) return [];
  for (const key of keys) {
    const candidate = object[key];
    if (Array.isArray(candidate)) return candidate;
  }
  return [];
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A whole number spelt in decimal ("31", " -4 "), or null. */
export function parseWholeNumber(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** Halves away from zero: 30.5 gives 31, -30.5 gives -31. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** An integer from an integer, a real (rounded) or a decimal text; null otherwise. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const rounded = roundHalfAwayFromZero(value);
    return Number.isSafeInteger(rounded) ? rounded : null;
  }
  if (typeof value === 'string') return parseWholeNumber(value);
  return null;
}
