/*
 * Covers a wallet transaction from raw JSON to display text, then the list reply that wraps it.
 * The first table derives sign, amount and label from type and amount alone; the second checks one
 * converted field per case. The list tests show where leniency ends: a member of the wrong kind
 * fails the entire reply.
 */
import { JsonParseError } from '@/models/json';

import { WalletTransaction } from '../WalletTransaction';
import { WalletTransactionListResponse } from '../WalletTransactionListResponse';

describe('display getters', () => {
  it.each<[string, unknown, boolean, boolean, string, string]>([
    // type, amount → isPositive, isNegative, formattedAmount, typeDisplayName
    ['DEPOSIT', 50, true, false, '+50', 'Credit Added'],
    ['deposit', '49.6', true, false, '+50', 'Credit Added'],
    ['DEPOSIT (DEDUCTION)', 5, false, true, '-5', 'Credit Expired'],
    ['PAYMENT', 3, false, true, '-3', 'Credit Used'],
    // A backend that already sends spendings as negative is not signed twice.
    ['PAYMENT', -3, false, true, '-3', 'Credit Used'],
    ['withdraw', 2.5, false, true, '-3', 'Withdrawal'],
    ['REFUND', 7, false, false, '7', 'REFUND'],
    ['Refund', -2.5, false, false, '-3', 'Refund'],
    ['', 'not a number', false, false, '0', ''],
  ])('%p of %p', (type, amount, positive, negative, formatted, name) => {
    // Only two members are given, so the remaining ones take their defaults and cannot influence
    // the getters.
    const t = WalletTransaction.fromJson({ type, amount });
    // All four getters are compared together because they must agree on the kind: 'DEPOSIT
    // (DEDUCTION)' has to be negative in both the flag and the sign.
    expect([t.isPositive, t.isNegative, t.formattedAmount, t.typeDisplayName]).toEqual([positive, negative, formatted, name]);
  });

  it('dateTime is the local time of the seconds in "time"; none gives the start of 1970', () => {
    // The time is given as text, so this goes through the whole-number reader as well: 1741183620
    // seconds become 1741183620000 milliseconds. Comparing getTime keeps the result independent of
    // the machine's time zone.
    expect(WalletTransaction.fromJson({ time: '1741183620' }).dateTime.getTime()).toBe(1_741_183_620_000);
    expect(WalletTransaction.fromJson({}).dateTime.getTime()).toBe(0);
  });
});

describe('reading a transaction', () => {
  // Typing the third column as keyof WalletTransaction makes a renamed field a compile error here
  // instead of a silent undefined.
  it.each<[string, Record<string, unknown>, keyof WalletTransaction, unknown]>([
    ['a numeric id becomes its text', { id: 42 }, 'id', '42'],
    ['a missing id is empty', {}, 'id', ''],
    ['a missing symbol is USD', {}, 'symbol', 'USD'],
    ['confirmed 1', { confirmed: 1 }, 'confirmed', true],
    ['confirmed true', { confirmed: true }, 'confirmed', true],
    ['confirmed "1"', { confirmed: '1' }, 'confirmed', false],
    ['confirmed 0', { confirmed: 0 }, 'confirmed', false],
    ['a fractional time is cut toward zero', { expirytime: -3.7 }, 'expirytime', -3],
    ['a text time is read', { confirmedtime: '17' }, 'confirmedtime', 17],
    ['a text time that is not whole gives none', { confirmedtime: '1.5' }, 'confirmedtime', null],
    ['a walletid of any kind becomes text', { walletid: 9 }, 'walletid', '9'],
    ['an unreadable rate is 0', { currencyrate: 'high' }, 'currencyrate', 0],
  ])('%s', (_name, json, field, expected) => {
    expect(WalletTransaction.fromJson(json)[field]).toEqual(expected);
  });

  // Number and flag members fall back to a default, but text members are strict: a type of 5
  // throws, and a single bad entry takes the whole list with it.
  it.each([
    ['a text key holding a number', { wallettransaction: [{ type: 5 }] }],
    ['a transaction that is not an object', { wallettransaction: ['x'] }],
    ['a list that is not a list', { wallettransaction: {} }],
    ['errors that are not a list', { result: true, errors: 'bad' }],
    ['a result that is not a flag', { result: 'true' }],
  ])('a reply with %s cannot be read', (_name, json) => {
    expect(() => WalletTransactionListResponse.fromJson(json)).toThrow(JsonParseError);
  });

  it('a reply without "result" is not successful, even with transactions', () => {
    // The numeric id and the "total" member are both harmless: the first becomes text and the
    // second is not read.
    const reply = WalletTransactionListResponse.fromJson({ wallettransaction: [{ id: 1 }], total: '1' });
    // Success has to be stated by the reply; a missing "result" counts as false, yet the
    // transactions are kept.
    expect(reply.result).toBe(false);
    expect(reply.wallettransaction).toHaveLength(1);
  });
});
