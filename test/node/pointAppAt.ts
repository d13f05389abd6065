// Points the app's backend client at a test server: the stand-in, a small local one, or none.
import { setAppConfigForTests } from '@/core/config';
import { __preferencesTestHooks } from '@/platform/preferences/index.node';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { CommonService } from '@/services/app/CommonService';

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
