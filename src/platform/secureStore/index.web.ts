// Browser secure store (device: index.ts). AES-GCM with a non-extractable key, all kept in IndexedDB.
import { createEncryptedStore } from './createEncryptedStore';
import { indexedDbBackend } from './indexedDbBackend';
import type { SealedRecord } from './keyValueBackend';
import type { SecureStorePlatform } from './types';

export const secureStore = createEncryptedStore({
  keys: indexedDbBackend<CryptoKey>('keys'),
  records: indexedDbBackend<SealedRecord>('records'),
}) satisfies SecureStorePlatform;
