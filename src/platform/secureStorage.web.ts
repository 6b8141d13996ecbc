// Secure storage in the browser. Values are encrypted with AES-GCM under a
// non-extractable key that lives in IndexedDB, so neither the tokens nor the
// key can be read back as text by a script or from the profile on disk.
import { createSerialQueue } from './secureStorageQueue';
import type { SecureStorage } from './secureStorage.types';

const DB_NAME = 'zelnora-secure-storage';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const enqueue = createSerialQueue();
let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Storage request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('Storage transaction aborted'));
  });
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Secure storage is not available in this browser');
  return s;
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const factory = globalThis.indexedDB;
      if (!factory) throw new Error('Secure storage is not available in this browser');
      const request = factory.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Secure storage could not be opened'));
      request.onblocked = () => reject(new Error('Secure storage is blocked by another tab'));
    }).catch((err: unknown) => {
      dbPromise = null; // try again on the next operation
      throw err;
    });
  }
  return dbPromise;
}

async function readRecord<T>(storeName: string, key: string): Promise<T | undefined> {
  const db = await openDb();
  const tx = db.transaction(storeName, 'readonly');
  return requestResult(tx.objectStore(storeName).get(key) as IDBRequest<T | undefined>);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await readRecord<CryptoKey>(KEY_STORE, MASTER_KEY);
  if (existing) return existing;
  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const db = await openDb();
  const tx = db.transaction(KEY_STORE, 'readwrite');
  // add, not put: when another tab made a key first, theirs wins and we read it.
  tx.objectStore(KEY_STORE).add(created, MASTER_KEY);
  try {
    await transactionDone(tx);
    return created;
  } catch {
    const winner = await readRecord<CryptoKey>(KEY_STORE, MASTER_KEY);
    if (!winner) throw new Error('Secure storage key could not be stored');
    return winner;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((err: unknown) => {
      keyPromise = null;
      throw err;
    });
  }
  return keyPromise;
}

// The storage key is bound in as additional data, so a value moved to another key does not open.
const additionalData = (key: string) => new TextEncoder().encode(key);

async function seal(key: string, value: string): Promise<SealedValue> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(key) },
    await masterKey(),
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function open(key: string, sealed: SealedValue): Promise<string> {
  const plain = await subtle().decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(key) },
    await masterKey(),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

async function write(key: string, sealed: SealedValue | null): Promise<void> {
  const db = await openDb();
  const tx = db.transaction(VALUE_STORE, 'readwrite');
  if (sealed) tx.objectStore(VALUE_STORE).put(sealed, key);
  else tx.objectStore(VALUE_STORE).delete(key);
  // Committed at once: left to commit itself, it would first wait for the
  // request's answer, a task that queues behind the page's work.
  tx.commit?.();
  await transactionDone(tx);
}

export const secureStorage: SecureStorage = {
  getItem: (key) =>
    enqueue(async () => {
      try {
        const sealed = await readRecord<SealedValue>(VALUE_STORE, key);
        if (!sealed || !sealed.iv || !sealed.data) return null;
        return await open(key, sealed);
      } catch {
        // Unavailable storage or a value that no longer decrypts reads as none.
        return null;
      }
    }),
  setItem: (key, value) => {
    // Sealing touches no stored value, so it need not wait its turn; the write does.
    const sealing = seal(key, value);
    sealing.catch(() => undefined); // reported by the write below
    return enqueue(async () => {
      await write(key, await sealing);
    });
  },
  deleteItem: (key) => enqueue(() => write(key, null)),
  // Finding or making the key takes several trips to the database, each
  // waiting behind the page's work; made ahead, the first write needs none.
  prepare: async () => {
    await masterKey();
  },
};

/** Test hook: forget the open database and key, as after a page reload. */
export function resetSecureStorageForTests() {
  void dbPromise?.then((db) => db.close()).catch(() => undefined);
  dbPromise = null;
  keyPromise = null;
}
