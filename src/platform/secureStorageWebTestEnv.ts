// What the web secure storage needs under Jest: IndexedDB (fake-indexeddb),
// WebCrypto (Node's), and a structured clone that keeps a CryptoKey as a
// browser's does (the React Native preset's polyfill turns it into a plain
// object). Import it first in tests of the web adapter.
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

const isCryptoKey = (value: unknown) => Object.prototype.toString.call(value) === '[object CryptoKey]';
const polyfillClone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  // A CryptoKey cannot be changed, so handing back the same object is as good as a copy.
  isCryptoKey(value) ? value : polyfillClone(value, options)) as typeof structuredClone;
