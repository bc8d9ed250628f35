import { format } from 'date-fns/format';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a moment was, in whole units (never rounded up): "Just now",
 * "5m ago", "3h ago", "2d ago", and from a week on the local date as
 * day/month/year without leading zeros. A moment in the future is "Just now".
 */
export function timeAgo(timestampMs: number, now: Date = new Date()): string {
  const elapsed = now.getTime() - timestampMs;
  if (elapsed < MINUTE_MS) return 'Just now';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}m ago`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}h ago`;
  if (elapsed < 7 * DAY_MS) return `${Math.floor(elapsed / DAY_MS)}d ago`;
  return format(new Date(timestampMs), 'd/M/y');
}
