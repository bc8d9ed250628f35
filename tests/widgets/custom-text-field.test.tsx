/*
 * Exercises the text and password fields inside a small sign-in form, then the border of a single
 * field. The form keeps the typed values in state, hands them with their rules to
 * useFormValidation on submit, and feeds the resulting errors back into the fields. The border
 * tests drive focus and error directly and compare flattened styles. A focus tracker is set up
 * before each test and restored after it, so that the keyboard's way from one field to the next
 * can be checked.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { loadFonts } from '@/config/theme/fonts';
import { CustomButton } from '@/widgets/custom-button';
import { CustomTextField } from '@/widgets/custom-text-field';
import { useFormValidation, type Validator } from '@/widgets/form-validation';
import { PasswordField } from '@/widgets/password-field';

import { trackFocus } from './support/device-focus';
import { renderWidget } from './support/render-widget';

// Handing back the result makes Jest wait for the fonts if loading them is asynchronous.
beforeAll(() => loadFonts());

let focus: ReturnType<typeof trackFocus>;
beforeEach(() => {
  focus = trackFocus();
});
afterEach(() => focus.restore());

/**
 * A rule returns null for a pass and the text to show for a failure.
 */
const emailRule: Validator = (value) =>
  value.includes('@') ? null : 'Please enter a valid email address';
const passwordRule: Validator = (value) => (value === '' ? 'Please enter your password' : null);

/** A sign-in form as a screen builds one: fields, a ref to move on, validation on submit. */
function SignInForm({ onSubmit }: { onSubmit: (email: string, password: string) => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const form = useFormValidation<'email' | 'password'>();
  const submit = () => {
    // Each entry pairs the current value with its rule. The call both fills form.errors and
    // decides whether the values are sent, so onSubmit is never reached with a failing field.
    if (form.validate({ email: [email, emailRule], password: [password, passwordRule] })) {
      // The email loses its outer spaces here, while the password goes out exactly as typed.
      onSubmit(email.trim(), password);
    }
  };
  return (
    <>
      <CustomTextField
        label="Email"
        hint="Enter your email"
        value={email}
        onChanged={setEmail}
        error={form.errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="email"
      />
      <PasswordField
        ref={passwordRef}
        hint="Enter your password"
        value={password}
        onChanged={setPassword}
        error={form.errors.password}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <CustomButton text="Sign In" onPressed={submit} />
    </>
  );
}

it('shows every failing field its error on submit and sends nothing', async () => {
  const onSubmit = jest.fn();
  renderWidget(<SignInForm onSubmit={onSubmit} />);
  const user = userEvent.setup();

  // The password stays empty, so both rules fail in one submit and both errors must appear
  // together.
  await user.type(screen.getByTestId('email'), 'not-an-email');
  await user.press(screen.getByText('Sign In'));

  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email address');
  expect(screen.getByTestId('password-field-error')).toHaveTextContent(
    'Please enter your password',
  );
  expect(screen.getByTestId('email-border')).toHaveStyle({ borderColor: Palette.error });
});

it('sends the typed values once they pass, and clears the errors', async () => {
  const onSubmit = jest.fn();
  renderWidget(<SignInForm onSubmit={onSubmit} />);
  const user = userEvent.setup();
  // Submitting the empty form first puts the errors up; without this step their absence at the end
  // would not prove that they were cleared.
  await user.press(screen.getByText('Sign In'));
  expect(screen.getByTestId('email-error')).toBeOnTheScreen();

  await user.type(screen.getByPlaceholderText('Enter your email'), 'ada@example.com');
  // With submitEditing the keyboard's submit event follows the typing, so the form is sent through
  // the password field's onSubmitEditing and not through the button.
  await user.type(screen.getByPlaceholderText('Enter your password'), 'secret', {
    submitEditing: true,
  });

  expect(onSubmit).toHaveBeenCalledWith('ada@example.com', 'secret');
  expect(screen.queryByTestId('email-error')).toBeNull();
  expect(screen.queryByTestId('password-field-error')).toBeNull();
});

it('moves on to the next field from the keyboard through the forwarded ref', () => {
  renderWidget(<SignInForm onSubmit={jest.fn()} />);

  // The handler uses passwordRef.current?.focus(), which does nothing when the ref is empty. A ref
  // that is not forwarded would therefore raise no error and only show in the focus check below.
  fireEvent(screen.getByTestId('email'), 'submitEditing', { nativeEvent: { text: '' } });

  expect(focus.current()).toBe('password-field');
});

it('names each input after its label, for screen readers and browser tests', () => {
  renderWidget(<SignInForm onSubmit={jest.fn()} />);

  expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('email'));
  // The form passes PasswordField neither a label nor a testID, so both "Password" and
  // "password-field" are the widget's own defaults.
  expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('password-field'));
});

describe('border', () => {
  // The two inputs act separately: an error decides the colour even under focus, and focus alone
  // decides the width. A focused field with an error is thus in the error colour at 2, not in the
  // primary colour.
  it.each([
    // error, focused, colour, width
    [null, false, Palette.gray300, 1.5],
    [null, true, Palette.primary, 2],
    ['Required', false, Palette.error, 1.5],
    ['Required', true, Palette.error, 2],
  ])('with error %s and focus %s is %s at %d', (error, focused, borderColor, borderWidth) => {
    renderWidget(
      <CustomTextField label="Name" value="" onChanged={jest.fn()} error={error} testID="name" />,
    );
    if (focused) fireEvent(screen.getByTestId('name'), 'focus');

    expect(screen.getByTestId('name-border')).toHaveStyle({ borderColor, borderWidth });
  });

  it('keeps the field its size when the focus thickens the border', () => {
    renderWidget(<CustomTextField label="Name" value="" onChanged={jest.fn()} testID="name" />);
    // A function, because the styles have to be read anew after the focus. Flattening merges style
    // arrays into one object, so toEqual compares values and not how the styles were put together.
    const room = () => ({
      box: StyleSheet.flatten(screen.getByTestId('name-box').props.style),
      input: StyleSheet.flatten(screen.getByTestId('name').props.style),
    });
    // Must be taken before the focus event, or the comparison would set the focused state against
    // itself.
    const atRest = room();
    const restingBorder = StyleSheet.flatten(screen.getByTestId('name-border').props.style);

    fireEvent(screen.getByTestId('name'), 'focus');

    expect(screen.getByTestId('name-border')).toHaveStyle({ borderWidth: 2 });
    expect(room()).toEqual(atRest);
    // The border lies out of the flow over the box's edge, whose own border keeps its room.
    expect(screen.getByTestId('name-border')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // The box reserves the resting width of 1.5, so the line of 2 is drawn over it without pushing
    // the input.
    expect(atRest.box.borderWidth).toBe(restingBorder.borderWidth);
  });

  it('returns to normal when the field loses the focus', () => {
    renderWidget(<CustomTextField label="Name" value="" onChanged={jest.fn()} testID="name" />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent(screen.getByTestId('name'), 'blur');

    expect(screen.getByTestId('name-border')).toHaveStyle({
      borderColor: Palette.gray300,
      borderWidth: 1.5,
    });
  });
});
