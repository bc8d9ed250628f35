import type { SortChoice } from '@/widgets/list-screen/sort-bottom-sheet';
import { compareCodeUnits } from '@/widgets/list-screen/text-order';

import type { Interest } from '@/screens/interests/interest-list/interest';

export type InterestSortKey = 'recent' | 'oldest' | 'name_asc' | 'name_desc';
export type InterestStatus = 'pending' | 'accepted' | 'declined';

export const DEFAULT_INTEREST_SORT: InterestSortKey = 'recent';

export const STATUS_IDS: Record<InterestStatus, number> = { pending: 1, accepted: 2, declined: 3 };
export const PENDING = STATUS_IDS.pending;

interface InterestSort extends SortChoice<InterestSortKey> {
  shortLabel: string;
  compare: (a: Interest, b: Interest) => number;
}

/** An interest without a date sorts as if made at the start of 2000, local time. */
const UNDATED = new Date(2000, 0, 1).getTime();
const byDate = (a: Interest, b: Interest) =>
  (a.createdAt?.getTime() ?? UNDATED) - (b.createdAt?.getTime() ?? UNDATED);
const byName = (a: Interest, b: Interest) =>
  compareCodeUnits(a.profileName ?? '', b.profileName ?? '');

export const INTEREST_SORTS: readonly InterestSort[] = [
  {
    key: 'recent',
    icon: 'schedule',
    label: 'Most Recent',
    shortLabel: 'Recent',
    compare: (a, b) => byDate(b, a),
  },
  { key: 'oldest', icon: 'history', label: 'Oldest First', shortLabel: 'Oldest', compare: byDate },
  {
    key: 'name_asc',
    icon: 'sort-by-alpha',
    label: 'Name (A-Z)',
    shortLabel: 'A-Z',
    compare: byName,
  },
  {
    key: 'name_desc',
    icon: 'sort-by-alpha',
    label: 'Name (Z-A)',
    shortLabel: 'Z-A',
    compare: (a, b) => byName(b, a),
  },
];

export function interestSortLabel(key: InterestSortKey): string {
  return INTEREST_SORTS.find((sort) => sort.key === key)!.shortLabel;
}

const STATUS_LABELS: Record<InterestStatus, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  declined: 'Declined',
};

/** The status button's label: the chosen status, or "Status" while none is. */
export function statusLabel(status: InterestStatus | null): string {
  return status === null ? 'Status' : STATUS_LABELS[status];
}

export interface InterestCriteria {
  /** The search field's text, lower-cased and trimmed. */
  query: string;
  status: InterestStatus | null;
  sortBy: InterestSortKey;
}

/** A tab's shown list: the interests that pass the search and the status, in the chosen order. */
export function applyInterestCriteria(
  interests: readonly Interest[],
  { query, status, sortBy }: InterestCriteria,
): Interest[] {
  const matches = (text: string | null) => (text ?? '').toLowerCase().includes(query);
  const sort = INTEREST_SORTS.find((each) => each.key === sortBy)!;
  return interests
    .filter(
      (interest) =>
        query === '' || matches(interest.profileName) || matches(interest.profileLocation),
    )
    .filter((interest) => status === null || interest.statusId === STATUS_IDS[status])
    .sort(sort.compare);
}

export interface InterestCounts {
  total: number;
  pending: number;
  accepted: number;
  declined: number;
  /** The declined share as a whole percentage, halves rounded up; none for an empty tab. */
  declinedBadge?: string;
}

/** The figures of a tab's summary cards, from its whole list. */
export function interestCounts(interests: readonly Interest[]): InterestCounts {
  const count = (statusId: number) =>
    interests.filter((interest) => interest.statusId === statusId).length;
  const total = interests.length;
  const declined = count(STATUS_IDS.declined);
  return {
    total,
    pending: count(STATUS_IDS.pending),
    accepted: count(STATUS_IDS.accepted),
    declined,
    declinedBadge: total === 0 ? undefined : `${Math.round((declined / total) * 100)}%`,
  };
}
