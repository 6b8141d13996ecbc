import './secureStorageWebTestEnv';

import { resetSecureStorageForTests, secureStorage } from './secureStorage.web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxfQ.c2lnbmF0dXJl';

/** Every record of an object store of the adapter's database, as stored. */
function dump(storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zelnora-secure-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
      req.onsuccess = () => {
        db.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

function bytesContain(haystack: Uint8Array, needle: Uint8Array) {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

afterEach(async () => {
  await secureStorage.deleteItem('AUTH_ACCESS_KEY');
  await secureStorage.deleteItem('AUTH_REFRESH_KEY');
});

describe('web secure storage', () => {
  it('reads back what it wrote, but stores only ciphertext under a non-extractable key', async () => {
    await secureStorage.setItem('AUTH_ACCESS_KEY', TOKEN);
    expect(await secureStorage.getItem('AUTH_ACCESS_KEY')).toBe(TOKEN);

    const [record] = (await dump('values')) as { iv: Uint8Array; data: ArrayBuffer }[];
    expect(record.iv).toHaveLength(12);
    const stored = new Uint8Array(record.data);
    expect(bytesContain(stored, new TextEncoder().encode(TOKEN))).toBe(false);
    expect(bytesContain(stored, new TextEncoder().encode('eyJ1c2VyX2lkIjoxfQ'))).toBe(false);
    expect(JSON.stringify(record)).not.toContain('eyJ');

    const [key] = (await dump('keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM' });
  });

  it('carries out a write then a delete issued back to back in that order', async () => {
    const write = secureStorage.setItem('AUTH_REFRESH_KEY', 'refresh-1');
    const remove = secureStorage.deleteItem('AUTH_REFRESH_KEY');
    const read = secureStorage.getItem('AUTH_REFRESH_KEY');
    await Promise.all([write, remove]);
    expect(await read).toBeNull();
    expect(await dump('values')).toHaveLength(0);
  });

  it('keeps the key across a reload and encrypts each write afresh', async () => {
    await secureStorage.setItem('AUTH_ACCESS_KEY', TOKEN);
    const [first] = (await dump('values')) as { iv: Uint8Array }[];
    resetSecureStorageForTests();
    expect(await secureStorage.getItem('AUTH_ACCESS_KEY')).toBe(TOKEN);
    await secureStorage.setItem('AUTH_ACCESS_KEY', TOKEN);
    const [second] = (await dump('values')) as { iv: Uint8Array }[];
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it('made ready ahead, keeps one key, and lands writes asked for together in the order asked', async () => {
    resetSecureStorageForTests();
    await Promise.all([secureStorage.prepare!(), secureStorage.prepare!()]);
    const keys = (await dump('keys')) as CryptoKey[];
    expect(keys).toHaveLength(1);
    await Promise.all([
      secureStorage.setItem('AUTH_ACCESS_KEY', 'first'),
      secureStorage.setItem('AUTH_ACCESS_KEY', 'second'),
      secureStorage.setItem('AUTH_REFRESH_KEY', 'refresh-1'),
      secureStorage.deleteItem('AUTH_REFRESH_KEY'),
      secureStorage.setItem('AUTH_REFRESH_KEY', 'refresh-2'),
    ]);
    expect(await secureStorage.getItem('AUTH_ACCESS_KEY')).toBe('second');
    expect(await secureStorage.getItem('AUTH_REFRESH_KEY')).toBe('refresh-2');
    expect(await dump('keys')).toHaveLength(1);
  });

  it('reads a value that does not decrypt as none', async () => {
    await secureStorage.setItem('AUTH_ACCESS_KEY', TOKEN);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('zelnora-secure-storage');
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction('values', 'readwrite');
        // A value moved to another key, and a damaged one.
        const store = tx.objectStore('values');
        const get = store.get('AUTH_ACCESS_KEY');
        get.onsuccess = () => {
          store.put(get.result, 'AUTH_REFRESH_KEY');
          const damaged = new Uint8Array(get.result.data);
          damaged[0] ^= 0xff;
          store.put({ iv: get.result.iv, data: damaged.buffer }, 'AUTH_ACCESS_KEY');
        };
        tx.oncomplete = () => {
          db.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    expect(await secureStorage.getItem('AUTH_ACCESS_KEY')).toBeNull();
    expect(await secureStorage.getItem('AUTH_REFRESH_KEY')).toBeNull();
  });
});

describe('web secure storage without IndexedDB', () => {
  it('reads none and fails writes without throwing synchronously', async () => {
    const saved = globalThis.indexedDB;
    resetSecureStorageForTests();
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true, writable: true });
    try {
      expect(await secureStorage.getItem('AUTH_ACCESS_KEY')).toBeNull();
      await expect(secureStorage.setItem('AUTH_ACCESS_KEY', TOKEN)).rejects.toThrow(/not available/);
      await expect(secureStorage.deleteItem('AUTH_ACCESS_KEY')).rejects.toThrow(/not available/);
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: saved, configurable: true, writable: true });
      resetSecureStorageForTests();
    }
  });
});
