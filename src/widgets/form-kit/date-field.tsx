/*
 * Pairs a labelled box with a picker dialog, once for a day and once for a time of day. In both
 * fields a single nullable Date is the only state: pressing the box sets it to the picker's
 * starting moment, which also opens the dialog, and picking or cancelling sets it back to null.
 * The chosen value itself stays with the caller, who gets it through onChange and hands it back as
 * value.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { View } from 'react-native';

import { DateTimeDialog } from '@/widgets/form-kit/date-time-dialog';
import { FieldBox } from '@/widgets/form-kit/field-box';
import { FieldLabel } from '@/widgets/form-kit/field-label';
import { formatShortTime, todayAt, type TimeOfDay } from '@/widgets/form-kit/time-of-day';
import type { IconName } from '@/widgets/list-screen/icon-name';

const CALENDAR_ICON: IconName = 'calendar-today';
const CLOCK_ICON: IconName = 'access-time';

export interface DateFieldProps {
  label: string;
  value: Date | null;
  /** The day picked, at midnight. */
  onChange: (day: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /** Where the picker starts while the field has no value. */
  initialDate: () => Date;
  testID?: string;
}

/**
 * Drops the time of day in the local time zone, so that comparisons between results go by calendar
 * day.
 */
function midnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * Expects first to be no later than last. With a range ending 31 Dec 2010, a start of 5 Mar 2015
 * becomes 31 Dec 2010.
 */
function clamp(day: Date, first: Date, last: Date): Date {
  return day < first ? first : day > last ? last : day;
}

/** A date with a calendar to pick it from, written "05 Mar 1994". */
export function DateField({
  label,
  value,
  onChange,
  firstDate,
  lastDate,
  initialDate,
  testID,
}: DateFieldProps) {
  // Null while closed. The starting day is fixed at the press, so a later change of value doesn't
  // move an open picker.
  const [open, setOpen] = useState<Date | null>(null);
  const first = midnight(firstDate);
  const last = midnight(lastDate);
  return (
    <View>
      <FieldLabel text={label} />
      <FieldBox
        text={value === null ? 'Select date' : format(value, 'dd MMM yyyy')}
        isPlaceholder={value === null}
        accessibilityLabel={label}
        leadingIcon={CALENDAR_ICON}
        onPress={() => setOpen(clamp(midnight(value ?? initialDate()), first, last))}
        testID={testID}
      />
      <DateTimeDialog
        mode="date"
        visible={open !== null}
        title={label}
        value={open ?? first}
        minimumDate={first}
        maximumDate={last}
        onPick={(day) => {
          // Closes before reporting, and cuts the picked moment to midnight whatever time the
          // picker attached to it.
          setOpen(null);
          onChange(midnight(day));
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

export interface TimeFieldProps {
  label: string;
  value: TimeOfDay | null;
  onChange: (time: TimeOfDay) => void;
  testID?: string;
}

/** A time of day with a clock to pick it from; with no value the clock starts now. */
export function TimeField({ label, value, onChange, testID }: TimeFieldProps) {
  // A Date only because the picker works with one; its day part never reaches the caller.
  const [open, setOpen] = useState<Date | null>(null);
  return (
    <View>
      <FieldLabel text={label} />
      <FieldBox
        text={value === null ? 'Select time' : formatShortTime(value)}
        isPlaceholder={value === null}
        accessibilityLabel={label}
        leadingIcon={CLOCK_ICON}
        onPress={() => setOpen(value === null ? new Date() : todayAt(value))}
        testID={testID}
      />
      <DateTimeDialog
        mode="time"
        visible={open !== null}
        title={label}
        value={open ?? new Date()}
        onPick={(moment) => {
          setOpen(null);
          onChange({ hour: moment.getHours(), minute: moment.getMinutes() });
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}
