// Node stand-in of the secure store (device: index.ts, browser: index.web.ts). It runs the
// browser's real AES-GCM layer over in-memory maps, plus hooks for tests to fail and inspect it.
import { createEncryptedStore } from './createEncryptedStore';
import type { SealedRecord } from './keyValueBackend';
import { MemoryBackend } from './memoryBackend';
import type { SecureStorePlatform } from './types';

let keys = new MemoryBackend<CryptoKey>();
let records = new MemoryBackend<SealedRecord>();
let inner = createEncryptedStore({ keys, records });
let failingReads = false;
let failingWrites = false;
const failingDeletes = new Set<string>();
const failingWritesOf = new Set<string>();

export const secureStore = {
  async getItem(key: string) {
    if (failingReads) throw new Error('simulated secure store read failure');
    return inner.getItem(key);
  },
  async setItem(key: string, value: string) {
    if (failingWrites || failingWritesOf.has(key)) throw new Error('simulated secure store write failure');
    return inner.setItem(key, value);
  },
  async deleteItem(key: string) {
    if (failingDeletes.has(key)) throw new Error(`simulated secure store delete failure for ${key}`);
    return inner.deleteItem(key);
  },
} satisfies SecureStorePlatform;

export const __secureStoreTestHooks = {
  resetForTests(): void {
    keys = new MemoryBackend<CryptoKey>();
    records = new MemoryBackend<SealedRecord>();
    inner = createEncryptedStore({ keys, records });
    failingReads = false;
    failingWrites = false;
    failingDeletes.clear();
    failingWritesOf.clear();
  },
  failReads(on: boolean): void {
    failingReads = on;
  },
  failWrites(on: boolean): void {
    failingWrites = on;
  },
  failWritesOf(...storeKeys: string[]): void {
    failingWritesOf.clear();
    for (const k of storeKeys) failingWritesOf.add(k);
  },
  failDeletesOf(...storeKeys: string[]): void {
    failingDeletes.clear();
    for (const k of storeKeys) failingDeletes.add(k);
  },
  /** The record as it sits at rest (IV and ciphertext), or undefined. */
  rawRecord(key: string): SealedRecord | undefined {
    return records.entries.get(key);
  },
  storedKeys(): string[] {
    return [...records.entries.keys()].sort();
  },
  /** Flips one ciphertext byte, as a damaged or foreign store would look. */
  corruptRecord(key: string): void {
    const record = records.entries.get(key);
    if (!record) throw new Error(`no record for ${key}`);
    const data = Uint8Array.from(record.data);
    data[0] ^= 0xff;
    records.entries.set(key, { iv: record.iv, data });
  },
};
