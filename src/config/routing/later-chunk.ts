// What the app needs once its first screen shows, as one chunk of the browser build: every
// screen a route loads lazily, the data-fetching layer and the HTTP stack. The bundler moves a
// module that two chunks share into a common chunk that loads before the first screen, so one
// chunk for all of it keeps their libraries off the sign-in screen's path. A route reaches its
// screen with lazyScreen((screens) => screens.X, frame); list a new lazily loaded screen here.
export { ServerStateProvider } from '@/config/network/server-state-provider';
export { DioClient } from '@/config/network/dio-client';
export { AuthRemoteDataSource } from '@/services/auth-remote-data-source';

export { EditProfileScreen } from '@/screens/account/edit-profile/edit-profile-screen';
export { MediaUploadScreen } from '@/screens/account/media-upload/media-upload-screen';
export { MyProfileScreen } from '@/screens/account/my-profile/my-profile-screen';
export { PartnerPreferencesScreen } from '@/screens/account/partner-preferences/partner-preferences-screen';
export { ForgotPasswordScreen } from '@/screens/auth/forgot-password-screen';
export { OtpVerificationScreen } from '@/screens/auth/otp-verification-screen';
export { RegisterScreen } from '@/screens/auth/register-screen';
export { ProfileDetailScreen } from '@/screens/browse/profile-detail/profile-detail-screen';
export { SavedProfilesScreen } from '@/screens/browse/saved-profiles/saved-profiles-screen';
export { DiscoverProfilesScreen } from '@/screens/dashboard/discover-profiles/discover-profiles-screen';
export { InterestsScreen } from '@/screens/interests/interest-list/interests-screen';
export { ShowcaseViewerScreen } from '@/screens/showcase/showcase-viewer/showcase-viewer-screen';
