import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { analyticsRecorder } from '@/platform/analytics';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { AnalyticsService } from '@/services/AnalyticsService';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { pointAppAt } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';
import { AuthService } from '../AuthService';
import { CreditService, InsufficientBalanceException } from '../CreditService';

const storage = SecureStorageManager.instance;

// A backend whose guest and user replies carry whatever wallet list a case asks for.
let walletReply: unknown;
let walletServer: Server;
let walletOrigin: string;
const standIn = standInForThisFile();

beforeAll(async () => {
  // Answers the same for any path, so guest and account loads look alike here. An undefined
  // walletReply leaves the wallet key out completely, which differs from sending an empty list.
  walletServer = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const data = walletReply === undefined ? {} : { wallet: walletReply };
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ status: true, message: 'ok', data }));
    });
  });
  await new Promise<void>((resolve) => walletServer.listen(0, '127.0.0.1', resolve));
  walletOrigin = `http://127.0.0.1:${(walletServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => walletServer.close(resolve));
});

beforeEach(() => {
  __secureStoreTestHooks.resetForTests();
  analyticsRecorder.reset();
  CreditService.resetForTests();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out giftedamount drops the key from the JSON, because stringify skips undefined, whereas
 * a null type or amount is sent as null.
 */
const usd = (type: string | null, amount: unknown, giftedamount?: unknown) => ({ symbol: 'USD', type, amount, giftedamount });

// The first USD entry of type CURRENCY or FIAT, in exact case, supplies the balance as amount plus
// gift: "12.5" and 3 give 15.5. Parts that are not numeric count 0. A list that has entries but no
// counting one gives 0, while an empty or missing list leaves the old value.
describe('the balance of a guest or account reply', () => {
  // Every case starts from a balance of 7, so "unchanged" is visible.
  it.each<[string, unknown, number]>([
    ['a text amount and a number gift add up', [usd('CURRENCY', '12.5', 3)], 15.5],
    ['FIAT counts', [usd('FIAT', 4)], 4],
    ['the first counting wallet wins over a USD wallet of another type', [usd('BONUS', 99), usd('CURRENCY', 4)], 4],
    ['later counting wallets are ignored', [usd('FIAT', 2), usd('CURRENCY', 50)], 2],
    ['another symbol never counts', [{ symbol: 'EUR', type: 'FIAT', amount: 5 }, usd('FIAT', 1, '0.5')], 1.5],
    ['a lower-case symbol alone gives 0', [{ symbol: 'usd', type: 'FIAT', amount: 9 }], 0],
    ['a lower-case type alone gives 0', [usd('fiat', 9)], 0],
    ['a wallet without a type gives 0', [usd(null, 9)], 0],
    ['white space around a number is ignored', [usd('FIAT', ' 8 ')], 8],
    ['a text that is not a number counts 0, the gift still counts', [usd('FIAT', 'abc', 2)], 2],
    ['a missing amount counts 0', [usd('FIAT', null, '3.25')], 3.25],
    ['an amount of another kind counts 0', [usd('FIAT', { n: 1 }, true)], 0],
    ['an empty list leaves the balance', [], 7],
    ['no list at all leaves the balance', undefined, 7],
  ])('%s', async (_name, wallets, expected) => {
    pointAppAt(walletOrigin);
    // An identity must be stored, because a refresh without one does not ask the server and the
    // scripted wallets would not be read.
    await storage.saveGuestId('guest-1');
    const credits = CreditService.instance;
    credits.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount: 7 } });
    walletReply = wallets;
    await credits.refreshBalance();
    expect(credits.balance).toBe(expected);
  });
});

// An operation reply carries a single wallet object, and its type does not matter: BONUS with "5"
// and a gift of 1 gives 6. Anything without the text symbol USD keeps the earlier 7 instead of
// falling to 0.
describe('the balance of an operation reply', () => {
  it.each<[string, unknown, number]>([
    ['a USD wallet of any type counts', { wallet: { symbol: 'USD', type: 'BONUS', amount: '5', giftedamount: 1 } }, 6],
    ['another symbol leaves the balance', { wallet: { symbol: 'EUR', amount: 5 } }, 7],
    ['a wallet without a symbol leaves the balance', { wallet: { amount: 5 } }, 7],
    ['a symbol that is not text leaves the balance', { wallet: { symbol: 1, amount: 5 } }, 7],
    ['a wallet that is not an object leaves the balance', { wallet: [1] }, 7],
    ['a reply that is not an object leaves the balance', 'USD', 7],
  ])('%s', (_name, reply, expected) => {
    const credits = CreditService.instance;
    credits.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount: 7 } });
    credits.updateBalanceFromResponse(reply);
    expect(credits.balance).toBe(expected);
  });
});

// The balance moves from 0 to 15.5 in the first initialize, so the listener fires once. The
// refresh finds the same value and the second initialize does nothing, which leaves both counts as
// they were.
it('notifies and sets "credit_balance" once per change, and initialises once', async () => {
  pointAppAt(walletOrigin);
  await storage.saveGuestId('guest-1');
  walletReply = [usd('CURRENCY', '12.5', 3)];
  // A spy without a replacement still calls the real method, so the recorder checked at the end
  // also receives the value.
  const property = jest.spyOn(AnalyticsService, 'setUserProperty');
  const credits = CreditService.instance;
  const listener = jest.fn();
  credits.balanceNotifier.subscribe(listener);

  await credits.initialize();
  await credits.refreshBalance();
  await credits.initialize();

  expect(listener).toHaveBeenCalledTimes(1);
  // One for the change, one from the first initialisation; the same balance again sets nothing.
  expect(property.mock.calls).toEqual([
    ['credit_balance', '15.50'],
    ['credit_balance', '15.50'],
  ]);
  expect(analyticsRecorder.userProperty('credit_balance')).toBe('15.50');
});

// No guest or session is stored, so the balance does not change and no change can trigger the
// report. The value "0.00" comes from initialisation alone, formatted with two decimals.
it('initialisation reports the property even when the balance stays 0', async () => {
  pointAppAt(walletOrigin);
  await CreditService.instance.initialize();
  expect(analyticsRecorder.userProperty('credit_balance')).toBe('0.00');
});

// Goes through the identities in order: none gives 0, the guest 40, and a session token takes
// precedence with 25 although the guest id is still stored. A failed load keeps 25 and does not
// fall back to the guest.
it('reads the account when a session token is stored, else the guest, and keeps it when neither answers', async () => {
  pointAppAt(standIn.origin);
  await standIn.control('reset', {});
  const seeded = await standIn.seed({
    guest: { credits: 40 },
    account: { email: 'a@example.test', credits: 25 },
  });
  const credits = CreditService.instance;

  await credits.refreshBalance();
  expect(credits.balance).toBe(0);

  await storage.saveGuestId(seeded.guest.id);
  await credits.refreshBalance();
  expect(credits.balance).toBe(40);

  await storage.saveSessionToken(seeded.account.token);
  await credits.refreshBalance();
  expect(credits.balance).toBe(25);

  await standIn.control('fail-next', { path: '/User/Get', status: 500 });
  await credits.refreshBalance();
  expect(credits.balance).toBe(25);

  const paths = (await standIn.requests()).map((r) => r.path);
  // One guest request in total proves that the refresh without an identity sent none and that the
  // failed account load did not try the guest. The two account requests are the good one and the
  // failed one.
  expect(paths.filter((p) => p === '/v1/Guest/Get')).toHaveLength(1);
  expect(paths.filter((p) => p === '/v1/User/Get')).toHaveLength(2);
});

// The comparison includes equality: a balance of 5 covers a cost of 5, but 4.99 does not.
it.each([
  [5, 5, true],
  [4.99, 5, false],
  [5, 4.99, true],
])('with a balance of %p, hasEnoughCredits(%p) is %p', (balance, cost, expected) => {
  const credits = CreditService.instance;
  credits.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount: balance } });
  expect(credits.hasEnoughCredits(cost)).toBe(expected);
});

it('InsufficientBalanceException reads as its prefix and message only', () => {
  const error = new InsufficientBalanceException('Insufficient balance detected');
  expect(error).toBeInstanceOf(InsufficientBalanceException);
  // String() joins the error's name and message, so the class has to set its own name; otherwise
  // the text would begin with "Error".
  expect(String(error)).toBe('InsufficientBalanceException: Insufficient balance detected');
});

describe('following the signed-in state', () => {
  /** Waits until the balance reaches the value (or two seconds pass): the refresh goes over HTTP. */
  async function balanceBecomes(value: number): Promise<void> {
    const deadline = Date.now() + 2000;
    // Polls because the refresh is started by the auth change and hands the test no promise.
    // Reaching the deadline does not throw, so callers must check the balance themselves
    // afterwards.
    while (CreditService.instance.balance !== value && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  // The guest is seeded with 0 credits and the account with 40, so a balance of 0 can only mean
  // that the account's amount was dropped.
  it('drops the account balance on sign-out and when the identity is gone', async () => {
    await standIn.control('reset', {});
    const seeded = await standIn.seed({
      guest: { credits: 0 },
      account: { email: 'paid@lumaro.local', credits: 40 },
    });
    pointAppAt(standIn.origin);
    AuthService.resetForTests();
    await storage.saveGuestId(seeded.guest.id);
    await storage.saveSessionToken(seeded.account.token);
    const credits = CreditService.instance;
    await credits.initialize();
    expect(credits.balance).toBe(40);

    await AuthService.instance.signOut();
    await balanceBecomes(0);
    expect(credits.balance).toBe(0);
    expect(credits.hasEnoughCredits(1)).toBe(false);
  });

  it('sets the balance to 0 when neither a session nor a guest is stored any more', async () => {
    walletReply = [usd('FIAT', 12)];
    pointAppAt(walletOrigin);
    AuthService.resetForTests();
    await storage.saveGuestId('g-1');
    const credits = CreditService.instance;
    await credits.initialize();
    expect(credits.balance).toBe(12);

    // Removes the identity behind the service's back; the auth call that follows is what makes it
    // look again. The server would still answer 12, so reaching 0 shows that the missing identity
    // decides and not a reply.
    await storage.clearAllUserData();
    AuthService.instance.applyGuestSessionFromExpiredToken();
    await balanceBecomes(0);
    expect(credits.balance).toBe(0);
  });
});

// isKnown separates a balance of 0 reported by a wallet from the 0 that merely stands for nothing
// loaded, a difference the number alone cannot show.
describe('a balance not known yet', () => {
  /** Waits until the last balance has been written to the device (the write is not awaited). */
  async function keptOnDevice(): Promise<void> {
    // Gives up silently after 200 rounds of 5 ms, about one second.
    for (let i = 0; i < 200 && !(await storage.getValue('last_known_balance')); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  // Drops the service held in memory but not the secure store, so the next instance starts with
  // what the last one wrote.
  const nextRun = () => CreditService.resetForTests();
  const shown = () => [CreditService.instance.isKnown, CreditService.instance.balance];

  // A load can fail by HTTP status, by a refusal inside a normal reply, or by finding no server.
  // The last one ignores the path and redirects the whole app, so the test must point it back
  // afterwards.
  it.each<[string, (path: string) => Promise<void>]>([
    ['failing', (path) => standIn.control('fail-next', { path, status: 500 })],
    ['refused in the envelope', (path) => standIn.control('fail-next', { path, refusal: { code: 1001, message: 'Busy' } })],
    ['unreachable', async () => pointAppAt('http://127.0.0.1:1')],
  ])('with the load %s, a new run shows the last balance of the same identity and none of another', async (_name, fail) => {
    await standIn.control('reset', {});
    const seeded = await standIn.seed({ guest: { credits: 40 }, account: { email: 'kept@lumaro.local', credits: 25 } });
    pointAppAt(standIn.origin);
    AuthService.resetForTests();
    await storage.saveGuestId(seeded.guest.id);
    await CreditService.instance.initialize();
    expect(shown()).toEqual([true, 40]);
    // The write is not awaited by the service, so starting the next run straight away could find
    // nothing stored yet.
    await keptOnDevice();

    nextRun();
    await fail('/Guest/Get');
    await CreditService.instance.initialize();
    expect(shown()).toEqual([true, 40]);

    // Signed in now: the guest's 40 is not the account's balance.
    nextRun();
    // Undoes the redirect of the unreachable case before the account load is made to fail in its
    // turn.
    pointAppAt(standIn.origin);
    await storage.saveSessionToken(seeded.account.token);
    await fail('/User/Get');
    await CreditService.instance.initialize();
    // The kept balance belongs to the identity it was loaded for. Showing the guest's 40 here
    // would let a signed-in user appear to have credits that the account may lack.
    expect(shown()).toEqual([false, 0]);
    expect(CreditService.instance.hasEnoughCredits(1)).toBe(false);
  });

  it('is unknown until a wallet says so, also when it says 0; a deletion forgets the kept one', async () => {
    await standIn.control('reset', {});
    const { guest } = await standIn.seed({ guest: { credits: 0 } });
    pointAppAt(standIn.origin);
    await storage.saveGuestId(guest.id);
    const credits = CreditService.instance;
    expect(shown()).toEqual([false, 0]);
    await credits.initialize();
    expect(shown()).toEqual([true, 0]);

    credits.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount: 9 } });
    await keptOnDevice();
    // Has to forget the copy on the device too, not just the value in memory. The new run with a
    // failing load proves it: a surviving copy would come back as known.
    await credits.resetBalance();
    expect(shown()).toEqual([false, 0]);
    nextRun();
    await standIn.control('fail-next', { path: '/Guest/Get', status: 500 });
    await CreditService.instance.initialize();
    expect(shown()).toEqual([false, 0]);
  });
});
