import { SecureStorageManager } from '@/services/SecureStorageManager';

/** How a call names its caller: a signed-in user by the bearer header alone, a guest by its stored id (if any). */
export type CallerIdentity = { signedIn: true } | { signedIn: false; guestId: string | null };

/** The stored guest id is read only when no session token is stored. */
export async function callerIdentity(): Promise<CallerIdentity> {
  const storage = SecureStorageManager.instance;
  if (await storage.getSessionToken()) return { signedIn: true };
  return { signedIn: false, guestId: (await storage.getGuestId()) || null };
}

/** The "guestuuid" to send: the stored guest id when signed out, else none. */
export async function guestIdWhenSignedOut(): Promise<string | null> {
  const identity = await callerIdentity();
  return identity.signedIn ? null : identity.guestId;
}
