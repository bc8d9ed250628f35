/*
 * Checks an overlay that covers its children while loading: idle, the button below works; busy, it
 * stays mounted but gets no taps and is hidden from screen readers.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoadingOverlay } from '@/widgets/loading-overlay';

import { renderWidget } from './support/render-widget';

/**
 * The button inside stands for a whole screen; its mock tells whether a tap got through.
 */
function renderScreen(isLoading: boolean) {
  const onPress = jest.fn();
  renderWidget(
    <LoadingOverlay isLoading={isLoading} message="Signing you in...">
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Sign In</Text>
      </Pressable>
    </LoadingOverlay>,
  );
  return { onPress, user: userEvent.setup() };
}

it('when idle shows the screen alone and lets it be used', async () => {
  const { onPress, user } = renderScreen(false);

  await user.press(screen.getByText('Sign In'));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('when busy keeps the screen underneath, shows the message and takes every tap', async () => {
  const { onPress, user } = renderScreen(true);

  // Queries by text may be set to skip hidden elements, so the covered button is asked for
  // explicitly.
  const underneath = screen.getByText('Sign In', { includeHiddenElements: true });
  await user.press(underneath);

  expect(onPress).not.toHaveBeenCalled();
  expect(underneath).toBeOnTheScreen();
  expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Signing you in...');
  // Screen readers see only the busy card.
  expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
});
