import { normaliseEmail } from './signin';

export const LOCAL_GOOGLE_PREFIX = 'local-google.';

export interface GoogleClaims {
  email: string;
  name: string;
  sub: string;
}

/**
 * Google cannot be reached here, so the stand-in accepts the ID tokens of the app's local Google
 * layer: "local-google." followed by base64url JSON {"email", "name", "sub"}. They carry no
 * signature; the real backend verifies Google's own tokens instead.
 */
export function parseLocalGoogleToken(token: unknown): GoogleClaims | null {
  if (typeof token !== 'string' || !token.startsWith(LOCAL_GOOGLE_PREFIX)) return null;
  try {
    const claims = JSON.parse(Buffer.from(token.slice(LOCAL_GOOGLE_PREFIX.length), 'base64url').toString('utf8'));
    const email = normaliseEmail(claims?.email);
    const sub = typeof claims?.sub === 'string' ? claims.sub.trim() : '';
    if (!email || !sub) return null;
    return { email, sub, name: typeof claims.name === 'string' ? claims.name.trim() : '' };
  } catch {
    return null;
  }
}
