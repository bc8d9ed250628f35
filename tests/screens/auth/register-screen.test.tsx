/*
 * Tests the registration form from filling it in to the parameters handed to the faked register
 * use case. A valid baseline form (FILLED) and the request it yields (SENT) are shared, and most
 * cases change a single field and expect the matching change in the request. Field checks come
 * first, then the guardian rule, and only then is anything sent. Neither success nor failure
 * navigates; only the back arrow and "Sign In" close the screen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AppRouter } from '@/config/routing/app-router';
import { RegisterScreen } from '@/screens/auth/register-screen';
import type { RegisterParams } from '@/services/auth-use-cases';

import { trackFocus } from '../../widgets/support/device-focus';
import {
  answering,
  expectMessage,
  expectNoMessage,
  FAILED_OUTCOMES,
  ok,
  pendingCalls,
  renderAuthScreen,
  setUpScreenTests,
  type FakeCall,
} from './support/render-auth-screen';

jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

/**
 * Maps each form field to its test ID. The key order is also the order in which fill types, and
 * the error texts are found by adding "-error" to these IDs.
 */
const FIELDS = {
  firstName: 'register-first-name',
  lastName: 'register-last-name',
  email: 'register-email',
  phone: 'register-phone',
  password: 'register-password',
} as const;
type Field = keyof typeof FIELDS;

/**
 * Passes every check as it stands, so a test that overrides one field knows that any error comes
 * from that field.
 */
const FILLED: Record<Field, string> = {
  firstName: 'Aisha',
  lastName: 'Rahman',
  email: 'aisha@example.com',
  phone: '5550100001',
  password: 'secret12',
};

/**
 * What FILLED turns into when sent: the role is fixed to 'seeker', and the guardian contacts are
 * null, not empty strings, while the switch is off.
 */
const SENT: RegisterParams = {
  email: 'aisha@example.com',
  password: 'secret12',
  phone: '5550100001',
  firstName: 'Aisha',
  lastName: 'Rahman',
  role: 'seeker',
  guardianEmail: null,
  guardianPhone: null,
};

function renderRegister(register: FakeCall = answering(ok())) {
  renderAuthScreen(<RegisterScreen />, { register });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { register, user };
}

type User = ReturnType<typeof renderRegister>['user'];

/**
 * Overrides replace baseline texts field by field. An override of '' leaves that field untouched.
 */
async function fill(user: User, texts: Partial<Record<Field, string>> = {}) {
  const all = { ...FILLED, ...texts };
  for (const field of Object.keys(FIELDS) as Field[]) {
    if (all[field] !== '') await user.type(screen.getByTestId(FIELDS[field]), all[field]);
  }
}

const createAccount = (user: User) => user.press(screen.getByTestId('create-account'));
/**
 * The event carries the new position itself, so this sets the switch to a given state instead of
 * toggling it.
 */
const setGuardian = (on: boolean) =>
  fireEvent(screen.getByTestId('guardian-switch'), 'valueChange', on);
/**
 * Gives null when the field shows no error, which lets tests assert the absence of one.
 */
const errorOf = (field: Field) => screen.queryByTestId(`${FIELDS[field]}-error`);

