import { textForm } from '@/models/lenient-json';

/**
 * The recent share codes and matchmaker IDs: lists of entries stored in the
 * preferences store as compact JSON texts, newest first, at most ten.
 */

export type HistoryKind = 'shareCode' | 'matchmakerId';

export const HISTORY_KEYS: Record<HistoryKind, string> = {
  shareCode: 'showcase_share_code_history',
  matchmakerId: 'showcase_matchmaker_id_history',
};

export const HISTORY_LIMIT = 10;

/** A stored entry as it was read: every key it had is kept and written back. */
export type HistoryEntry = Readonly<Record<string, unknown>>;

/** What a row of the list shows of an entry. */
export interface HistoryRow {
  value: string;
  label: string;
  /** Milliseconds since the epoch; 0 (the epoch itself) when the entry has none. */
  timestamp: number;
}

/** The stored texts as entries; a text that is not the JSON of an object is dropped. */
export function decodeHistory(stored: readonly string[] | null): HistoryEntry[] {
  return (stored ?? []).flatMap((text) => {
    try {
      const entry: unknown = JSON.parse(text);
      return entry !== null && typeof entry === 'object' && !Array.isArray(entry)
        ? [entry as HistoryEntry]
        : [];
    } catch {
      return [];
    }
  });
}

export function encodeHistory(entries: readonly HistoryEntry[]): string[] {
  return entries.map((entry) => JSON.stringify(entry));
}

export function historyRow(entry: HistoryEntry): HistoryRow {
  const value = textForm(entry.value) ?? '';
  const timestamp = entry.timestamp;
  return {
    value,
    label: textForm(entry.label) ?? value,
    timestamp: typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : 0,
  };
}

/**
 * The list after a successful open of `value`: any entry of the same value,
 * whatever its letter case, gives way to a new one at the front, and the
 * oldest go beyond the limit.
 */
export function withSavedEntry(
  entries: readonly HistoryEntry[],
  value: string,
  label: string,
  now: number,
): HistoryEntry[] {
  const wanted = value.toLowerCase();
  const others = entries.filter((entry) => textForm(entry.value)?.toLowerCase() !== wanted);
  return [{ value, label, timestamp: now }, ...others].slice(0, HISTORY_LIMIT);
}

export function withoutEntry(entries: readonly HistoryEntry[], index: number): HistoryEntry[] {
  return entries.filter((_, position) => position !== index);
}
