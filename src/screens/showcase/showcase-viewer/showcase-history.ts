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

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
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
  const value = textOf(entry.value) ?? '';
  const timestamp = entry.timestamp;
  return {
    value,
    label: textOf(entry.label) ?? value,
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
  const others = entries.filter((entry) => textOf(entry.value)?.toLowerCase() !== wanted);
  return [{ value, label, timestamp: now }, ...others].slice(0, HISTORY_LIMIT);
}

export function withoutEntry(entries: readonly HistoryEntry[], index: number): HistoryEntry[] {
  return entries.filter((_, position) => position !== index);
}
