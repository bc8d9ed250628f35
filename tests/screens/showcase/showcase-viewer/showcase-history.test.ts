/*
 * Pins down the rules of the recent-entries list and of the relative times shown beside it. Stored
 * entries are JSON texts: decodeHistory parses them, withSavedEntry and withoutEntry produce
 * changed lists, encodeHistory turns a list back into texts, and historyRow fills the gaps of one
 * entry for display. Stored data may be damaged or carry additional keys, so many cases use
 * incomplete entries. The last test runs decoding and row building together on members with
 * inherited names.
 */
import {
  decodeHistory,
  encodeHistory,
  historyRow,
  withoutEntry,
  withSavedEntry,
  type HistoryEntry,
} from '@/screens/showcase/showcase-viewer/showcase-history';
import { timeAgo } from '@/screens/showcase/showcase-viewer/time-ago';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

/**
 * The label equals the value and the timestamp is 1 unless given, so an expectation can build the
 * same entry again instead of sharing an object with the input.
 */
const entry = (value: string, timestamp = 1): HistoryEntry => ({ value, label: value, timestamp });

describe('saving an entry', () => {
  it('replaces an entry of the same value in any letter case, at the front, as newly typed', () => {
    // The match is the second element and differs only in case. The saved entry is a new object
    // and not a merge: the old label, the old spelling and the additional key all disappear.
    const saved = withSavedEntry(
      [entry('OTHER'), { value: 'spring25', label: 'Old title', timestamp: 1, extra: true }],
      'SPRING25',
      'Spring Introductions',
      5000,
    );
    expect(saved).toEqual([
      { value: 'SPRING25', label: 'Spring Introductions', timestamp: 5000 },
      entry('OTHER'),
    ]);
  });

  it('writes its keys in the order value, label, timestamp, as compact JSON', () => {
    expect(encodeHistory(withSavedEntry([], 'AB', 'Album', 7))).toEqual([
      '{"value":"AB","label":"Album","timestamp":7}',
    ]);
  });

  it('keeps ten: the eleventh distinct save drops the oldest', () => {
    let list: HistoryEntry[] = [];
    // Each save goes to the front, so after n = 11 the list runs from CODE11 down to CODE2, and
    // CODE1 has fallen off the end.
    for (let n = 1; n <= 11; n += 1) list = withSavedEntry(list, `CODE${n}`, `Album ${n}`, n);
    expect(list).toHaveLength(10);
    expect(list[0]!.value).toBe('CODE11');
    expect(list.map((item) => item.value)).not.toContain('CODE1');
  });

  it('leaves an entry without a value in place, and keeps the keys of the others', () => {
    const odd = { label: 'No value', timestamp: 3 };
    const kept = { value: 'KEEP', label: 'K', timestamp: 2, pinned: true };
    // An entry without a value has nothing to compare with 'NEW'. It must neither throw nor count
    // as a match, and untouched entries keep unknown keys such as pinned.
    expect(withSavedEntry([kept, odd], 'NEW', 'New', 9)).toEqual([
      { value: 'NEW', label: 'New', timestamp: 9 },
      kept,
      odd,
    ]);
  });

  it('removes the entry at the tapped position only', () => {
    // The list holds 'A' twice, so removing by value would take both. Only index 2 may go.
    expect(withoutEntry([entry('A'), entry('B'), entry('A')], 2)).toEqual([entry('A'), entry('B')]);
  });
});

describe('reading the stored lists', () => {
  it('drops every element that is not the JSON text of an object, keeping the order', () => {
    const stored = [
      '{"value":"A","label":"Album A","timestamp":1}',
      'not json',
      '[1,2]',
      '42',
      'null',
      '"text"',
      '{"value":"B","label":"B","timestamp":2,"note":"kept"}',
    ];
    expect(decodeHistory(stored)).toEqual([
      { value: 'A', label: 'Album A', timestamp: 1 },
      { value: 'B', label: 'B', timestamp: 2, note: 'kept' },
    ]);
    expect(decodeHistory(null)).toEqual([]);
  });

  it.each([
    [
      'a full entry',
      { value: 'A', label: 'Album', timestamp: 9 },
      { value: 'A', label: 'Album', timestamp: 9 },
    ],
    ['no label: the value', { value: 'A', timestamp: 9 }, { value: 'A', label: 'A', timestamp: 9 }],
    [
      'no timestamp: the epoch',
      { value: 'A', label: 'L' },
      { value: 'A', label: 'L', timestamp: 0 },
    ],
    ['no value: empty', { label: 'L', timestamp: 'soon' }, { value: '', label: 'L', timestamp: 0 }],
    ['a numeric value as text', { value: 123 }, { value: '123', label: '123', timestamp: 0 }],
  ])('shows %s', (_case, stored, row) => {
    expect(historyRow(stored)).toEqual(row);
  });
});

describe('relative times', () => {
  // Month 5 is June, so this is 15 June at local noon. Seven days earlier is 8 June, which reads
  // '8/6/2026', the first case that shows a date instead of a count.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const ago = (ms: number) => timeAgo(now.getTime() - ms, now);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  it.each([
    ['in the future', -5 * MINUTE, 'Just now'],
    ['59 seconds', 59 * SECOND, 'Just now'],
    ['1 minute', MINUTE, '1m ago'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59m ago'],
    ['60 minutes', 60 * MINUTE, '1h ago'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23h ago'],
    ['24 hours', 24 * HOUR, '1d ago'],
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, '6d ago'],
    ['7 days', 7 * DAY, '8/6/2026'],
  ])('%s reads %s', (_case, elapsed, text) => {
    expect(ago(elapsed)).toBe(text);
  });

  it('shows an old moment as its local day/month/year without leading zeros', () => {
    expect(timeAgo(new Date(2025, 0, 5, 23, 30).getTime(), now)).toBe('5/1/2025');
  });

  it('shows an entry without a time as the local date of the epoch, day first', () => {
    const epoch = new Date(0);
    // Time zones west of UTC see the epoch as 31 December 1969, so the expected text is built from
    // local parts. A fixed '1/1/1970' would fail there.
    expect(timeAgo(0, now)).toBe(
      `${epoch.getDate()}/${epoch.getMonth() + 1}/${epoch.getFullYear()}`,
    );
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      'a stored history',
      {
        // decodeHistory takes a list of texts, so the body is serialised first and passes through
        // the same parsing as a stored entry.
        read: (body) => decodeHistory([JSON.stringify(body)]).map(historyRow),
        body: { value: 'SPRING25', label: 'Spring', timestamp: 5 },
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});
