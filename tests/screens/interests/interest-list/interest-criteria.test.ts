/*
 * Checks the pure functions that search, filter, sort and count interests, without drawing
 * anything. The search, status and sort tests run over one shared list and compare only the ids
 * that come back, in order. The summary tests build their own lists from bare status ids, since
 * counting looks at nothing else.
 */
import type { Interest } from '@/screens/interests/interest-list/interest';
import {
  applyInterestCriteria,
  interestCounts,
  interestSortLabel,
  statusLabel,
  type InterestCriteria,
  type InterestSortKey,
} from '@/screens/interests/interest-list/interest-criteria';

function interest(id: number, fields: Partial<Interest> = {}): Interest {
  return {
    id,
    statusId: 1,
    message: null,
    createdAt: null,
    profileName: null,
    profileAge: null,
    profileLocation: null,
    profilePhoto: null,
    platformId: null,
    serviceTypeName: null,
    serviceTypeDisplayName: null,
    serviceTypeIcon: null,
    ...fields,
  };
}

/**
 * The gaps are deliberate test data: 3 has no name, 4 has neither place nor date, and status 4 is
 * none of the three known ones.
 */
const INTERESTS = [
  interest(1, {
    profileName: 'Zoe',
    profileLocation: 'Amman',
    statusId: 1,
    createdAt: new Date('2026-03-09T10:00:00Z'),
  }),
  interest(2, {
    profileName: 'adam',
    profileLocation: 'Dubai',
    statusId: 2,
    createdAt: new Date('2026-03-10T10:00:00Z'),
  }),
  interest(3, {
    profileLocation: 'Cairo',
    statusId: 3,
    createdAt: new Date('1999-12-31T10:00:00Z'),
  }),
  interest(4, { profileName: 'Noor', statusId: 4 }),
];

/**
 * The defaults narrow nothing and put the newest first, so search results are expected in that
 * order, not in list order.
 */
const criteria = (fields: Partial<InterestCriteria>): InterestCriteria => ({
  query: '',
  status: null,
  sortBy: 'recent',
  ...fields,
});
const ids = (list: readonly Interest[]) => list.map((each) => each.id);

describe('search', () => {
  // For "a", item 2 matches by name and place, 1 by Amman and 3 by Cairo; newest first gives 2, 1,
  // 3. Noor has no "a" and no place to look in.
  it.each([
    ['a name', 'zoe', [1]],
    ['a location', 'dub', [2]],
    ['either', 'a', [2, 1, 3]],
    ['nothing for a missing name and location', 'noor', [4]],
    ['no match', 'paris', []],
  ])('by %s', (_name, query, expected) => {
    expect(ids(applyInterestCriteria(INTERESTS, criteria({ query })))).toEqual(expected);
  });
});

describe('status', () => {
  it.each([
    ['pending', [1]],
    ['accepted', [2]],
    ['declined', [3]],
  ] as const)('"%s" keeps only its status, never an unknown one', (status, expected) => {
    expect(ids(applyInterestCriteria(INTERESTS, criteria({ status })))).toEqual(expected);
  });

  it.each([
    [null, 'Status'],
    ['pending', 'Pending'],
    ['accepted', 'Accepted'],
    ['declined', 'Declined'],
  ] as const)('labels %p as %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });
});

describe('sorts', () => {
  // The code unit of "Z" is 90 and of "a" is 97, so "adam" comes after "Zoe"; a comparison by
  // locale would put it before "Noor" and break both name rows.
  it.each<[InterestSortKey, string, number[]]>([
    // Undated counts as the start of 2000: after 31 Dec 1999 when oldest first.
    ['recent', 'Recent', [2, 1, 4, 3]],
    ['oldest', 'Oldest', [3, 4, 1, 2]],
    // Code units: no name first, then capitals, then small letters.
    ['name_asc', 'A-Z', [3, 4, 1, 2]],
    ['name_desc', 'Z-A', [2, 1, 4, 3]],
  ])('%s (%s)', (sortBy, label, expected) => {
    expect(ids(applyInterestCriteria(INTERESTS, criteria({ sortBy })))).toEqual(expected);
    expect(interestSortLabel(sortBy)).toBe(label);
  });
});

describe('summary', () => {
  const withStatuses = (...statuses: number[]) =>
    statuses.map((statusId, index) => interest(index, { statusId }));

  // One of 8 is 12.5%, which rounds up to 13%. The item with unknown status 4 belongs to the 8;
  // without it, 1 of 7 would give 14%.
  it.each([
    ['1 declined of 8 as 13%', withStatuses(1, 1, 1, 2, 2, 2, 4, 3), '13%'],
    ['1 of 3 as 33%', withStatuses(1, 2, 3), '33%'],
    ['none declined as 0%', withStatuses(1, 2), '0%'],
  ])('rounds %s', (_name, list, badge) => {
    expect(interestCounts(list).declinedBadge).toBe(badge);
  });

  it('counts each status, an unknown one in the total only', () => {
    expect(interestCounts(withStatuses(1, 1, 2, 3, 4))).toEqual({
      total: 5,
      pending: 2,
      accepted: 1,
      declined: 1,
      declinedBadge: '20%',
    });
    // An empty list has no share to work out, so there is no badge at all rather than "0%".
    expect(interestCounts([]).declinedBadge).toBeUndefined();
  });
});
