import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AuthBadge, AuthHeading, AuthScreenLayout } from '@/screens/auth/auth-layout';

// The headings of the sign-in screens that come with the later code, and the frames their
// routes show until it is there: the bar and the heading, where the screen draws them.

/** The reset screen's badge and heading. */
export function ForgotPasswordHeading() {
  const { sp } = useScale();
  return (
    <>
      <AuthBadge>
        <MaterialIcons name="lock-reset" size={sp(44)} color={Palette.primary} />
      </AuthBadge>
      <AuthHeading title="Reset Password">
        Enter your email or phone number and we will send you instructions to reset your password.
      </AuthHeading>
    </>
  );
}

/** The sign-up screen's heading. */
export function RegisterHeading() {
  return <AuthHeading title="Join Wendavo">Create your profile and start your journey</AuthHeading>;
}

/** The code screen's badge and heading, with the number the code went to. */
export function OtpHeading({ phone }: { phone: string }) {
  const { sp } = useScale();
  return (
    <>
      <AuthBadge>
        <MaterialIcons name="sms" size={sp(40)} color={Palette.primary} />
      </AuthBadge>
      <AuthHeading title="Enter Verification Code">
        We have sent a 6-digit code to{'\n'}
        <Text style={[appText(sp(15), 700), styles.phone]} testID="otp-phone">
          {phone}
        </Text>
      </AuthHeading>
    </>
  );
}

export function ForgotPasswordFrame() {
  return (
    <AuthScreenLayout
      title="Forgot Password"
      isLoading={false}
      loadingMessage=""
      testID="forgot-password-frame"
    >
      <ForgotPasswordHeading />
    </AuthScreenLayout>
  );
}

export function RegisterFrame() {
  return (
    <AuthScreenLayout
      title="Create Account"
      isLoading={false}
      loadingMessage=""
      testID="register-frame"
    >
      <RegisterHeading />
    </AuthScreenLayout>
  );
}

export function OtpVerificationFrame({ phone }: { phone: string }) {
  return (
    <AuthScreenLayout title="Verify Phone" isLoading={false} loadingMessage="" testID="otp-frame">
      <OtpHeading phone={phone} />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  phone: { color: Palette.gray900 },
});
