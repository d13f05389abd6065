/*
 * Exercises the account records: UserData as the reader of a whole payload, and User, Wallet and
 * GuestDetails in their written forms. Valid payloads are checked through one picked member each,
 * and invalid ones must throw as a whole. The JSON tests compare key lists separately from values,
 * because toEqual does not look at key order.
 */
import type { JsonMap } from '../../json';
import { GuestDetails } from '../GuestDetails';
import { User } from '../User';
import { UserData } from '../UserData';
import { Wallet } from '../Wallet';

const guest = { id: 'g-1', privacyPolicy: true, termsOfService: true, time: 1700000000, useruuid: null };
/**
 * The keys stand in the order Wallet writes them, since a later test compares its output with
 * Object.keys of this object. The amounts mix text and numbers to show that neither is converted.
 */
const wallet = {
  id: 3, walletkey: 'wk', uuid: 'w-uuid', guestuuid: 'g-1', symbol: 'CRD', type: 'guest',
  amount: '12.5', lockedamount: 0, time: 1700000001, giftedamount: 2,
};

describe('UserData.fromJson', () => {
  // The third column picks the member under test, so each row states its own expectation without
  // spelling out the full record.
  it.each<[string, JsonMap, (data: UserData) => unknown, unknown]>([
    ['"verify_token" null falls back to "verifytoken"', { verify_token: null, verifytoken: 'vt' }, (d) => d.verifytoken, 'vt'],
    ['"verify_token" wins over "verifytoken"', { verify_token: 'first', verifytoken: 'second' }, (d) => d.verifytoken, 'first'],
    ['"auth_token" wins over "authtoken"', { auth_token: 'a1', authtoken: 'a2' }, (d) => d.authtoken, 'a1'],
    ['"authtoken" alone', { authtoken: 'a2' }, (d) => d.authtoken, 'a2'],
    ['no "wallet" gives none', { token: 't' }, (d) => d.wallet, null],
    ['an empty "wallet" gives an empty list', { wallet: [] }, (d) => d.wallet, []],
    ['wallets keep their order', { wallet: [{ id: 1 }, { id: 2 }] }, (d) => d.wallet?.map((w) => w.id), [1, 2]],
    ['a guest record with its id', { guest }, (d) => d.guest?.id, 'g-1'],
    ['a refusal reply still parses, errors unkept', { result: false, message: 'm', errors: [{ code: 1 }] }, (d) => d.token, null],
  ])('%s', (_name, json, pick, expected) => {
    // toEqual separates null from [], which keeps "no wallet member" and "no wallets" distinct.
    expect(pick(UserData.fromJson(json))).toEqual(expected);
  });

  // Several rows spoil members that UserData checks but does not keep, such as "email" and
  // "result". The list with one good wallet and one text entry shows that valid entries are not
  // rescued.
  it.each<[string, JsonMap]>([
    ['a guest without "time"', { guest: { ...guest, time: undefined } }],
    ['a guest whose "termsOfService" is text', { guest: { ...guest, termsOfService: 'true' } }],
    ['a guest whose "time" has a fraction', { guest: { ...guest, time: 1.5 } }],
    ['a guest whose "id" is null', { guest: { ...guest, id: null } }],
    ['an "email" that is a number', { email: 5, token: 't' }],
    ['a "username" that is a list', { username: ['x'] }],
    ['a "result" that is text', { result: 'false' }],
    ['"errors" that are not a list', { errors: { code: 1 } }],
    ['a "token" that is a number', { token: 12 }],
    ['a "user" that is not an object', { user: 'u' }],
    ['a user whose "uuid" is a number', { user: { id: 1, uuid: 9 } }],
    ['a "wallet" that is not a list', { wallet: { id: 1 } }],
    ['a wallet entry that is not an object', { wallet: [wallet, 'w'] }],
    ['a wallet whose "symbol" is a number', { wallet: [{ ...wallet, symbol: 1 }] }],
  ])('voids the whole payload on %s', (_name, json) => {
    expect(() => UserData.fromJson(json)).toThrow();
  });
});

describe('JSON forms', () => {
  it('a user round-trips "any" members unchanged and writes all 22 keys in order', () => {
    // The dates, status and referraldata deliberately have mixed kinds, because those keys must
    // pass through untouched. The member named unknown is outside the key list and must vanish.
    const given = {
      id: 42, uuid: 'u-1', email: 'a@b.c', lastlogin: '2024-01-01', registerdate: { at: 1 }, status: true,
      referraldata: [1, 'x'], awardstatus: null, username: 'ada', unknown: 'dropped',
    };
    const json = User.fromJson(given).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'uuid', 'avatar', 'firstname', 'lastname', 'email', 'phone', 'gender', 'birthday', 'timezone',
      'lastlogin', 'registerdate', 'createdate', 'emailverifydate', 'phoneverifydate', 'language', 'status',
      'username', 'avatarinitials', 'roles', 'awardstatus', 'referraldata',
    ]);
    // avatar was never given, yet it is written as null: absent keys are filled in, not omitted.
    expect(json).toMatchObject({
      id: 42, lastlogin: '2024-01-01', registerdate: { at: 1 }, status: true, referraldata: [1, 'x'], avatar: null,
    });
    // Reading the written form again must change nothing, so the nulls filled in by the first pass
    // have to be acceptable input.
    expect(User.fromJson(json).toJson()).toEqual(json);
  });

  it('a wallet writes its 10 keys in order with amounts as they came', () => {
    const json = Wallet.fromJson({ ...wallet, extra: 1 }).toJson();
    // The added extra member would show up here as an eleventh key if unknown members were copied.
    expect(Object.keys(json)).toEqual(Object.keys(wallet));
    expect(json).toEqual(wallet);
  });

  it('a guest record writes its 5 keys in order', () => {
    // The input lists its keys in reverse, so the expected order can come only from toJson.
    const json = GuestDetails.fromJson({ useruuid: 'acc', time: 5, termsOfService: false, privacyPolicy: true, id: 'g' }).toJson();
    // Comparing entries as an array checks order and values in one step, which toEqual on the
    // object itself would not do.
    expect(Object.entries(json)).toEqual([
      ['id', 'g'], ['privacyPolicy', true], ['termsOfService', false], ['time', 5], ['useruuid', 'acc'],
    ]);
  });
});
