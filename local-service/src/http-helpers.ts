/*
 * Reads request bodies as plain objects and builds the JSON sent back: error answers under
 * `detail` and the outgoing form of an account. Nothing is kept between calls.
 */
import type { Context } from 'hono';

import type { SeedAccount } from './seed';

export interface FieldError {
  loc: (string | number)[];
  msg: string;
  type: string;
}

/** A 422 in the service's usual shape: a list of field errors under "detail". */
export function validationError(c: Context, errors: FieldError[]) {
  return c.json({ detail: errors }, 422);
}

export function missing(field: string): FieldError {
  return { loc: ['body', field], msg: 'Field required', type: 'missing' };
}

export function detail(c: Context, status: 400 | 401 | 403 | 404 | 409, text: string) {
  return c.json({ detail: text }, status);
}

/** The JSON body as an object, or null when it is not one. */
export async function jsonObject(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    // Text that does not parse, an empty body included, gives null just as an array or a number
    // does, so callers have one case to test.
    return null;
  }
}

/**
 * Fields are copied by name, so one added to `SeedAccount` stays out of answers until it is listed
 * here.
 */
export function userJson(account: SeedAccount) {
  return {
    id: account.id,
    email: account.email,
    phone: account.phone,
    first_name: account.first_name,
    last_name: account.last_name,
    profile_photo: account.profile_photo,
    role: account.role,
    is_active: account.is_active,
    is_verified: account.is_verified,
    is_email_verified: account.is_email_verified,
    is_phone_verified: account.is_phone_verified,
    created_at: account.created_at,
    updated_at: account.updated_at,
  };
}
