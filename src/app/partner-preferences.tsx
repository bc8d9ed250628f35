import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { AppTheme } from '@/config/theme/app-theme';
import { Palette } from '@/config/theme/colors';

const PartnerPreferencesScreen = lazyScreen((screens) => screens.PartnerPreferencesScreen, {
  title: 'Partner Preferences',
  bar: AppTheme.lightTheme.primaryAppBar,
  background: Palette.gray50,
});

export default function PartnerPreferencesRoute() {
  return (
    <RouteGuard>
      <PartnerPreferencesScreen />
    </RouteGuard>
  );
}
