/*
 * Reads one wallet transaction leniently and derives what a history screen shows of it. fromJson
 * converts each raw member through small readers that supply defaults, and the frozen result is
 * then only read. The getters for sign, amount and label all start from the upper-cased type, so
 * the case the backend uses does not matter. toJson writes a form that the same readers accept
 * again.
 */
import { roundHalfAwayFromZero } from '@/utils/roundHalfAwayFromZero';

import { decimalOrZero } from '../decimalOrZero';
import { JsonMap, textOrNone } from '../json';

/**
 * Accepts '17' or '+17', but not '', '1.5' or '1e3'. Without this test Number('') would pass as 0.
 */
const WHOLE = /^[+-]?\d+$/;

/** Missing gives none; a fractional number is cut toward zero; a text must hold a whole number. */
function readInt(value: unknown): number | null {
  // -3.7 becomes -3, not -4 as Math.floor would give. NaN and infinities count as missing.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return WHOLE.test(text) ? Number(text) : null;
  }
  return null;
}

/**
 * Exactly 1 or true counts; the text '1' is false.
 */
const flag = (value: unknown): boolean => value === 1 || value === true;
/**
 * Lets members that arrive as numbers or text share one form: 42 becomes '42'. Null is kept apart
 * so that it never turns into the text 'null'.
 */
const anyText = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));
const intText = (value: number | null): string | null => (value === null ? null : String(value));

/** One movement of a wallet's credits. */
export class WalletTransaction {
  private constructor(
    readonly id: string,
    readonly uuid: string | null,
    readonly symbol: string,
    readonly type: string,
    readonly description: string,
    readonly amount: number,
    readonly transactionid: string,
    readonly confirmed: boolean,
    readonly confirmedtime: number | null,
    readonly walletupdated: boolean,
    readonly walletupdatedtime: number | null,
    readonly time: number,
    readonly taskid: string | null,
    readonly paymentid: string | null,
    readonly modelid: string | null,
    readonly projectid: string | null,
    readonly walletid: string | null,
    readonly currencyrate: number,
    readonly currencyratesource: string | null,
    readonly guestuuid: string | null,
    readonly expirytime: number | null,
    readonly expiryconfirmed: boolean,
    readonly deductionconfirmedamount: number,
    readonly elapsedseconds: string | null,
    readonly projectname: string,
    readonly modelname: string,
  ) {
    // Every field is a primitive or null, so this shallow freeze makes the whole record immutable.
    Object.freeze(this);
  }

  /** Throws JsonParseError when a text member holds another kind of value. */
  static fromJson(map: JsonMap): WalletTransaction {
    // The arguments are positional and many neighbours share a type, so two swapped lines would
    // compile unnoticed. Keep this order in step with the constructor.
    return new WalletTransaction(
      anyText(map.id) ?? '',
      textOrNone(map, 'uuid'),
      textOrNone(map, 'symbol') ?? 'USD',
      textOrNone(map, 'type') ?? '',
      textOrNone(map, 'description') ?? '',
      decimalOrZero(map.amount),
      textOrNone(map, 'transactionid') ?? '',
      flag(map.confirmed),
      readInt(map.confirmedtime),
      flag(map.walletupdated),
      readInt(map.walletupdatedtime),
      readInt(map.time) ?? 0,
      textOrNone(map, 'taskid'),
      textOrNone(map, 'paymentid'),
      textOrNone(map, 'modelid'),
      anyText(map.projectid),
      anyText(map.walletid),
      decimalOrZero(map.currencyrate),
      textOrNone(map, 'currencyratesource'),
      textOrNone(map, 'guestuuid'),
      readInt(map.expirytime),
      flag(map.expiryconfirmed),
      decimalOrZero(map.deductionconfirmedamount),
      textOrNone(map, 'elapsedseconds'),
      textOrNone(map, 'projectname') ?? '',
      textOrNone(map, 'modelname') ?? '',
    );
  }

  toJson(): JsonMap {
    // Amounts and times are written as text, while currencyrate stays a number. A time of 17 is
    // written as '17' and readInt turns it back into 17; a missing one stays null.
    return {
      id: this.id,
      uuid: this.uuid,
      symbol: this.symbol,
      type: this.type,
      description: this.description,
      amount: String(this.amount),
      transactionid: this.transactionid,
      confirmed: this.confirmed,
      confirmedtime: intText(this.confirmedtime),
      walletupdated: this.walletupdated,
      walletupdatedtime: intText(this.walletupdatedtime),
      time: String(this.time),
      taskid: this.taskid,
      paymentid: this.paymentid,
      modelid: this.modelid,
      projectid: this.projectid,
      walletid: this.walletid,
      currencyrate: this.currencyrate,
      currencyratesource: this.currencyratesource,
      guestuuid: this.guestuuid,
      expirytime: intText(this.expirytime),
      expiryconfirmed: this.expiryconfirmed,
      deductionconfirmedamount: String(this.deductionconfirmedamount),
      elapsedseconds: this.elapsedseconds,
      projectname: this.projectname,
      modelname: this.modelname,
    };
  }

  private get upperType(): string {
    return this.type.toUpperCase();
  }

  get isPositive(): boolean {
    // An exact match, because 'DEPOSIT (DEDUCTION)' also begins with DEPOSIT but takes credits
    // away.
    return this.upperType === 'DEPOSIT';
  }

  get isNegative(): boolean {
    const type = this.upperType;
    // Any type containing DEDUCTION counts as negative, whereas the other two must match in full.
    return type.includes('DEDUCTION') || type === 'PAYMENT' || type === 'WITHDRAW';
  }

  /**
   * The whole amount with the sign of its kind. The kind decides the sign, so an amount the
   * backend already sends as negative is not signed twice ("--3").
   */
  get formattedAmount(): string {
    // Rounding comes before the sign is chosen: 49.6 as a deposit gives '+50', and -2.5 as a
    // payment gives -3 and then '-3'.
    const whole = roundHalfAwayFromZero(this.amount);
    if (this.isPositive) return `+${Math.abs(whole)}`;
    if (this.isNegative) return `-${Math.abs(whole)}`;
    // Kinds without a fixed direction keep the sign of the amount itself, so a refund of 7 shows
    // as '7' and one of -2.5 as '-3'.
    return String(whole);
  }

  get typeDisplayName(): string {
    switch (this.upperType) {
      case 'DEPOSIT':
        return 'Credit Added';
      case 'DEPOSIT (DEDUCTION)':
        return 'Credit Expired';
      case 'PAYMENT':
        return 'Credit Used';
      case 'WITHDRAW':
        return 'Withdrawal';
      default:
        // Unknown kinds show the type as it arrived, not upper-cased: 'Refund' stays 'Refund'.
        return this.type;
    }
  }

  /** The local date and time of "time" (whole seconds since 1970). */
  get dateTime(): Date {
    // Date counts in milliseconds, hence the factor of 1000. A missing time was read as 0 and so
    // gives the start of 1970.
    return new Date(this.time * 1000);
  }
}
