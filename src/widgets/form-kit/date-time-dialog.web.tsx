/*
 * Offers the browser's native date or time input in a modal, working on the input's text instead
 * of a `Date`. The text is seeded from `value`, parsed again on every render, and checked against
 * the limits to decide whether "OK" is enabled. Only a confirmed, parsed moment reaches `onPick`.
 */
import { format } from 'date-fns/format';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppModal } from '@/widgets/app-modal';
import type { DateTimeDialogProps, PickerMode } from '@/widgets/form-kit/date-time-dialog-props';
import { DialogActions } from '@/widgets/form-kit/dialog-actions';

/** How the browser's inputs write their values. */
const INPUT_FORMAT: Record<PickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/** The input's text as a moment: a day at midnight, or a time of the given day. */
function readInput(mode: PickerMode, text: string, day: Date): Date | null {
  // Built from local parts because `new Date('2024-03-05')` would mean midnight UTC, which is
  // still 4 March west of Greenwich.
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  // A cleared input gives '', which splits into one part, [0], and so ends as null.
  if (parts.length < 2 || parts.some((part) => !Number.isInteger(part))) return null;
  if (mode === 'date') {
    const [year, month, date] = parts as [number, number, number];
    // Months count from 0 in `Date`: '2024-03-05' becomes `new Date(2024, 2, 5)`, local midnight.
    return new Date(year, month - 1, date);
  }
  const [hour, minute] = parts as [number, number];
  // '09:30' with a `day` of 5 March gives 5 March 09:30, with seconds at zero.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/**
 * The browser's own date or time input in a dialog: it brings the browser's
 * calendar or clock, and takes typing too. "OK" takes what it holds.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  return (
    <AppModal
      visible={props.visible}
      title={props.title}
      onRequestClose={props.onCancel}
      testID="date-time-dialog"
    >
      {props.visible && <InputDialogBody {...props} />}
    </AppModal>
  );
}

/** Made anew on each opening, so the input starts at the value given. */
function InputDialogBody({
  mode,
  title,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: DateTimeDialogProps) {
  const { w, h, r, sp } = useScale();
  const pattern = INPUT_FORMAT[mode];
  // Kept as text so that a cleared input can be held without forcing it into a date.
  const [text, setText] = useState(() => format(value, pattern));
  const picked = readInput(mode, text, value);
  // Repeats the limits given to the input, since `min` and `max` don't stop a value from being
  // typed. Null is never in range, which keeps "OK" disabled for an empty input.
  const inRange =
    picked !== null &&
    (minimumDate === undefined || picked >= startOfDay(minimumDate, mode)) &&
    (maximumDate === undefined || picked <= endOfDay(maximumDate, mode));
  // The input is a plain DOM element, so it takes CSS and can't use the React Native style sheet.
  const inputStyle: CSSProperties = {
    fontFamily: 'Inter_400Regular, sans-serif',
    fontSize: sp(16),
    color: Palette.gray900,
    backgroundColor: Palette.gray50,
    border: `1.5px solid ${Palette.gray300}`,
    borderRadius: r(12),
    padding: `${h(12)}px ${w(14)}px`,
    outlineColor: Palette.primary,
    colorScheme: 'light',
  };
  return (
    <View style={{ padding: w(20), gap: h(16) }}>
      <Text accessibilityRole="header" style={[AppTypography.h6, styles.title]}>
        {title}
      </Text>
      <input
        type={mode}
        aria-label={title}
        value={text}
        min={minimumDate && mode === 'date' ? format(minimumDate, pattern) : undefined}
        max={maximumDate && mode === 'date' ? format(maximumDate, pattern) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
        data-testid="date-time-input"
      />
      <DialogActions
        onCancel={onCancel}
        onConfirm={() => picked !== null && onPick(picked)}
        confirmDisabled={!inRange}
      />
    </View>
  );
}

/**
 * A picked day is midnight, so a minimum of 5 March 14:00 would refuse 5 March itself; cutting it
 * to 00:00 lets that day through. In time mode the limit stays an exact moment.
 */
function startOfDay(day: Date, mode: PickerMode): Date {
  return mode === 'date' ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : day;
}

/**
 * Stretches a date limit to its last millisecond, so the whole of the last day counts as within
 * it.
 */
function endOfDay(day: Date, mode: PickerMode): Date {
  return mode === 'date'
    ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999)
    : day;
}

const styles = StyleSheet.create({
  title: { color: Palette.gray900 },
});
