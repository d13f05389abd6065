// Writes into the web build's own stores from the page, in the formats the app reads:
// AES-GCM records in IndexedDB for the encrypted store, plain localStorage for preferences.
import type { Page } from 'playwright-core';

import type { Seeded, StandIn } from '../../test/node/standInBackend';

// Plain text, so no compiler helper leaks into the page.
const SEAL_AND_STORE = `async ({ key, value }) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('lumaro-secure-store', 1);
    request.onupgradeneeded = () => {
      for (const name of ['keys', 'records']) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const run = (store, mode, op) => new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const request = op(tx.objectStore(store));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
  });
  let cryptoKey = await run('keys', 'readonly', (s) => s.get('master'));
  if (!cryptoKey) {
    cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run('keys', 'readwrite', (s) => s.put(cryptoKey, 'master'));
  }
  const encoder = new TextEncoder();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, cryptoKey, encoder.encode(value));
  await run('records', 'readwrite', (s) => s.put({ iv, data: new Uint8Array(sealed) }, key));
  db.close();
}`;

export async function storeSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(`(${SEAL_AND_STORE})(${JSON.stringify({ key, value })})`);
}

export async function setPreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(`window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)})`);
}

/**
 * A returning installation: a guest the stand-in knows, stored where the app keeps it. `seed`
 * adds to what the stand-in makes with the guest; its answer is handed back.
 */
export async function storeReturningGuest(page: Page, standIn: StandIn, seed: Record<string, unknown> = {}): Promise<Seeded> {
  const seeded = await standIn.seed({ guest: true, ...seed });
  // The store lives on the app's origin, so the app is opened once first.
  await page.goto(standIn.origin + '/welcome');
  await page.getByTestId('welcome').waitFor({ timeout: 30_000 });
  await storeSecureValue(page, 'guestId', seeded.guest.id);
  return seeded;
}

/** The app opened at `path` by a returning guest (see `storeReturningGuest`). */
export async function openAsReturningGuest(page: Page, standIn: StandIn, path: string, seed: Record<string, unknown> = {}): Promise<Seeded> {
  const seeded = await storeReturningGuest(page, standIn, seed);
  await page.goto(standIn.origin + path);
  return seeded;
}
