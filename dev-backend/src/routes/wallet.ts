/*
 * Lists the transactions of the caller's wallet, newest first, optionally narrowed to deposits or
 * payments. It only reads the state, so it opens no change.
 */
import { ErrorCode, ok, Refusal } from '../envelope';
import { callerIdentity, ownerOf } from '../identity';
import { findWallet } from '../ledger';
import { transactionJson } from '../records';
import { post, type RouteFile } from '../route';
import type { TransactionType } from '../state';

/** Which transaction types each filter value selects; none means every type. */
const FILTERS: Record<string, TransactionType[] | null> = {
  all: null,
  deposit: ['DEPOSIT'],
  payment: ['PAYMENT'],
};

export const registerWalletRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;

  post(app, ctx, '/Wallet/TransactionList', 'optional', (call) => {
    const who = callerIdentity(store, call);
    const filterName = typeof call.body.type === 'string' ? call.body.type.toLowerCase() : 'all';
    // `hasOwn` keeps inherited names such as "constructor" from passing as filters. A type that is
    // not text has already become "all".
    if (!Object.hasOwn(FILTERS, filterName)) throw new Refusal(ErrorCode.invalid, 'Unknown transaction type');
    const types = FILTERS[filterName];
    const { ownerKind, ownerId } = ownerOf(who);
    const wallet = findWallet(store, ownerKind, ownerId);
    // A caller without a wallet compares against undefined and gets an empty list rather than an
    // error. Transactions of the same second are ordered by id, highest first.
    const list = store.state.transactions
      .filter((t) => t.walletId === wallet?.id && (!types || types.includes(t.type)))
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map(transactionJson);
    return ok('Transactions', { result: true, wallettransaction: list, total: list.length });
  });
};
