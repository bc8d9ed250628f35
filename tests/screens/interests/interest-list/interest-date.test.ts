import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { interestDateText } from '@/screens/interests/interest-list/interest-date';

const NOW = new Date('2026-03-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW.getTime() - ms);

it.each([
  ['30 seconds', '0m ago', ago(30_000)],
  ['59 minutes', '59m ago', ago(59 * MINUTE)],
  ['60 minutes', '1h ago', ago(60 * MINUTE)],
  ['23 hours 59 minutes', '23h ago', ago(23 * HOUR + 59 * MINUTE)],
  ['24 hours', '1d ago', ago(24 * HOUR)],
  ['6 days 23 hours', '6d ago', ago(6 * DAY + 23 * HOUR)],
  ['7 days', 'Mar 3', ago(7 * DAY)],
  [
    '5 minutes ahead of the clock (a date from the future)',
    '0m ago',
    new Date(NOW.getTime() + 5 * MINUTE),
  ],
])('%s ago reads %s', (_name, text, date) => {
  expect(interestDateText(date, NOW)).toBe(text);
});

it('shows nothing for no date', () => {
  expect(interestDateText(null, NOW)).toBe('');
});

const SOURCE = resolve(__dirname, '../../../../src');

/**
 * The date line of each answer's created_at text, read and shown as the app
 * does, in a process whose clock runs in `zone` (a test cannot move its own).
 */
function dateLinesIn(zone: string, texts: string[]): string[] {
  const script = `
    const load = async (path) => { const m = await import(path); return m.default ?? m; };
    const { parseIsoDate } = await load(${JSON.stringify(`${SOURCE}/models/json-readers.ts`)});
    const { interestDateText } = await load(
      ${JSON.stringify(`${SOURCE}/screens/interests/interest-list/interest-date.ts`)});
    const now = new Date(${JSON.stringify(NOW.toISOString())});
    const texts = ${JSON.stringify(texts)};
    console.log(JSON.stringify(texts.map((text) => interestDateText(parseIsoDate(text), now))));
  `;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as string[];
}

// New York is four hours behind UTC on 10 March 2026 (summer time began on the 8th).
describe.each([
  ['UTC', ['1h ago', '5h ago', '6d ago', '6d ago', 'Mar 3', 'Mar 3', 'Mar 3', 'Feb 20', 'Dec 31']],
  [
    'America/New_York',
    ['1h ago', '1h ago', '6d ago', '6d ago', 'Mar 2', 'Mar 2', 'Mar 3', 'Feb 20', 'Dec 31'],
  ],
])('in %s', (zone, expected) => {
  it('counts zoned and local times by their instants, and shows dates on the local calendar', () => {
    expect(
      dateLinesIn(zone, [
        // 11:00 UTC is an hour before NOW; 07:00 without a zone is an hour before in New York.
        '2026-03-10T11:00:00Z',
        '2026-03-10T07:00:00',
        // 6 days 14 hours, and 6 days 23 hours 59 minutes.
        '2026-03-03T22:00:00Z',
        '2026-03-03T12:01:00+00:00',
        // 7 days and more: 02:00 UTC on 3 March is still 2 March in New York.
        '2026-03-03T02:00:00Z',
        '2026-03-02T23:00:00-03:00',
        '2026-03-03T02:00:00',
        '2026-02-20',
        // Another year: no year shown.
        '2025-12-31T12:00:00Z',
      ]),
    ).toEqual(expected);
  });
});
