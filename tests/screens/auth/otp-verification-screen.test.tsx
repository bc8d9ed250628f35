/*
 * Exercises the phone verification screen: entering six digits, sending them, the 60-second
 * countdown and asking for a new code. renderOtp mounts the screen with a fake for each of its two
 * requests; tests type into the boxes by index and then read the calls, the message bar and the
 * overlay. Filling the last box sends the code by itself, so a test that types all six digits has
 * already made one call before it presses "Verify". The resend link exists only once the countdown
 * is over, so tests that need it run the clock out first.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AppRouter } from '@/config/routing/app-router';
import { OtpVerificationScreen } from '@/screens/auth/otp-verification-screen';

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

// All three methods are faked so that a test can prove none of them was called, besides checking
// the one that closes the screen.
jest.mock('@/config/routing/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

setUpScreenTests();

const PHONE = '+15550100001';

/**
 * Defaults stand in only for undefined, so phone: '' reaches the screen as an empty string. The
 * trailing empty object lets a test call this with no argument at all.
 */
function renderOtp({
  phone = PHONE,
  verifyOtp = answering(ok()),
  resendOtp = answering(ok()),
}: { phone?: string; verifyOtp?: FakeCall; resendOtp?: FakeCall } = {}) {
  const view = renderAuthScreen(<OtpVerificationScreen phone={phone} />, { verifyOtp, resendOtp });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { verifyOtp, resendOtp, user, view };
}

type User = ReturnType<typeof renderOtp>['user'];

/**
 * Looks among hidden elements as well, because the overlay hides the boxes from ordinary queries
 * while a request runs.
 */
const box = (index: number) =>
  screen.getByTestId(`otp-box-${index}`, { includeHiddenElements: true });
const verifyButton = () => screen.getByTestId('verify', { includeHiddenElements: true });
const overlay = () => screen.queryByTestId('loading-overlay');

/** Types the digits box by box, starting at box `from`. */
async function typeDigits(user: User, digits: string, from = 0) {
  // Types one digit at a time and waits for each, so the boxes fill in order. With from = 5, the
  // text '3' goes into the sixth box alone.
  for (const [offset, digit] of [...digits].entries()) await user.type(box(from + offset), digit);
}

/** Lets the countdown run out, so the Resend link shows. */
function runOutCountdown() {
  // A single jump is enough: Jest runs each tick that falls due within the 60 seconds, in order.
  act(() => jest.advanceTimersByTime(60_000));
}

