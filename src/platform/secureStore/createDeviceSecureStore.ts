import type { SecureStorePlatform } from './types';

/** The platform's keychain / keystore: small texts under names. */
export interface Keychain {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

/** Files in the store's own folder, by name. */
export interface StoreFiles {
  /** Creates the folder when it is missing. */
  prepare(): void;
  exists(name: string): boolean;
  read(name: string): Promise<Uint8Array>;
  write(name: string, bytes: Uint8Array): void;
  /** Replaces `to` with `from` in one step. */
  move(from: string, to: string): Promise<void>;
  remove(name: string): void;
}

/** AES-GCM with a 256-bit key; sealed data carries its IV and tag. */
export interface FileCipher<K> {
  generateKey(): Promise<{ key: K; encoded: string }>;
  importKey(encoded: string): Promise<K>;
  seal(plain: Uint8Array, key: K, additionalData: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array, key: K, additionalData: Uint8Array): Promise<Uint8Array>;
}

export interface DeviceSecureStoreParts<K> {
  keychain: Keychain;
  files: StoreFiles;
  cipher: FileCipher<K>;
  /** Unique among the temporary files of one run. */
  tempName?: () => string;
}

export const INLINE_LIMIT_BYTES = 2048;
export const FILE_KEY_NAME = 'secureStore.fileKey';

/**
 * Small values live in the keychain itself. Those too big for it to hold comfortably (the edit
 * history runs to tens of KB) are sealed into a file whose key lives in the keychain, so nothing
 * readable ever reaches the disk.
 */
export function createDeviceSecureStore<K>(parts: DeviceSecureStoreParts<K>): SecureStorePlatform {
  const { keychain, files, cipher } = parts;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let tempCounter = 0;
  const tempName = parts.tempName ?? (() => `${Date.now()}-${tempCounter++}.tmp`);
  let fileKeyPromise: Promise<K> | null = null;

  // Hex of the key's bytes: a safe, collision-free file name whatever the key holds.
  const fileFor = (key: string): string =>
    Array.from(encoder.encode(key), (b) => b.toString(16).padStart(2, '0')).join('') + '.bin';

  const removeFile = (key: string): void => {
    if (files.exists(fileFor(key))) files.remove(fileFor(key));
  };

  async function storedFileKey(): Promise<K | null> {
    const encoded = await keychain.get(FILE_KEY_NAME);
    return encoded ? cipher.importKey(encoded) : null;
  }

  // Memoised so two first large writes cannot each mint a key and orphan the other's file.
  function fileKeyForWrite(): Promise<K> {
    fileKeyPromise ??= (async () => {
      const existing = await storedFileKey();
      if (existing) return existing;
      const fresh = await cipher.generateKey();
      await keychain.set(FILE_KEY_NAME, fresh.encoded);
      return fresh.key;
    })().catch((error: unknown) => {
      fileKeyPromise = null;
      throw error;
    });
    return fileKeyPromise;
  }

  function guardKey(key: string): void {
    if (key === FILE_KEY_NAME) throw new Error(`"${key}" is reserved by the secure store`);
  }

  return {
    async getItem(key: string): Promise<string | null> {
      guardKey(key);
      const inline = await keychain.get(key);
      if (inline !== null) return inline;
      const name = fileFor(key);
      if (!files.exists(name)) return null;
      const fileKey = await storedFileKey();
      if (!fileKey) throw new Error('secure file key is missing');
      return decoder.decode(await cipher.open(await files.read(name), fileKey, encoder.encode(key)));
    },

    async setItem(key: string, value: string): Promise<void> {
      guardKey(key);
      const bytes = encoder.encode(value);
      if (bytes.length <= INLINE_LIMIT_BYTES) {
        await keychain.set(key, value);
        removeFile(key);
        return;
      }
      const sealed = await cipher.seal(bytes, await fileKeyForWrite(), encoder.encode(key));
      files.prepare();
      // Write aside, then move over: a crash mid-write leaves the previous value intact.
      const temp = tempName();
      files.write(temp, sealed);
      await files.move(temp, fileFor(key));
      // Only now drop an older inline value, which reads would otherwise prefer.
      await keychain.delete(key);
    },

    async deleteItem(key: string): Promise<void> {
      guardKey(key);
      await keychain.delete(key);
      removeFile(key);
    },
  };
}
