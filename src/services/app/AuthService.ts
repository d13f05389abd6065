/*
 * Signs users in with a one-time code or Google, signs them out, deletes accounts and reads back
 * the stored user. The code flows first secure a guest id, from memory, from storage or by
 * creating a guest, and send it through CommonService. An accepted reply is handled in a fixed
 * order: the session token goes to secure storage, the session-expired latch is reset, user and
 * wallet data are stored, and then listeners are notified. Listeners re-read storage, so notifying
 * before the writes would show them the old identity. Failures inside the flows are logged or
 * returned as results instead of reaching the caller as exceptions.
 */
import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { registerSingletonReset } from '@/core/testing/singletonResets';
import { AuthMode } from '@/models/app/AuthMode';
import type { UserData } from '@/models/app/UserData';
import type { Wallet } from '@/models/app/Wallet';
import { googleSignIn } from '@/platform/googleSignIn';
import type { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { AdjustService } from '@/services/AdjustService';
import { AnalyticsService } from '@/services/AnalyticsService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { errorMessage } from '@/utils/errorMessage';
import { ListenerSet } from '@/utils/ListenerSet';
import { log } from '@/utils/log';

import { CommonService } from './CommonService';
import { GuestService } from './GuestService';
import { UserService } from './UserService';

/**
 * These kinds travel in the `verifyToken` field of a failed OtpRequestResult, so a caller must
 * check `success` before treating that field as a token.
 */
export type OtpFailureKind = 'EMAIL_ALREADY_EXISTS' | 'EMAIL_NOT_FOUND' | 'RATE_LIMITED';

export interface OtpRequestResult {
  success: boolean;
  message: string;
  /** The verify token, or on a recognised failure its kind. */
  verifyToken: string | null;
}

/**
 * Carries no token: after a resend the caller goes on using the verify token it passed in.
 */
export interface OtpResendResult {
  success: boolean;
  message: string;
}

export interface OtpVerifyResult {
  success: boolean;
  /** The backend's words when it refused the code; null on success or when it said nothing. */
  message: string | null;
}

/** A refusal that says the code request is spent or gone, so only a new request can sign in. */
export const asksForNewCode = (message: string | null): boolean => message !== null && /request a new code/i.test(message);

/** The signed-in user as the screens read it; every value is null without a stored user. */
export interface CurrentUser {
  /**
   * Filled from the stored `uuid` key, whereas the sign-in analytics calls use the user's `id`.
   */
  accountId: string | null;
  email: string | null;
  /**
   * The stored `username`, or `firstname` when that is missing or null; an empty `username` is
   * kept as it is.
   */
  name: string | null;
  avatar: string | null;
  avatarinitials: string | null;
  /**
   * Comes from a storage call of its own, separate from the user record the other values are read
   * from.
   */
  token: string | null;
}

type Listener = () => void;

// Texts of the backend's replies that decide how a failed code request is read.
const SENT_PHRASES = ['We have sent one-time verification code', 'verification code to your email'];

/**
 * Case-sensitive substring match, so a phrase has to appear exactly as the backend writes it.
 */
const containsAny = (text: string, phrases: readonly string[]) => phrases.some((p) => text.includes(p));

// "sent" in a refused resend means the code went out, unless the text says it did not.
const REFUSED_SENDING = /\b(not|cannot|can't|couldn't|unable|fail(?:ed|s)?)\b/i;
/**
 * The fixed phrases win before the refusal words are looked at. "A new code was sent" gives true
 * through the second test; "The code could not be sent" also contains "sent", but "not" makes it
 * false.
 */
const saysResent = (text: string) =>
  containsAny(text, SENT_PHRASES) || (text.includes('sent') && !REFUSED_SENDING.test(text));

/**
 * `||` makes an empty `token` fall through to `authtoken`, and two empty values give null, so
 * callers need a single check for a reply without a session.
 */
function sessionTokenOf(data: UserData): string | null {
  return data.token || data.authtoken || null;
}

/** Text or null; any other stored type is an error. */
function storedText(map: Record<string, unknown> | null, key: string): string | null {
  // A null map reads like a missing key, so having no stored user gives null instead of an error.
  const value = map?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`stored "${key}" is not text`);
  return value;
}

/** A backend user id as text: numbers are written in decimal; other kinds are refused. */
function userIdText(id: unknown): string {
  // A text id is returned untouched. A number such as 42 becomes "42", while NaN and the
  // infinities fail the finite check and reach the throw.
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  throw new TypeError(`user id of type ${typeof id}`);
}

const walletJson = (wallets: readonly Wallet[]) => wallets.map((wallet) => wallet.toJson());

/**
 * The sign-in flows (one-time code, Google), sign-out, account deletion and the current user.
 * Listeners hear of every change of the signed-in state.
 */
export class AuthService {
  private static _instance: AuthService | null = null;

