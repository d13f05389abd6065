import { timingSafeEqual, randomInt } from 'node:crypto';

import { ErrorCode, Refusal } from './envelope';
import { hashSecret, newSecret } from './identity';
import { nowSeconds, type CodeMode, type PendingCode, type Store } from './state';

const CODE_SECONDS = 600;
const WAIT_SECONDS = 30;
const SEND_WINDOW_MS = 10 * 60 * 1000;
const MAX_SENDS = 5;
const MAX_ATTEMPTS = 5;

export const SENT_MESSAGE = 'We have sent one-time verification code to your email';
// Kept free of "sent" and "verification": the app reads a failed resend with those words as a success.
export const STALE_REQUEST = 'This code request is no longer valid. Please request a new code.';

const codeHash = (token: string, code: string) => hashSecret(`${token}:${code}`);

/**
 * Refuses a mail that comes too often, and a new request while one for the same address and mode
 * is still fresh (a resend is the way to get another code for it).
 */
export function checkSendLimits(store: Store, email: string, request?: CodeMode): void {
  const now = Date.now();
  const recent = (store.state.codeSends.get(email) ?? []).filter((t) => now - t < SEND_WINDOW_MS);
  if (recent.length >= MAX_SENDS) {
    throw new Refusal(ErrorCode.tooMany, 'Too many consecutive emails. Please try again in a few minutes.');
  }
  if (!request) return;
  const open = [...store.state.pendingCodes.values()]
    .filter((p) => p.email === email && p.mode === request)
    .map((p) => p.created * 1000);
  const last = Math.max(-Infinity, ...open);
  if (now - last < WAIT_SECONDS * 1000) {
    const left = Math.max(1, Math.ceil((WAIT_SECONDS * 1000 - (now - last)) / 1000));
    throw new Refusal(ErrorCode.tooMany, `Please wait ${left} seconds before requesting a new code`);
  }
}

const newCode = (): string => String(randomInt(0, 10000)).padStart(4, '0');

function noteSend(store: Store, email: string): void {
  const now = Date.now();
  const sends = store.state.codeSends;
  // Addresses whose mails are all older than the window are forgotten, so the list stays small.
  for (const [address, times] of sends) if (times.every((t) => now - t >= SEND_WINDOW_MS)) sends.delete(address);
  sends.set(email, (sends.get(email) ?? []).filter((t) => now - t < SEND_WINDOW_MS).concat(now));
}

/** Opens a code request; gives the verify token and the code to mail. */
export async function issueCode(store: Store, mode: CodeMode, email: string, guestuuid: string) {
  const verifytoken = newSecret();
  const code = newCode();
  const created = nowSeconds();
  await store.change((s) => {
    for (const [key, old] of s.pendingCodes) if (old.expires <= created) s.pendingCodes.delete(key);
    s.pendingCodes.set(hashSecret(verifytoken), {
      mode,
      email,
      guestuuid,
      codeHash: codeHash(verifytoken, code),
      created,
      expires: created + CODE_SECONDS,
      attempts: 0,
    });
    noteSend(store, email);
  });
  return { verifytoken, code };
}

/** The live request behind a verify token, for this mode and this guest. */
export function findPending(store: Store, token: unknown, mode: CodeMode, guestuuid: unknown): PendingCode {
  const pending = typeof token === 'string' ? store.state.pendingCodes.get(hashSecret(token)) : undefined;
  if (!pending || pending.mode !== mode || pending.expires <= nowSeconds()) {
    throw new Refusal(ErrorCode.gone, STALE_REQUEST);
  }
  if (pending.guestuuid !== guestuuid) throw new Refusal(ErrorCode.forbidden, 'This code request belongs to another guest');
  return pending;
}

/** Replaces the code of a live request with a fresh one and gives it. */
export async function renewCode(store: Store, token: string, pending: PendingCode): Promise<string> {
  checkSendLimits(store, pending.email);
  const code = newCode();
  await store.change(() => {
    // Wrong tries still count after a resend: five in all spend the request.
    pending.codeHash = codeHash(token, code);
    pending.expires = nowSeconds() + CODE_SECONDS;
    noteSend(store, pending.email);
  });
  return code;
}

/** Consumes the request when the code is right; a wrong code counts an attempt. */
export async function acceptCode(store: Store, token: string, pending: PendingCode, code: unknown): Promise<void> {
  const typed = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  const key = hashSecret(token);
  const right = /^\d{4}$/.test(typed) && timingSafeEqual(Buffer.from(codeHash(token, typed)), Buffer.from(pending.codeHash));
  if (right) {
    await store.change((s) => s.pendingCodes.delete(key));
    return;
  }
  const spent = await store.change((s) => {
    pending.attempts += 1;
    if (pending.attempts < MAX_ATTEMPTS) return false;
    s.pendingCodes.delete(key);
    return true;
  });
  if (spent) throw new Refusal(ErrorCode.tooMany, 'Too many wrong codes. Please request a new code.');
  throw new Refusal(ErrorCode.badCode, 'Invalid verification code');
}
