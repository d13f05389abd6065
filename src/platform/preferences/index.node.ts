// Node stand-in of the preferences store (device and web: index.ts): an in-memory map.
import { createPreferences } from './createPreferences';
import type { PreferencesPlatform, TextStorage } from './types';

const entries = new Map<string, string>();
let failing = false;

function check(): void {
  if (failing) throw new Error('simulated preferences failure');
}

const memory: TextStorage = {
  async getItem(key) {
    check();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    entries.set(key, value);
  },
  async removeItem(key) {
    check();
    entries.delete(key);
  },
};

export const preferences = createPreferences(memory) satisfies PreferencesPlatform;

export const __preferencesTestHooks = {
  resetForTests(): void {
    entries.clear();
    failing = false;
  },
  /** Every call fails while on, for the callers that must shrug off a broken store. */
  failAll(on: boolean): void {
    failing = on;
  },
  raw(key: string): string | undefined {
    return entries.get(key);
  },
};
