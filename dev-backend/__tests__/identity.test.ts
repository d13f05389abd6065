/*
 * Checks the reply envelope and whose data a request may reach, by a guest id in the body or by a
 * bearer token in the header. The tests share one backend with no reset in between, so they create
 * or seed the guests and accounts they need. The table of refusals expects HTTP 200 throughout, so
 * a caller learns of a refusal from the body and its numeric code.
 */
import { backendForThisFile, newGuest, type Json } from './harness';

const backend = backendForThisFile();

describe('envelope', () => {
  it('answers success with a boolean status, a text message and a data object', async () => {
    const reply = await backend.call('/Guest/Create', { termsOfService: true, privacyPolicy: true });
    // toEqual rejects further keys that hold a value, so a success may carry neither result nor
    // errors.
    expect(reply).toEqual({ status: true, message: expect.any(String), data: expect.any(Object) });
    expect(Number.isInteger(reply.data.guest.time)).toBe(true);
    expect(reply.data.wallet[0]).toMatchObject({ symbol: 'USD', type: 'CURRENCY', amount: 100 });
  });

  it.each<[string, string, Json, number, string]>([
    ['terms not accepted', '/Guest/Create', { termsOfService: false, privacyPolicy: true }, 400, 'Terms'],
    ['unknown guest', '/Guest/Get', { id: 'no-such-guest' }, 404, 'Guest not found'],
    ['no identity for the history', '/Wallet/TransactionList', { type: 'all' }, 400, 'guestuuid is required'],
    ['no identity for prices', '/Operation/CreditList', {}, 400, 'guestuuid is required'],
    ['account endpoint without a bearer', '/User/Get', {}, 99, 'not founded'],
  ])('refuses %s with HTTP 200, result false and a numeric code, without data', async (_, path, body, code, text) => {
    const res = await fetch(`${backend.origin}/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    const reply = await res.json();
    // The text is checked once, and the error entry must then repeat the very same message.
    expect(reply).toEqual({ result: false, message: expect.stringContaining(text), errors: [{ code, message: reply.message }] });
  });

  it('refuses an unknown transaction filter and a body that is not an object', async () => {
    const guestuuid = await newGuest(backend);
    expect((await backend.call('/Wallet/TransactionList', { type: 'refund', guestuuid })).errors[0].code).toBe(400);
    expect((await backend.call('/Guest/Get', [guestuuid])).errors[0].code).toBe(400);
  });
});

describe('identity', () => {
  it('lets a bearer read only its own account and wallet, whatever the body names', async () => {
    // The amounts 7 and 11 differ so that the wallets can be told apart: a reply that mixed in the
    // first account would show a 7.
    const a = await backend.control('seed', { guest: true, account: { email: 'a@lumaro.test', credits: 7 } });
    const b = await backend.control('seed', { account: { email: 'b@lumaro.test', credits: 11 } });

    const user = await backend.call('/User/Get', {}, b.account.token);
    expect(user.data.user.email).toBe('b@lumaro.test');
    expect(user.data.wallet.map((w: Json) => w.amount)).toEqual([11]);

    // A guest id of the other account's device does not widen what the bearer sees.
    const history = await backend.call('/Wallet/TransactionList', { type: 'all', guestuuid: a.guest.id }, b.account.token);
    expect(history.data.wallettransaction.map((t: Json) => t.amount)).toEqual([11]);
  });

  it('treats a stale bearer as an expired session everywhere except sign-in and guest creation', async () => {
    const seeded = await backend.control('seed', { guest: true, account: { email: 'stale@lumaro.test' } });
    const token = seeded.account.token;
    // Shows that the token works first, so the refusals below come from its expiry.
    expect((await backend.call('/User/Get', {}, token)).status).toBe(true);
    expect(await backend.control('expire', { token })).toEqual({ expired: true });

    const expired = { result: false, message: 'Token expired', errors: [{ code: 99, message: 'Token expired' }] };
    // The bearer is judged before the body. Without one, /Operation/CreditList with an empty body
    // gives 400 for the lacking guestuuid; with a stale one it gives 99. Likewise /Guest/Get names
    // a guest that exists and is still refused.
    for (const [path, body] of [
      ['/User/Get', {}],
      ['/User/MobileDelete', {}],
      ['/Guest/Get', { id: seeded.guest.id }],
      ['/Wallet/TransactionList', { type: 'all' }],
      ['/Operation/CreditList', {}],
    ] as const) {
      expect(await backend.call(path, body, token)).toEqual(expired);
    }
    // A client may still attach its old token when it starts over. Refusing it here or at sign-in
    // would leave no way to get a new one.
    const created = await backend.call('/Guest/Create', { termsOfService: true, privacyPolicy: true }, token);
    expect(created.status).toBe(true);
    const otp = { email: 'stale@lumaro.test', guestuuid: seeded.guest.id };
    expect((await backend.call('/Auth/Signin/EmailAndOneTimeCode', otp, token)).status).toBe(true);
  });

  it('lists a guest its own history and prices with its guest id', async () => {
    const guestuuid = await newGuest(backend);
    const history = await backend.call('/Wallet/TransactionList', { type: 'deposit', guestuuid });
    expect(history.data).toMatchObject({ result: true, total: 1 });
    expect(history.data.wallettransaction[0]).toMatchObject({ type: 'DEPOSIT', amount: 100, guestuuid });
    // A new guest has its opening deposit of 100 and no payments, so this filter gives an empty
    // list and not an error.
    expect((await backend.call('/Wallet/TransactionList', { type: 'payment', guestuuid })).data.wallettransaction).toEqual([]);

    const prices = (await backend.call('/Operation/CreditList', { guestuuid })).data;
    for (const entry of Object.values(prices) as Json[]) expect(entry.variations[0].inputs).toEqual({});
    expect(prices['Google-Nano-Banana'].variations[0].credits).toEqual(expect.any(Number));
  });
});
