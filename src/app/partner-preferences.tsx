import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const PartnerPreferencesScreen = lazyScreen(() =>
  import('@/screens/account/partner-preferences-screen').then(
    (module) => module.PartnerPreferencesScreen,
  ),
);

export default function PartnerPreferencesRoute() {
  return (
    <RouteGuard>
      <PartnerPreferencesScreen />
    </RouteGuard>
  );
}
