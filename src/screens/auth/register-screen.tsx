/*
 * Collects a new account's details and sends them in a single register request, with the role
 * fixed to seeker. The text lives in the screen's state; a press on Create Account validates it,
 * checks the guardian part separately and then submits. Validation messages go to their fields,
 * while a missing guardian contact or a failed request shows in a snack bar. The guardian fields
 * appear with a switch, and turning it off empties them, which the request relies on because it
 * doesn't look at the switch itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useUseCase } from '@/config/di/service-provider';
import { valueOrThrow } from '@/config/error/result';
import { AppRouter } from '@/config/routing/app-router';
import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AppSwitch } from '@/widgets/app-switch';
import { CustomButton } from '@/widgets/custom-button';
import { CustomTextField } from '@/widgets/custom-text-field';
import { useFormValidation } from '@/widgets/form-validation';
import { PasswordField } from '@/widgets/password-field';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useSubmission } from '@/widgets/hooks/use-submission';

import { RegisterHeading } from '@/screens/auth/auth-frames';
import { AuthFooterLink, AuthScreenLayout } from '@/screens/auth/auth-layout';
import {
  minLength,
  requireText,
  validateEmail,
  validatePhone,
} from '@/screens/auth/auth-validators';

/**
 * These names key both the map given to validate and the errors that come back, so a field finds
 * its message under its own name. The guardian fields are left out because handleRegister checks
 * them itself.
 */
type RegisterField = 'firstName' | 'lastName' | 'email' | 'phone' | 'password';

/**
 * Built once at module level, since the validators depend on nothing in the component;
 * handleRegister pairs each with its field's text.
 */
const validateFirstName = requireText('Please enter your first name');
const validateLastName = requireText('Please enter your last name');
/**
 * The 8 is also quoted in the second message, so the two have to be changed together.
 */
const validatePassword = minLength(
  8,
  'Please enter a password',
  'Password must be at least 8 characters',
);

