/*
 * Lets the user pick e-mail or phone, checks the one text field by the rule of that choice and
 * sends the request for reset instructions. The chosen method looks up a channel record, which
 * supplies the field's texts, keyboard, icon and validator as well as the dialog's wording.
 * Submitting runs in a fixed order: validate, trim, call the use case, then show either an error
 * or a success message with a dialog. Confirming the dialog leaves the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useUseCase } from '@/config/di/service-provider';
import { valueOrThrow } from '@/config/error/result';
import { AppRouter } from '@/config/routing/app-router';
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AppModal } from '@/widgets/app-modal';
import { CustomButton } from '@/widgets/custom-button';
import { CustomTextField } from '@/widgets/custom-text-field';
import { useFormValidation, type Validator } from '@/widgets/form-validation';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useSubmission } from '@/widgets/hooks/use-submission';

import { ForgotPasswordHeading } from '@/screens/auth/auth-frames';
import { AuthFooterLink, AuthScreenLayout } from '@/screens/auth/auth-layout';
import { validateEmail, validatePhone } from '@/screens/auth/auth-validators';

/**
 * These values are the keys of the channel table and the options of the selector. They also decide
 * which argument of the request is filled.
 */
export type ForgotPasswordMethod = 'email' | 'phone';

/**
 * Taken from the icon component's own name prop, so the table below can hold only glyph names that
 * the icon set knows.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * What differs between the two ways of reset. The button fields belong to the selector at the top,
 * the label, hint, keyboard, field icon and validator to the text field, and the dialog fields to
 * the confirmation.
 */
interface Channel {
  button: string;
  buttonIcon: IconName;
  label: string;
  hint: string;
  keyboard: KeyboardTypeOptions;
  fieldIcon: IconName;
  validator: Validator;
  dialogTitle: string;
  dialogText: string;
}

/**
 * The Record type demands an entry for each method, so a new one fails to compile until its texts
 * exist. The compiler does not catch two other places: the option list in the selector, and the
 * request, which treats whatever is not e-mail as a phone number.
 */
const CHANNELS: Record<ForgotPasswordMethod, Channel> = {
  email: {
    button: 'Email',
    buttonIcon: 'mail-outline',
    label: 'Email',
    hint: 'Enter your email',
    keyboard: 'email-address',
    fieldIcon: 'mail-outline',
    validator: validateEmail,
    dialogTitle: 'Check Your Email',
    dialogText: 'We have sent password reset instructions to your email.',
  },
  phone: {
    button: 'Phone',
    buttonIcon: 'phone',
    label: 'Phone Number',
    hint: 'Enter your phone number',
    keyboard: 'phone-pad',
    fieldIcon: 'phone',
    validator: validatePhone,
    dialogTitle: 'Check Your Phone',
    dialogText: 'We have sent an OTP to your phone number to reset your password.',
  },
};

