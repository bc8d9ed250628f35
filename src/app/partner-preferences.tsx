/*
 * Serves /partner-preferences with the screen for partner preferences, obtained through lazyScreen
 * and rendered inside RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const PartnerPreferencesScreen = lazyScreen((screens) => screens.PartnerPreferencesScreen);

export default function PartnerPreferencesRoute() {
  return (
    <RouteGuard>
      <PartnerPreferencesScreen />
    </RouteGuard>
  );
}
