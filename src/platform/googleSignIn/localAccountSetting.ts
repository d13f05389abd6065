// The account the local Google layer offers: EXPO_PUBLIC_LOCAL_GOOGLE_ACCOUNT
// ("Name <address>" or an address), else a fixed test account of the stand-in backend.
import { parseLocalGoogleAccount } from './localGoogleToken';
import type { LocalGoogleAccount } from './types';

export const DEFAULT_LOCAL_GOOGLE_ACCOUNT = 'Local Tester <google.tester@lumaro.local>';

export function configuredLocalGoogleAccountText(): string {
  // Expo inlines EXPO_PUBLIC_* variables at build time; only the literal form is replaced.
  return process.env.EXPO_PUBLIC_LOCAL_GOOGLE_ACCOUNT || DEFAULT_LOCAL_GOOGLE_ACCOUNT;
}

export function configuredLocalGoogleAccount(): LocalGoogleAccount | null {
  return parseLocalGoogleAccount(configuredLocalGoogleAccountText());
}
