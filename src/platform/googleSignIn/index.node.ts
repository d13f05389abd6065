// Node test variant of index.ts: each sign-in takes the next queued outcome, else the default account.
import { createLocalGoogleSignIn, type LocalPick } from './createLocalGoogleSignIn';
import type { GoogleSignInPlatform, LocalGoogleAccount } from './types';

export const TEST_GOOGLE_ACCOUNT: LocalGoogleAccount = { email: 'google.tester@lumaro.local', name: 'Local Tester' };

type Outcome = LocalPick | Error;
/**
 * Outcomes are used first in, first out: pickAccount(a) then cancelNext() gives a, then a cancel,
 * then the default account.
 */
const queued: Outcome[] = [];

const local = createLocalGoogleSignIn(async () => {
  // The length is tested, not the shifted value, because a queued null means a cancel and must not
  // fall back to the default account.
  const next = queued.length > 0 ? queued.shift()! : TEST_GOOGLE_ACCOUNT;
  // Throwing rejects signIn() after the attempt was counted, leaving the cancel count and last
  // email unchanged.
  if (next instanceof Error) throw next;
  return next;
});

export const googleSignIn = local.platform satisfies GoogleSignInPlatform;
export const googleSignInRecorder = local.inspect;

export const googleSignInForTests = {
  pickAccount(account: LocalGoogleAccount): void {
    queued.push(account);
  },
  cancelNext(): void {
    queued.push(null);
  },
  withoutIdTokenNext(account: LocalGoogleAccount = TEST_GOOGLE_ACCOUNT): void {
    queued.push({ account, withoutIdToken: true });
  },
  failNext(error = new Error('simulated Google sign-in failure')): void {
    queued.push(error);
  },
  reset(): void {
    queued.length = 0;
    local.inspect.reset();
  },
};
