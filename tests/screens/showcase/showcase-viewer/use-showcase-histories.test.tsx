/*
 * Checks the hook that keeps the recent share codes and matchmaker IDs, both in its state and in
 * the preferences store. The hook finds the store through the service registry, so each test wraps
 * it in a provider that hands out the test's own preferences. Saving runs inside an asynchronous
 * act, so updates and writes can finish before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import type { PreferencesService } from '@/config/storage/preferences-service';
import { HISTORY_KEYS } from '@/screens/showcase/showcase-viewer/showcase-history';
import { useShowcaseHistories } from '@/screens/showcase/showcase-viewer/use-showcase-histories';

import { createStorage } from '../../../support/storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderHistories(preferences: PreferencesService) {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.preferencesService, () => preferences);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceProvider registry={registry}>{children}</ServiceProvider>
  );
  return renderHook(() => useShowcaseHistories(), { wrapper });
}

const values = (texts: string[] | null) =>
  (texts ?? []).map((text) => (JSON.parse(text) as { value: string }).value);

it('keeps both of two saves made in quick succession, on screen and in the store', async () => {
  const { preferences } = await createStorage();
  const { result } = renderHistories(preferences);
  await act(async () => {
    // Both start from the same render, before either store has finished.
    const { save } = result.current.shareCode;
    // Both calls use the save function of one render. If it started from the entries of that
    // render, each call would begin with an empty list and SECOND would overwrite FIRST.
    save('FIRST', 'First');
    save('SECOND', 'Second');
  });
  expect(result.current.shareCode.entries.map((entry) => entry.value)).toEqual(['SECOND', 'FIRST']);
  expect(values(preferences.getStringList(HISTORY_KEYS.shareCode))).toEqual(['SECOND', 'FIRST']);
  // The two lists have separate keys, so saving a share code never writes this one.
  expect(preferences.getStringList(HISTORY_KEYS.matchmakerId)).toBeNull();
});

it('keeps a change on screen when the store fails, without a word', async () => {
  const { preferences } = await createStorage();
  // Every write is rejected, yet the entry must stay in the state: a failed write is not rolled
  // back.
  jest.spyOn(preferences, 'setStringList').mockRejectedValue(new Error('disk full'));
  const { result } = renderHistories(preferences);
  await act(async () => result.current.matchmakerId.save('MM1', 'Rosewood'));
  expect(result.current.matchmakerId.entries).toEqual([
    { value: 'MM1', label: 'Rosewood', timestamp: expect.any(Number) },
  ]);
});
