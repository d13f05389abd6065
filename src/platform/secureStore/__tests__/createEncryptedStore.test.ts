/*
 * Checks the Web Crypto store over in-memory backends whose maps the tests can open, so what is at
 * rest is examined as well as what reads return. Values go in and out through the store, while
 * moved records and a lost key are staged by changing the maps between calls. The last test puts
 * two stores on one pair of backends, the way two browser tabs would share a database.
 */
import { createEncryptedStore } from '../createEncryptedStore';
import type { SealedRecord } from '../keyValueBackend';
import { MemoryBackend } from '../memoryBackend';

function freshStore() {
  const keys = new MemoryBackend<CryptoKey>();
  const records = new MemoryBackend<SealedRecord>();
  return { keys, records, store: createEncryptedStore({ keys, records }) };
}

describe('createEncryptedStore', () => {
  // The empty text must come back as '' and not null: it still seals to a record holding its tag.
  // The last case is 13 × 5000 = 65,000 characters.
  it.each([[''], ['plain ascii'], ['Ünïcødé 🎨 ✓'], ['{"a":[1,2,3]}'.repeat(5000)]])(
    'round-trips %j',
    async (value) => {
      const { store } = freshStore();
      await store.setItem('k', value);
      expect(await store.getItem('k')).toBe(value);
    },
  );

  it('reads a missing key as null and deletes it', async () => {
    const { store, records } = freshStore();
    expect(await store.getItem('absent')).toBeNull();
    await store.setItem('k', 'v');
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
    expect(records.entries.size).toBe(0);
  });

  it('seals each write with a fresh IV', async () => {
    const { store, records } = freshStore();
    await store.setItem('a', 'same text');
    await store.setItem('b', 'same text');
    const [a, b] = [records.entries.get('a')!, records.entries.get('b')!];
    expect(a.iv).toHaveLength(12);
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
    expect(Buffer.from(a.data).equals(Buffer.from(b.data))).toBe(false);
  });

  it('refuses a record moved under another key', async () => {
    const { store, records } = freshStore();
    await store.setItem('sessionToken', 'secret');
    records.entries.set('guestId', records.entries.get('sessionToken')!);
    await expect(store.getItem('guestId')).rejects.toThrow();
  });

  it('keeps a key that cannot be exported', async () => {
    const { store, keys } = freshStore();
    await store.setItem('k', 'v');
    const key = keys.entries.get('master')!;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('fails a read when the key is gone, without minting a new one', async () => {
    const { store, keys } = freshStore();
    await store.setItem('k', 'v');
    // The store still remembers the key from its write, but reads go to the backend for it, so
    // this loss is noticed.
    keys.entries.clear();
    await expect(store.getItem('k')).rejects.toThrow('encryption key is missing');
    expect(keys.entries.size).toBe(0);
  });

  it('shares one key between stores racing to create it', async () => {
    const keys = new MemoryBackend<CryptoKey>();
    const records = new MemoryBackend<SealedRecord>();
    // Each store remembers its key separately, so only the backend's add can settle the race: the
    // loser gets false and reads the winner's key.
    const [tabA, tabB] = [createEncryptedStore({ keys, records }), createEncryptedStore({ keys, records })];
    await Promise.all([tabA.setItem('a', 'from A'), tabB.setItem('b', 'from B')]);
    expect(await tabB.getItem('a')).toBe('from A');
    expect(await tabA.getItem('b')).toBe('from B');
  });
});
