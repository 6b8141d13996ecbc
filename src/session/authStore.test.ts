/*
 * Checks the session store's promises about the held pair, the stored pair and the order in which
 * they change. Most cases run on an in-memory storage that logs its writes and removals; the later
 * ones run on the native and web adapters. A case makes its own store, acts on it through its
 * state's methods, then compares memory with storage. Where a restart matters, several stores are
 * built over one storage, since a new store starts with nothing held and can learn the pair only
 * by reading it.
 */
import '../platform/secureStorageWebTestEnv';

import * as SecureStore from 'expo-secure-store';

import { secureStorage as nativeStorage } from '../platform/secureStorage.native';
import type { SecureStorage } from '../platform/secureStorage.types';
import { secureStorage as webStorage } from '../platform/secureStorage.web';
import { makeTestJwt } from '../test/session';
import { createAuthStore } from './authStore';

/**
 * The store handles tokens as opaque strings and never parses them, which is why other cases can
 * pass 'a2' or 'old' in place of a real token.
 */
const ACCESS = makeTestJwt({ user_id: 1, username: 'demo', exp: 4102444800 });

/** An in-memory storage that records the order of calls and what memory held at each. */
function recordingStorage(read: () => { access: string | null; refresh: string | null }) {
  const values = new Map<string, string>();
  const calls: string[] = [];
  const storage: SecureStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // The read callback runs at the moment of the write, so the label tells whether memory
      // already held an access token then. That is what separates setTokens (hold, then write)
      // from storeThenHold (write, then hold).
      calls.push(`set ${key} (held ${read().access ? 'access' : 'none'})`);
      values.set(key, value);
    },
    deleteItem: async (key) => {
      calls.push(`delete ${key}`);
      values.delete(key);
    },
  };
  return { storage, values, calls };
}

function setup() {
  // Store and storage need each other: the storage must exist before the store is made, yet its
  // log looks into the store. The closure settles this, because it reads the variable only when a
  // write happens, after the assignment below.
  let store: ReturnType<typeof createAuthStore> | null = null;
  const rec = recordingStorage(() => store!.getState());
  store = createAuthStore(rec.storage);
  return { store, ...rec };
}

describe('setTokens', () => {
  it('holds the pair before any storage step, then writes access, then refresh', async () => {
    const { store, values, calls } = setup();
    // Left unawaited on purpose. An async method runs synchronously up to its first await, and
    // setTokens updates memory before that point, so the next line must already see the pair.
    const done = store.getState().setTokens({ access: ACCESS, refresh: 'r1' });
    expect(store.getState()).toMatchObject({ access: ACCESS, refresh: 'r1' }); // before awaiting
    await done;
    expect(calls).toEqual(['set AUTH_ACCESS_KEY (held access)', 'set AUTH_REFRESH_KEY (held access)']);
    expect(Object.fromEntries(values)).toEqual({ AUTH_ACCESS_KEY: ACCESS, AUTH_REFRESH_KEY: 'r1' });
  });

  // Each row gives the second pair, what memory holds afterwards and what storage holds
  // afterwards. The two can differ: with only access 'a2' given, the held refresh stays 'r1', but
  // its key is deleted because the missing field is mirrored as absent. An empty string is held as
  // it is, yet also counts as absent in storage.
  it.each([
    ['an empty record', {}, { access: ACCESS, refresh: 'r1' }, {}],
    ['an empty refresh', { access: ACCESS, refresh: '' }, { access: ACCESS, refresh: '' }, { AUTH_ACCESS_KEY: ACCESS }],
    ['no refresh field', { access: 'a2' }, { access: 'a2', refresh: 'r1' }, { AUTH_ACCESS_KEY: 'a2' }],
  ])('with %s removes the keys of missing values', async (_what, pair, heldAfter, storedAfter) => {
    const { store, values } = setup();
    await store.getState().setTokens({ access: ACCESS, refresh: 'r1' });
    await store.getState().setTokens(pair);
    expect(store.getState()).toMatchObject(heldAfter);
    expect(Object.fromEntries(values)).toEqual(storedAfter);
  });

  it('fails when storage fails, keeps the new held pair, and still removes the refresh key', async () => {
    const { store, storage, values } = setup();
    await store.getState().setTokens({ access: ACCESS, refresh: 'r1' });
    // Swapped in after the first setTokens, so both keys are stored before removal starts to fail.
    // Only the access key's removal throws; the refresh key's must still go through, or a failed
    // sign-out would leave a refresh token behind.
    storage.deleteItem = jest.fn(async (key: string) => {
      if (key === 'AUTH_ACCESS_KEY') throw new Error('keychain locked');
      values.delete(key);
    });
    await expect(store.getState().setTokens({})).rejects.toThrow('keychain locked');
    expect(values.has('AUTH_REFRESH_KEY')).toBe(false);
    // An empty record names no field to change, so memory still has the pair from the first call.
    expect(store.getState()).toMatchObject({ access: ACCESS, refresh: 'r1' });
  });
});

