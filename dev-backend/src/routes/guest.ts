/*
 * Creates, reads, updates and deletes guest records, each with a wallet of its own. A request is
 * checked first, and the state is then changed inside `store.change`. `createGuest` does not open
 * a change itself, so whoever calls it must do so. Create and Get share one reply that looks the
 * wallet up afresh, while Update answers with the guest alone.
 */
import { ErrorCode, ok, Refusal } from '../envelope';
import { requireGuest } from '../identity';
import { findWallet, recordTransaction, STARTING_CREDITS, walletFor } from '../ledger';
import { MAX_GUEST_DETAILS } from '../limits';
import { dropGuest } from '../owned';
import { guestJson, walletJson } from '../records';
import { post, type RouteFile } from '../route';
import { nowSeconds, randomId, type Guest, type Store } from '../state';
import { removeFiles } from '../tasks';

/** The device details a guest may update; anything else in the form is ignored. */
export const GUEST_FIELDS = ['androidnotification', 'timezone', 'iosdevice', 'androiddevice', 'language', 'trackingstatus'];

/** About what a new guest, its wallet and its welcome deposit add to the state file. */
const NEW_GUEST_BYTES = 1024;

/** A new guest with its wallet and welcome credits; the caller saves. */
export function createGuest(store: Store, credits = STARTING_CREDITS): Guest {
  const guest: Guest = {
    id: randomId(),
    time: nowSeconds(),
    termsOfService: true,
    privacyPolicy: true,
    useruuid: null,
    details: {},
  };
  store.state.guests.set(guest.id, guest);
  const wallet = walletFor(store, 'guest', guest.id);
  // With zero credits the guest still gets a wallet, but no deposit is recorded.
  if (credits > 0) recordTransaction(store, wallet, 'DEPOSIT', credits, 'Welcome credits');
  return guest;
}

export const registerGuestRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;
  const guestReply = (message: string, guest: Guest) => {
    const wallet = findWallet(store, 'guest', guest.id);
    return ok(message, { guest: guestJson(guest), wallet: wallet ? [walletJson(wallet)] : [] });
  };

  post(app, ctx, '/Guest/Create', 'none', async ({ body, request }) => {
    if (body.termsOfService !== true || body.privacyPolicy !== true) {
      throw new Refusal(ErrorCode.invalid, 'Terms of service and privacy policy must be accepted');
    }
    // Taken only after the consent check, so a form refused for consent uses up none of the
    // address's allowance. Without a `guestRate` there is no limit.
    if (ctx.guestRate && !ctx.guestRate.take(request.ip)) {
      throw new Refusal(ErrorCode.tooMany, 'Too many new guests from this address. Please try again in a minute.');
    }
    const guest = await store.change(() => {
      // Comes before the guest is made, so a throw here leaves no guest or wallet behind.
      ctx.room.ensure(NEW_GUEST_BYTES);
      return createGuest(store);
    });
    return guestReply('Guest created', guest);
  });

  post(app, ctx, '/Guest/Get', 'optional', ({ body }) => guestReply('Guest found', requireGuest(store, body, 'id', 'guestId')));

  post(app, ctx, '/Guest/Update', 'optional', async ({ body }) => {
    const guest = requireGuest(store, body, 'guestId', 'id');
    // Values that are not text are dropped silently; a form left with none is refused.
    const given = GUEST_FIELDS.filter((f) => typeof body[f] === 'string');
    if (given.length === 0) throw new Refusal(ErrorCode.invalid, 'At least one field to update is required');
    // Merged into a new object: fields not sent keep their values, and the guest stays untouched
    // until the change below.
    const details = { ...guest.details, ...Object.fromEntries(given.map((f) => [f, body[f] as string])) };
    const stored = JSON.stringify(details).length;
    if (stored > MAX_GUEST_DETAILS) {
      throw new Refusal(ErrorCode.invalid, `The device details are too long together (at most ${MAX_GUEST_DETAILS} characters as stored)`);
    }
    await store.change(() => {
      // Asks only for the growth, so 300 characters becoming 340 ask for 40. It must run before
      // the assignment, because it measures the old details.
      ctx.room.ensure(stored - JSON.stringify(guest.details).length);
      guest.details = details;
    });
    return ok('Guest updated', { guest: guestJson(guest) });
  });

  post(app, ctx, '/Guest/Delete', 'optional', async ({ body }) => {
    const guest = requireGuest(store, body, 'guestId', 'id');
    const files = await store.change(() => dropGuest(ctx, guest.id));
    // Files go only after the change has succeeded, so a failed delete keeps them.
    removeFiles(ctx, files);
    return ok('Guest deleted');
  });
};
