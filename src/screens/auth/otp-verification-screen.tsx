/*
 * Checks the code sent to a phone number and lets the user ask for another once a countdown has
 * run out. A completed entry and the Verify button both lead to the verify handler, while the
 * Resend text leads to the resend handler; both put their request through one shared submission
 * and report the outcome in a snack bar. The countdown starts with the screen and starts over
 * after a successful resend, which hides the Resend text again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUseCase } from '@/config/di/service-provider';
import { valueOrThrow } from '@/config/error/result';
import { AppRouter } from '@/config/routing/app-router';
import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { CustomButton } from '@/widgets/custom-button';
import { OtpInput } from '@/widgets/otp-input';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useSubmission } from '@/widgets/hooks/use-submission';

import { OtpHeading } from '@/screens/auth/auth-frames';
import { AuthScreenLayout } from '@/screens/auth/auth-layout';

/** Seconds before another code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
/**
 * Shared by the input, the Verify button and the guard in handleVerify, so the three agree on when
 * a code is complete.
 */
const CODE_LENGTH = 6;

type OtpRequest = 'verify' | 'resend';

/** Counts down once a second to zero; `restart` begins again at the top. */
function useCountdown(seconds: number): [number, () => void] {
  const [remaining, setRemaining] = useState(seconds);
  // Bumped by restart so that the effect below runs again; a change to remaining would not do
  // that, as it isn't among the effect's dependencies.
  const [run, setRun] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((left) => {
        // The tick that finds 0 stops the timer: from 60 the value reaches 0 on the 60th tick, and
        // the 61st clears the interval. Math.max keeps that last tick from giving -1.
        if (left < 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    // Runs before the effect restarts and on unmount, so an old interval never counts down
    // alongside a new one.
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
  // One submission for both requests: no resend goes while a code is being verified.
  const submission = useSubmission();
  // Keeps naming the last request after it has ended, so it has to be read together with
  // submission.isBusy.
  const [runningRequest, setRunningRequest] = useState<OtpRequest>('verify');
  const [countdown, restartCountdown] = useCountdown(RESEND_COUNTDOWN_SECONDS);
  const [otpCode, setOtpCode] = useState('');

  // Takes the code as an argument because the otpCode of the current render can still lack the
  // last digit when onCompleted fires.
  const handleVerify = async (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    const outcome = await submission.submit(() => {
      // Set inside the callback, so the label changes only when the submission runs this request.
      setRunningRequest('verify');
      return valueOrThrow(verifyOtp.call({ phone, code }));
    });
    if (outcome.status === 'skipped') return;
    // Both early returns matter: whatever status is left after them is reported as a success.
    if (outcome.status === 'failed') {
      SnackBarHelper.showError(outcome.message);
      return;
    }
    SnackBarHelper.showSuccess('Phone verified successfully!');
  };

  const handleResend = async () => {
    // Repeats in the handler the rule that shows the Resend text: with 1 second left the call
    // still returns without a request.
    if (countdown !== 0) return;
    const outcome = await submission.submit(() => {
      setRunningRequest('resend');
      return valueOrThrow(resendOtp.call({ phone }));
    });
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'failed') {
      SnackBarHelper.showError(outcome.message);
      return;
    }
    SnackBarHelper.showSuccess('OTP has been resent to your phone.');
    // A failed resend returns before this, so the countdown stays at 0 and Resend can be pressed
    // again at once.
    restartCountdown();
  };

  // Greys out and disables the Resend text. The Verify button uses the mirrored condition, so it
  // doesn't show as loading during a resend.
  const resending = submission.isBusy && runningRequest === 'resend';
  return (
    <AuthScreenLayout
      title="Verify Phone"
      isLoading={submission.isBusy}
      loadingMessage={runningRequest === 'resend' ? 'Sending OTP...' : 'Verifying OTP...'}
      testID="otp-screen"
    >
      <OtpHeading phone={phone} />

      <View style={{ marginTop: h(32) }}>
        <OtpInput
          length={CODE_LENGTH}
          onChanged={setOtpCode}
          onCompleted={(code) => {
            // Keeps the code for the Verify button, which can send it again after a failure; the
            // call below uses the argument, not this state.
            setOtpCode(code);
            void handleVerify(code);
          }}
        />
      </View>

      <View style={{ marginTop: h(32) }}>
        <CustomButton
          text="Verify"
          isLoading={submission.isBusy && runningRequest === 'verify'}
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
              disabled={resending}
              onPress={() => void handleResend()}
              style={[
                appText(sp(14), 600),
                { color: resending ? Palette.gray400 : Palette.primary },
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

/**
 * The colour of the Resend text is missing here because it depends on resending and is set inline.
 */
const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  muted: { color: Palette.gray500 },
  changePhone: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  link: { color: Palette.primary },
});
