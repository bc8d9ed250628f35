const PUBLIC_AUTH_PATHS = [
  '/auth/login',
  '/auth/register',
  '/auth/verify-otp',
  '/auth/resend-otp',
  '/auth/forgot-password',
  '/auth/reset-password',
] as const;

/** Paths the service answers without a session; they never carry the bearer token. */
export function isPublicEndpoint(path: string): boolean {
  return path.includes('/public/') || PUBLIC_AUTH_PATHS.some((text) => path.includes(text));
}
