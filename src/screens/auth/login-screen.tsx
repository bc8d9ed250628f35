/*
 * Signs the user in, either with an e-mail or phone and a password, or with a login code. A single
 * flag picks the mode, and with it the fields drawn, the rules checked and the values sent; both
 * modes share one submit handler and one use case. The handler validates, submits, reports the
 * outcome and, after a short pause, goes to the dashboard route. The screen also links to the
 * password reset and to the showcase, neither of which needs a login first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import LOGO from '../../../assets/images/logo-dark.svg';

import { useUseCase } from '@/config/di/service-provider';
import { valueOrThrow } from '@/config/error/result';
import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BundledImage } from '@/widgets/bundled-image';
import { CustomButton } from '@/widgets/custom-button';
import { CustomTextField } from '@/widgets/custom-text-field';
import { useFormValidation } from '@/widgets/form-validation';
import { PasswordField } from '@/widgets/password-field';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useSubmission } from '@/widgets/hooks/use-submission';

import { AuthScreenLayout } from '@/screens/auth/auth-layout';
import { minLength, requireText } from '@/screens/auth/auth-validators';

/**
 * Width over height, about 5.52. The logo's width is computed from its scaled height, not from the
 * width scale, so it is never distorted: a height of 60 gives 60 * 265 / 48 = 331.25.
 */
const LOGO_ASPECT_RATIO = 265 / 48;
/** The pause between the welcome message and the move to the Discover screen. */
export const WELCOME_PAUSE_MS = 500;

/**
 * The two messages separate a missing code from a short one: an empty field asks for the code,
 * while "AB12C", with five characters, is told about the minimum of 6.
 */
const validateLoginCode = minLength(
  6,
  'Please enter your login code',
  'Login code must be at least 6 characters',
);
/**
 * Has a message for a missing value only. The field takes an e-mail or a phone number, so no
 * format is demanded here and a wrong identifier shows up as a failed login.
 */
const validateIdentifier = requireText('Please enter your email or phone');
/**
 * The same minimum as for the login code but with its own texts. The two are separate validators,
 * so one limit can change without the other.
 */
const validatePassword = minLength(
  6,
  'Please enter your password',
  'Password must be at least 6 characters',
);

/**
 * Resolves after the given time and never rejects. The timer is not cancelled when the screen goes
 * away, so code that waits on it has to check afterwards whether the screen is still mounted.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where a session begins: credentials, or a login code from a matchmaker. */
