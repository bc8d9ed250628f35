import { RouteGuard } from '@/config/routing/route-guard';
import { RegisterScreen } from '@/screens/auth/register-screen';

export default function RegisterRoute() {
  return (
    <RouteGuard>
      <RegisterScreen />
    </RouteGuard>
  );
}
