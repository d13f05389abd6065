import { ownerOf, type Identity } from './identity';
import { nowSeconds, randomId, type OwnerKind, type Store, type Transaction, type TransactionType, type Wallet } from './state';

/** Credits a new guest starts with. */
export const STARTING_CREDITS = 100;

export function findWallet(store: Store, kind: OwnerKind, id: string): Wallet | undefined {
  return store.state.wallets.find((w) => w.ownerKind === kind && w.ownerId === id);
}

/** The owner's wallet, opened empty when it has none yet. */
export function walletFor(store: Store, kind: OwnerKind, id: string, originGuest: string | null = null): Wallet {
  const existing = findWallet(store, kind, id);
  if (existing) return existing;
  const wallet: Wallet = {
    id: store.nextId('wallet'),
    walletkey: randomId(),
    ownerKind: kind,
    ownerId: id,
    originGuest,
    amount: 0,
    giftedamount: 0,
    lockedamount: 0,
    time: nowSeconds(),
  };
  store.state.wallets.push(wallet);
  return wallet;
}

export function identityWallet(store: Store, who: Identity): Wallet {
  const { ownerKind, ownerId } = ownerOf(who);
  return walletFor(store, ownerKind, ownerId);
}

type Extra = Omit<Partial<Transaction>, 'id' | 'uuid' | 'walletId' | 'type' | 'amount' | 'time'>;

/** Records one movement and applies it to the balance: deposits add, everything else takes away. */
export function recordTransaction(
  store: Store,
  wallet: Wallet,
  type: TransactionType,
  amount: number,
  description: string,
  extra: Extra = {},
): Transaction {
  const tx: Transaction = {
    id: store.nextId('transaction'),
    uuid: randomId(),
    walletId: wallet.id,
    type,
    description,
    amount,
    time: nowSeconds(),
    ...(wallet.ownerKind === 'guest' && { guestuuid: wallet.ownerId }),
    ...extra,
  };
  wallet.amount += type === 'DEPOSIT' ? amount : -amount;
  store.state.transactions.push(tx);
  return tx;
}

/** Moves a whole balance, as two transactions, when there is anything to move. */
export function moveBalance(store: Store, from: Wallet, to: Wallet, description: string): void {
  if (from.amount <= 0) return;
  const amount = from.amount;
  recordTransaction(store, from, 'WITHDRAW', amount, description);
  recordTransaction(store, to, 'DEPOSIT', amount, description);
}

/** Removes the owner's wallets together with their history. */
export function dropWallets(store: Store, kind: OwnerKind, id: string): void {
  const gone = new Set(store.state.wallets.filter((w) => w.ownerKind === kind && w.ownerId === id).map((w) => w.id));
  store.state.wallets = store.state.wallets.filter((w) => !gone.has(w.id));
  store.state.transactions = store.state.transactions.filter((t) => !gone.has(t.walletId));
}
