/*
 * Checks how the session and the preferences are stored, and what the storage manager can say
 * about the session without reading. A session needs both a token in the key store and a signed-in
 * flag in the preferences, so the cases change the two separately and compare the full check with
 * the remembered answer. That answer is true, false, or null for unknown, and null sends the next
 * caller back to the store. Further cases make the key store fail, hold a read open, or play
 * another browser tab writing the same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageChange } from '@/config/storage/changes-elsewhere';
import { KeyValueStore } from '@/config/storage/key-value-store';
import { PreferencesService } from '@/config/storage/preferences-service';
import { formatLoginTime } from '@/config/storage/storage-manager';
import { createStorage } from '../../support/storage';

const SESSION = {
  accessToken: 'access-1',
  email: 'aisha@example.com',
  phone: '+15550100001',
  refreshToken: 'refresh-1',
  userId: 'user-1',
};

// Another tab of the browser build: it writes the shared store, and the browser tells this one.
const mockListenersElsewhere = new Set<StorageChange>();
// Listeners are collected in a set in place of real browser events, so a case decides when this
// tab hears of a change. As with the real function's contract here, the returned function ends the
// watch.
jest.mock('@/config/storage/changes-elsewhere', () => ({
  watchStorageElsewhere: (onChange: StorageChange) => {
    mockListenersElsewhere.add(onChange);
    return () => mockListenersElsewhere.delete(onChange);
  },
}));

/**
 * The store is written first and the listeners told second, so a listener that looks finds the new
 * value. Writing through AsyncStorage goes past this tab's preferences, whose copy can then change
 * only through the notice. A null value removes the key.
 */
async function writtenElsewhere(key: string, value: string | null) {
  if (value === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, value);
  mockListenersElsewhere.forEach((listener) => listener(key, value));
}

beforeEach(async () => {
  // Otherwise the storages of earlier cases would still be told of later writes.
  mockListenersElsewhere.clear();
  await AsyncStorage.clear();
});

