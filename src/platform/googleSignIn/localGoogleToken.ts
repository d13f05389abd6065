// The ID tokens of the local Google layer: "local-google." followed by base64url JSON
// {"email", "name", "sub"}. Only the stand-in backend accepts them; they carry no signature.
import type { LocalGoogleAccount } from './types';

export const LOCAL_GOOGLE_PREFIX = 'local-google.';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const point = char.codePointAt(0)!;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000) bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    else {
      bytes.push(0xf0 | (point >> 18), 0x80 | ((point >> 12) & 63), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    }
  }
  return bytes;
}

// No Buffer or btoa on every runtime this ships to, so the encoding is done by hand.
function base64url(bytes: number[]): string {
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
  return LOCAL_GOOGLE_PREFIX + base64url(utf8(JSON.stringify(claims)));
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
