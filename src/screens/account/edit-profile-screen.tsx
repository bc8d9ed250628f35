import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** The step-by-step editor of the own profile. */
export function EditProfileScreen() {
  return <ScreenPlaceholder title="Edit Profile" testID="edit-profile-screen" />;
}
