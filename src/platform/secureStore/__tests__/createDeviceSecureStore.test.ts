/*
 * Runs the device store against an in-memory keychain and folder, so the inline path, the file
 * path and the order of their side effects can be checked without a device. Tests build fresh
 * fakes, go through the store's own methods, then read back or look straight into the maps behind
 * it. The step log holds changes but no reads, and tests that compare it after a first write empty
 * it beforehand. Damage is staged by editing the maps directly or by switching on a failing move.
 */
import { webcrypto } from 'node:crypto';

import {
  createDeviceSecureStore,
  FILE_KEY_NAME,
  INLINE_LIMIT_BYTES,
  type FileCipher,
  type Keychain,
  type StoreFiles,
} from '../createDeviceSecureStore';

// A keychain and a folder in memory that log what is done to them; the cipher is real AES-GCM.
function fakeDevice() {
  const steps: string[] = [];
  const chain = new Map<string, string>();
  const disk = new Map<string, Uint8Array>();
  // An object rather than a bare boolean, so a test can switch the failure on after the store has
  // been built around it.
  const fail = { move: false };
  const keychain: Keychain = {
    get: async (name) => chain.get(name) ?? null,
    set: async (name, value) => void (steps.push(`keychain.set ${name}`), chain.set(name, value)),
    delete: async (name) => void (steps.push(`keychain.delete ${name}`), chain.delete(name)),
  };
  const files: StoreFiles = {
    prepare: () => undefined,
    exists: (name) => disk.has(name),
    read: async (name) => disk.get(name)!,
    write: (name, bytes) => void (steps.push(`write ${name}`), disk.set(name, bytes)),
    move: async (from, to) => {
      // Throws before the log entry and before either map change, so the target keeps its old
      // content and the temporary file stays behind.
      if (fail.move) throw new Error('disk full');
      steps.push(`move ${from} -> ${to}`);
      disk.set(to, disk.get(from)!);
      disk.delete(from);
    },
    remove: (name) => void (steps.push(`remove ${name}`), disk.delete(name)),
  };
  let minted = 0;
  const cipher: FileCipher<CryptoKey> = {
    async generateKey() {
      minted += 1;
      // Extractable, because the raw key has to be exported as base64 text for the keychain.
      const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']);
      return { key, encoded: Buffer.from(await webcrypto.subtle.exportKey('raw', key)).toString('base64') };
    },
    importKey: (encoded) =>
      webcrypto.subtle.importKey('raw', Buffer.from(encoded, 'base64'), 'AES-GCM', true, ['encrypt', 'decrypt']),
    async seal(plain, key, additionalData) {
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(await webcrypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, plain));
      // The 12-byte IV goes in front so that open can cut it off again: 100 plain bytes become 12
      // + 100 + 16 for the tag, 128 in all.
      return Uint8Array.from([...iv, ...sealed]);
    },
    async open(sealed, key, additionalData) {
      const plain = await webcrypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.slice(0, 12), additionalData }, key, sealed.slice(12));
      return new Uint8Array(plain);
    },
  };
  let temps = 0;
  const store = createDeviceSecureStore({ keychain, files, cipher, tempName: () => `t${++temps}.tmp` });
  // A getter, since a plain number would be copied here while it is still 0.
  return { store, steps, chain, disk, fail, minted: () => minted };
}

const small = 'x'.repeat(INLINE_LIMIT_BYTES);
/**
 * The limit counts bytes, not characters: these 2048 characters make 4096 bytes and go to a file,
 * while the equally long ASCII text above just fits inline.
 */
const large = 'é'.repeat(INLINE_LIMIT_BYTES); // 2 bytes each in UTF-8
/**
 * Repeats the store's file naming: key 'a' is byte 0x61, so its file is 61.bin.
 */
const fileOf = (key: string) => Buffer.from(key).toString('hex') + '.bin';

it.each<[string, string, 'inline' | 'file']>([
  ['a value at the inline limit', small, 'inline'],
  ['a value past it', large, 'file'],
])('%s is kept %s and reads back', async (_name, value, where) => {
  const { store, chain, disk } = fakeDevice();
  await store.setItem('history', value);
  expect(await store.getItem('history')).toBe(value);
  expect(chain.has('history')).toBe(where === 'inline');
  expect(disk.has(fileOf('history'))).toBe(where === 'file');
});

it('a large value goes to a temporary file, moves over, and only then drops the inline copy', async () => {
  const { store, steps, disk } = fakeDevice();
  await store.setItem('history', 'short');
  // Emptied in place, because the fakes keep pushing to this same array.
  steps.length = 0;

  await store.setItem('history', large);

  // The file key is stored before anything sealed with it reaches the disk, and the inline copy
  // goes last: deleted earlier, a failed move would lose the value.
  expect(steps).toEqual([
    `keychain.set ${FILE_KEY_NAME}`,
    'write t1.tmp',
    `move t1.tmp -> ${fileOf('history')}`,
    'keychain.delete history',
  ]);
  expect([...disk.keys()]).toEqual([fileOf('history')]);
  expect(Buffer.from(disk.get(fileOf('history'))!).toString('utf8')).not.toContain('éééé');
});

it('a failed move leaves the earlier value readable', async () => {
  const { store, fail } = fakeDevice();
  await store.setItem('history', 'kept');
  fail.move = true;
  await expect(store.setItem('history', large)).rejects.toThrow('disk full');
  expect(await store.getItem('history')).toBe('kept');
});

it('a small value after a large one removes its file', async () => {
  const { store, disk } = fakeDevice();
  await store.setItem('history', large);
  await store.setItem('history', 'short');
  expect(disk.size).toBe(0);
  expect(await store.getItem('history')).toBe('short');
});

it('deleting removes the keychain entry, then the file', async () => {
  const { store, steps, disk } = fakeDevice();
  await store.setItem('history', large);
  steps.length = 0;
  await store.deleteItem('history');
  expect(steps).toEqual(['keychain.delete history', `remove ${fileOf('history')}`]);
  expect(disk.size).toBe(0);
  expect(await store.getItem('history')).toBeNull();
});

it('two first large writes at once share one file key', async () => {
  const { store, minted } = fakeDevice();
  // Both writes ask for the key before one is stored. With two keys, the later keychain entry
  // would replace the earlier and leave one file unreadable.
  await Promise.all([store.setItem('a', large), store.setItem('b', large + 'b')]);
  expect(minted()).toBe(1);
  expect(await store.getItem('a')).toBe(large);
  expect(await store.getItem('b')).toBe(large + 'b');
});

it('a file moved under another key does not open', async () => {
  const { store, disk } = fakeDevice();
  await store.setItem('a', large);
  // The bytes and the file key are intact; only the additional data differs, 'b' instead of 'a',
  // and that alone fails the tag check.
  disk.set(fileOf('b'), disk.get(fileOf('a'))!);
  await expect(store.getItem('b')).rejects.toThrow();
});

it('a file without its key is an error, not a missing value', async () => {
  const { store, chain } = fakeDevice();
  await store.setItem('a', large);
  // Reads fetch the key from the keychain each time, so the key remembered from the write does not
  // hide the loss.
  chain.delete(FILE_KEY_NAME);
  await expect(store.getItem('a')).rejects.toThrow('secure file key is missing');
});

it.each(['getItem', 'setItem', 'deleteItem'] as const)('%s refuses the file key name', async (operation) => {
  const { store } = fakeDevice();
  await expect(store[operation](FILE_KEY_NAME, 'v')).rejects.toThrow('reserved');
});
