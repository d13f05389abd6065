// The ID tokens of the local Google layer: "local-google." followed by base64url JSON
// {"email", "name", "sub"}. Only the stand-in backend accepts them; they carry no signature.
import type { LocalGoogleAccount } from './types';

export const LOCAL_GOOGLE_PREFIX = 'local-google.';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// No Buffer or btoa on every runtime this ships to, so the encoding is done by hand.
function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let j = 0; j < chars; j += 1) out += ALPHABET[(chunk >> (18 - 6 * j)) & 63];
  }
  return out;
}

/** The stable subject of a local account: the same address always names the same account. */
export function localGoogleSubject(email: string): string {
  return 'local:' + email.trim().toLowerCase();
}

export function localGoogleIdToken(account: LocalGoogleAccount): string {
  const email = account.email.trim().toLowerCase();
  const claims = { email, name: account.name.trim(), sub: localGoogleSubject(email) };
  return LOCAL_GOOGLE_PREFIX + base64url(new TextEncoder().encode(JSON.stringify(claims)));
}

/** "Ada Lovelace <ada@example.com>" or a bare address; null when no address is in it. */
export function parseLocalGoogleAccount(text: string | null | undefined): LocalGoogleAccount | null {
  const trimmed = (text ?? '').trim();
  const match = /^(.*?)\s*<([^<>\s]+@[^<>\s]+)>$/.exec(trimmed);
  const email = (match ? match[2] : trimmed).toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return null;
  const name = match?.[1].trim() || email.split('@')[0];
  return { email, name };
}