/** A trimmed guardian contact, or null when none was given. */
function optionalContact(text: string): string | null {
  // Trimming comes before the comparison so that blank input counts as none: two spaces become
  // null, while ' 555 ' becomes '555'.
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Creates a seeker account, with an optional guardian contact. */
export function RegisterScreen() {
  const { w, h, r, sp } = useScale();
  const register = useUseCase('register');
  const submission = useSubmission();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Decides both whether the guardian fields are mounted and whether at least one of them has to
  // be filled in.
  const [hasGuardian, setHasGuardian] = useState(false);
  // Held by the screen and not by the fields, so the text would outlast the fields when the switch
  // unmounts them; toggleGuardian therefore clears it.
  const [guardianEmail, setGuardianEmail] = useState('');
  const [guardianPhone, setGuardianPhone] = useState('');
  const { errors, validate } = useFormValidation<RegisterField>();
  // These refs let the keyboard's next key move the focus down the form, from first name through
  // last name, email and phone to password. The first name has no ref because no other field leads
  // to it.
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // Null while the switch is off, as its field is then not mounted. The guardian email field that
  // uses it is mounted and unmounted along with it.
  const guardianPhoneInput = useRef<TextInput>(null);

  // Switching on leaves the contacts alone: they are already empty, either from the initial state
  // or from the last time the switch went off.
  const toggleGuardian = (on: boolean) => {
    setHasGuardian(on);
    if (!on) {
      // Nothing typed while the switch was on may be sent once it is off.
      setGuardianEmail('');
      setGuardianPhone('');
    }
  };

  const handleRegister = async () => {
    // Each entry pairs the current text with its validator, and the messages come back through
    // errors. An invalid form stops before the guardian check, so the field messages are dealt
    // with first.
    const valid = validate({
      firstName: [firstName, validateFirstName],
      lastName: [lastName, validateLastName],
      email: [email, validateEmail],
      phone: [phone, validatePhone],
      password: [password, validatePassword],
    });
    if (!valid) return;
    // One contact is enough: an email without a phone passes, and so does a phone without an
    // email. With the switch off this check doesn't apply, and both contacts go out as null.
    if (hasGuardian && guardianEmail === '' && guardianPhone === '') {
      SnackBarHelper.showError('Please fill all required fields correctly');
      return;
    }

    // Names, email and phone are trimmed on the way out, which leaves the text on screen as typed.
    // The password is passed unchanged, because a space at either end would be part of it.
    const outcome = await submission.submit(() =>
      valueOrThrow(
        register.call({
          email: email.trim(),
          password,
          phone: phone.trim(),
          firstName: firstName.trim(),
          lastName: lastName.trim(),
          role: 'seeker',
          guardianEmail: optionalContact(guardianEmail),
          guardianPhone: optionalContact(guardianPhone),
        }),
      ),
    );
    if (outcome.status === 'skipped') return;
    // A failure leaves the form's state as it is, so the user can correct the text and press the
    // button again.
    if (outcome.status === 'failed') {
      SnackBarHelper.showError(outcome.message);
      return;
    }
    SnackBarHelper.showSuccess('Registration successful! Please verify your phone.');
  };

  // A function because the name varies: the person icon serves both name fields, and the phone
  // icon serves the account's and the guardian's number.
  const icon = (name: 'person-outline' | 'phone') => (
    <MaterialIcons name={name} size={sp(20)} color={Palette.gray400} />
  );
  // One element shared by the account and guardian email fields. React elements are immutable
  // descriptions, so the same one can be rendered in several places.
  const mailIcon = <MaterialIcons name="mail-outline" size={sp(20)} color={Palette.gray400} />;
  // Reused between fields in the same way. It needs no key, since each use has a fixed place in
  // the JSX and isn't part of an array.
  const gap = <View style={{ height: h(16) }} />;

  // The one isBusy flag drives both the layout's loading state and the button's, so the two start
  // and end together.
  return (
    <AuthScreenLayout
      title="Create Account"
      isLoading={submission.isBusy}
      loadingMessage="Creating your account..."
      testID="register-screen"
    >
      <RegisterHeading />
      <View style={{ marginTop: h(32) }}>
        <CustomTextField
          label="First Name"
          hint="Enter your first name"
          value={firstName}
          onChanged={setFirstName}
          error={errors.firstName}
          autoCapitalize="words"
          autoComplete="given-name"
          prefixIcon={icon('person-outline')}
          returnKeyType="next"
          onSubmitEditing={() => lastNameInput.current?.focus()}
          testID="register-first-name"
        />
        {gap}
        <CustomTextField
          ref={lastNameInput}
          label="Last Name"
          hint="Enter your last name"
          value={lastName}
          onChanged={setLastName}
          error={errors.lastName}
          autoCapitalize="words"
          autoComplete="family-name"
          prefixIcon={icon('person-outline')}
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
          testID="register-last-name"
        />
        {gap}
        <CustomTextField
          ref={emailInput}
          label="Email"
          hint="Enter your email"
          value={email}
          onChanged={setEmail}
          error={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          prefixIcon={mailIcon}
          returnKeyType="next"
          onSubmitEditing={() => phoneInput.current?.focus()}
          testID="register-email"
        />
        {gap}
        <CustomTextField
          ref={phoneInput}
          label="Phone Number"
          hint="Enter your phone number"
          value={phone}
          onChanged={setPhone}
          error={errors.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          prefixIcon={icon('phone')}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="register-phone"
        />
        {gap}
        <PasswordField
          ref={passwordInput}
          hint="Create a strong password"
          value={password}
          onChanged={setPassword}
          error={errors.password}
          autoComplete="new-password"
          showStrengthIndicator
          returnKeyType="done"
          testID="register-password"
        />
      </View>

      <View
        style={[
          styles.guardian,
          { marginTop: h(24), padding: w(16), borderRadius: r(12), gap: w(12) },
        ]}
      >
        <View style={styles.guardianText}>
          <Text style={[appText(sp(15), 600), styles.guardianTitle]}>Have a Guardian?</Text>
          <Text style={[appText(sp(13)), styles.guardianNote]}>Add guardian contact details</Text>
        </View>
        <AppSwitch
          value={hasGuardian}
          onValueChange={toggleGuardian}
          accessibilityLabel="Have a Guardian?"
          testID="guardian-switch"
        />
      </View>

      {hasGuardian && (
        <View style={{ marginTop: h(16) }}>
          <CustomTextField
            label="Guardian Email (Optional)"
            hint="Enter guardian email"
            value={guardianEmail}
            onChanged={setGuardianEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            prefixIcon={mailIcon}
            returnKeyType="next"
            onSubmitEditing={() => guardianPhoneInput.current?.focus()}
            testID="guardian-email"
          />
          {gap}
          <CustomTextField
            ref={guardianPhoneInput}
            label="Guardian Phone (Optional)"
            hint="Enter guardian phone"
            value={guardianPhone}
            onChanged={setGuardianPhone}
            keyboardType="phone-pad"
            prefixIcon={icon('phone')}
            returnKeyType="done"
            testID="guardian-phone"
          />
        </View>
      )}

      <View style={{ marginTop: h(32) }}>
        <CustomButton
          text="Create Account"
          isLoading={submission.isBusy}
          onPressed={() => void handleRegister()}
          testID="create-account"
        />
      </View>
      <Text style={[appText(sp(12)), styles.terms, { marginTop: h(16) }]}>
        By creating an account, you agree to our Terms of Service and Privacy Policy
      </Text>
      <AuthFooterLink prompt="Already have an account? " action="Sign In" onPress={AppRouter.pop} />
    </AuthScreenLayout>
  );
}

/**
 * The flex on guardianText gives the label the width left over in the row, which pushes the switch
 * to the far end.
 */
const styles = StyleSheet.create({
  guardian: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray200,
  },
  guardianText: { flex: 1 },
  guardianTitle: { color: Palette.gray900 },
  guardianNote: { color: Palette.gray500 },
  terms: { color: Palette.gray400, textAlign: 'center' },
});
