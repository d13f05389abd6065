/** The storage under the encrypted store: IndexedDB in the browser, a Map in Node tests. */
export interface KeyValueBackend<T> {
  get(key: string): Promise<T | undefined>;
  set(key: string, value: T): Promise<void>;
  /** Stores the value only if the key is free; false when another writer got there first. */
  add(key: string, value: T): Promise<boolean>;
  delete(key: string): Promise<void>;
}

/** One encrypted value: its own random IV and the AES-GCM output (ciphertext and tag). */
export interface SealedRecord {
  iv: Uint8Array;
  data: Uint8Array;
}
