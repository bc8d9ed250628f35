import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUseCase } from '@/config/di/use-case-provider';
import { AppRouter } from '@/config/routing/app-router';
import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { CustomButton } from '@/widgets/custom-button';
import { OtpInput } from '@/widgets/otp-input';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

import { AuthBadge, AuthHeading, AuthScreenLayout } from '@/screens/auth/auth-layout';
import { runAuthRequest } from '@/screens/auth/auth-outcome';

/** Seconds before another code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
const CODE_LENGTH = 6;

type OtpStatus =
  | 'initial'
  | 'verifying'
  | 'verified'
  | 'verificationFailed'
  | 'resending'
  | 'resent'
  | 'resendFailed';

/** Counts down once a second to zero; `restart` begins again at the top. */
function useCountdown(seconds: number): [number, () => void] {
  const [remaining, setRemaining] = useState(seconds);
  const [run, setRun] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((left) => {
        if (left < 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);
  const restart = useCallback(() => {
    setRemaining(seconds);
    setRun((count) => count + 1);
  }, [seconds]);
  return [remaining, restart];
}

/** Takes the six-digit code sent to a phone; a new code can be asked for after a minute. */
export function OtpVerificationScreen({ phone }: { phone: string }) {
  const { w, h, sp } = useScale();
  const verifyOtp = useUseCase('verifyOtp');
  const resendOtp = useUseCase('resendOtp');
  const isMounted = useIsMounted();
  const [countdown, restartCountdown] = useCountdown(RESEND_COUNTDOWN_SECONDS);
  const [otpCode, setOtpCode] = useState('');
  const [status, setStatus] = useState<OtpStatus>('initial');
  // One request at a time: the sixth digit and "Verify" must not both send the code.
  const busy = useRef(false);

  const handleVerify = async (code: string) => {
    if (code.length !== CODE_LENGTH || busy.current) return;
    busy.current = true;
    setStatus('verifying');
    const outcome = await runAuthRequest(() => verifyOtp.call({ phone, code }));
    busy.current = false;
    if (!isMounted()) return;
    if (!outcome.ok) {
      setStatus('verificationFailed');
      SnackBarHelper.showError(outcome.message);
      return;
    }
    setStatus('verified');
    SnackBarHelper.showSuccess('Phone verified successfully!');
  };

  const handleResend = async () => {
    if (countdown !== 0 || busy.current) return;
    busy.current = true;
    setStatus('resending');
    const outcome = await runAuthRequest(() => resendOtp.call({ phone }));
    busy.current = false;
    if (!isMounted()) return;
    if (!outcome.ok) {
      setStatus('resendFailed');
      SnackBarHelper.showError(outcome.message);
      return;
    }
    setStatus('resent');
    SnackBarHelper.showSuccess('OTP has been resent to your phone.');
    restartCountdown();
  };

  const onChanged = (code: string) => {
    setOtpCode(code);
    // An edit clears an earlier outcome, never a request still under way.
    if (!busy.current) setStatus('initial');
  };

  return (
    <AuthScreenLayout
      title="Verify Phone"
      isLoading={status === 'verifying' || status === 'resending'}
      loadingMessage={status === 'resending' ? 'Sending OTP...' : 'Verifying OTP...'}
      testID="otp-screen"
    >
      <AuthBadge>
        <MaterialIcons name="sms" size={sp(40)} color={Palette.primary} />
      </AuthBadge>
      <AuthHeading title="Enter Verification Code">
        We have sent a 6-digit code to{'\n'}
        <Text style={[appText(sp(15), 700), styles.phone]} testID="otp-phone">
          {phone}
        </Text>
      </AuthHeading>

      <View style={{ marginTop: h(32) }}>
        <OtpInput
          length={CODE_LENGTH}
          onChanged={onChanged}
          onCompleted={(code) => {
            setOtpCode(code);
            void handleVerify(code);
          }}
        />
      </View>

      <View style={{ marginTop: h(32) }}>
        <CustomButton
          text="Verify"
          isLoading={status === 'verifying'}
          onPressed={otpCode.length === CODE_LENGTH ? () => void handleVerify(otpCode) : undefined}
          testID="verify"
        />
      </View>

      <View style={[styles.resendRow, { marginTop: h(24), gap: w(6) }]}>
        {countdown > 0 ? (
          <>
            <MaterialIcons name="timer" size={sp(18)} color={Palette.gray500} />
            <Text style={[appText(sp(14)), styles.muted]} testID="resend-countdown">
              Resend code in {countdown}s
            </Text>
          </>
        ) : (
          <Text style={[appText(sp(14)), styles.muted]}>
            {"Didn't receive the code? "}
            <Text
              accessibilityRole="button"
              accessibilityState={{ disabled: status === 'resending' }}
              disabled={status === 'resending'}
              onPress={() => void handleResend()}
              style={[
                appText(sp(14), 600),
                { color: status === 'resending' ? Palette.gray400 : Palette.primary },
              ]}
              suppressHighlighting
              testID="resend"
            >
              Resend
            </Text>
          </Text>
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={AppRouter.pop}
        style={[styles.changePhone, { marginTop: h(24), gap: w(6), padding: w(8) }]}
        testID="change-phone"
      >
        <MaterialIcons name="edit" size={sp(16)} color={Palette.primary} />
        <Text style={[appText(sp(14), 600), styles.link]}>Change Phone Number</Text>
      </Pressable>
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  phone: { color: Palette.gray900 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  muted: { color: Palette.gray500 },
  changePhone: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  link: { color: Palette.primary },
});
