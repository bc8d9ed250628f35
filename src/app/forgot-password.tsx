/*
 * Shows ForgotPasswordScreen at /forgot-password; this route too goes through RouteGuard, and
 * hands the screen no props.
 */
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { ForgotPasswordFrame } from '@/screens/auth/auth-frames';

const ForgotPasswordScreen = lazyScreen(
  (screens) => screens.ForgotPasswordScreen,
  ForgotPasswordFrame,
);

export default function ForgotPasswordRoute() {
  return (
    <RouteGuard>
      <ForgotPasswordScreen />
    </RouteGuard>
  );
}
