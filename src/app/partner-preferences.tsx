/*
 * Shows PartnerPreferencesScreen at /partner-preferences, inside RouteGuard.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { PartnerPreferencesFrame } from '@/screens/account/partner-preferences/partner-preferences-frame';

const PartnerPreferencesScreen = lazyScreen(
  (screens) => screens.PartnerPreferencesScreen,
  PartnerPreferencesFrame,
);

/**
 * Expo Router mounts a route file's default export, so this must stay the default one.
 */
export default function PartnerPreferencesRoute() {
  return (
    <RouteGuard>
      <PartnerPreferencesScreen />
    </RouteGuard>
  );
}
