// Points the app's backend client at a test server: the stand-in, a small local one, or none.
import { setAppConfigForTests } from '@/core/config';
import { __preferencesTestHooks } from '@/platform/preferences/index.node';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { CommonService } from '@/services/app/CommonService';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import type { StandIn } from './standInBackend';

/** A new backend client for the origin; an unused port such as http://127.0.0.1:1 is "offline". */
export function pointAppAt(origin: string, options: { timeoutMs?: number } = {}): void {
  setAppConfigForTests({ apiOrigin: origin });
  CommonService.resetForTests();
  CommonService.instance.initialize(options);
}

/** Empty secure store and preferences, an empty stand-in, and the app pointed at it. */
export async function freshStandIn(standIn: StandIn, options: { timeoutMs?: number } = {}): Promise<void> {
  __secureStoreTestHooks.resetForTests();
  __preferencesTestHooks.resetForTests();
  await standIn.control('reset', {});
  pointAppAt(standIn.origin, options);
}

/** A guest on the stand-in, stored as the app's identity; gives its id. */
export async function signInGuest(standIn: StandIn, credits?: number): Promise<string> {
  const { guest } = await standIn.seed({ guest: credits === undefined ? true : { credits } });
  await SecureStorageManager.instance.saveGuestId(guest.id);
  return guest.id;
}

/** An account linked to a guest, stored as a signed-in session; gives the guest id. */
export async function signInAccount(standIn: StandIn, email = 'runner@example.com'): Promise<string> {
  const seeded = await standIn.seed({ guest: true, account: { email } });
  await SecureStorageManager.instance.saveGuestId(seeded.guest.id);
  await SecureStorageManager.instance.saveSessionToken(seeded.account.token);
  return seeded.guest.id;
}