describe('validation', () => {
  it('shows every empty field its message and sends nothing', async () => {
    const { register, user } = renderRegister();

    await createAccount(user);

    expect(register).not.toHaveBeenCalled();
    expect(errorOf('firstName')).toHaveTextContent('Please enter your first name');
    expect(errorOf('lastName')).toHaveTextContent('Please enter your last name');
    expect(errorOf('email')).toHaveTextContent('Please enter your email');
    expect(errorOf('phone')).toHaveTextContent('Please enter your phone number');
    expect(errorOf('password')).toHaveTextContent('Please enter a password');
    // Invalid fields are reported next to the field only; the snack bar stays out of it.
    expectNoMessage();
  });

  // These rows sit just below the limits. A phone needs ten characters as typed: '555010000' has
  // nine, and ' 55501000' has nine including its space. A password needs eight here, against six
  // on the login screen, and seven spaces fail on length instead of counting as empty.
  it.each<[Field, string, string]>([
    ['email', 'aisha.example.com', 'Please enter a valid email'],
    ['phone', '555010000', 'Please enter a valid phone number'],
    ['phone', ' 55501000', 'Please enter a valid phone number'],
    ['password', '1234567', 'Password must be at least 8 characters'],
    ['password', '       ', 'Password must be at least 8 characters'],
  ])('a %s of %j shows %j and nothing is sent', async (field, text, message) => {
    const { register, user } = renderRegister();
    await fill(user, { [field]: text });

    await createAccount(user);

    expect(register).not.toHaveBeenCalled();
    expect(errorOf(field)).toHaveTextContent(message);
    // The remaining fields hold valid baseline texts, so an error on any of them would mean that
    // one field's check affects another.
    (Object.keys(FIELDS) as Field[])
      .filter((other) => other !== field)
      .forEach((other) => expect(errorOf(other)).toBeNull());
  });

  // Length is checked before trimming: '555010000 ' reaches ten characters with its space, and
  // nine digits are sent. Names, e-mail and phone are trimmed, the password is not. 'x@' shows how
  // little the e-mail check demands, and a first name of spaces passes and is sent as ''.
  it.each<[Field, string, Partial<RegisterParams>]>([
    ['phone', '5550100001', { phone: '5550100001' }],
    ['phone', '555010000 ', { phone: '555010000' }],
    ['password', '12345678', { password: '12345678' }],
    ['password', ' pass wd ', { password: ' pass wd ' }],
    ['email', 'x@', { email: 'x@' }],
    ['email', '  aisha@example.com  ', { email: 'aisha@example.com' }],
    ['firstName', '   ', { firstName: '' }],
    ['firstName', ' Aisha ', { firstName: 'Aisha' }],
    ['lastName', '  Rahman', { lastName: 'Rahman' }],
  ])('a %s of %j passes and is sent as %j', async (field, text, sent) => {
    const { register, user } = renderRegister();
    await fill(user, { [field]: text });

    await createAccount(user);

    expect(register.mock.calls).toEqual([[{ ...SENT, ...sent }]]);
  });
});

