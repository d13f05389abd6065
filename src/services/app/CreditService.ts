import { registerSingletonReset } from '@/core/testing/singletonResets';
import type { UserData } from '@/models/app/UserData';
import type { Wallet } from '@/models/app/Wallet';
import { decimalOrZero } from '@/models/decimalOrZero';
import { isJsonMap, JsonParseError } from '@/models/json';
import { AnalyticsService } from '@/services/AnalyticsService';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';
import { ValueNotifier } from '@/utils/ValueNotifier';

import { AuthService } from './AuthService';
import { GuestService } from './GuestService';
import { callerIdentity, type CallerIdentity } from './identity';
import { UserService } from './UserService';

export { InsufficientBalanceException } from './InsufficientBalanceException';

const COUNTING_TYPES = new Set(['FIAT', 'CURRENCY']);

/** The first "USD" wallet of type "FIAT" or "CURRENCY"; the others never count. */
export function countingWallet(wallets: readonly Wallet[]): Wallet | null {
  return wallets.find((w) => w.symbol === 'USD' && w.type !== null && COUNTING_TYPES.has(w.type)) ?? null;
}

/** The balance as the analytics property carries it: exactly two decimals. */
const propertyText = (value: number): string => value.toFixed(2);

const KEPT_KEY = SecureStorageKeys.lastKnownBalance;

/** Whose wallet a balance is: the signed-in account or the stored guest; null for nobody. */
async function ownerOf(caller: CallerIdentity): Promise<string | null> {
  if (caller.signedIn) return `account:${(await AuthService.instance.getCurrentUser()).accountId ?? ''}`;
  return caller.guestId ? `guest:${caller.guestId}` : null;
}

/** The balance kept on the device for `owner`, or null when none is kept for it. */
async function readKept(owner: string): Promise<number | null> {
  const text = await SecureStorageManager.instance.getValue(KEPT_KEY);
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as { owner?: unknown; balance?: unknown };
    return kept.owner === owner && typeof kept.balance === 'number' && Number.isFinite(kept.balance) ? kept.balance : null;
  } catch {
    return null;
  }
}

/**
 * The one holder of the credit balance on the device. A run starts with the balance kept from
 * the last wallet reply of the same identity, or with none known, and learns it from the backend.
 * No operation fails its caller.
 */
export class CreditService {
  private static _instance: CreditService | null = null;

  static get instance(): CreditService {
    return (CreditService._instance ??= new CreditService());
  }

  static resetForTests(): void {
    CreditService._instance = null;
  }

  readonly balanceNotifier = new ValueNotifier<number>(0);
  /** False until a wallet (or the balance kept for this identity) has given the balance; it reads 0 meanwhile. */
  readonly knownNotifier = new ValueNotifier<boolean>(false);
  private _initialized = false;
  private _followingAuth = false;
  private _owner: string | null = null;
  private _keeping: Promise<void> = Promise.resolve();

  private constructor() {}

  get balance(): number {
    return this.balanceNotifier.value;
  }

  get isKnown(): boolean {
    return this.knownNotifier.value;
  }

  async initialize(): Promise<void> {
    if (this._initialized) return;
    if (!this._followingAuth) {
      this._followingAuth = true;
      // A sign-in, sign-out, expired session or deleted account changes whose wallet counts.
      AuthService.instance.addListener(() => void this._followIdentityChange());
    }
    await this._adoptOwner();
    await this.refreshBalance();
    this._initialized = true;
    // Reported even when the refresh changed nothing, so every run sends the property once.
    void AnalyticsService.setUserProperty('credit_balance', propertyText(this.balance));
  }

  hasEnoughCredits(cost: number): boolean {
    return cost <= this.balance;
  }

  /** Follows whichever identity is stored right now: the account when a session token is, else the guest. */
  async refreshBalance(): Promise<void> {
    try {
      await this._refreshFor(await callerIdentity());
    } catch {
      // The balance keeps its value.
    }
  }

  /** A guest just created: its balance is the wallet its creation returned, or is fetched when it returned none. */
  async followNewGuest(created: UserData | null): Promise<void> {
    await this._adoptOwner();
    if (created?.wallet && created.wallet.length > 0) this._extractAndUpdateBalance(created);
    else await this.refreshBalance();
  }

