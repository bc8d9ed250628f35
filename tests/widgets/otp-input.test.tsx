/*
 * Types, pastes and deletes in a six-box code input and checks the digits shown, the callbacks and
 * where the widget sends the focus. A focus tracker is installed before each test and removed
 * after it, because it replaces methods on the shared TextInput prototype. The tracker sees only
 * calls to focus() and blur(), so its answer tells what the widget asked for, not which box the
 * test typed into.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Palette } from '@/config/theme/colors';
import { OtpInput } from '@/widgets/otp-input';

import { trackFocus } from './support/device-focus';
import { renderWidget } from './support/render-widget';

let focus: ReturnType<typeof trackFocus>;
beforeEach(() => {
  focus = trackFocus();
});
afterEach(() => focus.restore());

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);

function renderCode() {
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  renderWidget(<OtpInput length={6} onChanged={onChanged} onCompleted={onCompleted} />);
  return { onChanged, onCompleted, user: userEvent.setup() };
}

it('moves the focus box by box while six digits are typed, and completes with all six', async () => {
  const { onChanged, onCompleted, user } = renderCode();

  await user.type(box(0), '4');
  const focusPath = [focus.current()];
  // Each further digit goes to whichever box the widget focused last, so a wrong jump would break
  // the typing itself as well as the recorded path. The final null shows that the sixth digit
  // blurs the input.
  for (const digit of '28193') {
    await user.type(screen.getByTestId(focus.current()!), digit);
    focusPath.push(focus.current());
  }

  expect(focusPath).toEqual([
    'otp-box-1',
    'otp-box-2',
    'otp-box-3',
    'otp-box-4',
    'otp-box-5',
    null,
  ]);
  expect(onChanged.mock.calls).toEqual([['4'], ['42'], ['428'], ['4281'], ['42819'], ['428193']]);
  expect(onCompleted.mock.calls).toEqual([['428193']]);
  // Completion is reported just before the sixth change.
  const [completed] = onCompleted.mock.invocationCallOrder;
  // Call orders are counted across all mocks. Index 4 is the fifth change and index 5 the sixth,
  // so completion must fall between them.
  expect(completed).toBeGreaterThan(onChanged.mock.invocationCallOrder[4]!);
  expect(completed).toBeLessThan(onChanged.mock.invocationCallOrder[5]!);
});

it('keeps only the first digit of a code pasted into one box', async () => {
  const { onChanged, onCompleted, user } = renderCode();

  await user.paste(box(0), '123456');

  expect(box(0)).toHaveDisplayValue('1');
  [1, 2, 3, 4, 5].forEach((index) => expect(box(index)).toHaveDisplayValue(''));
  expect(onChanged.mock.calls).toEqual([['1']]);
  expect(onCompleted).not.toHaveBeenCalled();
  expect(focus.current()).toBe('otp-box-1');
});

// The last key is an Arabic-Indic digit, so only the ASCII digits 0 to 9 can be relied on to pass.
it.each(['a', 'Z', ' ', '-', '٣'])(
  'drops %j: the box stays empty and nothing is reported',
  async (key) => {
    const { onChanged, user } = renderCode();

    await user.type(box(0), key);

    expect(box(0)).toHaveDisplayValue('');
    expect(onChanged).not.toHaveBeenCalled();
    // Typing by the user event does not go through focus(), so null means the widget did not move
    // on.
    expect(focus.current()).toBeNull();
  },
);

describe('Backspace', () => {
  it('in an empty box moves the focus back without deleting the digit there', async () => {
    const { onChanged, user } = renderCode();
    await user.type(box(0), '7');
    await user.type(box(1), '3');
    // The two digits typed above were reported too; clearing them leaves only what Backspace
    // causes.
    onChanged.mockClear();

    await user.type(box(2), '{Backspace}');

    expect(focus.current()).toBe('otp-box-1');
    expect(box(1)).toHaveDisplayValue('3');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('in a box with a digit deletes only that digit and moves no focus', async () => {
    const { onChanged, user } = renderCode();
    await user.type(box(0), '7');
    await user.type(box(1), '3');
    // After the 3 goes into box 1 the widget has focused otp-box-2. That must still be the
    // tracker's answer after the deletion, although the key was pressed in box 1.
    const focused = focus.current();

    await user.type(box(1), '{Backspace}');

    expect(box(0)).toHaveDisplayValue('7');
    expect(box(1)).toHaveDisplayValue('');
    expect(focus.current()).toBe(focused);
    expect(onChanged).toHaveBeenLastCalledWith('7');
  });

  it('in the empty first box does nothing', async () => {
    const { onChanged, user } = renderCode();

    await user.type(box(0), '{Backspace}');

    expect(focus.current()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

it('completes only when the last box is the one that gets the last digit', async () => {
  const { onCompleted, user } = renderCode();
  await user.type(box(5), '6');
  // Boxes 0 to 4 get 1 to 5 while box 5 already holds 6. The code is then full, but its last digit
  // came in box 4, so nothing is completed.
  for (const index of [0, 1, 2, 3, 4]) await user.type(box(index), String(index + 1));

  expect(onCompleted).not.toHaveBeenCalled();

  // Emptying and refilling the last box makes it the one that fills the code, which reports 123456
  // once.
  await user.type(box(5), '{Backspace}');
  await user.type(box(5), '6');
  expect(onCompleted.mock.calls).toEqual([['123456']]);
});

it('draws the focused box with the primary border', async () => {
  renderCode();

  fireEvent(box(2), 'focus');

  expect(box(2)).toHaveStyle({ borderColor: Palette.primary, borderWidth: 2 });
  expect(box(1)).toHaveStyle({ borderColor: Palette.gray300, borderWidth: 1.5 });
});
