import { useLocalSearchParams } from 'expo-router';

import { RouteGuard } from '@/config/routing/route-guard';
import { firstParam } from '@/config/routing/route-params';
import { ProfileDetailScreen } from '@/screens/browse/profile-detail-screen';

export default function ProfileDetailRoute() {
  const platformId = firstParam(useLocalSearchParams<{ platformId?: string }>().platformId) ?? '';
  return (
    <RouteGuard>
      <ProfileDetailScreen platformId={platformId} />
    </RouteGuard>
  );
}