  private async _followIdentityChange(): Promise<void> {
    // With no identity left there is no wallet, so the old balance must not keep paying.
    const caller = await this._adoptOwner();
    if (caller) await this._refreshFor(caller);
  }

  /**
   * Takes the identity stored now as the balance's owner. Another owner's balance is never shown:
   * a new owner starts at the balance kept for it, or at none known. Gives the identity read.
   */
  private async _adoptOwner(): Promise<CallerIdentity | null> {
    try {
      const caller = await callerIdentity();
      const owner = await ownerOf(caller);
      if (owner === this._owner) return caller;
      this._owner = owner;
      const kept = owner ? await readKept(owner) : null;
      // Another change of identity came first; it decides.
      if (this._owner !== owner) return caller;
      if (kept === null) this._setBalance(0, false);
      else this._setBalance(kept, true);
      return caller;
    } catch (error) {
      log(`⚠️ Balance owner not read: ${String(error)}`);
      return null;
    }
  }

  private async _refreshFor(caller: CallerIdentity): Promise<void> {
    try {
      if (caller.signedIn) await this._refreshUserBalance();
      else if (caller.guestId) await this._refreshGuestBalance(caller.guestId);
    } catch {
      // The balance keeps its value.
    }
  }

  /** Back to no credits and none known: the wallet it showed belonged to an identity that is gone. */
  resetBalance(): Promise<void> {
    this._owner = null;
    this._setBalance(0, false);
    // After any write still pending, so nothing of the gone identity is left.
    this._keeping = this._keeping
      .then(() => SecureStorageManager.instance.deleteValue(KEPT_KEY))
      .catch((error: unknown) => log(`⚠️ Kept balance not removed: ${String(error)}`));
    return this._keeping;
  }

  /** Takes the balance from the "wallet" object of an operation reply when its symbol is "USD". */
  updateBalanceFromResponse(reply: unknown): void {
    try {
      if (!isJsonMap(reply)) return;
      const wallet = reply.wallet;
      if (wallet === undefined || wallet === null) return;
      if (!isJsonMap(wallet)) throw new JsonParseError('"wallet" is not an object');
      const symbol = wallet.symbol;
      if (symbol !== undefined && symbol !== null && typeof symbol !== 'string') {
        throw new JsonParseError('"symbol" is not text');
      }
      if (symbol !== 'USD') return;
      this._updateBalance(decimalOrZero(wallet.amount) + decimalOrZero(wallet.giftedamount));
    } catch {
      // A malformed wallet leaves the balance as it was.
    }
  }

  private async _refreshUserBalance(): Promise<void> {
    const reply = await UserService.instance.getUser();
    if (reply.success && reply.data) this._extractAndUpdateBalance(reply.data);
  }

  private async _refreshGuestBalance(guestId: string): Promise<void> {
    const reply = await GuestService.instance.getGuest(guestId);
    if (reply.success && reply.data) this._extractAndUpdateBalance(reply.data);
  }

  private _extractAndUpdateBalance(userData: UserData): void {
    try {
      const wallets = userData.wallet;
      if (!wallets || wallets.length === 0) return;
      const wallet = countingWallet(wallets);
      // A list without a counting wallet means no credits.
      const amount = wallet ? decimalOrZero(wallet.amount) + decimalOrZero(wallet.giftedamount) : 0;
      this._updateBalance(amount);
    } catch {
      // The balance keeps its value.
    }
  }

  /** A balance a wallet gave: known from now on, and kept on the device for its owner. */
  private _updateBalance(value: number): void {
    const unchanged = this.isKnown && value === this.balance;
    this._setBalance(value, true);
    const owner = this._owner;
    if (unchanged || !owner) return;
    // One write after another, so the last balance is the one kept.
    this._keeping = this._keeping
      .then(() => SecureStorageManager.instance.storeValue(KEPT_KEY, JSON.stringify({ owner, balance: value })))
      .catch((error: unknown) => log(`⚠️ Balance not kept on the device: ${String(error)}`));
  }

  private _setBalance(value: number, known: boolean): void {
    // The balance first: a listener that sees it while still unknown shows it without counting.
    if (value !== this.balance) {
      this.balanceNotifier.value = value;
      void AnalyticsService.setUserProperty('credit_balance', propertyText(value));
    }
    this.knownNotifier.value = known;
  }
}

registerSingletonReset('CreditService', () => CreditService.resetForTests());
