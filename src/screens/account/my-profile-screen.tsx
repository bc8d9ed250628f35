import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** The account hub: the own profile, photos and sign-out. */
export function MyProfileScreen() {
  return <ScreenPlaceholder title="Account" testID="account-screen" tab={3} />;
}