describe('the guardian', () => {
  // The guardian rule has no field of its own to mark, so it reports through the snack bar, and it
  // stops the request before the busy layer appears.
  it('with the switch on and no contact, sends nothing and says so', async () => {
    const { register, user } = renderRegister();
    await fill(user);
    setGuardian(true);

    await createAccount(user);

    expect(register).not.toHaveBeenCalled();
    expectMessage('Please fill all required fields correctly', 'error');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Field errors take precedence: with an invalid phone the guardian rule is not reported,
  // although no contact was given either.
  it('with the switch on and an invalid field, shows the field error and no message', async () => {
    const { register, user } = renderRegister();
    await fill(user, { phone: '123' });
    setGuardian(true);

    await createAccount(user);

    expect(register).not.toHaveBeenCalled();
    expect(errorOf('phone')).toHaveTextContent('Please enter a valid phone number');
    expectNoMessage();
  });

  // One contact is enough, and one left empty is sent as null. Spaces alone satisfy the rule,
  // because it looks at the text as typed, but they are trimmed away and also end up as null.
  it.each([
    // guardian e-mail typed, guardian phone typed, sent
    ['  mum@example.com ', '', { guardianEmail: 'mum@example.com', guardianPhone: null }],
    ['', ' 5550100002 ', { guardianEmail: null, guardianPhone: '5550100002' }],
    [
      'mum@example.com',
      '5550100002',
      { guardianEmail: 'mum@example.com', guardianPhone: '5550100002' },
    ],
    ['   ', '', { guardianEmail: null, guardianPhone: null }],
  ])('e-mail %j and phone %j are sent as %j', async (guardianEmail, guardianPhone, sent) => {
    const { register, user } = renderRegister();
    await fill(user);
    // Has to come before the typing below, since the guardian fields exist only while the switch
    // is on.
    setGuardian(true);
    if (guardianEmail !== '') await user.type(screen.getByTestId('guardian-email'), guardianEmail);
    if (guardianPhone !== '') await user.type(screen.getByTestId('guardian-phone'), guardianPhone);

    await createAccount(user);

    expect(register.mock.calls).toEqual([[{ ...SENT, ...sent }]]);
  });

  it('turning the switch off hides and empties the guardian fields; nothing of them is sent', async () => {
    const { register, user } = renderRegister();
    await fill(user);
    expect(screen.queryByTestId('guardian-email')).toBeNull();
    setGuardian(true);
    await user.type(screen.getByTestId('guardian-email'), 'mum@example.com');
    await user.type(screen.getByTestId('guardian-phone'), '5550100002');

    setGuardian(false);
    expect(screen.queryByTestId('guardian-email')).toBeNull();
    expect(screen.queryByTestId('guardian-phone')).toBeNull();
    await createAccount(user);
    expect(register.mock.calls).toEqual([[SENT]]);

    // Switching on again tells clearing from hiding: had the texts merely been hidden, they would
    // reappear here.
    setGuardian(true);
    expect(screen.getByTestId('guardian-email')).toHaveDisplayValue('');
    expect(screen.getByTestId('guardian-phone')).toHaveDisplayValue('');
  });
});

describe('outcome', () => {
  it('on success says so, stays on the filled form and can send the same again', async () => {
    const { register, user } = renderRegister();
    await fill(user);

    await createAccount(user);

    expectMessage('Registration successful! Please verify your phone.', 'success');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    (Object.keys(FIELDS) as Field[]).forEach((field) =>
      expect(screen.getByTestId(FIELDS[field])).toHaveDisplayValue(FILLED[field]),
    );
    // The form is neither emptied nor locked after a success, so a second press sends an identical
    // request.
    await createAccount(user);
    expect(register.mock.calls).toEqual([[SENT], [SENT]]);
    act(() => jest.advanceTimersByTime(5000));
    expect(AppRouter.go).not.toHaveBeenCalled();
    expect(AppRouter.push).not.toHaveBeenCalled();
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it.each(FAILED_OUTCOMES)('%s: shows the failure and keeps the form', async (_, result, text) => {
    const { user } = renderRegister(answering(result));
    await fill(user);

    await createAccount(user);

    expectMessage(text, 'error');
    expect(screen.getByTestId(FIELDS.email)).toHaveDisplayValue(FILLED.email);
    expect(screen.getByTestId('create-account')).toBeEnabled();
  });

  it('shows the text of an error thrown on the way, without a lead-in', async () => {
    // A TypeError is an Error as well, so the fake rejects with it, and the screen shows its
    // message without the type name.
    const { user } = renderRegister(answering(new TypeError('Network request failed')));
    await fill(user);

    await createAccount(user);

    expectMessage('Network request failed', 'error');
  });

  it('shows "Creating your account..." over the screen until the answer comes', async () => {
    const pending = pendingCalls();
    const { user } = renderRegister(pending.call);
    await fill(user);

    await createAccount(user);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Creating your account...');
    // A press during the open request must not reach the use case; the count below stays at one.
    await user.press(screen.getByTestId('create-account', { includeHiddenElements: true }));
    expect(pending.call).toHaveBeenCalledTimes(1);

    await pending.answer(ok());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expectMessage('Registration successful! Please verify your phone.', 'success');
  });
});

it('moves field by field on the keyboard\'s "next" key, without sending', () => {
  // Only this test needs focus tracking, so it is set up here and restored in the finally block,
  // even when an assertion fails.
  const focus = trackFocus();
  try {
    const { register } = renderRegister();
    // Without the switch the guardian fields would not be rendered, and the last step could not
    // find them.
    setGuardian(true);
    const chain = [
      'register-first-name',
      'register-last-name',
      'register-email',
      'register-phone',
      'register-password',
    ];
    // Simulates the keyboard's action key on a field and returns the test ID that holds the focus
    // afterwards.
    const next = (testID: string) => {
      fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text: '' } });
      return focus.current();
    };

    // The first four fields are each submitted in turn and must lead to the last four: first name
    // to last name, and so on up to phone to password. The password is not submitted here.
    expect(chain.slice(0, -1).map(next)).toEqual(chain.slice(1));
    expect(next('guardian-email')).toBe('guardian-phone');
    expect(register).not.toHaveBeenCalled();
  } finally {
    focus.restore();
  }
});

it.each([
  ['the back arrow', 'app-bar-back'],
  ['"Sign In"', null],
])('%s closes the screen', async (_, testID) => {
  const { register, user } = renderRegister();

  // The "Sign In" row has no test ID, so null selects the lookup by visible text.
  await user.press(testID ? screen.getByTestId(testID) : screen.getByText('Sign In'));

  expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  expect(register).not.toHaveBeenCalled();
});
