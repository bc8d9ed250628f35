/*
 * Drives messages through the static SnackBarHelper and checks where SnackBarHost shows them, for
 * how long and in which look. A message belongs to no component, so it can outlive a render; the
 * fake clock set up around each test controls when it ends. The placement tests replace the window
 * measurements with placeInWindow, because the padding under the message depends on where the
 * footer bar or a form's action stands.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { loadFonts } from '@/config/theme/fonts';
import { AppModal } from '@/widgets/app-modal';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { SnackBarHelper, SnackBarHost } from '@/widgets/snack-bar-helper';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';

import { glyph } from './support/glyph';
import { renderWidget } from './support/render-widget';
import { placeInWindow } from './support/window-layout';

beforeAll(() => loadFonts());

// The fake clock has to be in place before a message is shown, or its timeout would run on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Lets the message of one test expire before the next.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, as those belong to the fake clock.
  jest.useRealTimers();
});

/**
 * Modals are stacked in list order, the last visible one on top. The rerender takes the whole new
 * list: a modal left out is unmounted, while one kept with visible false stays mounted but closed.
 */
function renderApp(modals: { id: string; visible: boolean }[] = []) {
  const app = (open: typeof modals) => (
    <SnackBarHost>
      <Text>Screen</Text>
      {open.map(({ id, visible }) => (
        <AppModal key={id} visible={visible} title={id} onRequestClose={jest.fn()} testID={id}>
          <Text>{id}</Text>
        </AppModal>
      ))}
    </SnackBarHost>
  );
  const view = renderWidget(app(modals));
  return { rerender: (next: typeof modals) => view.rerender(app(next)) };
}

it('replaces a message at once; the second stays for its own three seconds', () => {
  renderApp();
  act(() => SnackBarHelper.showError('Could not save'));
  act(() => jest.advanceTimersByTime(2000));
  act(() => SnackBarHelper.showSuccess('Profile saved'));

  expect(screen.queryByText('Could not save')).toBeNull();
  expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);

  // Past the first message's end: the second is still shown.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Profile saved')).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

// The messages are wrapped in functions so that they are shown inside the test, after the host is
// rendered, and not while the table is built. The info row passes no text and expects the default
// one.
it.each([
  [
    'success',
    () => SnackBarHelper.showSuccess('Saved'),
    'Saved',
    Palette.success,
    'check-circle-outline',
  ],
  ['error', () => SnackBarHelper.showError('Failed'), 'Failed', Palette.error, 'error-outline'],
  [
    'warning',
    () => SnackBarHelper.show('Careful', 'warning'),
    'Careful',
    Palette.warning,
    'warning-amber',
  ],
  ['info', () => SnackBarHelper.showInfo(), 'Coming soon', Palette.info, 'info-outline'],
])('shows %s messages in their colour with their icon', (_, show, text, background, icon) => {
  renderApp();
  act(show);

  expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: background });
  // Matches part of the text, so an icon character drawn inside the bar does not get in the way.
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(text, { exact: false });
  expect(screen.getByTestId('snack-bar-icon')).toHaveTextContent(glyph(MaterialIcons, icon));
});

it('shows messages inside the top-most open modal, and back on the screen once it closes', () => {
  const view = renderApp([{ id: 'dialog', visible: true }]);
  act(() => SnackBarHelper.showError('Name is required'));
  expect(within(screen.getByTestId('dialog')).getByTestId('snack-bar')).toBeOnTheScreen();

  view.rerender([
    { id: 'dialog', visible: true },
    { id: 'sheet', visible: true },
  ]);
  expect(within(screen.getByTestId('sheet')).getByTestId('snack-bar')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dialog')).queryByTestId('snack-bar')).toBeNull();

  // The sheet is still in the tree here but closed, so being open decides the place, not being
  // mounted last.
  view.rerender([
    { id: 'dialog', visible: true },
    { id: 'sheet', visible: false },
  ]);
  expect(within(screen.getByTestId('dialog')).getByTestId('snack-bar')).toBeOnTheScreen();

  // No time has passed on the fake clock, so this is still the first message, moved back to the
  // screen and shown once.
  view.rerender([{ id: 'dialog', visible: false }]);
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
  expect(screen.getByText('Name is required')).toBeOnTheScreen();
});

it('floats above the footer bar while one is on screen', () => {
  const bottom = Dimensions.get('window').height;
  const layout = placeInWindow({ 'footer-app-bar': { top: bottom - 72, height: 72 } });
  const app = (withFooter: boolean) => (
    <SnackBarHost>
      <Text>Screen</Text>
      {withFooter && <FooterAppBarMain currentIndex={0} onTap={jest.fn()} />}
    </SnackBarHost>
  );
  const view = renderWidget(app(true));
  // The test renderer sends no layout events, so this one is sent by hand before the message is
  // shown.
  fireEvent(screen.getByTestId('footer-app-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 72 } },
  });
  act(() => SnackBarHelper.showSuccess('Saved'));
  // The usual gap of 16 plus the 72 the footer covers. Taking the footer away while the message is
  // showing brings it back to 16.
  expect(screen.getByTestId('snack-bar-slot')).toHaveStyle({ paddingBottom: 16 + 72 });

  view.rerender(app(false));
  expect(screen.getByTestId('snack-bar-slot')).toHaveStyle({ paddingBottom: 16 });
  layout.restore();
});

it('stays above an action in a scrolling form, wherever the form was scrolled to', () => {
  const bottom = Dimensions.get('window').height;
  // The top edge lies 40 below the window's bottom, as for an action further down a long form.
  const layout = placeInWindow({ submit: { top: bottom + 40, height: 48 } });
  function Form() {
    const clearance = useSnackBarClearance();
    return <View {...clearance} testID="submit" />;
  }
  renderWidget(
    <SnackBarHost>
      <Form />
    </SnackBarHost>,
  );
  fireEvent(screen.getByTestId('submit'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 900, width: 375, height: 48 } },
  });
  // Below the window's edge: nothing to keep clear.
  act(() => SnackBarHelper.showError('Please enter your name'));
  expect(screen.getByTestId('snack-bar-slot')).toHaveStyle({ paddingBottom: 16 });

  // Scrolled into view (no layout of its own): the next message looks again.
  layout.places.submit = { top: bottom - 120, height: 48 };
  act(() => SnackBarHelper.showError('Please enter your email'));
  // The clearance runs from the action's top edge to the window's bottom, 120, and not just over
  // its height of 48.
  expect(screen.getByTestId('snack-bar-slot')).toHaveStyle({ paddingBottom: 16 + 120 });
  layout.restore();
});

it('shows a plain message without an icon for the time it is given', () => {
  renderApp();
  act(() => SnackBarHelper.showPlain('Name is required', 4000));

  expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: Palette.gray800 });
  expect(screen.queryByTestId('snack-bar-icon')).toBeNull();
  // One millisecond short of the 4000 asked for, and already past the three seconds of the other
  // messages.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Name is required')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});
