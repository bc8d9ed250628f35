/*
 * Drives the login screen through typing, tab presses and keyboard events, then checks what
 * reached the faked login call, the message bar and the faked router. renderLogin mounts the
 * screen with one fake and a user-event session, small helpers type and press, and the assertions
 * read the calls the fakes recorded. The fake answers at once unless a test passes in one from
 * pendingCalls, which holds the answer back. Timers are faked for each test, so a pause passes
 * only when a test or user-event moves the clock.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AppRouter } from '@/config/routing/app-router';
import { LoginScreen } from '@/screens/auth/login-screen';

import { trackFocus } from '../../widgets/support/device-focus';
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
import { expectToldAs } from '../../support/told-state';

// Jest lifts this call above the imports, so the screen and the tests both get these same fakes
// and a route change is only recorded.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

// Registered before the hook below, so the fake timers are already in place when trackFocus starts
// for a test.
setUpScreenTests();

let focus: ReturnType<typeof trackFocus>;
beforeEach(() => {
  focus = trackFocus();
});
afterEach(() => focus.restore());

/**
 * Returns the fake along with the view, so a test can count its calls or script the next answer.
 * The user-event session is given Jest's clock, so the waits between its simulated events pass by
 * moving the fake time.
 */
function renderLogin(login: FakeCall = answering(ok())) {
  const view = renderAuthScreen(<LoginScreen />, { login });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { login, user, view };
}

type User = ReturnType<typeof renderLogin>['user'];

const identifierField = () => screen.getByTestId('login-identifier');
const passwordField = () => screen.getByTestId('login-password');
const codeField = () => screen.getByTestId('login-code');

/**
 * An empty string skips the field altogether, so those rows test a field nobody has touched rather
 * than one typed in and cleared.
 */
async function typeCredentials(user: User, identifier: string, password: string) {
  if (identifier !== '') await user.type(identifierField(), identifier);
  if (password !== '') await user.type(passwordField(), password);
}

const signIn = (user: User) => user.press(screen.getByTestId('sign-in'));

