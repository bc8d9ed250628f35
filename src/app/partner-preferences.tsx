import { RouteGuard } from '@/config/routing/route-guard';
import { PartnerPreferencesScreen } from '@/screens/account/partner-preferences-screen';

export default function PartnerPreferencesRoute() {
  return (
    <RouteGuard location="/partner-preferences">
      <PartnerPreferencesScreen />
    </RouteGuard>
  );
}
