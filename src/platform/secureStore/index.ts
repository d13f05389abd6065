// Device secure store (browser: index.web.ts, Node tests: index.node.ts).
// Small values live in the keychain / keystore itself. Those too big for it to hold comfortably
// (the edit history runs to tens of KB) are sealed with AES-GCM into a file whose 256-bit key
// lives in the keychain, so nothing readable ever reaches the disk.
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePlatform } from './types';

const INLINE_LIMIT_BYTES = 2048;
const FILE_KEY_NAME = 'secureStore.fileKey';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
let fileKeyPromise: Promise<AESEncryptionKey> | null = null;
let tempCounter = 0;

function folder(): Directory {
  return new Directory(Paths.document, 'secure-store');
}

// Hex of the key's bytes: a safe, collision-free file name whatever the key holds.
function fileFor(key: string): File {
  const hex = Array.from(encoder.encode(key), (b) => b.toString(16).padStart(2, '0')).join('');
  return new File(folder(), `${hex}.bin`);
}

function removeFile(key: string): void {
  const file = fileFor(key);
  if (file.exists) file.delete();
}

async function storedFileKey(): Promise<AESEncryptionKey | null> {
  const encoded = await SecureStore.getItemAsync(FILE_KEY_NAME);
  return encoded ? AESEncryptionKey.import(encoded, 'base64') : null;
}

// Memoised so two first large writes cannot each mint a key and orphan the other's file.
function fileKeyForWrite(): Promise<AESEncryptionKey> {
  if (!fileKeyPromise) {
    fileKeyPromise = (async () => {
      const existing = await storedFileKey();
      if (existing) return existing;
      const fresh = await AESEncryptionKey.generate(AESKeySize.AES256);
      await SecureStore.setItemAsync(FILE_KEY_NAME, await fresh.encoded('base64'));
      return fresh;
    })().catch((error: unknown) => {
      fileKeyPromise = null;
      throw error;
    });
  }
  return fileKeyPromise;
}

function guardKey(key: string): void {
  if (key === FILE_KEY_NAME) throw new Error(`"${key}" is reserved by the secure store`);
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    guardKey(key);
    const inline = await SecureStore.getItemAsync(key);
    if (inline !== null) return inline;
    const file = fileFor(key);
    if (!file.exists) return null;
    const fileKey = await storedFileKey();
    if (!fileKey) throw new Error('secure file key is missing');
    const sealed = AESSealedData.fromCombined(await file.bytes());
    const plain = await aesDecryptAsync(sealed, fileKey, { additionalData: encoder.encode(key) });
    return decoder.decode(plain);
  },

  async setItem(key: string, value: string): Promise<void> {
    guardKey(key);
    const bytes = encoder.encode(value);
    if (bytes.length <= INLINE_LIMIT_BYTES) {
      await SecureStore.setItemAsync(key, value);
      removeFile(key);
      return;
    }
    const sealed = await aesEncryptAsync(bytes, await fileKeyForWrite(), {
      additionalData: encoder.encode(key),
    });
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    // Write aside, then move over: a crash mid-write leaves the previous value intact.
    const temp = new File(dir, `${Date.now()}-${tempCounter++}.tmp`);
    temp.write(await sealed.combined('bytes'));
    await temp.move(fileFor(key), { overwrite: true });
    // Only now drop an older inline value, which reads would otherwise prefer.
    await SecureStore.deleteItemAsync(key);
  },

  async deleteItem(key: string): Promise<void> {
    guardKey(key);
    await SecureStore.deleteItemAsync(key);
    removeFile(key);
  },
} satisfies SecureStorePlatform;
