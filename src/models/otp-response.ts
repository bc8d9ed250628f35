/*
 * Reads the answer strictly: `success` and `message` must be there with the right type, while a
 * missing or null `otp_sent` stays null, distinct from false.
 */
import { optionalBool, requireObject, requiredBool, requiredString } from '@/models/json-readers';

/** The answer of code resending and of a password-reset request. */
export class OtpResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly otpSent: boolean | null,
  ) {}

  static fromJson(body: unknown): OtpResponse {
    const json = requireObject(body, 'answer');
    return new OtpResponse(
      requiredBool(json, 'success'),
      requiredString(json, 'message'),
      optionalBool(json, 'otp_sent'),
    );
  }
}
