/*
 * Holds a wallet as a table of values read and written through one ordered key list, so extra
 * members are dropped.
 */
import { anyValue, JsonMap, textOrNone } from '../json';

const walletKeys = [
  'id', 'walletkey', 'uuid', 'guestuuid', 'symbol', 'type', 'amount', 'lockedamount', 'time', 'giftedamount',
] as const;
/**
 * Keys missing from this set are accepted as any kind of value. Amounts rely on that: '12.5' stays
 * text and 0 stays a number, exactly as they came.
 */
const textKeys = new Set(['walletkey', 'uuid', 'guestuuid', 'symbol', 'type']);

type WalletKey = (typeof walletKeys)[number];

export class Wallet {
  private constructor(private readonly values: Record<WalletKey, unknown>) {}

  get id(): unknown { return this.values.id; }
  get symbol(): string | null { return this.values.symbol as string | null; }
  get type(): string | null { return this.values.type as string | null; }
  get amount(): unknown { return this.values.amount; }
  get giftedamount(): unknown { return this.values.giftedamount; }

  static fromJson(map: JsonMap): Wallet {
    const values = {} as Record<WalletKey, unknown>;
    for (const key of walletKeys) values[key] = textKeys.has(key) ? textOrNone(map, key) : anyValue(map, key);
    return new Wallet(values);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of walletKeys) out[key] = this.values[key];
    return out;
  }
}
