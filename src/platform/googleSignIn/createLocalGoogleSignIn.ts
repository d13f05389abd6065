// Our own Google sign-in layer: Google cannot be reached here. The account comes from `pick`
// (a prompt, the configuration or a test), and its ID token is one the stand-in backend accepts.
import { log } from '@/utils/log';

import { localGoogleIdToken, localGoogleSubject } from './localGoogleToken';
import type { GoogleSignInAccount, GoogleSignInClient, GoogleSignInPlatform, LocalGoogleAccount } from './types';

/** What a pick yields: an account, a cancel (null), or an account whose tokens lack the ID token. */
export type LocalPick = LocalGoogleAccount | null | { account: LocalGoogleAccount; withoutIdToken: true };

export interface GoogleSignInLog {
  signIns: number;
  cancels: number;
  signOuts: number;
  lastEmail: string | null;
}

export function createLocalGoogleSignIn(pick: () => Promise<LocalPick>) {
  const record: GoogleSignInLog = { signIns: 0, cancels: 0, signOuts: 0, lastEmail: null };
  let signedIn: LocalGoogleAccount | null = null;

  const accountOf = (account: LocalGoogleAccount, withIdToken: boolean): GoogleSignInAccount => ({
    id: localGoogleSubject(account.email),
    email: account.email,
    displayName: account.name || null,
    authentication: async () => ({ idToken: withIdToken ? localGoogleIdToken(account) : null }),
  });

  const client: GoogleSignInClient = {
    async signIn() {
      record.signIns += 1;
      // The real Google sign-in SDK is wired in here, in place of the local pick.
      const picked = await pick();
      if (picked === null) {
        record.cancels += 1;
        log('🔑 [google] sign-in cancelled');
        return null;
      }
      const [account, withIdToken] = 'account' in picked ? [picked.account, false] : [picked, true];
      signedIn = account;
      record.lastEmail = account.email;
      log('🔑 [google] signed in');
      return accountOf(account, withIdToken);
    },
    async signOut() {
      record.signOuts += 1;
      signedIn = null;
      log('🔑 [google] signed out');
    },
  };

  const platform = { createClient: () => client } satisfies GoogleSignInPlatform;

  const inspect = {
    log: (): Readonly<GoogleSignInLog> => ({ ...record }),
    signedInAccount: (): LocalGoogleAccount | null => signedIn,
    reset(): void {
      Object.assign(record, { signIns: 0, cancels: 0, signOuts: 0, lastEmail: null });
      signedIn = null;
    },
  };

  return { platform, inspect };
}
