import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type JsonObject = Record<string, unknown>;

/** Thrown when an answer lacks a field the app needs, or holds it with the wrong type. */
export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerFormatError';
  }
}

export function requireObject(body: unknown, what: string): JsonObject {
  // `typeof` gives "object" for null and for arrays too, so each needs a test of its own.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new AnswerFormatError(`The ${what} is not a JSON object`);
  }
  return body as JsonObject;
}

export function requiredString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new AnswerFormatError(`"${key}" is missing or not text`);
  return value;
}

export function optionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AnswerFormatError(`"${key}" is not text`);
  return value;
}

export function requiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') {
    throw new AnswerFormatError(`"${key}" is missing or not a truth value`);
  }
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new AnswerFormatError(`"${key}" is not a truth value`);
  return value;
}

/** An ISO-8601 date; a date-only text is a local calendar date. */
export function parseIsoDate(text: string): Date | null {
  // An impossible date such as "2024-02-30" parses to an Invalid Date rather than throwing, and so
  // ends as null.
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * An ISO date or date-time text as the calendar day it names, at local
 * midnight: "1990-04-18T00:00:00Z" is 18 April on every device, whatever its
 * zone (a birth date is a day, not an instant). None when it does not parse.
 */
export function readCalendarDate(text: string): Date | null {
  const parsed = parseIsoDate(text);
  if (!parsed) return null;
  const day = DATE_PART.exec(text.trim());
  if (!day) return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

export function optionalDate(json: JsonObject, key: string): Date | null {
  const text = optionalString(json, key);
  if (text === null) return null;
  const date = parseIsoDate(text);
  // An empty text also lands here: only a missing or null field counts as having no date.
  if (!date) throw new AnswerFormatError(`"${key}" is not an ISO-8601 date`);
  return date;
}
