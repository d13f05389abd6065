import { ok } from '../envelope';
import { dropWallets, findWallet } from '../ledger';
import { userJson, walletJson } from '../records';
import { post, type RouteFile } from '../route';

export const registerUserRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;

  // The bearer names the account; nothing in the body can point at another one.
  post(app, ctx, '/User/Get', 'account', ({ account }) => {
    const wallet = findWallet(store, 'account', account!.uuid);
    return ok('User found', { user: userJson(account!), wallet: wallet ? [walletJson(wallet)] : [] });
  });

  post(app, ctx, '/User/MobileDelete', 'account', ({ account }) => {
    const { uuid, email } = account!;
    store.change((s) => {
      delete s.accounts[uuid];
      dropWallets(store, 'account', uuid);
      for (const [key, session] of Object.entries(s.sessions)) if (session.accountUuid === uuid) delete s.sessions[key];
      for (const [key, pending] of Object.entries(s.pendingCodes)) if (pending.email === email) delete s.pendingCodes[key];
      // Guests outlive the account: other devices fall back to them when their session ends.
      for (const guest of Object.values(s.guests)) if (guest.useruuid === uuid) guest.useruuid = null;
    });
    return ok('Account deleted');
  });
};