export function LoginScreen() {
  const { w, h, r, sp } = useScale();
  const login = useUseCase('login');
  const submission = useSubmission();
  // The three inputs are held apart and the mode switch clears none of them, so a user who looks
  // at the other tab finds the typed text again on return.
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [loginCode, setLoginCode] = useState('');
  // A plain boolean state and not a hook, despite its prefix. False, the starting value, means
  // identifier and password.
  const [useLoginCode, setUseLoginCode] = useState(false);
  // Each mode validates its own fields only.
  const codeForm = useFormValidation<'loginCode'>();
  // A form of its own keeps the error messages of the two modes apart, so a failed check in one
  // does not mark fields in the other.
  const credentialsForm = useFormValidation<'identifier' | 'password'>();
  // Lets the keyboard's "next" key on the identifier move the focus to the password, whose "done"
  // key then submits. It is null while the code field is shown, hence the optional call.
  const passwordInput = useRef<TextInput>(null);

  const handleLogin = async () => {
    // Only the visible mode is checked. Checking both would block a login by code because of an
    // empty password field that the user cannot see.
    const valid = useLoginCode
      ? codeForm.validate({ loginCode: [loginCode, validateLoginCode] })
      : credentialsForm.validate({
          identifier: [identifier, validateIdentifier],
          password: [password, validatePassword],
        });
    // The messages are already on the fields at this point, so no snack bar is needed.
    if (!valid) return;

    // Both modes use the same request, with the code travelling as the identifier: " AB12CD " is
    // sent as "AB12CD". A password typed earlier is not sent along in code mode. The password is
    // passed on untrimmed, since spaces may belong to it, while the identifier loses the ones at
    // its ends. The session is always asked to be remembered; the screen has no switch for it.
    const outcome = await submission.submit(() =>
      valueOrThrow(
        login.call({
          identifier: (useLoginCode ? loginCode : identifier).trim(),
          password: useLoginCode ? '' : password,
          rememberMe: true,
        }),
      ),
    );
    // Neither a message nor a move follows a skipped submission. Without this return it would fall
    // through to the welcome message, since only a failed status is caught below.
    if (outcome.status === 'skipped') return;
    // The entered values stay in place after a failure, so the user can correct them and try
    // again.
    if (outcome.status === 'failed') {
      SnackBarHelper.showError(outcome.message);
      return;
    }
    SnackBarHelper.showSuccess('Login successful! Welcome back.');
    // Gives the success message half a second on screen before the route changes.
    await wait(WELCOME_PAUSE_MS);
    // The screen may have been unmounted during the pause. Without this check the late navigation
    // would pull the user away from wherever they have gone since.
    if (submission.isMounted()) AppRouter.go(Routes.dashboard);
  };

  // Shared by the field icons and the showcase button, so they scale with the text.
  const iconSize = sp(20);
  return (
    <AuthScreenLayout
      isLoading={submission.isBusy}
      loadingMessage="Logging in..."
      testID="login-screen"
      contentStyle={{ paddingTop: h(40) }}
    >
      {/* The logo is the screen's title. */}
      <View accessible accessibilityRole="header" accessibilityLabel="Wendavo" style={styles.logo}>
        <BundledImage source={LOGO} style={{ height: h(60), width: h(60) * LOGO_ASPECT_RATIO }} />
      </View>
      <View
        style={[styles.modeSwitch, { marginTop: h(72), borderRadius: r(12), padding: w(4) }]}
        accessibilityRole="tablist"
      >
        {(['Credentials', 'Login Code'] as const).map((label) => {
          // Compares two booleans, so one expression serves both tabs. With the flag false,
          // 'Credentials' gives false === false and is active, while 'Login Code' gives true ===
          // false and is not. The label is also the React key and decides the mode on a press, so
          // a change of wording has to be made in each of these comparisons.
          const active = (label === 'Login Code') === useLoginCode;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setUseLoginCode(label === 'Login Code')}
              style={[
                styles.modeHalf,
                { paddingVertical: h(12), borderRadius: r(10) },
                active && styles.modeHalfActive,
              ]}
              testID={`mode-${label === 'Login Code' ? 'code' : 'credentials'}`}
            >
              <Text
                style={[
                  appText(sp(14), active ? 600 : 500),
                  { color: active ? Palette.indigo : Palette.gray600 },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={{ marginTop: h(32) }}>
        {useLoginCode ? (
          <>
            <CustomTextField
              label="Login Code"
              hint="Enter your login code"
              value={loginCode}
              onChanged={setLoginCode}
              error={codeForm.errors.loginCode}
              autoCapitalize="none"
              autoCorrect={false}
              prefixIcon={<MaterialIcons name="vpn-key" size={iconSize} color={Palette.gray400} />}
              returnKeyType="done"
              onSubmitEditing={() => void handleLogin()}
              testID="login-code"
            />
            <Text
              style={[
                styles.codeNote,
                { marginTop: h(12), fontSize: sp(13), lineHeight: sp(13) * 1.4 },
              ]}
            >
              Enter the login code provided by your matchmaker or administrator.
            </Text>
          </>
        ) : (
          <>
            <CustomTextField
              label="Email or Phone"
              hint="Enter your email or phone number"
              value={identifier}
              onChanged={setIdentifier}
              error={credentialsForm.errors.identifier}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              prefixIcon={
                <MaterialIcons name="person-outline" size={iconSize} color={Palette.gray400} />
              }
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              testID="login-identifier"
            />
            <View style={{ height: h(20) }} />
            <PasswordField
              ref={passwordInput}
              hint="Enter your password"
              value={password}
              onChanged={setPassword}
              error={credentialsForm.errors.password}
              autoComplete="current-password"
              returnKeyType="done"
              onSubmitEditing={() => void handleLogin()}
              testID="login-password"
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => AppRouter.push(Routes.forgotPassword)}
              style={[styles.forgot, { marginTop: h(12) }]}
            >
              <Text style={[appText(sp(14), 600), styles.forgotLabel]}>Forgot Password?</Text>
            </Pressable>
          </>
        )}
      </View>

      <View style={{ marginTop: h(32) }}>
        <CustomButton
          text="Sign In"
          isLoading={submission.isBusy}
          onPressed={() => void handleLogin()}
          testID="sign-in"
        />
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => AppRouter.push(Routes.showcaseViewer)}
        style={({ pressed }) => [
          styles.showcase,
          {
            marginTop: h(32),
            paddingVertical: h(14),
            minHeight: h(50),
            borderRadius: r(12),
            gap: w(8),
          },
          pressed && styles.showcasePressed,
        ]}
        testID="view-showcase"
      >
        <MaterialIcons name="collections-bookmark" size={iconSize} color={Palette.primary} />
        <Text style={[appText(sp(16), 600), styles.showcaseLabel]}>View Showcase</Text>
      </Pressable>
    </AuthScreenLayout>
  );
}

/**
 * The style sheet is built once, outside the component, and cannot use the scale hook. The code
 * note therefore takes its base from appText(13) and gets its scaled size and line height inline,
 * where an unscaled 13 gives a line height of 18.2. The showcase button has a border and no fill
 * until it is pressed, when a faint tint of the primary colour is added.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  modeSwitch: { flexDirection: 'row', backgroundColor: Palette.gray100 },
  modeHalf: { flex: 1, alignItems: 'center' },
  modeHalfActive: {
    backgroundColor: Palette.white,
    boxShadow: `0px 2px 4px 0px ${tint(Palette.black, 0.05)}`,
  },
  codeNote: { ...appText(13), color: Palette.gray500 },
  forgot: { alignSelf: 'flex-end' },
  forgotLabel: { color: Palette.indigoLight },
  showcase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: Palette.primary,
  },
  showcasePressed: { backgroundColor: tint(Palette.primary, 0.08) },
  showcaseLabel: { color: Palette.primary },
});
