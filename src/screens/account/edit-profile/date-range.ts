/** The earliest day any date of the profile can be. */
export const FIRST_PROFILE_DATE = new Date(1950, 0, 1);

/** 25 years of 365 days back: where an empty date field's calendar opens. */
const CALENDAR_START_MS = 9125 * 24 * 60 * 60 * 1000;

export function calendarStart(now = new Date()): Date {
  return new Date(now.getTime() - CALENDAR_START_MS);
}
