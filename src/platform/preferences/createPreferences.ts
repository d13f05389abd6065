/*
 * Builds the preferences on top of a text store. Single texts pass straight through, while lists
 * are encoded on write and checked on read. Unusable list text reads as null, but a storage
 * failure still rejects.
 */
import type { PreferencesPlatform, TextStorage } from './types';

// Lists are kept as JSON text, so every backend only has to store strings.
export function createPreferences(storage: TextStorage): PreferencesPlatform {
  return {
    getString: (key) => storage.getItem(key),
    setString: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    async getStringList(key) {
      const text = await storage.getItem(key);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
      } catch {
        return null;
      }
    },
    setStringList: (key, list) => storage.setItem(key, JSON.stringify(list)),
  };
}
