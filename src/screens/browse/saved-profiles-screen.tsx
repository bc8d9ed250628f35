import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** The seeker's shortlist of saved profiles. */
export function SavedProfilesScreen() {
  return <ScreenPlaceholder title="Saved Profiles" testID="saved-screen" tab={2} />;
}
