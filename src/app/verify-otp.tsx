/*
 * Shows the code entry screen at /verify-otp, with the phone taken from the payload AppRouter
 * holds for that path, not from the URL.
 */
import { AppRouter } from '@/config/routing/app-router';
import { lazyScreen } from '@/config/routing/lazy-screen';
import { RouteGuard } from '@/config/routing/route-guard';
import { OtpVerificationFrame } from '@/screens/auth/auth-frames';

const OtpVerificationScreen = lazyScreen(
  (screens) => screens.OtpVerificationScreen,
  OtpVerificationFrame,
);

export default function VerifyOtpRoute() {
  // Null or undefined gives ''; other values become text, so a numeric 0 stays '0'.
  const payload = AppRouter.payloadFor('/verify-otp');
  return (
    <RouteGuard>
      <OtpVerificationScreen
        phone={payload === undefined || payload === null ? '' : String(payload)}
      />
    </RouteGuard>
  );
}