  static get instance(): AuthService {
    // Built on first access. After resetForTests the next access makes a fresh service without
    // guest id or listeners, but code still holding the earlier object goes on using that one.
    return (AuthService._instance ??= new AuthService());
  }

  static resetForTests(): void {
    AuthService._instance = null;
  }

  /**
   * Used for signing out of Google in signOut and deleteAccount; signInWithGoogle creates a client
   * of its own for each attempt.
   */
  private readonly _googleSignIn: GoogleSignInClient = googleSignIn.createClient();
  private readonly _storage = SecureStorageManager.instance;
  /**
   * In-memory copy of the stored guest id. Null means not loaded, not created or dropped by
   * deleteAccount, and makes ensureGuestId look for one again.
   */
  private _guestId: string | null = null;
  /**
   * The guest creation now running, or null when there is none.
   */
  private _creatingGuest: Promise<void> | null = null;
  private readonly _listeners = new ListenerSet('Auth');

  private constructor() {}

  // Read on each call, so that a client rebuilt by tests is the one used.
  private get _commonService(): CommonService {
    return CommonService.instance;
  }

  /** The guest id the code flows send. */
  get guestId(): string | null {
    return this._guestId;
  }

  addListener(listener: Listener): () => void {
    return this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  private notifyListeners(): void {
    this._listeners.notify();
  }

  async initializeAuthState(): Promise<void> {
    try {
      // CommonService throws when its API is used before initialisation, so this comes ahead of
      // anything that may call the backend. The check keeps an existing client from being
      // replaced.
      if (!this._commonService.isInitialized) this._commonService.initialize();
      // An empty stored id names no guest.
      this._guestId = (await this._storage.getGuestId()) || null;
      if (this._guestId === null) await this._createGuestIfNeeded();
      // Reached even when no guest could be made, because _createGuest logs its errors instead of
      // throwing; `guestId` can still be null when listeners run.
      this.notifyListeners();
    } catch (error) {
      log('Error initializing auth state: ' + errorMessage(error));
    }
  }

  // Overlapping callers share one creation, so a first start makes exactly one guest.
  private _createGuestIfNeeded(): Promise<void> {
    // The slot is emptied on success and failure alike, so a failed creation can be tried again by
    // the next caller instead of leaving a finished promise behind.
    this._creatingGuest ??= this._createGuest().finally(() => {
      this._creatingGuest = null;
    });
    return this._creatingGuest;
  }

  private async _createGuest(): Promise<void> {
    try {
      // ensureGuestId looks at the field in memory alone, so storage is asked before a guest is
      // created. An id found there is adopted, which keeps the device on its existing guest.
      const stored = await this._storage.getGuestId();
      if (stored) {
        this._guestId = stored;
        log('⚠️ Guest already exists, skipping creation: ' + stored);
        return;
      }
      const result = await GuestService.instance.createGuest();
      // A successful reply without a guest object is treated as a failed creation.
      const guest = result.success ? result.data?.guest : null;
      if (guest) {
        // Set before the write, so if saving throws, the new guest still serves for the rest of
        // this run.
        this._guestId = guest.id;
        await this._storage.saveGuestId(guest.id);
        log('✅ Guest created: ' + guest.id);
      } else {
        log('❌ Guest creation failed: ' + result.message);
      }
    } catch (error) {
      log('Error creating guest: ' + errorMessage(error));
    }
  }

  /**
   * Gives null when creation failed; the code flows turn that into a failed result without
   * contacting the sign-in endpoints.
   */
  private async ensureGuestId(): Promise<string | null> {
    if (this._guestId === null) await this._createGuestIfNeeded();
    return this._guestId;
  }

  /**
   * Reads the reply in two stages: a success flag with data settles it at once, otherwise the
   * message text decides between a code that went out after all, a known failure kind and a
   * general failure.
   */
  async requestOtp(email: string, mode: AuthMode): Promise<OtpRequestResult> {
    try {
      const guestId = await this.ensureGuestId();
      if (guestId === null) return { success: false, message: 'No guest ID available', verifyToken: null };
      log(`📧 Requesting a one-time code (${mode})`);
      const result = mode === AuthMode.signUp
        ? await this._commonService.signUpEmailAndOtp(email, guestId)
        : await this._commonService.signInEmailAndOtp(email, guestId);
      const verifyToken = result.data?.verifytoken ?? null;
      // The token is passed on as found, so `verifyToken` is null here when the data lacks one.
      if (result.success && result.data) return { success: true, message: result.message, verifyToken };

      const m = result.message;
      const failed = (kind: OtpFailureKind) => ({ success: false, message: m, verifyToken: kind });
      // A reply flagged as failed still counts as sent when its text says so and it carries a
      // token. Both are needed, since the code cannot be verified later without the token.
      if (containsAny(m, SENT_PHRASES) && verifyToken !== null) return { success: true, message: m, verifyToken };
      if (m.includes('email address is already in use')) return failed('EMAIL_ALREADY_EXISTS');
      if (m.includes('Email does not exist our records')) return failed('EMAIL_NOT_FOUND');
      if (m.includes('consecutive emails')) return failed('RATE_LIMITED');
      // Both words must appear: "Please wait 30 seconds" becomes RATE_LIMITED, while "Please wait"
      // falls through to the general failure below.
      if (m.includes('wait') && m.includes('seconds')) return failed('RATE_LIMITED');
      // `||` also replaces an empty message, so the screen has some text to show.
      return { success: false, message: m || 'Failed to send OTP', verifyToken: null };
    } catch (error) {
      return { success: false, message: 'Error requesting OTP: ' + errorMessage(error), verifyToken: null };
    }
  }

  async resendOtp(verifyToken: string, mode: AuthMode): Promise<OtpResendResult> {
    try {
      const guestId = await this.ensureGuestId();
      if (guestId === null) return { success: false, message: 'No guest ID available' };
      log(`📧 Resending the one-time code (${mode})`);
      const result = mode === AuthMode.signUp
        ? await this._commonService.signUpVerifyResend(verifyToken, guestId)
        : await this._commonService.signInVerifyResend(verifyToken, guestId);
      if (result.success) return { success: true, message: result.message };
      // The backend may refuse the call in its flag yet say in words that the code went out;
      // saysResent reads those words.
      if (saysResent(result.message)) return { success: true, message: result.message };
      return { success: false, message: result.message || 'Failed to resend OTP' };
    } catch (error) {
      return { success: false, message: 'Error resending OTP: ' + errorMessage(error) };
    }
  }

  /**
   * `message` carries the backend's words alone. Local problems such as no guest id or a thrown
   * error give null, for which asksForNewCode is false.
   */
  async verifyOtp(verifyToken: string, code: string, mode: AuthMode): Promise<OtpVerifyResult> {
    try {
      const guestId = await this.ensureGuestId();
      if (guestId === null) return { success: false, message: null };
      log(`🔐 Verifying the one-time code (${mode})`);
      const result = mode === AuthMode.signUp
        ? await this._commonService.signUpVerify(verifyToken, code, guestId)
        : await this._commonService.signInVerify(verifyToken, code, guestId);
      const data = result.data;
      if (!result.success || !data) {
        log('❌ One-time code refused: ' + result.message);
        return { success: false, message: result.message || null };
      }
      // Without a session every later call would still go out as the guest.
      const token = sessionTokenOf(data);
      if (!token) {
        log('❌ One-time code accepted but the reply carried no session token');
        return { success: false, message: null };
      }
      // CommonService reads the token from storage for each request, so saving it is enough to
      // make the following calls go out as the account.
      await this._storage.saveSessionToken(token);
      // Without this, the expiry of the new session would be ignored if an earlier expiry had
      // already been handled.
      this._commonService.resetSessionExpiredLatch();
      if (data.user) await this._storage.saveUserData(data.user.toJson());
      // An empty wallet list is not written, so it does not overwrite wallet data already stored.
      if (data.wallet && data.wallet.length > 0) await this._storage.saveWalletData(walletJson(data.wallet));
      // Comes after the writes because listeners read the identity back: CreditService, for one,
      // calls getCurrentUser to find whose balance to show.
      this.notifyListeners();
      const user = data.user;
      if (user && user.id !== null) {
        await EvenstatAnalytics.userLogin({
          email: user.email, guestId, loginMethod: 'email', userId: String(user.id),
        });
      }
      log('✅ Signed in with a one-time code');
      return { success: true, message: null };
    } catch (error) {
      log('Error verifying OTP: ' + errorMessage(error));
      return { success: false, message: null };
    }
  }

  /**
   * Gets an ID token from Google and hands it to signInWithSocial, which does the backend part. A
   * cancelled dialog, a missing token and an error all give false; the log tells them apart.
   */
  async signInWithGoogle(): Promise<boolean> {
    try {
      const client = googleSignIn.createClient();
      const account = await client.signIn();
      if (!account) {
        log('🔑 Google sign-in cancelled');
        return false;
      }
      const { idToken } = await account.authentication();
      if (!idToken) {
        log('🔴 Google sign-in gave no ID token');
        return false;
      }
      return await this.signInWithSocial({ idToken });
    } catch (error) {
      log('🔴 Google Sign-In Error: ' + errorMessage(error));
      return false;
    }
  }

  /**
   * Reads the guest id straight from storage and does not create a guest, so it gives false when
   * none is stored.
   */
  async signInWithSocial(credentials: Record<string, unknown>): Promise<boolean> {
    try {
      const guestId = await this._storage.getGuestId();
      if (!guestId) {
        log('Error: Guest ID is null or empty');
        return false;
      }
      credentials.guestID = guestId;
      const idToken = typeof credentials.idToken === 'string' ? credentials.idToken : null;
      if (idToken === null) {
        log('Error: Google ID token is null');
        return false;
      }
      const result = await this._commonService.signInWithGoogle(idToken, guestId);
      const data = result.data;
      const token = data ? sessionTokenOf(data) : null;
      // A session token in the reply decides the outcome here; without one nothing is stored and
      // listeners hear nothing.
      if (!data || !token) {
        log('Social Sign-In Error: ' + result.message);
        return false;
      }
      await this._storage.saveSessionToken(token);
      this._commonService.resetSessionExpiredLatch();
      // Each part the reply carries is kept, so a reply without wallets still keeps its user.
      if (data.user && data.wallet) await this._storage.saveUserAndWalletData(data.user.toJson(), walletJson(data.wallet));
      else if (data.user) await this._storage.saveUserData(data.user.toJson());
      else if (data.wallet) await this._storage.saveWalletData(walletJson(data.wallet));
      this.notifyListeners();
      const user = data.user;
      if (user && user.id !== null) {
        // Has its own catch because the session is already stored by now: a failing analytics
        // call, or an id userIdText refuses, must not turn a completed sign-in into false.
        try {
          const userId = userIdText(user.id);
          await AnalyticsService.updateUserPropertiesOnLogin(user.email, userId);
          AdjustService.updateUserPropertiesOnLogin(user.email, userId);
          await EvenstatAnalytics.userLogin({ email: user.email, guestId, loginMethod: 'google', userId });
        } catch (error) {
          log('Error updating analytics on login: ' + errorMessage(error));
        }
      }
      log('✅ Signed in with Google');
      return true;
    } catch (error) {
      log('Error in Social Sign-In: ' + errorMessage(error));
      return false;
    }
  }

  /** Every key with its value, or an empty map when a stored value cannot be read. */
  async getCurrentUser(): Promise<Partial<CurrentUser>> {
    try {
      const user = await this._storage.getUserData();
      const token = await this._storage.getSessionToken();
      return {
        accountId: storedText(user, 'uuid'),
        email: storedText(user, 'email'),
        name: storedText(user, 'username') ?? storedText(user, 'firstname'),
        avatar: storedText(user, 'avatar'),
        avatarinitials: storedText(user, 'avatarinitials'),
        token,
      };
    } catch (error) {
      log('Error getting current user: ' + errorMessage(error));
      // One stored value of the wrong type empties the whole result, token included, which is why
      // the return type is Partial.
      return {};
    }
  }

  /**
   * Leaves `_guestId` in place, unlike deleteAccount, so a later code request goes out with the
   * same guest id.
   */
  async signOut(): Promise<void> {
    try {
      await this._storage.clearMembershipData();
      // A failure at Google is logged here and goes no further, so listeners still learn of the
      // sign-out.
      try {
        await this._googleSignIn.signOut();
      } catch (error) {
        log('Error signing out from Google: ' + errorMessage(error));
      }
      this.notifyListeners();
      // Runs after the notification, so neither a slow nor a failing analytics call holds back the
      // change on screen.
      try {
        await AnalyticsService.updateUserPropertiesOnLogout();
        AdjustService.updateUserPropertiesOnLogout();
      } catch (error) {
        log('⚠️ Analytics update error on logout: ' + errorMessage(error));
      }
      log('👋 Signed out; continuing as guest');
    } catch (error) {
      log('Error signing out: ' + errorMessage(error));
    }
  }

  async deleteAccount(): Promise<boolean> {
    try {
      const result = await UserService.instance.deleteAccount();
      // The server decides first: if it refuses, local data stays untouched and the user remains
      // signed in.
      if (!result.success) {
        log('   ❌ Failed to delete account from server: ' + result.message);
        return false;
      }
      await this._storage.clearAllUserData();
      try {
        await this._googleSignIn.signOut();
      } catch (error) {
        log('Error signing out from Google during account deletion: ' + errorMessage(error));
      }
      // Forgets the deleted identity's guest id, so the next code request passes through
      // _createGuestIfNeeded instead of reusing the copy in memory.
      this._guestId = null;
      this.notifyListeners();
      log('✅ Account deleted');
      return true;
    } catch (error) {
      log('Error deleting account: ' + errorMessage(error));
      return false;
    }
  }

  /** Run by the backend client once it has dropped an expired session; safe to pass unbound. */
  applyGuestSessionFromExpiredToken = (): void => {
    // Storage is not touched here, so the expired session has to be cleared before this runs;
    // otherwise listeners would read the old identity again.
    log('🔄 Session expired: continuing as guest');
    this.notifyListeners();
  };
}

registerSingletonReset('AuthService', () => AuthService.resetForTests());
