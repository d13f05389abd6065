import { ok } from '../envelope';
import { findWallet } from '../ledger';
import { dropGuest, dropOwned } from '../owned';
import { userJson, walletJson } from '../records';
import { post, type RouteFile } from '../route';
import { removeFiles } from '../tasks';

export const registerUserRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;

  // The bearer names the account; nothing in the body can point at another one.
  post(app, ctx, '/User/Get', 'account', ({ account }) => {
    const wallet = findWallet(store, 'account', account!.uuid);
    return ok('User found', { user: userJson(account!), wallet: wallet ? [walletJson(wallet)] : [] });
  });

  post(app, ctx, '/User/MobileDelete', 'account', async ({ account }) => {
    const { uuid, email } = account!;
    const files = await store.change((s) => {
      s.accounts.delete(uuid);
      for (const [key, session] of s.sessions) if (session.accountUuid === uuid) s.sessions.delete(key);
      s.codeSends.delete(email);
      for (const [key, pending] of s.pendingCodes) if (pending.email === email) s.pendingCodes.delete(key);
      // The guests it was made from showed their photos as the account's, so they go with it.
      const linked = [...s.guests.values()].filter((guest) => guest.useruuid === uuid);
      return [dropOwned(ctx, 'account', uuid), ...linked.map((guest) => dropGuest(ctx, guest.id))].flat();
    });
    ctx.control?.forgetCode(email);
    removeFiles(ctx, files);
    return ok('Account deleted');
  });
};