/** Asks the service to send reset instructions by e-mail or to a phone. */
export function ForgotPasswordScreen() {
  const { w, h, r, sp } = useScale();
  const forgotPassword = useUseCase('forgotPassword');
  // Its busy flag drives the layout's loading state and the button's spinner together.
  const submission = useSubmission();
  const [method, setMethod] = useState<ForgotPasswordMethod>('email');
  // One text serves both methods, because the same field is shown for either with different
  // settings.
  const [input, setInput] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const { errors, validate } = useFormValidation<'input'>();
  // Looked up on each render rather than stored, so it cannot fall out of step with the method.
  const channel = CHANNELS[method];

  // The text is cleared with the switch, since an e-mail address left in the field would be
  // checked and sent as a phone number. Pressing the method that is already chosen clears it too.
  const chooseMethod = (next: ForgotPasswordMethod) => {
    setMethod(next);
    setInput('');
  };

  const handleSubmit = async () => {
    // The validator gets the text as typed, before trimming. If it reports an error, the handler
    // stops here, the message shows under the field and no request is made.
    if (!validate({ input: [input, channel.validator] })) return;
    const text = input.trim();
    // The use case gives a Result, while submit works with a promise that rejects on failure;
    // valueOrThrow bridges the two. One of the two arguments is filled and the other is null: with
    // phone chosen, " 5550100 " goes out as email null and phone "5550100".
    const outcome = await submission.submit(
      () =>
        valueOrThrow(
          forgotPassword.call(
            method === 'email' ? { email: text, phone: null } : { email: null, phone: text },
          ),
        ),
      { unexpectedErrorMessage: 'An error occurred. Please try again.' },
    );
    // A skipped submission ends silently, with neither an error nor a success message, and it must
    // not reach the lines below, which would report success.
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'failed') {
      SnackBarHelper.showError(outcome.message);
      return;
    }
    // Reached only after a successful call. The typed text and the method are left alone, because
    // the dialog still takes its wording from the current channel.
    SnackBarHelper.showSuccess('Reset instructions sent successfully!');
    setDialogOpen(true);
  };

  const iconSize = sp(20);
  return (
    <AuthScreenLayout
      title="Forgot Password"
      isLoading={submission.isBusy}
      loadingMessage="Sending reset instructions..."
      testID="forgot-password-screen"
    >
      <ForgotPasswordHeading />

      <Text
        style={[appText(sp(14), 600), styles.caption, { marginTop: h(32), marginBottom: h(12) }]}
      >
        Reset via
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Reset via"
        style={[styles.methods, { gap: w(12) }]}
      >
        {(['email', 'phone'] as const).map((option) => {
          // The selection is worked out by comparison with the method, so exactly one of the two
          // options is drawn as chosen.
          const selected = option === method;
          const color = selected ? Palette.primary : Palette.gray500;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => chooseMethod(option)}
              style={[
                styles.method,
                { paddingVertical: h(14), borderRadius: r(12), gap: w(8) },
                selected ? styles.methodSelected : styles.methodIdle,
              ]}
              testID={`method-${option}`}
            >
              <MaterialIcons name={CHANNELS[option].buttonIcon} size={iconSize} color={color} />
              <Text style={[appText(sp(15), selected ? 600 : 500), { color }]}>
                {CHANNELS[option].button}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={{ marginTop: h(24) }}>
        <CustomTextField
          label={channel.label}
          hint={channel.hint}
          value={input}
          onChanged={setInput}
          error={errors.input}
          keyboardType={channel.keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          prefixIcon={
            <MaterialIcons name={channel.fieldIcon} size={iconSize} color={Palette.gray400} />
          }
          returnKeyType="done"
          onSubmitEditing={() => void handleSubmit()}
          testID="reset-input"
        />
      </View>

      <View style={{ marginTop: h(32) }}>
        <CustomButton
          text="Send Reset Instructions"
          isLoading={submission.isBusy}
          onPressed={() => void handleSubmit()}
          testID="send-reset"
        />
      </View>
      <AuthFooterLink prompt="Remember your password? " action="Sign In" onPress={AppRouter.pop} />

      <AppModal
        visible={dialogOpen}
        title={channel.dialogTitle}
        onRequestClose={() => setDialogOpen(false)}
        panelStyle={{ padding: w(24), borderRadius: r(20) }}
        testID="reset-sent-dialog"
      >
        <View style={[styles.dialog, { gap: h(12) }]}>
          <MaterialIcons name="check-circle" size={sp(56)} color={Palette.success} />
          <Text accessibilityRole="header" style={[AppTypography.h5, styles.dialogTitle]}>
            {channel.dialogTitle}
          </Text>
          <Text style={[appText(sp(15)), styles.dialogText]}>{channel.dialogText}</Text>
          <View style={[styles.dialogAction, { marginTop: h(12) }]}>
            <CustomButton
              text="OK"
              onPressed={() => {
                // The dialog is closed before the screen is popped, so the modal does not stay
                // open over the screen below. Dismissing the dialog in another way runs
                // onRequestClose, which closes it but stays on this screen, so the user can send
                // again.
                setDialogOpen(false);
                AppRouter.pop();
              }}
              testID="reset-sent-ok"
            />
          </View>
        </View>
      </AppModal>
    </AuthScreenLayout>
  );
}

/**
 * The two method buttons share the row equally through flex 1. The dialog centres its content,
 * which would shrink the OK button to its text, so the action wrapper stretches itself to the full
 * width.
 */
const styles = StyleSheet.create({
  caption: { color: Palette.gray700 },
  methods: { flexDirection: 'row' },
  method: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  methodSelected: {
    borderWidth: 2,
    borderColor: Palette.primary,
    backgroundColor: tint(Palette.primary, 0.1),
  },
  methodIdle: { borderWidth: 1, borderColor: Palette.gray300, backgroundColor: Palette.white },
  dialog: { alignItems: 'center' },
  dialogTitle: { color: Palette.gray900, textAlign: 'center' },
  dialogText: { color: Palette.gray600, textAlign: 'center' },
  dialogAction: { alignSelf: 'stretch' },
});
