/** Every location the app navigates to. Values from outside go in as one path segment. */
export const Routes = {
  login: '/login',
  register: '/register',
  verifyOtp: '/verify-otp',
  forgotPassword: '/forgot-password',
  showcaseViewer: '/showcase-viewer',
  showcase: (matchmakerId: string) => `/showcase/${encodeURIComponent(matchmakerId)}`,
  dashboard: '/dashboard',
  profile: (platformId: string) => `/profile/${encodeURIComponent(platformId)}`,
  saved: '/saved',
  interests: '/interests',
  account: '/account',
  editProfile: '/edit-profile',
  uploadMedia: '/upload-media',
  partnerPreferences: '/partner-preferences',
} as const;

/** The footer bar's tabs, by index. */
export const TAB_ROUTES = [Routes.dashboard, Routes.interests, Routes.saved, Routes.account];
