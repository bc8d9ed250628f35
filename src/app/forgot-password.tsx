import { RouteGuard } from '@/config/routing/route-guard';
import { ForgotPasswordScreen } from '@/screens/auth/forgot-password-screen';

export default function ForgotPasswordRoute() {
  return (
    <RouteGuard>
      <ForgotPasswordScreen />
    </RouteGuard>
  );
}
