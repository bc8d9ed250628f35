import {
  optionalDate,
  optionalString,
  parseIsoDate,
  requireObject,
  requiredBool,
  requiredString,
} from '@/models/json-readers';
import { firstTextForm, textForm } from '@/models/lenient-json';

/** The signed-in user as the service describes it. */
export interface User {
  id: string;
  email: string;
  phone: string | null;
  firstName: string | null;
  lastName: string | null;
  profilePhoto: string | null;
  role: string;
  isActive: boolean;
  isVerified: boolean;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  createdAt: Date | null;
  updatedAt: Date | null;
}

/** The user's JSON form. */
export class UserModel implements User {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly phone: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly profilePhoto: string | null,
    readonly role: string,
    readonly isActive: boolean,
    readonly isVerified: boolean,
    readonly isEmailVerified: boolean,
    readonly isPhoneVerified: boolean,
    readonly createdAt: Date | null,
    readonly updatedAt: Date | null,
  ) {}

  /** Reads the user of an authentication answer; a missing or mistyped field fails. */
  static fromJson(body: unknown): UserModel {
    const json = requireObject(body, 'user');
    return new UserModel(
      requiredString(json, 'id'),
      requiredString(json, 'email'),
      optionalString(json, 'phone'),
      optionalString(json, 'first_name'),
      optionalString(json, 'last_name'),
      optionalString(json, 'profile_photo'),
      requiredString(json, 'role'),
      requiredBool(json, 'is_active'),
      requiredBool(json, 'is_verified'),
      requiredBool(json, 'is_email_verified'),
      requiredBool(json, 'is_phone_verified'),
      optionalDate(json, 'created_at'),
      optionalDate(json, 'updated_at'),
    );
  }

  /**
   * Reads the answer of the current-user request, which services shape in
   * several ways: alternative keys are tried in order and every odd field gets
   * its empty value. Only a body that is no object fails.
   */
  static fromCurrentUserJson(body: unknown): UserModel {
    const json = requireObject(body, 'current user');
    const first = (...keys: string[]) => {
      for (const key of keys) {
        const value = json[key];
        if (value !== undefined && value !== null) return value;
      }
      return undefined;
    };
    // Only text and numbers have a text form: any other value counts as missing.
    const textOf = (...keys: string[]) => firstTextForm(json, keys) ?? null;
    const dateOf = (key: string) => {
      const text = textForm(json[key])?.trim() ?? '';
      return text === '' ? null : parseIsoDate(text);
    };
    return new UserModel(
      textOf('id', 'user_id') ?? '',
      textOf('email') ?? '',
      textOf('phone'),
      textOf('first_name', 'firstname'),
      textOf('last_name', 'lastname'),
      textOf('profile_photo', 'profile_photo_url', 'photo_url'),
      textOf('role', 'role_code', 'role_name') ?? '',
      asBool(first('is_active', 'isActive')),
      asBool(first('is_verified', 'isVerified')),
      asBool(first('is_email_verified', 'email_verified')),
      asBool(first('is_phone_verified', 'phone_verified')),
      dateOf('created_at'),
      dateOf('updated_at'),
    );
  }

  toEntity(): User {
    return { ...this };
  }
}

/** true, a non-zero number, or the text "true", "1" or "yes" (any case, trimmed). */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1', 'yes'].includes(value.trim().toLowerCase());
  return false;
}