describe('the code', () => {
  it('shows the phone the code went to after the line break', () => {
    renderOtp();

    expect(screen.getByText(`We have sent a 6-digit code to\n${PHONE}`)).toBeOnTheScreen();
    expect(screen.getByTestId('otp-phone')).toHaveTextContent(PHONE);
  });

  it('keeps "Verify" disabled with five digits; the sixth sends the code without a tap', async () => {
    const { verifyOtp, user } = renderOtp();

    // Fills boxes 0 to 4, leaving box 5 empty. The next call adds '3' there, and the joined code
    // '428193' goes out without a press.
    await typeDigits(user, '42819');
    expect(verifyButton()).toBeDisabled();
    expect(verifyOtp).not.toHaveBeenCalled();

    await typeDigits(user, '3', 5);
    expect(verifyOtp.mock.calls).toEqual([[{ phone: PHONE, code: '428193' }]]);
    expectMessage('Phone verified successfully!', 'success');
  });

  it('sends the code with an empty phone when none was given', async () => {
    const { verifyOtp, user } = renderOtp({ phone: '' });

    expect(screen.getByTestId('otp-phone')).toHaveTextContent('');
    // The sentence keeps its line break even when no phone follows it.
    expect(screen.getByText('We have sent a 6-digit code to\n')).toBeOnTheScreen();
    await typeDigits(user, '123456');

    expect(verifyOtp.mock.calls).toEqual([[{ phone: '', code: '123456' }]]);
  });

  it('stays on the screen after a success; nothing navigates', async () => {
    const { user } = renderOtp();

    await typeDigits(user, '123456');
    // Long enough for a delayed move to have shown itself, since a screen could also navigate some
    // time after the message.
    act(() => jest.advanceTimersByTime(5000));

    expect(AppRouter.go).not.toHaveBeenCalled();
    expect(AppRouter.push).not.toHaveBeenCalled();
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-screen')).toBeOnTheScreen();
  });

  it.each(FAILED_OUTCOMES)(
    '%s: shows the failure, keeps the code, and "Verify" sends it again',
    async (_, result, text) => {
      const { verifyOtp, user } = renderOtp({ verifyOtp: answering(result) });

      await typeDigits(user, '123456');

      expectMessage(text, 'error');
      expect(box(5)).toHaveDisplayValue('6');
      expect(verifyButton()).toBeEnabled();
      // The retry succeeds once. The two equal calls below then show that the code was sent
      // unchanged, first by the sixth digit and then by the button.
      verifyOtp.mockResolvedValueOnce(ok());
      await user.press(verifyButton());
      expect(verifyOtp.mock.calls).toEqual([
        [{ phone: PHONE, code: '123456' }],
        [{ phone: PHONE, code: '123456' }],
      ]);
      expectMessage('Phone verified successfully!', 'success');
    },
  );

  it('shows the text of an error thrown on the way, without a lead-in', async () => {
    const { user } = renderOtp({ verifyOtp: answering(new Error('Request aborted')) });

    await typeDigits(user, '123456');

    expectMessage('Request aborted', 'error');
    expect(overlay()).toBeNull();
  });

  it('after a failure, deleting a digit disables "Verify" until six digits are there again', async () => {
    const { verifyOtp, user } = renderOtp({ verifyOtp: answering(FAILED_OUTCOMES[1]![1]) });
    await typeDigits(user, '123456');

    // Box 3 holds the '4' of '123456'. Emptying it leaves five digits, and typing '9' there gives
    // '123956', which is the code the last call must carry.
    await user.type(box(3), '{Backspace}');
    expect(verifyButton()).toBeDisabled();

    await typeDigits(user, '9', 3);
    expect(verifyButton()).toBeEnabled();
    // Filling a middle box is not the sixth digit: nothing is sent until "Verify".
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    await user.press(verifyButton());
    expect(verifyOtp).toHaveBeenLastCalledWith({ phone: PHONE, code: '123956' });
  });
});