describe('Credentials', () => {
  it('is the mode the screen opens in, with empty fields', () => {
    renderLogin();

    expect(screen.getByRole('tab', { name: 'Credentials', selected: true })).toBeOnTheScreen();
    expect(identifierField()).toHaveDisplayValue('');
    expect(passwordField()).toHaveDisplayValue('');
    expect(screen.queryByTestId('login-code')).toBeNull();
  });

  // A null means that the field must show no error. Both fields are checked in one go: two empty
  // fields give two messages. The password limit is six characters, so '12345' fails with five,
  // while the empty password gets its own text instead of the length one.
  it.each([
    // identifier, password, identifier error, password error
    ['', '', 'Please enter your email or phone', 'Please enter your password'],
    ['aisha@example.com', '', null, 'Please enter your password'],
    ['aisha@example.com', '12345', null, 'Password must be at least 6 characters'],
    ['', 'secret12', 'Please enter your email or phone', null],
  ])(
    'with %j and password %j shows the errors and sends nothing',
    async (identifier, password, identifierError, passwordError) => {
      const { login, user } = renderLogin();
      await typeCredentials(user, identifier, password);

      await signIn(user);

      expect(login).not.toHaveBeenCalled();
      const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`);
      if (identifierError === null) expect(errorOf('login-identifier')).toBeNull();
      else expect(errorOf('login-identifier')).toHaveTextContent(identifierError);
      if (passwordError === null) expect(errorOf('login-password')).toBeNull();
      else expect(errorOf('login-password')).toHaveTextContent(passwordError);
    },
  );

  // The checks look at the raw text and trimming comes after, for the identifier alone. Three
  // spaces therefore count as filled in and are sent as '', while six spaces meet the
  // six-character limit and are sent untouched. ' pass word ' keeps its outer spaces, as they may
  // belong to the password.
  it.each([
    // identifier typed, password typed, identifier sent, password sent
    ['aisha@example.com', '123456', 'aisha@example.com', '123456'],
    ['  aisha@example.com  ', 'secret12', 'aisha@example.com', 'secret12'],
    ['5550100001', ' pass word ', '5550100001', ' pass word '],
    ['   ', '      ', '', '      '],
  ])(
    'sends %j / %j as identifier %j and password %j, remembered',
    async (identifier, password, sentIdentifier, sentPassword) => {
      const { login, user } = renderLogin();
      await typeCredentials(user, identifier, password);

      await signIn(user);

      // Comparing the whole call list proves in one step that there was a single call and that it
      // carried these values.
      expect(login.mock.calls).toEqual([
        [{ identifier: sentIdentifier, password: sentPassword, rememberMe: true }],
      ]);
    },
  );

  it('moves from the identifier to the password on "next", and signs in on "done"', async () => {
    const { login, user } = renderLogin();
    await typeCredentials(user, 'aisha@example.com', 'secret12');

    // "Next" has to move the focus without submitting, so the login count is checked before the
    // second key is sent.
    fireEvent(identifierField(), 'submitEditing', { nativeEvent: { text: 'aisha@example.com' } });
    expect(focus.current()).toBe('login-password');
    expect(login).not.toHaveBeenCalled();

    // The "done" key starts a request. The async act waits for the faked answer and the state
    // updates it causes, so they don't land after the assertion.
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing', { nativeEvent: { text: 'secret12' } });
    });
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('Login Code', () => {
  // A plain helper that presses the tab. Despite its prefix it is no React hook, so calling it
  // inside a test is fine.
  async function useLoginCode(user: User) {
    await user.press(screen.getByRole('tab', { name: 'Login Code' }));
  }

  // Length is measured before trimming here too. Five spaces are five characters, so they get the
  // "at least 6" text and not the one for an empty field.
  it.each([
    ['', 'Please enter your login code'],
    ['12345', 'Login code must be at least 6 characters'],
    ['     ', 'Login code must be at least 6 characters'],
  ])('with %j shows %j and sends nothing', async (code, message) => {
    const { login, user } = renderLogin();
    await useLoginCode(user);
    if (code !== '') await user.type(codeField(), code);

    await signIn(user);

    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-code-error')).toHaveTextContent(message);
  });

  // The code travels in the identifier, trimmed after the length check. '12345 ' has six
  // characters and passes, yet only the five of '12345' are sent; six spaces pass and become ''.
  it.each([
    // code typed, identifier sent
    ['WND123', 'WND123'],
    ['12345 ', '12345'],
    ['  CODE-7781  ', 'CODE-7781'],
    ['      ', ''],
  ])(
    'sends %j as the identifier %j with an empty password, whatever the password field holds',
    async (code, sent) => {
      const { login, user } = renderLogin();
      // Both credentials are filled in first, so a password left over from the other mode would
      // show up in the call.
      await typeCredentials(user, 'aisha@example.com', 'secret12');
      await useLoginCode(user);
      await user.type(codeField(), code);

      await signIn(user);

      expect(login.mock.calls).toEqual([[{ identifier: sent, password: '', rememberMe: true }]]);
    },
  );

  it('signs in from the keyboard\'s "done" key', async () => {
    const { login, user } = renderLogin();
    await useLoginCode(user);
    await user.type(codeField(), 'WND123');

    await act(async () => {
      fireEvent(codeField(), 'submitEditing', { nativeEvent: { text: 'WND123' } });
    });

    expect(login.mock.calls).toEqual([[{ identifier: 'WND123', password: '', rememberMe: true }]]);
  });

  it('keeps what was typed in both modes when switching back and forth', async () => {
    const { user } = renderLogin();
    await typeCredentials(user, 'aisha@example.com', 'secret12');
    await useLoginCode(user);
    expect(screen.getByRole('tab', { name: 'Login Code', selected: true })).toBeOnTheScreen();
    // The field is gone while the other mode shows, so its text has to be kept outside the field
    // for it to come back later.
    expect(screen.queryByTestId('login-identifier')).toBeNull();
    expect(codeField()).toHaveDisplayValue('');
    await user.type(codeField(), 'WND123');

    await user.press(screen.getByRole('tab', { name: 'Credentials' }));
    expect(identifierField()).toHaveDisplayValue('aisha@example.com');
    expect(passwordField()).toHaveDisplayValue('secret12');

    await useLoginCode(user);
    expect(codeField()).toHaveDisplayValue('WND123');
  });
});

describe('outcome', () => {
  it('welcomes the user, then goes to the Discover screen half a second later', async () => {
    const { user } = renderLogin();
    await typeCredentials(user, 'aisha@example.com', 'secret12');

    await signIn(user);

    expectMessage('Login successful! Welcome back.', 'success');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The pause is 500 ms: after 499 nothing may have happened, and the one remaining millisecond
    // triggers the move. Checking both sides catches a pause that is too short as well as one that
    // is too long.
    act(() => jest.advanceTimersByTime(499));
    expect(AppRouter.go).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(AppRouter.go).toHaveBeenCalledTimes(1);
    expect(AppRouter.go).toHaveBeenCalledWith('/dashboard');
  });

  it('goes nowhere when the screen is gone before the pause ends', async () => {
    const { user, view } = renderLogin();
    await typeCredentials(user, 'aisha@example.com', 'secret12');
    await signIn(user);

    view.unmount();
    // Twice the length of the pause, so a timer that outlived the screen would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));

    expect(AppRouter.go).not.toHaveBeenCalled();
  });

  // The first column only names the case; the second is what the use case answers and the third
  // the text the user must read.
  it.each(FAILED_OUTCOMES)(
    '%s: shows the failure, stays on the filled form and can sign in again',
    async (_, result, text) => {
      const { login, user } = renderLogin(answering(result));
      await typeCredentials(user, 'aisha@example.com', 'secret12');

      await signIn(user);

      expectMessage(text, 'error');
      // Waits beyond the 500 ms a success takes to navigate, to show that a failure has not
      // scheduled the same move.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(AppRouter.go).not.toHaveBeenCalled();
      expect(identifierField()).toHaveDisplayValue('aisha@example.com');
      expect(passwordField()).toHaveDisplayValue('secret12');

      // Overrides the failing answer for the next call only, so the second attempt succeeds from
      // the same filled form.
      login.mockResolvedValueOnce(ok());
      await signIn(user);
      expect(login).toHaveBeenCalledTimes(2);
      expectMessage('Login successful! Welcome back.', 'success');
    },
  );

  // Given an Error, the fake rejects its promise instead of resolving to a failure result, so this
  // covers the screen's other way of failing.
  it('shows the text of an error thrown on the way, without a lead-in', async () => {
    const { user } = renderLogin(answering(new Error('Network request failed')));
    await typeCredentials(user, 'aisha@example.com', 'secret12');

    await signIn(user);

    expectMessage('Network request failed', 'error');
    expect(AppRouter.go).not.toHaveBeenCalled();
  });

  it('shows "Logging in..." over the screen while the request runs, and sends once', async () => {
    const pending = pendingCalls();
    const { user } = renderLogin(pending.call);
    await typeCredentials(user, 'aisha@example.com', 'secret12');

    await signIn(user);

    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Logging in...');
    expectToldAs(
      'sign-in',
      'button',
      // Under the overlay that hides the screen, it is found by its state.
      { disabled: true, busy: true },
      { includeHiddenElements: true },
    );
    // Tries both ways of sending again, the button and the "done" key. The overlay hides the form
    // from ordinary queries, hence the option to include hidden elements.
    await user.press(screen.getByTestId('sign-in', { includeHiddenElements: true }));
    await act(async () => {
      fireEvent(
        screen.getByTestId('login-password', { includeHiddenElements: true }),
        'submitEditing',
        {
          nativeEvent: { text: 'secret12' },
        },
      );
    });
    expect(pending.call).toHaveBeenCalledTimes(1);

    // Ends the request with the offline failure, which keeps the user on the form, so the button
    // can be seen to come back to life.
    await pending.answer(FAILED_OUTCOMES[0]![1]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('sign-in')).toBeEnabled();
  });
});

describe('links', () => {
  it('"Forgot Password?" opens the reset screen on top', async () => {
    const { login, user } = renderLogin();

    await user.press(screen.getByText('Forgot Password?'));

    expect(AppRouter.push).toHaveBeenCalledWith('/forgot-password');
    expect(AppRouter.go).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  // Runs in both modes because the link has to work in each. Pressing the Credentials tab leaves
  // the screen in the mode it opened in.
  it.each(['Credentials', 'Login Code'])(
    '"View Showcase" opens the showcase viewer on top, without a code, in %s mode',
    async (mode) => {
      const { user } = renderLogin();
      await user.press(screen.getByRole('tab', { name: mode }));

      await user.press(screen.getByText('View Showcase'));

      expect(AppRouter.push).toHaveBeenCalledTimes(1);
      expect(AppRouter.push).toHaveBeenCalledWith('/showcase-viewer');
    },
  );
});
