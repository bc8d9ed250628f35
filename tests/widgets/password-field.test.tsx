/*
 * Checks password scoring on its own, then the field that shows the score as a word, a colour and
 * a bar, and finally the eye button that reveals the text. The scoring cases call the function
 * directly, while the others render the field, mostly through a small stateful parent that feeds
 * typed text back as its value. Fonts are loaded first because the eye is recognised by the
 * character its icon font draws.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Palette } from '@/config/theme/colors';
import { loadFonts } from '@/config/theme/fonts';
import { PasswordField } from '@/widgets/password-field';
import * as strength from '@/widgets/password-strength';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { glyph } from './support/glyph';
import { renderWidget } from './support/render-widget';

beforeAll(() => loadFonts());

describe('passwordStrength', () => {
  // The rows fit a quarter each for eight or more characters, an ASCII capital, an ASCII digit and
  // a listed special character. Thus abcdefghijk-_1 gets 0.25 for length and 0.25 for its digit,
  // as - and _ do not count, while A1! reaches 0.75 without the length.
  it.each([
    // password, strength
    ['', 0],
    ['abc', 0],
    ['abcdefgh', 0.25],
    ['ABCDEFGH', 0.5],
    ['abcdefghijk-_1', 0.5],
    ['A1!', 0.75],
    ['Abcdefg1', 0.75],
    ['Abcdefg1!', 1],
    ['Äé', 0],
    ['٣', 0],
  ])('%j scores %d', (password, expected) => {
    expect(strength.passwordStrength(password)).toBe(expected);
  });

  // A single character is too short to earn the length quarter, so 0.25 can come only from its
  // being special.
  it.each([...'!@#$%^&*(),.?":{}|<>'])('counts %j as special', (character) => {
    expect(strength.passwordStrength(character)).toBe(0.25);
  });

  it.each([..."-_+=~`[]/\\'; "])('does not count %j as special', (character) => {
    expect(strength.passwordStrength(character)).toBe(0);
  });
});

/**
 * Holds the text as a parent would. Without this state the field's value would stay empty and
 * typed characters would not build up.
 */
function Screen({ showStrengthIndicator }: { showStrengthIndicator: boolean }) {
  const [password, setPassword] = useState('');
  return (
    <PasswordField
      hint="Create a password"
      value={password}
      onChanged={setPassword}
      showStrengthIndicator={showStrengthIndicator}
    />
  );
}

describe('strength meter', () => {
  // The score picks the word and the bar's width separately: 0.75 and 1 both read Strong in the
  // same colour, but fill 75% and 100%. A score of 0 still shows the word Weak, over an empty bar.
  it.each<[string, string, string, `${number}%`]>([
    // typed, word, colour, filled
    ['abc', 'Weak', Palette.error, '0%'],
    ['abcdefgh', 'Fair', Palette.warning, '25%'],
    ['abcdefghijk-_1', 'Good', Palette.info, '50%'],
    ['A1!', 'Strong', Palette.success, '75%'],
    ['Abcdefg1!', 'Strong', Palette.success, '100%'],
  ])('reads %j as %s', async (typed, word, color, width) => {
    renderWidget(<Screen showStrengthIndicator />);

    await userEvent.setup().type(screen.getByTestId('password-field'), typed);

    expect(screen.getByText(word)).toHaveStyle({ color });
    expect(screen.getByTestId('password-field-strength-bar')).toHaveStyle({
      width,
      backgroundColor: color,
    });
  });

  it('is hidden while the field is empty, and again once it is cleared', async () => {
    renderWidget(<Screen showStrengthIndicator />);
    const user = userEvent.setup();
    expect(screen.queryByTestId('password-field-strength')).toBeNull();

    await user.type(screen.getByTestId('password-field'), 'a');
    expect(screen.getByTestId('password-field-strength')).toBeOnTheScreen();

    await user.clear(screen.getByTestId('password-field'));
    expect(screen.queryByTestId('password-field-strength')).toBeNull();
  });

  it('when off, never shows and computes nothing, whatever is typed', async () => {
    // The spy still calls the real function and only counts. It is set before the render so that
    // the first pass is counted too.
    const compute = jest.spyOn(strength, 'passwordStrength');
    renderWidget(<Screen showStrengthIndicator={false} />);

    await userEvent.setup().type(screen.getByTestId('password-field'), 'Abcdefg1!');

    expect(screen.getByTestId('password-field')).toHaveDisplayValue('Abcdefg1!');
    expect(screen.queryByTestId('password-field-strength')).toBeNull();
    expect(compute).not.toHaveBeenCalled();
    compute.mockRestore();
  });
});

it('hides the password until the eye is tapped, and hides it again on the next tap', async () => {
  renderWidget(<Screen showStrengthIndicator={false} />);
  const user = userEvent.setup();
  // This element is kept across both taps, so the field must change the prop on the same input;
  // mounting a new one would leave the reference stale.
  const input = screen.getByTestId('password-field');
  const toggle = screen.getByTestId('password-field-visibility');

  expect(input).toHaveProp('secureTextEntry', true);
  expect(toggle).toHaveTextContent(glyph(MaterialIcons, 'visibility'));

  // The button's name tells what the next tap will do, so it changes with the state, and finding
  // it by name checks that as well.
  await user.press(screen.getByRole('button', { name: 'Show password' }));
  expect(input).toHaveProp('secureTextEntry', false);
  expect(toggle).toHaveTextContent(glyph(MaterialIcons, 'visibility-off'));

  await user.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(input).toHaveProp('secureTextEntry', true);
});