describe('StorageManager', () => {
  it('stores a complete session that reads back and counts as signed in', async () => {
    const { manager, keyStore, preferences } = await createStorage();
    await manager.saveAuthSession(SESSION);

    expect(await manager.isAuthenticated()).toBe(true);
    expect(await manager.getAuthSession()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userId: 'user-1',
      email: 'aisha@example.com',
      phone: '+15550100001',
    });
    expect(preferences.isLoggedIn()).toBe(true);
    expect(keyStore.values.get('login_timestamp')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  // An empty text was saved and must not come back as null, which stands for a missing value.
  it('keeps an empty phone number as an empty text', async () => {
    const { manager } = await createStorage();
    await manager.saveAuthSession({ ...SESSION, phone: '' });
    expect((await manager.getAuthSession()).phone).toBe('');
  });

  // In the token column, true stores a usual token, false stores none, and a text is stored as it
  // is. The last row shows that the token's presence counts, not its content: an empty one with
  // the flag set is a session.
  it.each([
    ['a token without the signed-in flag', true, undefined, false],
    ['the flag without a token', false, true, false],
    ['a token with the flag cleared', true, false, false],
    ['an empty token with the flag set', '', true, true],
  ] as const)('%s', async (_name, token, loggedIn, expected) => {
    const { manager, keyStore, preferences } = await createStorage();
    if (token !== false) keyStore.values.set('access_token', token === true ? 'access-1' : token);
    if (loggedIn !== undefined) await preferences.setLoggedIn(loggedIn);
    expect(await manager.isAuthenticated()).toBe(expected);
  });

  it('signs out locally and keeps the login time, remember-me and unrelated data', async () => {
    const { manager, keyStore, preferences } = await createStorage();
    await manager.saveAuthSession(SESSION);
    await preferences.setStringList('showcase_share_code_history', ['AB12CD']);
    // The cached user is removed by a sign-out although it is no part of the session, while the
    // foreign key below, without the app's prefix, must survive.
    await AsyncStorage.setItem('wendavo:box:cache_box:user_cache', '{"name":"Aisha"}');
    await AsyncStorage.setItem('another-app-key', 'keep me');

    await manager.clearAuthData();

    expect(await manager.getAuthSession()).toEqual({
      accessToken: null,
      refreshToken: null,
      userId: null,
      email: null,
      phone: null,
    });
    expect(await manager.isAuthenticated()).toBe(false);
    expect(preferences.isLoggedIn()).toBe(false);
    expect(keyStore.values.has('login_timestamp')).toBe(true);
    expect(await AsyncStorage.getItem('wendavo:prefs:remember_me')).toBe('true');
    expect(preferences.getStringList('showcase_share_code_history')).toEqual(['AB12CD']);
    expect(await AsyncStorage.getItem('wendavo:box:cache_box:user_cache')).toBeNull();
    expect(await AsyncStorage.getItem('another-app-key')).toBe('keep me');
  });

  it('stops a save at the first failing write', async () => {
    const { manager, keyStore, preferences } = await createStorage();
    // Bound before the spy replaces the method; calling keyStore.write inside the mock would call
    // the mock itself without end.
    const write = keyStore.write.bind(keyStore);
    jest.spyOn(keyStore, 'write').mockImplementation(async (key, value) => {
      if (key === 'user_id') throw new Error('disk full');
      await write(key, value);
    });
    await expect(manager.saveAuthSession(SESSION)).rejects.toThrow('disk full');
    // The writes run in order and are not rolled back: the refresh token, written before the user
    // ID, stays, and the email after it is never reached. The flag is still unset, so this
    // half-written session does not count as signed in.
    expect(keyStore.values.get('refresh_token')).toBe('refresh-1');
    expect(keyStore.values.has('user_email')).toBe(false);
    expect(preferences.isLoggedIn()).toBe(false);
  });
});

describe('the session the storage manager knows without a read', () => {
  it('follows the first read and every change, the way a read would answer', async () => {
    const { manager, preferences } = await createStorage();
    // Null says that nothing has been read yet, which differs from false, a known absence of a
    // session.
    expect(manager.knownIsAuthenticated()).toBeNull();
    expect(await manager.isAuthenticated()).toBe(false);
    expect(manager.knownIsAuthenticated()).toBe(false);

    await manager.saveAuthSession(SESSION);
    expect(manager.knownIsAuthenticated()).toBe(true);
    await manager.clearAuthData();
    expect(manager.knownIsAuthenticated()).toBe(false);

    // A token alone is no session; the sign-in fallback's flag makes one.
    await manager.saveAccessToken('access-2');
    expect(manager.knownIsAuthenticated()).toBe(false);
    await manager.setLoggedIn(true);
    expect(manager.knownIsAuthenticated()).toBe(true);
    // This goes past the manager, straight to the preferences, and the remembered answer must
    // follow all the same.
    await preferences.setLoggedIn(false);
    expect(manager.knownIsAuthenticated()).toBe(false);
  });

  it('sees no session during a save until the flag is written', async () => {
    const { manager, keyStore } = await createStorage();
    // Makes the answer a known false first, so that the null recorded below comes from the save
    // and not from a store never read.
    await manager.isAuthenticated();
    const seen: (boolean | null)[] = [];
    const write = keyStore.write.bind(keyStore);
    jest.spyOn(keyStore, 'write').mockImplementation(async (key, value) => {
      // Records the answer just before each key-store write. There are six: the five values of the
      // session, then the login time, which follows the flag and so sees true.
      seen.push(manager.knownIsAuthenticated());
      await write(key, value);
    });
    await manager.saveAuthSession(SESSION);
    // Unknown while the token is written, then no session until the flag is set; the login
    // time comes last.
    expect(seen).toEqual([null, false, false, false, false, true]);
    expect(manager.knownIsAuthenticated()).toBe(true);
  });

  it('knows nothing after a failed read or change, so the next check reads the store', async () => {
    const { manager, keyStore } = await createStorage();
    await manager.saveAuthSession(SESSION);
    keyStore.failing = true;
    await expect(manager.clearAuthData()).rejects.toThrow('key store unavailable');
    // After a failed sign-out the manager cannot tell what is left in the store, so it must claim
    // neither true nor false.
    expect(manager.knownIsAuthenticated()).toBeNull();
    await expect(manager.isAuthenticated()).rejects.toThrow('key store unavailable');
    expect(manager.knownIsAuthenticated()).toBeNull();

    keyStore.failing = false;
    // The failed sign-out left both token and flag in place, so the session is found again.
    expect(await manager.isAuthenticated()).toBe(true);
    expect(manager.knownIsAuthenticated()).toBe(true);
  });

  it('keeps a change made while a read was under way over that read', async () => {
    const { manager, keyStore } = await createStorage();
    await manager.saveAuthSession(SESSION);
    // Holds the first read open until the case answers it; later reads go to the real method.
    let answerRead: (token: string) => void = () => undefined;
    jest
      .spyOn(keyStore, 'read')
      .mockImplementationOnce(() => new Promise((answer) => (answerRead = answer)));
    const reading = manager.isAuthenticated();
    await manager.clearAuthData();
    // The late answer carries a token that the sign-out has already removed. If it were
    // remembered, the manager would report a session that is gone.
    answerRead('access-1');
    await reading;
    expect(manager.knownIsAuthenticated()).toBe(false);
  });
});

describe('another tab', () => {
  it("signing in or out there is read again at this tab's next check", async () => {
    const { manager, keyStore, preferences } = await createStorage();
    expect(await manager.isAuthenticated()).toBe(false);
    expect(manager.knownIsAuthenticated()).toBe(false);

    // Set without a notice; the flag written next is what tells this tab that something changed.
    keyStore.values.set('access_token', 'access-elsewhere');
    await writtenElsewhere('wendavo:prefs:is_logged_in', 'true');
    expect(preferences.isLoggedIn()).toBe(true);
    // Unknown rather than true: the flag alone does not prove a session, so the token has to be
    // read too.
    expect(manager.knownIsAuthenticated()).toBeNull();
    expect(await manager.isAuthenticated()).toBe(true);
    expect(manager.knownIsAuthenticated()).toBe(true);

    keyStore.values.delete('access_token');
    await writtenElsewhere('wendavo:prefs:is_logged_in', 'false');
    expect(manager.knownIsAuthenticated()).toBeNull();
    expect(await manager.isAuthenticated()).toBe(false);
  });

  it("keeps the preferences' copy as the other tab left the store", async () => {
    const { manager, preferences } = await createStorage();
    await preferences.setStringList('showcase_share_code_history', ['X1']);
    // Makes the answer a known false, so that the check further down can tell "left alone" from
    // "forgotten".
    await manager.isAuthenticated();

    await writtenElsewhere('wendavo:prefs:showcase_share_code_history', '["Y2","X1"]');
    expect(preferences.getStringList('showcase_share_code_history')).toEqual(['Y2', 'X1']);
    await writtenElsewhere('wendavo:prefs:showcase_share_code_history', null);
    expect(preferences.getStringList('showcase_share_code_history')).toBeNull();

    // Neither those lists nor another app's keys touch the session.
    await writtenElsewhere('another-app-key', 'x');
    expect(manager.knownIsAuthenticated()).toBe(false);

    // Sets the flag so that its loss through the next notice can be seen.
    await preferences.setLoggedIn(true);
    // The other tab cleared the whole store.
    mockListenersElsewhere.forEach((listener) => listener(null, null));
    expect(preferences.isLoggedIn()).toBe(false);
    expect(manager.knownIsAuthenticated()).toBeNull();
  });
});

describe('PreferencesService', () => {
  // Null means never written, while an empty list is a stored value and must come back as one.
  it('tells a list never written from an empty one', async () => {
    const { preferences } = await createStorage();
    expect(preferences.getStringList('showcase_matchmaker_id_history')).toBeNull();
    await preferences.setStringList('showcase_matchmaker_id_history', []);
    expect(preferences.getStringList('showcase_matchmaker_id_history')).toEqual([]);
  });

  it('reads synchronously what an earlier run stored, once the store is opened', async () => {
    const { preferences } = await createStorage();
    await preferences.setLoggedIn(true);
    await preferences.setStringList('showcase_share_code_history', ['X1', 'Y2']);

    // A second service over the same stored data plays the next launch. Opening the store is the
    // awaited step; the getters after it answer without waiting.
    const reopened = new PreferencesService(await KeyValueStore.open('prefs'));
    expect(reopened.isLoggedIn()).toBe(true);
    expect(reopened.getStringList('showcase_share_code_history')).toEqual(['X1', 'Y2']);
  });

  // Three kinds of bad data: valid JSON of another type, a list with one element that is no text,
  // and text that is not JSON. The list is refused whole instead of being cut down to ["a"], and
  // none of them makes opening or reading throw.
  it('reads a value of the wrong type as missing', async () => {
    await AsyncStorage.setItem('wendavo:prefs:is_logged_in', '"yes"');
    await AsyncStorage.setItem('wendavo:prefs:history', '[1, "a"]');
    await AsyncStorage.setItem('wendavo:prefs:broken', '{not json');
    const preferences = new PreferencesService(await KeyValueStore.open('prefs'));
    expect(preferences.isLoggedIn()).toBe(false);
    expect(preferences.getStringList('history')).toBeNull();
    expect(preferences.getStringList('broken')).toBeNull();
  });
});

describe('login time', () => {
  it('is local time to the millisecond without a zone', () => {
    // Months count from zero, so 2 is March, and each part is padded: 7 milliseconds become 007
    // below. The date is built from local parts, so the expected text holds in whatever time zone
    // the tests run.
    expect(formatLoginTime(new Date(2025, 2, 7, 18, 4, 5, 123))).toBe('2025-03-07T18:04:05.123');
    expect(formatLoginTime(new Date(2025, 11, 31, 0, 0, 0, 7))).toBe('2025-12-31T00:00:00.007');
  });
});
