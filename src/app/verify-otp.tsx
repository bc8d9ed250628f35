import { AppRouter } from '@/config/routing/app-router';
import { RouteGuard } from '@/config/routing/route-guard';
import { OtpVerificationScreen } from '@/screens/auth/otp-verification-screen';

export default function VerifyOtpRoute() {
  const payload = AppRouter.payloadFor('/verify-otp');
  return (
    <RouteGuard>
      <OtpVerificationScreen
        phone={payload === undefined || payload === null ? '' : String(payload)}
      />
    </RouteGuard>
  );
}
