import { ValidationFailure } from '@/config/error/failure';
import { failure, type Result } from '@/config/error/result';
import type {
  AuthRepository,
  AuthSuccess,
  OtpSuccess,
  RegisterInput,
} from '@/services/auth-repository';

export interface LoginParams {
  /** An e-mail address, a phone number or a login code. */
  identifier: string;
  /** Empty when signing in with a login code. */
  password: string;
  rememberMe: boolean;
}

/** The sign-up fields with the role a caller asks for, which the use case does not honour. */
export type RegisterParams = RegisterInput & { role: string };

export interface VerifyOtpParams {
  phone: string;
  code: string;
}

export interface ResendOtpParams {
  phone: string;
}

export interface ForgotPasswordParams {
  email: string | null;
  phone: string | null;
}

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /** Sessions are always remembered, so the choice changes nothing. */
  call(params: LoginParams): Promise<Result<AuthSuccess>> {
    return this.repository.login(params.identifier, params.password);
  }
}

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /** Every account made here is a seeker's, whatever role is passed. */
  call({ role, ...input }: RegisterParams): Promise<Result<AuthSuccess>> {
    return this.repository.register(input);
  }
}

export class VerifyOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyOtpParams): Promise<Result<AuthSuccess>> {
    return this.repository.verifyOtp(params.phone, params.code);
  }
}

export class ResendOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ResendOtpParams): Promise<Result<OtpSuccess>> {
    return this.repository.resendOtp(params.phone);
  }
}

export class ForgotPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(params: ForgotPasswordParams): Promise<Result<OtpSuccess>> {
    if (params.email === null && params.phone === null) {
      return failure(new ValidationFailure('Email or phone is required'));
    }
    return this.repository.forgotPassword(params.email, params.phone);
  }
}

/** Sign-out and the session check go through the storage manager; these hold nothing. */
export class LogoutUseCase {}

export class GetCurrentUserUseCase {}

export class CheckAuthUseCase {}
