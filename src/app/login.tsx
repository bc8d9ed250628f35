/*
 * Serves /login inside RouteGuard, importing its screen directly instead of through lazyScreen.
 */
import { RouteGuard } from '@/config/routing/route-guard';
import { LoginScreen } from '@/screens/auth/login-screen';

export default function LoginRoute() {
  return (
    <RouteGuard>
      <LoginScreen />
    </RouteGuard>
  );
}
