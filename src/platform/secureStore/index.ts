// Device secure store (browser: index.web.ts, Node tests: index.node.ts): the keychain / keystore
// through expo-secure-store, large values sealed with expo-crypto into files of expo-file-system.
import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { createDeviceSecureStore } from './createDeviceSecureStore';
import type { SecureStorePlatform } from './types';

const folder = (): Directory => new Directory(Paths.document, 'secure-store');
/**
 * Built anew on each call, so no file object is held between operations.
 */
const file = (name: string): File => new File(folder(), name);

export const secureStore: SecureStorePlatform = createDeviceSecureStore<AESEncryptionKey>({
  keychain: {
    get: (name) => SecureStore.getItemAsync(name),
    set: (name, value) => SecureStore.setItemAsync(name, value),
    delete: (name) => SecureStore.deleteItemAsync(name),
  },
  files: {
    // Runs before every large write, so an already existing folder must not count as an error.
    prepare: () => folder().create({ intermediates: true, idempotent: true }),
    exists: (name) => file(name).exists,
    read: (name) => file(name).bytes(),
    write: (name, bytes) => file(name).write(bytes),
    move: async (from, to) => {
      // Overwriting is required: the second large value under a key finds the first one's file at
      // the target.
      await file(from).move(file(to), { overwrite: true });
    },
    remove: (name) => file(name).delete(),
  },
  cipher: {
    async generateKey() {
      const key = await AESEncryptionKey.generate(AESKeySize.AES256);
      // Base64, because the keychain entry holds text; importKey has to name the same encoding.
      return { key, encoded: await key.encoded('base64') };
    },
    importKey: (encoded) => AESEncryptionKey.import(encoded, 'base64'),
    async seal(plain, key, additionalData) {
      // Packs IV, ciphertext and tag into one byte array, so a single file is enough to open the
      // value later.
      return (await aesEncryptAsync(plain, key, { additionalData })).combined('bytes');
    },
    // The additional data must equal what was given when sealing, otherwise decryption rejects.
    open: (sealed, key, additionalData) => aesDecryptAsync(AESSealedData.fromCombined(sealed), key, { additionalData }),
  },
});
