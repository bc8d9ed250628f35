export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The time as the device writes a short time: "6:45 AM" in English, "06:45" on a 24-hour clock. */
export function formatShortTime(time: TimeOfDay, locale?: string): string {
  const moment = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(moment);
}

/** Today at the time, for a picker to start at. */
export function todayAt(time: TimeOfDay, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
}
