// Browser variant (device: index.ts): the user types the account into a prompt, prefilled with the
// configured one; dismissing the prompt cancels the sign-in.
import { createLocalGoogleSignIn } from './createLocalGoogleSignIn';
import { configuredLocalGoogleAccountText } from './localAccountSetting';
import { parseLocalGoogleAccount } from './localGoogleToken';
import type { GoogleSignInPlatform } from './types';

const local = createLocalGoogleSignIn(async () => {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  const typed = window.prompt('Google account (local sign-in)', configuredLocalGoogleAccountText());
  return typed === null ? null : parseLocalGoogleAccount(typed);
});

export const googleSignIn = local.platform satisfies GoogleSignInPlatform;
export const googleSignInRecorder = local.inspect;
