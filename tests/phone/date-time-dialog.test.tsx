/*
 * Checks that DateTimeDialog passes the same props to either phone's picker and turns that
 * picker's events into onPick and onCancel. The platform of the run decides which of the two tests
 * is registered. On Android the mocked open call records the options, and the test fires their
 * callbacks itself; elsewhere the real picker component is rendered and sent an event.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeDialog } from '@/widgets/form-kit/date-time-dialog';

import { renderWidget } from '../widgets/support/render-widget';

// Android's picker is a native dialog opened by a call; the test stands in for the native side.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load react-native itself and
  // cannot use the imported Platform.
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  if (actual.Platform.OS !== 'android') {
    return jest.requireActual('@react-native-community/datetimepicker');
  }
  return { __esModule: true, default: () => null, DateTimePickerAndroid: { open: jest.fn() } };
});

// Runs once for iOS and once for Android: each phone's own picker behind the one interface.
const props = () => ({
  mode: 'date' as const,
  visible: true,
  title: 'Date of Birth *',
  value: new Date(2001, 3, 20),
  minimumDate: new Date(1950, 0, 1),
  maximumDate: new Date(2026, 11, 22),
  onPick: jest.fn(),
  onCancel: jest.fn(),
});

if (Platform.OS === 'android') {
  it("opens Android's dialog once, with the range, and hands back the day set or the dismissal", () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    const given = props();
    const view = renderWidget(<DateTimeDialog {...given} />);
    // Rendering again with the same props must not open a second dialog over the first, hence the
    // count of one below.
    view.rerender(<DateTimeDialog {...given} />);

    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0]![0];
    expect(options).toMatchObject({
      mode: 'date',
      value: given.value,
      minimumDate: given.minimumDate,
      maximumDate: given.maximumDate,
    });
    const picked = new Date(1999, 0, 2);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    options.onDismiss?.();
    expect(given.onPick).toHaveBeenCalledWith(picked);
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });
} else {
  it('shows the inline calendar in a dialog; OK hands back the day turned to, Cancel nothing', () => {
    const given = props();
    renderWidget(<DateTimeDialog {...given} />);
    const picker = screen.getByTestId('date-time-picker');
    // The rendered picker holds its limits as milliseconds, not as Date objects.
    expect(picker.props).toMatchObject({ minimumDate: given.minimumDate.getTime() });

    const turned = new Date(1999, 0, 2);
    fireEvent(picker, 'onChange', {
      type: 'set',
      nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 },
    });
    // The press carries no date, so the day given to onPick must be the one kept from the change
    // event, not the 2001 value in the props.
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(given.onPick).toHaveBeenCalledWith(turned);

    // The props still say visible after OK, so the dialog remains and Cancel can be pressed in the
    // same render.
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });
}