describe('storeThenHold', () => {
  it('stores access, then refresh, and holds the pair only once both are stored', async () => {
    const { store, values, calls } = setup();
    await store.getState().storeThenHold({ access: ACCESS, refresh: 'r1' });
    // Both writes log 'held none' because storeThenHold updates memory only after the two writes
    // have settled.
    expect(calls).toEqual(['set AUTH_ACCESS_KEY (held none)', 'set AUTH_REFRESH_KEY (held none)']);
    expect(Object.fromEntries(values)).toEqual({ AUTH_ACCESS_KEY: ACCESS, AUTH_REFRESH_KEY: 'r1' });
    expect(store.getState()).toMatchObject({ access: ACCESS, refresh: 'r1' });
    expect(store.getState().wasStored({ access: ACCESS, refresh: 'r1' })).toBe(true);
  });

  it('when a write fails, still holds the pair for this run, notes it unstored, and fails', async () => {
    const { store, storage } = setup();
    // This replacement saves nothing for either key, but only the refresh write reports failure.
    // One rejected write is enough for the whole pair to count as unstored.
    storage.setItem = async (key) => {
      if (key === 'AUTH_REFRESH_KEY') throw new Error('storage is full');
    };
    await expect(store.getState().storeThenHold({ access: ACCESS, refresh: 'r1' })).rejects.toThrow('storage is full');
    expect(store.getState()).toMatchObject({ access: ACCESS, refresh: 'r1' });
    expect(store.getState().wasStored({ access: ACCESS, refresh: 'r1' })).toBe(false);
  });

  it('prepareToStore gets storage ready and keeps a failure to itself', async () => {
    const { store, storage } = setup();
    // An async mock fails by rejecting, not by throwing, so the store has to catch the promise as
    // well as return normally.
    storage.prepare = jest.fn(async () => {
      throw new Error('no database');
    });
    expect(() => store.getState().prepareToStore()).not.toThrow();
    expect(storage.prepare).toHaveBeenCalledTimes(1);
    // A failed preparation must not block the sign-in that follows: the writes are tried on their
    // own account.
    await store.getState().storeThenHold({ access: ACCESS, refresh: 'r1' });
    expect(store.getState().access).toBe(ACCESS);
  });
});

describe('initializeTokens', () => {
  it.each([
    ['nothing stored', {}, { access: null, refresh: null }],
    ['only the access key', { AUTH_ACCESS_KEY: ACCESS }, { access: ACCESS, refresh: null }],
    ['empty values', { AUTH_ACCESS_KEY: '', AUTH_REFRESH_KEY: '' }, { access: null, refresh: null }],
  ])('with %s', async (_what, stored, held) => {
    const { store, values } = setup();
    // Old values are held first, so a null afterwards proves that the read replaced them and is
    // not just the store's initial state.
    store.setState({ access: 'old', refresh: 'old' });
    for (const [k, v] of Object.entries(stored)) values.set(k, v);
    await store.getState().initializeTokens();
    expect(store.getState()).toMatchObject(held);
  });

  it('keeps the held tokens when a read fails', async () => {
    const { store, storage } = setup();
    store.setState({ access: ACCESS, refresh: 'r1' });
    // The read fails before the store reaches the step that replaces the pair, so memory keeps
    // what it had.
    storage.getItem = async () => {
      throw new Error('unreadable');
    };
    await expect(store.getState().initializeTokens()).rejects.toThrow('unreadable');
    expect(store.getState()).toMatchObject({ access: ACCESS, refresh: 'r1' });
  });

  it('after a sign-out removal issued just before it, reads no tokens', async () => {
    const store = createAuthStore(webStorage);
    await store.getState().setTokens({ access: ACCESS, refresh: 'r1' });
    // Both removals are issued before this call returns, so the read below is asked for after them
    // and must not overtake them. The empty record leaves the held pair alone, so the nulls
    // expected at the end can come only from a read that found both keys gone.
    void store.getState().setTokens({}); // not awaited, as sign-out does
    await store.getState().initializeTokens();
    expect(store.getState()).toMatchObject({ access: null, refresh: null });
  });
});

describe.each([
  ['native', nativeStorage],
  ['web', webStorage],
])('through the %s storage adapter', (_name, storage) => {
  it('a pair written by setTokens is read back by initializeTokens after a restart', async () => {
    await createAuthStore(storage).getState().setTokens({ access: ACCESS, refresh: 'r1' });
    // A second store over the same storage stands for the restarted app: it shares no memory with
    // the first.
    const restarted = createAuthStore(storage);
    await restarted.getState().initializeTokens();
    expect(restarted.getState()).toMatchObject({ access: ACCESS, refresh: 'r1' });

    // This empties storage only; the restarted store still holds its pair. A third store is needed
    // to show that nothing is left to read back.
    await restarted.getState().setTokens({});
    const again = createAuthStore(storage);
    await again.getState().initializeTokens();
    expect(again.getState()).toMatchObject({ access: null, refresh: null });
  });
});

it('the native adapter uses the platform secure store under the two keys', async () => {
  await createAuthStore(nativeStorage).getState().setTokens({ access: ACCESS, refresh: 'r1' });
  // The whole argument list is compared, so an extra options argument would not match.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_ACCESS_KEY', ACCESS);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_REFRESH_KEY', 'r1');
});
