import { useLocalSearchParams } from 'expo-router';

import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';
import { Routes } from '@/config/routing/routes';
import { ProfileDetailScreen } from '@/screens/browse/profile-detail-screen';

export default function ProfileDetailRoute() {
  const platformId = firstParam(useLocalSearchParams<{ platformId?: string }>().platformId) ?? '';
  return (
    <RouteGuard location={Routes.profile(platformId)}>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
