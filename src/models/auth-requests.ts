import { wellFormedText } from '@/config/network/well-formed-text';

/** Sign-in fields, sent as an HTML form. */
export interface LoginRequest {
  username: string;
  password: string;
}

export interface RegisterRequest {
  email: string;
  password: string;
  phone: string;
  firstName: string;
  lastName: string;
  role: 'seeker';
  guardianEmail: string | null;
  guardianPhone: string | null;
}

export interface VerifyOtpRequest {
  phone: string;
  otp: string;
}

export interface ResendOtpRequest {
  phone: string;
}

/** Either channel may be missing; both keys are always sent. */
export interface ForgotPasswordRequest {
  email: string | null;
  phone: string | null;
}

/**
 * application/x-www-form-urlencoded: blanks as "+", everything else
 * percent-encoded; a lone surrogate goes as U+FFFD, as a browser's form sends it.
 */
export function loginRequestToForm(request: LoginRequest): string {
  const encode = (text: string) => encodeURIComponent(wellFormedText(text)).replace(/%20/g, '+');
  return `username=${encode(request.username)}&password=${encode(request.password)}`;
}

export function registerRequestToJson(request: RegisterRequest) {
  return {
    email: request.email,
    password: request.password,
    phone: request.phone,
    first_name: request.firstName,
    last_name: request.lastName,
    role: request.role,
    guardian_email: request.guardianEmail,
    guardian_phone: request.guardianPhone,
  };
}

export function verifyOtpRequestToJson(request: VerifyOtpRequest) {
  return { phone: request.phone, otp: request.otp };
}

export function resendOtpRequestToJson(request: ResendOtpRequest) {
  return { phone: request.phone };
}

export function forgotPasswordRequestToJson(request: ForgotPasswordRequest) {
  return { email: request.email, phone: request.phone };
}
