import type { KeyValueBackend, SealedRecord } from './keyValueBackend';
import type { SecureStorePlatform } from './types';

export interface EncryptedStoreBackends {
  keys: KeyValueBackend<CryptoKey>;
  records: KeyValueBackend<SealedRecord>;
}

const MASTER_KEY = 'master';
const IV_BYTES = 12;

/**
 * AES-GCM over Web Crypto. The key is generated non-extractable, so script can use it but
 * never read it out; each value gets a fresh IV, and its store key is bound in as
 * additional data so a record copied under another key fails to decrypt.
 */
export function createEncryptedStore(backends: EncryptedStoreBackends): SecureStorePlatform {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let keyPromise: Promise<CryptoKey> | null = null;

  // Resolved lazily: crypto.subtle is missing outside secure contexts and should fail the call, not the import.
  const subtle = (): SubtleCrypto => {
    const s = globalThis.crypto?.subtle;
    if (!s) throw new Error('Web Crypto is not available');
    return s;
  };

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await backends.keys.get(MASTER_KEY);
    if (existing) return existing;
    const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    if (await backends.keys.add(MASTER_KEY, fresh)) return fresh;
    // Another tab created the key between our read and our write: use theirs.
    const winner = await backends.keys.get(MASTER_KEY);
    if (!winner) throw new Error('encryption key vanished while being created');
    return winner;
  }

  function encryptionKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  async function existingKey(): Promise<CryptoKey> {
    // Never mint a key just to read: it could not open anything written before.
    const key = await backends.keys.get(MASTER_KEY);
    if (!key) throw new Error('encryption key is missing');
    return key;
  }

  return {
    async getItem(key) {
      const record = await backends.records.get(key);
      if (!record) return null;
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: record.iv as BufferSource, additionalData: encoder.encode(key) },
        await existingKey(),
        record.data as BufferSource,
      );
      return decoder.decode(plain);
    },

    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await encryptionKey(),
        encoder.encode(value),
      );
      await backends.records.set(key, { iv, data: new Uint8Array(sealed) });
    },

    async deleteItem(key) {
      await backends.records.delete(key);
    },
  };
}
