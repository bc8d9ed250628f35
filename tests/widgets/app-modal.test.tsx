/*
 * Checks the modal from outside: its content follows the `visible` prop in both variants, and a
 * tap on the backdrop, unlike one on a button in the panel, reaches the caller through
 * onRequestClose.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppModal } from '@/widgets/app-modal';
import { CustomButton } from '@/widgets/custom-button';

import { renderWidget } from './support/render-widget';

it.each(['dialog', 'sheet'] as const)('as a %s shows its content while visible', (variant) => {
  const view = renderWidget(
    <AppModal visible title="Send interest" variant={variant} onRequestClose={jest.fn()}>
      <Text>Send interest</Text>
    </AppModal>,
  );
  // getByText throws on more than one match. Title and content are both 'Send interest' here, so
  // this also fails if the title is drawn as a second visible text.
  expect(screen.getByText('Send interest')).toBeOnTheScreen();

  view.rerender(
    <AppModal visible={false} title="Send interest" variant={variant} onRequestClose={jest.fn()}>
      <Text>Send interest</Text>
    </AppModal>,
  );
  expect(screen.queryByText('Send interest')).toBeNull();
});

it('asks to close on a tap beside the panel, not on taps inside it', async () => {
  const onRequestClose = jest.fn();
  const onSend = jest.fn();
  renderWidget(
    <AppModal visible title="Send" variant="sheet" onRequestClose={onRequestClose}>
      <CustomButton text="Send" onPressed={onSend} />
    </AppModal>,
  );
  const user = userEvent.setup();

  await user.press(screen.getByText('Send'));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(onRequestClose).not.toHaveBeenCalled();

  // The same mock had no calls after the tap inside, so the one call counted here comes from the
  // backdrop.
  await user.press(screen.getByTestId('app-modal-backdrop'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
