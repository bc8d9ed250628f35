/*
 * Serves /profile/<platformId>, so /profile/42 opens the detail screen with platformId '42'. A
 * missing parameter becomes empty text, because the screen is always handed a string.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';

const ProfileDetailScreen = lazyScreen((screens) => screens.ProfileDetailScreen);

export default function ProfileDetailRoute() {
  const platformId = firstParam(useLocalSearchParams<{ platformId?: string }>().platformId) ?? '';
  return (
    <RouteGuard>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
