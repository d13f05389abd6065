import { registerSingletonReset } from '@/core/testing/singletonResets';
import { decimalOrZero } from '@/models/decimalOrZero';
import { isJsonMap, JsonParseError } from '@/models/json';
import type { UserData } from '@/models/app/UserData';
import type { Wallet } from '@/models/app/Wallet';
import { AnalyticsService } from '@/services/AnalyticsService';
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

/**
 * The one holder of the credit balance on the device. It lives in memory only: every run
 * starts at 0 and learns the balance from the backend. No operation fails its caller.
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
  private _initialized = false;
  private _followingAuth = false;

  private constructor() {}

  get balance(): number {
    return this.balanceNotifier.value;
  }

  async initialize(): Promise<void> {
    if (this._initialized) return;
    if (!this._followingAuth) {
      this._followingAuth = true;
      // A sign-in, sign-out, expired session or deleted account changes whose wallet counts.
      AuthService.instance.addListener(() => void this._followIdentityChange());
    }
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

  private async _followIdentityChange(): Promise<void> {
    const caller = await callerIdentity();
    // With no identity left there is no wallet, so the old balance must not keep paying.
    if (!caller.signedIn && !caller.guestId) this._updateBalance(0);
    else await this._refreshFor(caller);
  }

  private async _refreshFor(caller: CallerIdentity): Promise<void> {
    try {
      if (caller.signedIn) await this._refreshUserBalance();
      else if (caller.guestId) await this._refreshGuestBalance(caller.guestId);
    } catch {
      // The balance keeps its value.
    }
  }

  /** Back to no credits: the wallet it showed belonged to an identity that is gone. */
  resetBalance(): void {
    this._updateBalance(0);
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

  private _updateBalance(value: number): void {
    if (value === this.balance) return;
    this.balanceNotifier.value = value;
    void AnalyticsService.setUserProperty('credit_balance', propertyText(value));
  }
}

registerSingletonReset('CreditService', () => CreditService.resetForTests());
