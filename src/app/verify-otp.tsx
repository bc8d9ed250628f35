import { AppRouter } from '@/config/routing/app-router';
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';

const OtpVerificationScreen = lazyScreen((screens) => screens.OtpVerificationScreen, {
  title: 'Verify Phone',
});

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
