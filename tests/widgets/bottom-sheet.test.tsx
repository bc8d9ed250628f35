/*
 * Drives the sheet with raw responder events and reads the height from its style. Each test opens
 * a sheet through `openSheet`, moves it with `drag`, then looks at `sheetHeight` or at the onClose
 * mock. Fake timers have to be on, because `drag` moves the clock between its steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/widgets/bottom-sheet';

import { renderWidget } from './support/render-widget';

/**
 * Fractions of the window height, not pixels: the assertions multiply them by SCREEN.
 */
const HEIGHTS = { initial: 0.7, min: 0.5, max: 0.9 };
const SCREEN = Dimensions.get('window').height;

/**
 * Null means a sheet without heights. Passing undefined would bring the default HEIGHTS back.
 */
function openSheet(heights: typeof HEIGHTS | null = HEIGHTS) {
  const onClose = jest.fn();
  renderWidget(
    <BottomSheet
      visible
      title="Filters"
      onClose={onClose}
      heights={heights ?? undefined}
      header={<Text>Header</Text>}
      footer={<Text>Footer</Text>}
    >
      <Text>Body</Text>
    </BottomSheet>,
  );
  return onClose;
}

/** Drags the handle area from y 400 by `dy` (down is positive), slowly. */
async function drag(dy: number) {
  const area = screen.getByTestId('bottom-sheet-drag-area');
  await act(async () => {
    // Ten moves 50 ms apart spread the drag over 500 ms, so a `dy` of 100 travels at 0.2 per ms
    // and the distance decides the outcome rather than a fling.
    fireEvent(area, 'responderGrant', { nativeEvent: { pageY: 400 } });
    for (let step = 1; step <= 10; step++) {
      jest.advanceTimersByTime(50);
      fireEvent(area, 'responderMove', { nativeEvent: { pageY: 400 + (dy * step) / 10 } });
    }
    fireEvent(area, 'responderRelease', { nativeEvent: { pageY: 400 + dy } });
  });
}

const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style).height as
    number | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows its header, body and footer, and opens at its initial height', () => {
  openSheet();
  expect(screen.getByText('Header')).toBeOnTheScreen();
  expect(screen.getByText('Body')).toBeOnTheScreen();
  expect(screen.getByText('Footer')).toBeOnTheScreen();
  expect(sheetHeight()).toBeCloseTo(0.7 * SCREEN);
});

it('is dragged between its smallest and largest heights', async () => {
  const onClose = openSheet();
  // From 0.7 of the window, 400 up passes the 0.9 limit on any window under 2000 high, so the
  // height is capped.
  await drag(-400);
  expect(sheetHeight()).toBeCloseTo(0.9 * SCREEN);
  await drag(300);
  expect(sheetHeight()).toBeCloseTo(0.9 * SCREEN - 300);
  // A little below the smallest height settles back at it.
  await drag(0.4 * SCREEN - 300 + 30);
  // The drag ended at 0.9 - 0.4 = 0.5 of the window, less 30: the 300 already dragged cancels out.
  expect(sheetHeight()).toBeCloseTo(0.5 * SCREEN);
  expect(onClose).not.toHaveBeenCalled();
});

it('closes when dragged well below its smallest height', async () => {
  const onClose = openSheet();
  // 0.2 of the window takes the sheet from 0.7 to its 0.5 minimum. The further 80 closes it, where
  // 30 did not.
  await drag(0.2 * SCREEN + 80);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('without heights fits its content and closes on a drag down', async () => {
  const onClose = openSheet(null);
  expect(sheetHeight()).toBeUndefined();
  await drag(30);
  expect(onClose).not.toHaveBeenCalled();
  await drag(100);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes on a tap beside it', () => {
  const onClose = openSheet();
  fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
  expect(onClose).toHaveBeenCalledTimes(1);
});
