/*
 * Sends the authentication requests over the shared API client and hands back parsed models. Each
 * method gives the client a body or a path together with the reader for the answer, then unwraps
 * the Result through valueOf, so a caller gets either the model or a rejection with
 * AuthRequestError. The JSON posts share one private helper; login and the current-user read call
 * the client directly.
 */
import type { Result } from '@/config/error/result';
import { ApiClient, type AnswerReader } from '@/config/network/api-client';
import {
  type ForgotPasswordRequest,
  forgotPasswordRequestToJson,
  type LoginRequest,
  loginRequestToForm,
  type RegisterRequest,
  registerRequestToJson,
  type ResendOtpRequest,
  resendOtpRequestToJson,
  type VerifyOtpRequest,
  verifyOtpRequestToJson,
} from '@/models/auth-requests';
import { AuthResponse } from '@/models/auth-response';
import { OtpResponse } from '@/models/otp-response';
import { UserModel } from '@/models/user';
import { AuthRequestError } from '@/services/auth-request-error';

/**
 * Turns a failed Result into an exception: a failure with the message "Wrong code" is thrown as an
 * error whose text is "Exception: Wrong code".
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new AuthRequestError(result.failure);
  return result.value;
}

// Sign-in requests show the service's reason for a 401: it is a refusal, not an expiry.
const SIGN_IN = { serviceMessageFor401: true };

/** The six requests of the service's authentication API. */
export class AuthRemoteDataSource extends ApiClient {
  /**
   * The body is a form, not JSON, so this cannot go through postJson and has to spread SIGN_IN in
   * beside the content type itself.
   */
  async login(request: LoginRequest): Promise<AuthResponse> {
    return valueOf(
      await this.post('/auth/login', loginRequestToForm(request), AuthResponse.fromJson, {
        ...SIGN_IN,
        contentType: 'application/x-www-form-urlencoded',
      }),
    );
  }

  register(request: RegisterRequest): Promise<AuthResponse> {
    return this.postJson('/auth/register', registerRequestToJson(request), AuthResponse.fromJson);
  }

  verifyOtp(request: VerifyOtpRequest): Promise<AuthResponse> {
    return this.postJson(
      '/auth/verify-otp',
      verifyOtpRequestToJson(request),
      AuthResponse.fromJson,
    );
  }

  resendOtp(request: ResendOtpRequest): Promise<OtpResponse> {
    return this.postJson('/auth/resend-otp', resendOtpRequestToJson(request), OtpResponse.fromJson);
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<OtpResponse> {
    return this.postJson(
      '/auth/forgot-password',
      forgotPasswordRequestToJson(request),
      OtpResponse.fromJson,
    );
  }

  /**
   * Leaves out SIGN_IN, so a 401 gets the client's default treatment here.
   */
  async getCurrentUser(): Promise<UserModel> {
    return valueOf(await this.get('/auth/me', UserModel.fromCurrentUserJson));
  }

  /**
   * Being async, it turns a throw from valueOf into a rejected promise, which the methods above
   * pass on without awaiting.
   */
  private async postJson<T>(path: string, body: object, reader: AnswerReader<T>): Promise<T> {
    return valueOf(await this.post(path, body, reader, SIGN_IN));
  }
}

/** What the repository asks of the data source: its requests, nothing of the client beneath. */
export type AuthRequests = Pick<
  AuthRemoteDataSource,
  'login' | 'register' | 'verifyOtp' | 'resendOtp' | 'forgotPassword' | 'getCurrentUser'
>;
