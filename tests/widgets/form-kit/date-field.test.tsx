import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { DateTimeDialogProps } from '@/widgets/form-kit/date-time-dialog-props';
import { DateField, TimeField } from '@/widgets/form-kit/date-field';
import { DateTimeDialog as BrowserDialog } from '@/widgets/form-kit/date-time-dialog.web';

import { setUpScreenTests } from '../../screens/auth/support/render-auth-screen';
import { renderWidget } from '../support/render-widget';
import { expectToldAs } from '../../support/told-state';

// The fields talk to whichever picker the platform has through one interface: a stand-in here.
const opened: DateTimeDialogProps[] = [];
jest.mock('@/widgets/form-kit/date-time-dialog', () => ({
  DateTimeDialog: (props: DateTimeDialogProps) => {
    // Each render while visible adds an entry, so one opening may leave several. Closed renders
    // are left out, or the last entry could belong to a dialog that is not open.
    if (props.visible) opened.push(props);
    return null;
  },
}));

// Hooks run in the order they are registered, so any beforeEach this call adds comes before the
// one below.
setUpScreenTests();

/**
 * Months count from zero: 11 is December.
 */
const NOW = new Date(2026, 11, 22, 15, 40);

beforeEach(() => {
  opened.length = 0;
  jest.setSystemTime(NOW);
});

/**
 * The newest entry carries the current callbacks. It is undefined, despite the `!`, when no dialog
 * has opened.
 */
const lastOpened = () => opened.at(-1)!;

function renderDate(value: Date | null) {
  const onChange = jest.fn();
  renderWidget(
    <DateField
      label="Date of Birth *"
      value={value}
      onChange={onChange}
      firstDate={new Date(1950, 0, 1)}
      lastDate={new Date()}
      initialDate={() => new Date(Date.now() - 9125 * 86_400_000)}
      testID="date"
    />,
  );
  // userEvent waits between the events of a press. Under fake timers those waits end only if it
  // can advance the clock itself.
  return { onChange, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('the date field', () => {
  it('without a value opens 9,125 days back, between 1 January 1950 and today', async () => {
    const { onChange, user } = renderDate(null);
    expect(screen.getByTestId('date')).toHaveTextContent('Select date', { exact: false });

    await user.press(screen.getByTestId('date'));
    // Both `lastDate` and the initial date carry the time 15:40, yet midnight is expected: the
    // field passes whole days to the picker.
    expect(lastOpened()).toMatchObject({
      mode: 'date',
      // 25 years of 365 days: six leap days short of 22 December 2001.
      value: new Date(2001, 11, 28),
      minimumDate: new Date(1950, 0, 1),
      maximumDate: new Date(2026, 11, 22),
    });
    // The 13:30 must be dropped: the caller gets 5 March at midnight.
    lastOpened().onPick(new Date(1994, 2, 5, 13, 30));
    expect(onChange).toHaveBeenCalledWith(new Date(1994, 2, 5));
  });

  it('writes its day "dd MMM yyyy" and opens on it; a day out of range opens at the edge', async () => {
    const { user } = renderDate(new Date(1994, 2, 5));
    expect(screen.getByTestId('date')).toHaveTextContent('05 Mar 1994', { exact: false });
    await user.press(screen.getByTestId('date'));
    expect(lastOpened().value).toEqual(new Date(1994, 2, 5));
    lastOpened().onCancel();

    screen.unmount();
    const early = renderDate(new Date(1901, 0, 1));
    await early.user.press(screen.getByTestId('date'));
    expect(lastOpened().value).toEqual(new Date(1950, 0, 1));
  });
});

describe('the time field', () => {
  it('without a value opens at the current time and hands back the hour and minute', async () => {
    const onChange = jest.fn();
    renderWidget(
      <TimeField label="Time of Birth (Optional)" value={null} onChange={onChange} testID="time" />,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.getByTestId('time')).toHaveTextContent('Select time', { exact: false });

    await user.press(screen.getByTestId('time'));
    expect(lastOpened().mode).toBe('time');
    // The press itself moves the fake clock on a little, so the value is compared within a second
    // rather than exactly.
    expect(Math.abs(lastOpened().value.getTime() - NOW.getTime())).toBeLessThan(1000);
    lastOpened().onPick(new Date(2026, 11, 22, 6, 5));
    // Only the hour and minute come back; the day of the picked date is dropped.
    expect(onChange).toHaveBeenCalledWith({ hour: 6, minute: 5 });
  });

  it('shows its time in the short form and opens on it', async () => {
    renderWidget(
      <TimeField label="Time" value={{ hour: 18, minute: 7 }} onChange={jest.fn()} testID="time" />,
    );
    // The space before PM is optional and may be any whitespace, since locale data differs in
    // which one it uses.
    expect(screen.getByTestId('time')).toHaveTextContent(/6:07\s?PM/);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('time'));
    // A stored time has no day, so the field puts 18:07 on today's date to give the picker a full
    // Date.
    expect(lastOpened().value).toEqual(new Date(2026, 11, 22, 18, 7));
  });
});

describe("the browser's picker", () => {
  // `changes` is spread last, so a key given as undefined also replaces its default. The time test
  // clears both limits that way.
  const props = (changes: Partial<DateTimeDialogProps> = {}): DateTimeDialogProps => ({
    mode: 'date',
    visible: true,
    title: 'Start Date',
    value: new Date(2021, 8, 1),
    minimumDate: new Date(1950, 0, 1),
    maximumDate: new Date(2026, 11, 22),
    onPick: jest.fn(),
    onCancel: jest.fn(),
    ...changes,
  });
  // The browser dialog renders a plain DOM `input`, found here by its element name. It is looked
  // up on each call, so the props are those of the latest render.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('is a date input within the range that hands back the day typed', () => {
    const given = props();
    renderWidget(<BrowserDialog {...given} />);
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2021-09-01',
      min: '1950-01-01',
      max: '2026-12-22',
    });
    fireEvent(input(), 'change', { target: { value: '2024-02-29' } });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // The expected day is local midnight. Passing '2024-02-29' straight to Date would read it as
    // UTC and give 28 February west of Greenwich.
    expect(given.onPick).toHaveBeenCalledWith(new Date(2024, 1, 29));
  });

  it('takes no day after the last one, and Cancel hands back nothing', () => {
    const given = props();
    renderWidget(<BrowserDialog {...given} />);
    // Past the maximum of 22 December 2026. The change event still delivers it, so the dialog has
    // to check the range beyond setting `max` on the input.
    fireEvent(input(), 'change', { target: { value: '2027-01-01' } });
    expectToldAs('picker-confirm', 'button', { name: 'OK', disabled: true });
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(given.onPick).not.toHaveBeenCalled();
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });

  it('is a time input for a time, handing back that time of the day given', () => {
    const given = props({
      mode: 'time',
      value: new Date(2026, 11, 22, 9, 30),
      minimumDate: undefined,
      maximumDate: undefined,
    });
    renderWidget(<BrowserDialog {...given} />);
    expect(input().props).toMatchObject({ type: 'time', value: '09:30' });
    fireEvent(input(), 'change', { target: { value: '21:05' } });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // The day comes from the `value` given, 22 December 2026; only 09:30 becomes 21:05.
    expect(given.onPick).toHaveBeenCalledWith(new Date(2026, 11, 22, 21, 5));
  });
});
