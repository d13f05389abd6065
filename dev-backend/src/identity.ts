import { createHash, randomBytes } from 'node:crypto';

import { ErrorCode, Refusal } from './envelope';
import type { Call } from './route';
import { nowSeconds, type Account, type Guest, type OwnerKind, type Store } from './state';

const SESSION_SECONDS = 30 * 24 * 3600;

export const hashSecret = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export const newSecret = (): string => randomBytes(32).toString('base64url');

/** The form of every guest id and account uuid this backend makes; anything else names nothing. */
export const isRecordId = (value: unknown): value is string => typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);

/** Opens a session inside a change; the caller saves. */
export function issueSession(store: Store, account: Account): string {
  const token = newSecret();
  const created = nowSeconds();
  store.state.sessions.set(hashSecret(token), { accountUuid: account.uuid, created, expires: created + SESSION_SECONDS });
  return token;
}

/** Drops a session; true when there was one. */
export async function endSession(store: Store, token: string): Promise<boolean> {
  const key = hashSecret(token);
  if (!store.state.sessions.has(key)) return false;
  await store.change((s) => s.sessions.delete(key));
  return true;
}

/** The account behind an "Authorization: Bearer …" header; 'invalid' for an unknown or expired token. */
export function bearerAccount(store: Store, header: string | undefined): Account | 'invalid' | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return header ? 'invalid' : null;
  const session = store.state.sessions.get(hashSecret(match[1]));
  if (!session || session.expires <= nowSeconds()) return 'invalid';
  return store.state.accounts.get(session.accountUuid) ?? 'invalid';
}

/** The guest named by the first of `keys` present in the body; the guest id is the guest's credential. */
export function requireGuest(store: Store, body: Record<string, unknown>, ...keys: string[]): Guest {
  const key = keys.find((k) => body[k] !== undefined && body[k] !== null && body[k] !== '');
  const id = key === undefined ? null : body[key];
  if (typeof id !== 'string') throw new Refusal(ErrorCode.invalid, `${keys[0]} is required`);
  const guest = isRecordId(id) ? store.state.guests.get(id) : undefined;
  if (!guest) throw new Refusal(ErrorCode.notFound, 'Guest not found');
  return guest;
}

export type Identity = { kind: 'account'; account: Account } | { kind: 'guest'; guest: Guest };

/** A live bearer names the account; otherwise the body's guest id names the guest. */
export function callerIdentity(store: Store, call: Call, guestKey = 'guestuuid'): Identity {
  if (call.account) return { kind: 'account', account: call.account };
  return { kind: 'guest', guest: requireGuest(store, call.body, guestKey) };
}

/** Who owns what the caller makes: its account, or else its guest. */
export function ownerOf(who: Identity): { ownerKind: OwnerKind; ownerId: string } {
  return who.kind === 'account'
    ? { ownerKind: 'account', ownerId: who.account.uuid }
    : { ownerKind: 'guest', ownerId: who.guest.id };
}
