import { pathSegment } from '@/config/network/path-segment';

/** Every location the app navigates to. */
export const Routes = {
  login: '/login',
  register: '/register',
  verifyOtp: '/verify-otp',
  forgotPassword: '/forgot-password',
  showcaseViewer: '/showcase-viewer',
  /** A matchmaker's showcase; null for a missing ID, so nothing opens. */
  showcase: (matchmakerId: string) => under('/showcase', matchmakerId),
  dashboard: '/dashboard',
  /** One profile's detail; null for a missing identifier, so nothing opens. */
  profile: (platformId: string) => under('/profile', platformId),
  saved: '/saved',
  interests: '/interests',
  account: '/account',
  editProfile: '/edit-profile',
  uploadMedia: '/upload-media',
  partnerPreferences: '/partner-preferences',
} as const;

function under(base: string, value: string): string | null {
  const segment = pathSegment(value);
  return segment === null ? null : `${base}/${segment}`;
}

/** The footer bar's tabs, by index. */
export const TAB_ROUTES = [Routes.dashboard, Routes.interests, Routes.saved, Routes.account];