describe('one verification at a time', () => {
  it('the sixth digit shows "Verifying OTP..."; neither "Verify" nor a new sixth digit sends again', async () => {
    const verify = pendingCalls();
    const { user } = renderOtp({ verifyOtp: verify.call });

    await typeDigits(user, '123456');
    expect(overlay()).toHaveTextContent('Verifying OTP...');
    expectToldAs(
      'verify',
      'button',
      { busy: true, disabled: true },
      { includeHiddenElements: true },
    );

    // The button is tried first, then the last box is cleared and refilled. That makes the code
    // complete a second time, which would send it again if the running request were not taken into
    // account.
    await user.press(verifyButton());
    // The keyboard stays with the last box under the busy layer.
    fireEvent.changeText(box(5), '');
    fireEvent.changeText(box(5), '7');
    expect(verify.call).toHaveBeenCalledTimes(1);
    expect(overlay()).toHaveTextContent('Verifying OTP...');

    await verify.answer(FAILED_OUTCOMES[1]![1]);
    expect(overlay()).toBeNull();
    expectMessage('Exception: Invalid credentials', 'error');
    expect(verifyButton()).toBeEnabled();
  });

  it('"Verify" shows "Verifying OTP..." and takes no second tap until the answer', async () => {
    const verify = pendingCalls();
    const { user } = renderOtp({ verifyOtp: verify.call });
    await typeDigits(user, '123456');
    // The sixth digit has already sent the code, so that call is failed first to get an enabled
    // button. The count of two below is this automatic call plus the first press; the second press
    // adds none.
    await verify.answer(FAILED_OUTCOMES[0]![1]);

    await user.press(verifyButton());
    expect(overlay()).toHaveTextContent('Verifying OTP...');
    await user.press(verifyButton());
    expect(verify.call).toHaveBeenCalledTimes(2);

    await verify.answer(ok());
    expectMessage('Phone verified successfully!', 'success');
    expect(overlay()).toBeNull();
  });

  it('asks for no new code while a verification runs', async () => {
    const verify = pendingCalls();
    const { resendOtp, user } = renderOtp({ verifyOtp: verify.call });
    // The countdown has to end before the digits are typed, as the link would not be there to
    // press otherwise.
    runOutCountdown();
    await typeDigits(user, '123456');

    // The link is pressed twice in different ways: once through user-event's full press sequence
    // and once by firing the event directly. Neither may get through.
    await user.press(screen.getByTestId('resend', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('resend', { includeHiddenElements: true }));

    expect(resendOtp).not.toHaveBeenCalled();
    // Answers the open verification so that the screen takes in the result before the test ends.
    await verify.answer(ok());
  });
});

describe('the countdown', () => {
  it('reads 60 on opening and 59 a second later; the Resend link shows after 60 seconds', () => {
    renderOtp();

    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in 60s');
    expect(screen.queryByTestId('resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in 59s');
    // From 59, another 58 seconds leave 1, and the link must still be missing. The next second
    // brings the count to zero and swaps the countdown for the link.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in 1s');
    expect(screen.queryByTestId('resend')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText(/Didn't receive the code\?/)).toBeOnTheScreen();
    expect(screen.getByTestId('resend')).toHaveTextContent('Resend');
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('resend')).toBeOnTheScreen();
  });

  it('stops when the screen closes', () => {
    const { view } = renderOtp();
    // The countdown is the only timer the open screen holds, so a count of zero after unmounting
    // means that it was cleared.
    expect(jest.getTimerCount()).toBe(1);

    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a new code', () => {
  it('is asked for with the phone, under "Sending OTP...", and restarts the countdown', async () => {
    const resend = pendingCalls();
    const { user } = renderOtp({ resendOtp: resend.call });
    runOutCountdown();

    await user.press(screen.getByTestId('resend'));
    expect(resend.call.mock.calls).toEqual([[{ phone: PHONE }]]);
    expect(overlay()).toHaveTextContent('Sending OTP...');
    expectToldAs('resend', 'button', { disabled: true }, { includeHiddenElements: true });

    // The outer result decides, not the fields inside it: success: false in the value still counts
    // as a resend. The message shown is the screen's own text and not the 'OTP sent' from the
    // answer.
    await resend.answer(ok({ success: false, message: 'OTP sent' }));
    expect(overlay()).toBeNull();
    expectMessage('OTP has been resent to your phone.', 'success');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in 60s');
    expect(screen.queryByTestId('resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in 59s');
    // Together with the second before it, this makes the full 60 seconds, so the restarted
    // countdown runs its whole length again.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('resend')).toBeOnTheScreen();
  });

  it.each(FAILED_OUTCOMES)(
    '%s: shows the failure and leaves the link to ask again',
    async (_, result, text) => {
      const { resendOtp, user } = renderOtp({ resendOtp: answering(result) });
      runOutCountdown();

      await user.press(screen.getByTestId('resend'));

      expectMessage(text, 'error');
      // A refused resend must not restart the countdown, or the user would wait another minute
      // before trying again.
      expect(screen.queryByTestId('resend-countdown')).toBeNull();
      expect(screen.getByTestId('resend')).toBeEnabled();
      await user.press(screen.getByTestId('resend'));
      expect(resendOtp).toHaveBeenCalledTimes(2);
    },
  );

  it('is asked for with the empty phone when none was given', async () => {
    const { resendOtp, user } = renderOtp({ phone: '' });
    runOutCountdown();

    await user.press(screen.getByTestId('resend'));

    expect(resendOtp.mock.calls).toEqual([[{ phone: '' }]]);
  });

  it('shows the text of an error thrown on the way and leaves the link', async () => {
    const { user } = renderOtp({ resendOtp: answering(new Error('Network Error')) });
    runOutCountdown();

    await user.press(screen.getByTestId('resend'));

    expectMessage('Network Error', 'error');
    expect(screen.getByTestId('resend')).toBeOnTheScreen();
  });
});

// Both controls leave by popping the screen, and neither may send the code on the way out.
it.each([
  ['the back arrow', 'app-bar-back'],
  ['"Change Phone Number"', 'change-phone'],
])('%s closes the screen', async (_, testID) => {
  const { verifyOtp, user } = renderOtp();

  await user.press(screen.getByTestId(testID));

  expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  expect(verifyOtp).not.toHaveBeenCalled();
});
