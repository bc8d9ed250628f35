import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { Palette } from '@/config/theme/colors';
import { firstParam } from '@/config/routing/route-params';

const ProfileDetailScreen = lazyScreen((screens) => screens.ProfileDetailScreen, {
  title: 'Profile',
  tab: 0,
  background: Palette.listBackground,
});

export default function ProfileDetailRoute() {
  const platformId = firstParam(useLocalSearchParams<{ platformId?: string }>().platformId) ?? '';
  return (
    <RouteGuard>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
