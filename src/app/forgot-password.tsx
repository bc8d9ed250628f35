import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const ForgotPasswordScreen = lazyScreen((screens) => screens.ForgotPasswordScreen, {
  title: 'Forgot Password',
});

export default function ForgotPasswordRoute() {
  return (
    <RouteGuard>
      <ForgotPasswordScreen />
    </RouteGuard>
  );
}
