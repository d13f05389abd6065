import { AuthService } from '@/services/app/AuthService';
import { afterNextFrame } from '@/utils/afterNextFrame';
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

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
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
        const user = (await AuthService.instance.getCurrentUser()) as Record<string, unknown> | null;
        const accountId = text(user?.accountId);
        if (!text(user?.token) || !accountId) return;
        if (changes !== before || get().authState.status === AuthStatus.authenticated) return;
        set({ authState: AuthState.initial.copyWith(accountId, text(user?.email) ?? '', text(user?.name)) });
        log('🔐 Restored signed-in state from the stored session');
      } catch {
        // Nothing restored: the screens show the guest, as before.
      }
    },
  }),
  (store) => afterNextFrame(() => void store.getState().restoreSession()),
);
