import { ok, type OkEnvelope } from './envelope';
import { issueSession } from './identity';
import { moveBalance, walletFor } from './ledger';
import { userJson, walletJson } from './records';
import { nowSeconds, randomId, type Account, type Guest, type Store } from './state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Lower-cased and trimmed, or null when it is not an address. */
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return EMAIL.test(email) ? email : null;
}

export const accountByEmail = (store: Store, email: string): Account | undefined =>
  Object.values(store.state.accounts).find((a) => a.email === email);

type NewAccount = Pick<Account, 'email'> & Partial<Pick<Account, 'firstname' | 'lastname' | 'username' | 'googleSub'>>;

export function createAccount(store: Store, fields: NewAccount): Account {
  const time = nowSeconds();
  const account: Account = {
    id: store.nextId('account'),
    uuid: randomId(),
    firstname: null,
    lastname: null,
    username: fields.email.split('@')[0],
    googleSub: null,
    createdate: time,
    lastlogin: time,
    ...fields,
  };
  store.state.accounts[account.uuid] = account;
  return account;
}

/**
 * Links the guest to the account, hands the guest's credits to the account's wallet and opens a
 * session. The reply carries the session token, the user and the account's wallets.
 */
export function completeSignIn(store: Store, account: Account, guest: Guest, message: string): OkEnvelope {
  const token = store.change(() => {
    guest.useruuid = account.uuid;
    account.lastlogin = nowSeconds();
    const accountWallet = walletFor(store, 'account', account.uuid, guest.id);
    moveBalance(store, walletFor(store, 'guest', guest.id), accountWallet, 'Credits moved from guest to account');
    return issueSession(store, account);
  });
  const wallet = walletFor(store, 'account', account.uuid);
  return ok(message, { token, user: userJson(account), wallet: [walletJson(wallet)] });
}
