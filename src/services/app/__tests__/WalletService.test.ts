import { TransactionFilterType } from '@/models/app/TransactionFilterType';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { pointAppAt, signInGuest } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';
import { WalletService } from '../WalletService';

const storage = SecureStorageManager.instance;
const standIn = standInForThisFile();


beforeEach(async () => {
  __secureStoreTestHooks.resetForTests();
  await standIn.control('reset', {});
  pointAppAt(standIn.origin);
});
afterEach(() => jest.restoreAllMocks());

const listCalls = async () => standIn.requests('/v1/Wallet/TransactionList');

it('a guest names itself in the body and gets its own history', async () => {
  const guestId = await signInGuest(standIn, 40);

  const all = await WalletService.instance.getTransactionList(TransactionFilterType.all);
  const payments = await WalletService.instance.getTransactionList(TransactionFilterType.payment);

  expect(all.result).toBe(true);
  expect(all.wallettransaction.map((t) => [t.type, t.amount, t.formattedAmount])).toEqual([['DEPOSIT', 40, '+40']]);
  expect(payments.result).toBe(true);
  expect(payments.wallettransaction).toEqual([]);
  const calls = await listCalls();
  expect(calls.map((c) => c.body)).toEqual([
    { type: 'all', guestuuid: guestId },
    { type: 'payment', guestuuid: guestId },
  ]);
  // A guest is named by guestuuid in the body alone, so no bearer header may go out with it.
  expect(calls[0].headers.authorization).toBeUndefined();
});

it('a signed-in user is known by the bearer header only', async () => {
  const seeded = await standIn.seed({ guest: true, account: { email: 'a@example.test', credits: 25 } });
  // The guest id is stored beside the token on purpose: the body expected below has no guestuuid,
  // which shows that the token wins even when a guest id exists.
  await storage.saveGuestId(seeded.guest.id);
  await storage.saveSessionToken(seeded.account.token);

  const deposits = await WalletService.instance.getTransactionList(TransactionFilterType.deposit);

  expect(deposits.wallettransaction.map((t) => t.amount)).toEqual([25]);
  const [call] = await listCalls();
  expect(call.body).toEqual({ type: 'deposit' });
  expect(call.headers.authorization).toBe(`Bearer ${seeded.account.token}`);
});

it('without any identity the result is a failed one and nothing is sent', async () => {
  const reply = await WalletService.instance.getTransactionList(TransactionFilterType.all);
  expect([reply.result, reply.wallettransaction]).toEqual([false, []]);
  // The failed result alone could also come from a refused request; the empty call list proves
  // that none was made.
  expect(await listCalls()).toEqual([]);
});

it.each([
  ['a refusal', { refusal: { code: 404, message: 'Guest not found' } }],
  ['an unreadable transaction', { body: { status: true, data: { result: true, wallettransaction: [{ type: 1 }] } } }],
  ['a server failure', { status: 500 }],
])('%s gives a failed result with an empty list', async (_name, fault) => {
  // Without a stored identity the service fails before sending, and the fault set up next would
  // never be reached.
  await storage.saveGuestId('guest-1');
  await standIn.control('fail-next', { path: '/Wallet/TransactionList', ...fault });
  const reply = await WalletService.instance.getTransactionList(TransactionFilterType.all);
  expect([reply.result, reply.wallettransaction]).toEqual([false, []]);
});
