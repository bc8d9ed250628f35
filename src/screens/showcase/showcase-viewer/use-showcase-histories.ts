import { useCallback, useMemo, useRef, useState } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { logDebug } from '@/config/logger';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

import {
  decodeHistory,
  encodeHistory,
  HISTORY_KEYS,
  withoutEntry,
  withSavedEntry,
  type HistoryEntry,
  type HistoryKind,
} from '@/screens/showcase/showcase-viewer/showcase-history';

export interface ShowcaseHistory {
  entries: readonly HistoryEntry[];
  /** Puts a value that opened at the front; the store is written in the background. */
  save(value: string, label: string): void;
  remove(index: number): void;
  clear(): void;
}

type Lists = Record<HistoryKind, readonly HistoryEntry[]>;

/**
 * Both recent lists, read once from the preferences store. Every change starts
 * from the latest list, not from the one of the last render, so changes made
 * in quick succession all stay; each one writes the whole list through.
 */
export function useShowcaseHistories(): Record<HistoryKind, ShowcaseHistory> {
  const preferences = useService(Tokens.preferencesService);
  const isMounted = useIsMounted();
  const [lists, setLists] = useState<Lists>(() => ({
    shareCode: decodeHistory(preferences.getStringList(HISTORY_KEYS.shareCode)),
    matchmakerId: decodeHistory(preferences.getStringList(HISTORY_KEYS.matchmakerId)),
  }));
  const latest = useRef(lists);

  const change = useCallback(
    (kind: HistoryKind, next: (entries: readonly HistoryEntry[]) => HistoryEntry[]) => {
      const entries = next(latest.current[kind]);
      latest.current = { ...latest.current, [kind]: entries };
      if (isMounted()) setLists(latest.current);
      // A failed store is not reported: the list on screen keeps the change.
      preferences.setStringList(HISTORY_KEYS[kind], encodeHistory(entries)).catch(() => {
        logDebug('Could not store the recent showcase entries');
      });
    },
    [isMounted, preferences],
  );

  return useMemo(() => {
    const historyOf = (kind: HistoryKind): ShowcaseHistory => ({
      entries: lists[kind],
      save: (value, label) =>
        change(kind, (entries) => withSavedEntry(entries, value, label, Date.now())),
      remove: (index) => change(kind, (entries) => withoutEntry(entries, index)),
      clear: () => change(kind, () => []),
    });
    return { shareCode: historyOf('shareCode'), matchmakerId: historyOf('matchmakerId') };
  }, [change, lists]);
}
