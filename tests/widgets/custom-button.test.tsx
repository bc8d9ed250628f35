/*
 * Renders the button in its three situations: with an action, loading, and without an action. What
 * counts is both what is drawn and what assistive technology is told, since a button can look
 * disabled and still take taps, or the other way round.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Palette } from '@/config/theme/colors';
import { CustomButton, type ButtonType } from '@/widgets/custom-button';

import { renderWidget } from './support/render-widget';

it('calls its action on a tap and shows its label', async () => {
  const onPressed = jest.fn();
  renderWidget(<CustomButton text="Sign In" onPressed={onPressed} testID="button" />);

  await userEvent.setup().press(screen.getByTestId('button'));

  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sign In')).toBeOnTheScreen();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

it('while loading shows only the spinner and takes no tap, even with an action', async () => {
  const onPressed = jest.fn();
  // The action is passed on purpose: without one the button is disabled anyway, and the test would
  // not show that loading alone blocks the tap.
  renderWidget(<CustomButton text="Sign In" onPressed={onPressed} isLoading testID="button" />);

  await userEvent.setup().press(screen.getByTestId('button'));

  expect(onPressed).not.toHaveBeenCalled();
  // The spinner is drawn, hidden from assistive technology: the button tells it is busy.
  expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.queryByText('Sign In')).toBeNull();
  // The label is no longer drawn, yet the button must keep 'Sign In' as its accessible name.
  // Comparing with toBe ties role, name and state to the very element that was pressed.
  expect(screen.getByRole('button', { name: 'Sign In', busy: true, disabled: true })).toBe(
    screen.getByTestId('button'),
  );
});

// Each row holds the type, the style expected on the button itself, and the colour of its label.
// The outline type is told by its border, the others by their background.
it.each<[ButtonType, object, string]>([
  ['primary', { backgroundColor: Palette.gray300 }, Palette.white],
  ['secondary', { backgroundColor: Palette.gray200 }, Palette.white],
  ['outline', { borderColor: Palette.gray300 }, Palette.gray400],
  ['text', { backgroundColor: 'transparent' }, Palette.gray400],
])(
  'without an action, type %s is disabled and shows its label in the disabled look',
  (type, look, label) => {
    renderWidget(<CustomButton text="Continue" type={type} testID="button" />);

    expect(screen.getByTestId('button')).toBeDisabled();
    expect(screen.getByTestId('button')).toHaveStyle(look);
    expect(screen.getByText('Continue')).toHaveStyle({ color: label });
  },
);
