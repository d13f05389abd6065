// Identity set-ups and storage reads for the account, sign-in and settings journeys.
import type { Page } from 'playwright-core';

import { storeSecureValue } from './appStorage';
import type { StandIn } from '../../test/node/standInBackend';

const LIST_SECURE_KEYS = `async () => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('lumaro-secure-store', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  if (!db.objectStoreNames.contains('records')) return [];
  const keys = await new Promise((resolve, reject) => {
    const request = db.transaction('records', 'readonly').objectStore('records').getAllKeys();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return keys.map(String).sort();
}`;

/** The keys of the encrypted store that hold a value (the values themselves are sealed). */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(`(${LIST_SECURE_KEYS})()`) as Promise<string[]>;
}

/** A signed-in installation from an earlier run: guest, session and user record stored. */
export async function storeSignedInAccount(
  page: Page,
  standIn: StandIn,
  account: { email: string; name?: string },
): Promise<{ guestId: string; uuid: string; token: string }> {
  const seeded = await standIn.seed({ guest: true, account });
  await page.goto(standIn.origin + '/welcome');
  await page.getByTestId('welcome').waitFor({ timeout: 30_000 });
  await storeSecureValue(page, 'guestId', seeded.guest.id);
  await storeSecureValue(page, 'sessionToken', seeded.account.token);
  await storeSecureValue(
    page,
    'userData',
    JSON.stringify({ uuid: seeded.account.uuid, email: seeded.account.email, username: account.name ?? null }),
  );
  return { guestId: seeded.guest.id, uuid: seeded.account.uuid, token: seeded.account.token };
}

/** The message bars' texts shown right now. */
export function barTexts(page: Page): Promise<string[]> {
  return page.getByTestId('messageBar').allTextContents();
}
