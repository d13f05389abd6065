import type { OtpRequestResult } from '@/services/app/AuthService';

export const RESEND_COOLDOWN_MS = 30_000;
export const CODE_LENGTH = 4;

// One "@", something on each side, a dot inside the domain, no spaces.
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export type EmailCheck = { ok: true; email: string } | { ok: false; error: 'required' | 'invalid' };

/** The address as it will be sent: trimmed, and only when it has the form of an address. */
export function checkEmail(typed: string): EmailCheck {
  const email = typed.trim();
  if (email === '') return { ok: false, error: 'required' };
  if (!EMAIL_FORM.test(email)) return { ok: false, error: 'invalid' };
  return { ok: true, email };
}

/** What the code field keeps of a typed or pasted text: its first four digits. */
export function codeFieldText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** A code goes out only as four digits and only with a verify token to send it with. */
export function canVerify(code: string, verifyToken: string | null): boolean {
  return verifyToken !== null && verifyToken !== '' && /^\d{4}$/.test(code);
}

export type OtpReaction =
  | { kind: 'sent'; verifyToken: string; message: string | null }
  | { kind: 'emailExists' }
  | { kind: 'emailNotFound' }
  | { kind: 'rateLimited' }
  | { kind: 'failed'; message: string | null };

/** How the screen answers a code request's result; a success without a token is a failure. */
export function otpReaction(result: OtpRequestResult): OtpReaction {
  const message = result.message || null;
  if (result.success && result.verifyToken) return { kind: 'sent', verifyToken: result.verifyToken, message };
  switch (result.verifyToken) {
    case 'EMAIL_ALREADY_EXISTS':
    case 'EMAIL_EXISTS':
      return { kind: 'emailExists' };
    case 'EMAIL_NOT_FOUND':
      return { kind: 'emailNotFound' };
    case 'RATE_LIMITED':
      return { kind: 'rateLimited' };
    default:
      return { kind: 'failed', message };
  }
}

/** Whole seconds until the next resend is allowed; 0 when it is. */
export function resendSecondsLeft(lastSentAt: number | null, now: number): number {
  if (lastSentAt === null) return 0;
  return Math.max(0, Math.ceil((lastSentAt + RESEND_COOLDOWN_MS - now) / 1000));
}

export interface SignedInIdentity {
  accountId: string;
  email: string;
  name: string | null;
}

interface StoredUser {
  accountId?: string | null;
  email?: string | null;
  name?: string | null;
}

/**
 * The identity the signed-in state takes from the stored user, or null when the user has no
 * account id: an id is never made up. The e-mail falls back to the address the code went to.
 */
export function signedInIdentity(user: StoredUser, fallbackEmail: string | null, fallbackName: string | null): SignedInIdentity | null {
  if (!user.accountId) return null;
  const email = user.email || fallbackEmail || '';
  const name = user.name || (user.email ? user.email.split('@')[0] || null : null) || fallbackName;
  return { accountId: user.accountId, email, name };
}
