import { format } from 'date-fns/format';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const DAYS_SHOWN_AS_AGO = 7;

/**
 * The card's date line: how long ago, in whole minutes, hours or days below a
 * week, then the month and day of the device's calendar ("Mar 4"), no year.
 */
export function interestDateText(date: Date | null, now: Date = new Date()): string {
  if (date === null) return '';
  // A date ahead of the device's clock reads as just made.
  const elapsed = Math.max(now.getTime() - date.getTime(), 0);
  const days = Math.floor(elapsed / DAY_MS);
  if (days >= DAYS_SHOWN_AS_AGO) return format(date, 'MMM d');
  if (days >= 1) return `${days}d ago`;
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours >= 1) return `${hours}h ago`;
  return `${Math.floor(elapsed / MINUTE_MS)}m ago`;
}
