import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** The photo manager of the own profile. */
export function MediaUploadScreen() {
  return <ScreenPlaceholder title="Photos" testID="media-upload-screen" tab={3} ownTabNavigates />;
}
