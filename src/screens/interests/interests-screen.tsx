/*
 * Renders just the shared placeholder, with no state or requests.
 */
import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

/** Sent and received interests. */
export function InterestsScreen() {
  return <ScreenPlaceholder title="My Interests" testID="interests-screen" tab={1} />;
}
