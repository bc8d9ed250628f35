/*
 * Turns the decoded JSON of an authentication answer into a typed object. The access token and
 * token type must be there as text; the other fields may be missing or null, but one bad field in
 * a user that is present fails the whole answer.
 */
import { optionalString, requireObject, requiredString } from '@/models/json-readers';
import { UserModel } from '@/models/user';

/** The answer of sign-in, registration and code verification. */
export class AuthResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null,
    readonly tokenType: string,
    readonly user: UserModel | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): AuthResponse {
    const json = requireObject(body, 'authentication answer');
    const user = json.user;
    return new AuthResponse(
      requiredString(json, 'access_token'),
      optionalString(json, 'refresh_token'),
      requiredString(json, 'token_type'),
      user === undefined || user === null ? null : UserModel.fromJson(user),
      optionalString(json, 'message'),
    );
  }
}
