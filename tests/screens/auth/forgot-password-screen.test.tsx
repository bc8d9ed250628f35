/*
 * These tests render the forgot-password screen with a fake request and drive it as a user would:
 * choose e-mail or phone, type, send, then answer the dialog. They check three results of each
 * action: the arguments the fake received, what the screen shows, and whether the mocked AppRouter
 * was told to close the screen. The request helper follows the order the screen needs, channel
 * first and text second, because choosing a channel empties the field.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { AppRouter } from '@/config/routing/app-router';
import { ForgotPasswordScreen } from '@/screens/auth/forgot-password-screen';

import {
  answering,
  expectMessage,
  FAILED_OUTCOMES,
  ok,
  pendingCalls,
  renderAuthScreen,
  setUpScreenTests,
  type FakeCall,
} from './support/render-auth-screen';

// Jest lifts this call above the imports, so the screen gets the fake router. The functions are
// created inside the factory because variables of this module are not ready when it runs.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

type Channel = 'email' | 'phone';

/**
 * The fake request is returned with the user so that a test can inspect its calls. Without an
 * argument it answers with success.
 */
function renderReset(forgotPassword: FakeCall = answering(ok())) {
  renderAuthScreen(<ForgotPasswordScreen />, { forgotPassword });
  // userEvent waits between its steps with timers; under fake timers those waits end only if it is
  // told how to advance them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { forgotPassword, user };
}

type User = ReturnType<typeof renderReset>['user'];

/**
 * A function, not a stored element, so that each check looks at the field as currently rendered,
 * for example after a channel switch.
 */
const field = () => screen.getByTestId('reset-input');
const send = (user: User) => user.press(screen.getByTestId('send-reset'));
const choose = (user: User, channel: Channel) =>
  user.press(screen.getByTestId(`method-${channel}`));

async function request(user: User, channel: Channel, text: string) {
  // E-mail is chosen when the screen opens, so only the phone needs a tap. It must come before the
  // typing, since a tap on a channel clears the text.
  if (channel === 'phone') await choose(user, 'phone');
  await user.type(field(), text);
  await send(user);
}

describe('channels', () => {
  function expectFieldLook(label: string, hint: string, keyboard: string) {
    // Finding the same element by label and by test id proves that the label belongs to the input
    // and is not just text nearby.
    expect(screen.getByLabelText(label)).toBe(field());
    expect(field()).toHaveProp('placeholder', hint);
    expect(field()).toHaveProp('keyboardType', keyboard);
  }

  it('opens on e-mail with an empty field', () => {
    renderReset();

    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('method-email'));
    expect(field()).toHaveDisplayValue('');
    expectFieldLook('Email', 'Enter your email', 'email-address');
  });

  it('switching to the phone empties the field and gives it the phone look, and back', async () => {
    const { user } = renderReset();
    await user.type(field(), 'aisha@example.com');

    await choose(user, 'phone');

    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('method-phone'));
    expect(field()).toHaveDisplayValue('');
    expectFieldLook('Phone Number', 'Enter your phone number', 'phone-pad');

    await user.type(field(), '5550100001');
    await choose(user, 'email');
    expect(field()).toHaveDisplayValue('');
    expectFieldLook('Email', 'Enter your email', 'email-address');
  });

  it.each<Channel>(['email', 'phone'])(
    'a tap on %s while it is chosen also empties the field',
    async (channel) => {
      const { user } = renderReset();
      // The phone row first has to make phone the chosen channel, so that the later tap hits one
      // already chosen.
      if (channel === 'phone') await choose(user, 'phone');
      await user.type(field(), '5550100001');

      await choose(user, channel);

      expect(field()).toHaveDisplayValue('');
      expect(screen.getByRole('radio', { checked: true })).toBe(
        screen.getByTestId(`method-${channel}`),
      );
    },
  );
});

