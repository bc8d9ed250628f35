import { RouteGuard } from '@/config/routing/route-guard';
import { PartnerPreferencesScreen } from '@/screens/account/partner-preferences-screen';

export default function PartnerPreferencesRoute() {
  return (
    <RouteGuard>
      <PartnerPreferencesScreen />
    </RouteGuard>
  );
}
