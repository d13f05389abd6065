import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

export type DeletionOutcome =
  | { kind: 'deleted' }
  /** There was no identity to delete; the device is cleaned all the same. */
  | { kind: 'nothingToDelete' }
  /** The backend kept the account or guest; nothing on the device was touched. */
  | { kind: 'failed' }
  | { kind: 'cleanupFailed'; error: string };

export interface DeletionDeps {
  signedIn(): boolean;
  /** The account's deletion on the backend (which clears its stored session when it succeeds). */
  deleteAccount(): Promise<boolean>;
  readGuestId(): Promise<string | null>;
  deleteGuest(guestId: string): Promise<boolean>;
  /** The signed-in state becomes the guest's. */
  signOutState(): Promise<void> | void;
  clearLocalData(): Promise<void>;
}

const failedAsFalse = async (run: () => Promise<boolean>): Promise<boolean> => {
  try {
    return await run();
  } catch (error) {
    log('❌ Deletion request failed: ' + errorMessage(error));
    return false;
  }
};

/**
 * The backend deletion first; only when it succeeded is anything on the device cleared, so a
 * failed deletion leaves the user exactly as signed in as before.
 */
export async function deleteIdentity(deps: DeletionDeps): Promise<DeletionOutcome> {
  let outcome: DeletionOutcome = { kind: 'deleted' };
  if (deps.signedIn()) {
    if (!(await failedAsFalse(() => deps.deleteAccount()))) return { kind: 'failed' };
    await deps.signOutState();
  } else {
    const guestId = await deps.readGuestId().catch(() => null);
    if (!guestId) outcome = { kind: 'nothingToDelete' };
    else if (!(await failedAsFalse(() => deps.deleteGuest(guestId)))) return { kind: 'failed' };
  }
  try {
    await deps.clearLocalData();
  } catch (error) {
    return { kind: 'cleanupFailed', error: errorMessage(error) };
  }
  return outcome;
}

export interface SignOutDeps {
  signOut(): Promise<void>;
  readSessionToken(): Promise<string | null>;
  signOutState(): Promise<void> | void;
}

/**
 * The session service swallows its own failures, so a session token still stored afterwards
 * is what tells a failed sign-out; the signed-in state then stays.
 */
export async function signOutEverywhere(deps: SignOutDeps): Promise<{ ok: true } | { ok: false; error: string }> {
  try {
    await deps.signOut();
    if (await deps.readSessionToken()) return { ok: false, error: 'the session could not be removed' };
    await deps.signOutState();
    return { ok: true };
  } catch (error) {
    return { ok: false, error: errorMessage(error) };
  }
}
