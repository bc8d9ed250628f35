import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const RegisterScreen = lazyScreen((screens) => screens.RegisterScreen, { title: 'Create Account' });

export default function RegisterRoute() {
  return (
    <RouteGuard>
      <RegisterScreen />
    </RouteGuard>
  );
}
