/*
 * Shows RegisterScreen at /register; the route only joins lazyScreen's result to RouteGuard and
 * holds no state.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { RegisterFrame } from '@/screens/auth/auth-frames';

const RegisterScreen = lazyScreen((screens) => screens.RegisterScreen, RegisterFrame);

export default function RegisterRoute() {
  return (
    <RouteGuard>
      <RegisterScreen />
    </RouteGuard>
  );
}
