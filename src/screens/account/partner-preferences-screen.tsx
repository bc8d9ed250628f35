import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** The editor of the seeker's partner preferences. */
export function PartnerPreferencesScreen() {
  return <ScreenPlaceholder title="Partner Preferences" testID="partner-preferences-screen" />;
}