describe('the field', () => {
  // The empty check looks at the text as typed: three spaces get the "valid email" message, not
  // the "enter" one. The last phone row is nine characters with its spaces and is refused, just
  // like nine digits.
  it.each<[Channel, string, string]>([
    ['email', '', 'Please enter your email'],
    ['email', 'aisha.example.com', 'Please enter a valid email'],
    ['email', '   ', 'Please enter a valid email'],
    ['phone', '', 'Please enter your phone number'],
    ['phone', '555010000', 'Please enter a valid phone number'],
    ['phone', '  555010 ', 'Please enter a valid phone number'],
  ])('by %s with %j shows %j and sends nothing', async (channel, text, message) => {
    const { forgotPassword, user } = renderReset();

    await request(user, channel, text);

    expect(forgotPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-input-error')).toHaveTextContent(message);
  });

  // Text is trimmed at its ends only when sent, so the spaces inside '555 010 0001' remain. The
  // phone length is counted before trimming: ten spaces pass and go out as an empty text. An
  // e-mail needs no more than an '@'. The channel not chosen is sent as null.
  it.each<[Channel, string, { email: string | null; phone: string | null }]>([
    ['email', 'aisha@example.com', { email: 'aisha@example.com', phone: null }],
    ['email', '  aisha@example.com ', { email: 'aisha@example.com', phone: null }],
    ['email', '@', { email: '@', phone: null }],
    ['phone', '5550100001', { email: null, phone: '5550100001' }],
    ['phone', ' 555 010 0001 ', { email: null, phone: '555 010 0001' }],
    ['phone', '          ', { email: null, phone: '' }],
  ])('by %s sends %j as %j', async (channel, text, params) => {
    const { forgotPassword, user } = renderReset();

    await request(user, channel, text);

    expect(forgotPassword.mock.calls).toEqual([[params]]);
  });

  it('sends from the keyboard\'s "done" key, once while the request runs', async () => {
    // The answer is held back so that the test can act while the request is still running.
    const pending = pendingCalls();
    const { user } = renderReset(pending.call);
    await user.type(field(), 'aisha@example.com');
    // The key event is fired directly at the input, with hidden elements included so that the
    // field can be found even under the loading overlay. The async act lets the resulting updates
    // finish before the next check.
    const done = () =>
      act(async () => {
        fireEvent(
          screen.getByTestId('reset-input', { includeHiddenElements: true }),
          'submitEditing',
          {
            nativeEvent: { text: 'aisha@example.com' },
          },
        );
      });

    await done();
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent(
      'Sending reset instructions...',
    );
    // Both ways of sending are tried during the running request, the key and the button, and
    // neither may start a second one.
    await done();
    await user.press(screen.getByTestId('send-reset', { includeHiddenElements: true }));
    expect(pending.call).toHaveBeenCalledTimes(1);

    // A failed outcome is used because a success would open the dialog. After it, sending must be
    // possible again, so the next "done" raises the count to 2.
    await pending.answer(FAILED_OUTCOMES[0]![1]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await done();
    expect(pending.call).toHaveBeenCalledTimes(2);
  });
});

describe('after a success', () => {
  it.each<[Channel, string, string, string]>([
    [
      'email',
      'aisha@example.com',
      'Check Your Email',
      'We have sent password reset instructions to your email.',
    ],
    [
      'phone',
      '5550100001',
      'Check Your Phone',
      'We have sent an OTP to your phone number to reset your password.',
    ],
  ])('by %s shows the message and the dialog together', async (channel, text, title, body) => {
    const { user } = renderReset();

    await request(user, channel, text);

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const dialog = screen.getByTestId('reset-sent-dialog');
    expect(within(dialog).getByText(title)).toBeOnTheScreen();
    expect(within(dialog).getByText(body)).toBeOnTheScreen();
    // The message shows above the open dialog.
    expect(within(dialog).getByTestId('snack-bar')).toBeOnTheScreen();
    expectMessage('Reset instructions sent successfully!', 'success');
    // Success alone does not leave the screen; it stays until the user answers the dialog.
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it('"OK" closes the dialog and the screen', async () => {
    const { user } = renderReset();
    await request(user, 'email', 'aisha@example.com');

    await user.press(screen.getByText('OK'));

    expect(screen.queryByTestId('reset-sent-dialog')).toBeNull();
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  // Unlike "OK", the backdrop does not call pop, so the phone channel and its number must still be
  // there.
  it('a tap outside closes the dialog alone; the screen keeps its text', async () => {
    const { user } = renderReset();
    await request(user, 'phone', '5550100001');

    await user.press(screen.getByTestId('reset-sent-dialog-backdrop'));

    expect(screen.queryByTestId('reset-sent-dialog')).toBeNull();
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('method-phone'));
    expect(field()).toHaveDisplayValue('5550100001');
  });
});

describe('after a failure', () => {
  // Each row holds a name, the result the fake returns and the message the user should see.
  it.each(FAILED_OUTCOMES)(
    '%s: shows the failure and keeps the channel and the text',
    async (_, result, text) => {
      const { forgotPassword, user } = renderReset(answering(result));

      await request(user, 'phone', '5550100001');

      expectMessage(text, 'error');
      expect(screen.queryByTestId('reset-sent-dialog')).toBeNull();
      expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('method-phone'));
      expect(field()).toHaveDisplayValue('5550100001');

      // Sending again without touching the form proves that a failure leaves both the text and the
      // button usable.
      await send(user);
      expect(forgotPassword).toHaveBeenCalledTimes(2);
    },
  );

  it('says "An error occurred. Please try again." when the request throws', async () => {
    // The error's own text must not reach the user; a fixed sentence is expected in its place. The
    // overlay must go as well, or the screen would stay blocked after a throw.
    const { user } = renderReset(answering(new Error('socket hang up')));

    await request(user, 'email', 'aisha@example.com');

    expectMessage('An error occurred. Please try again.', 'error');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('reset-sent-dialog')).toBeNull();
  });
});

// A null id means the control is found by its visible text instead.
it.each([
  ['the back arrow', 'app-bar-back'],
  ['"Sign In"', null],
])('%s closes the screen without sending', async (_, testID) => {
  const { forgotPassword, user } = renderReset();
  // The field holds a valid address, so a control that sent the form by mistake would reach the
  // fake request and fail the last check.
  await user.type(field(), 'aisha@example.com');

  await user.press(testID ? screen.getByTestId(testID) : screen.getByText('Sign In'));

  expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  expect(forgotPassword).not.toHaveBeenCalled();
});
