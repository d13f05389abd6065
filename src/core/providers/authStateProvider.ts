import { runtimePlatform } from '@/platform/runtime';
import { AuthService } from '@/services/app/AuthService';
import { log } from '@/utils/log';

import { AuthState, AuthStatus } from './AuthState';
import { defineProvider } from './defineProvider';

export interface AuthStateNotifier {
  signIn(accountId: string, email: string, name?: string | null): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Picks up a sign-in of an earlier run: the stored session token is still sent with every
   * request, so the screens must show that account too, not a guest.
   */
  restoreSession(): Promise<void>;
}

export interface AuthStateHolder extends AuthStateNotifier {
  authState: AuthState;
}

// Bumped by every sign-in and sign-out, so a restore that finishes later never undoes them.
let changes = 0;

export const authStateProvider = defineProvider<AuthStateHolder>(
  (set, get) => ({
    authState: AuthState.initial,

    async signIn(accountId, email, name) {
      changes++;
      set({ authState: get().authState.copyWith(accountId, email, name) });
    },

    async signOut() {
      changes++;
      set({ authState: AuthState.initial });
    },

    async restoreSession() {
      const before = changes;
      try {
        const { accountId, token, email, name } = await AuthService.instance.getCurrentUser();
        if (!token || !accountId) return;
        if (changes !== before || get().authState.status === AuthStatus.authenticated) return;
        // An empty stored text counts as none.
        set({ authState: AuthState.initial.copyWith(accountId, email ?? '', name || null) });
        log('🔐 Restored signed-in state from the stored session');
      } catch {
        // Nothing restored: the screens show the guest, as before.
      }
    },
  }),
  (store) => runtimePlatform.afterNextFrame(() => void store.getState().restoreSession()),
);
