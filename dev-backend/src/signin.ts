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
  [...store.state.accounts.values()].find((a) => a.email === email);

type NewAccount = Pick<Account, 'email' | 'madeBy'> & Partial<Pick<Account, 'firstname' | 'lastname' | 'username' | 'googleSub'>>;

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
  store.state.accounts.set(account.uuid, account);
  return account;
}

/**
 * Links the guest to the account (found or made by `accountOf`, in the same change), hands the
 * guest's credits to the account's wallet and opens a session. The reply carries the session
 * token, the user and the account's wallets.
 */
export async function completeSignIn(store: Store, guest: Guest, message: string, accountOf: () => Account): Promise<OkEnvelope> {
  const { account, token, wallet } = await store.change(() => {
    const account = accountOf();
    guest.useruuid = account.uuid;
    account.lastlogin = nowSeconds();
    const accountWallet = walletFor(store, 'account', account.uuid, guest.id);
    moveBalance(store, walletFor(store, 'guest', guest.id), accountWallet, 'Credits moved from guest to account');
    return { account, token: issueSession(store, account), wallet: accountWallet };
  });
  return ok(message, { token, user: userJson(account), wallet: [walletJson(wallet)] });
}
