import type { ServerContext } from './context';
import { dropWallets } from './ledger';
import type { OwnerKind } from './state';
import { dropTasks } from './tasks';

/**
 * Removes, inside a change, what a guest or an account owns: its tasks, video projects and wallets.
 * Gives the stored files to remove once that change is saved.
 */
export function dropOwned(ctx: ServerContext, ownerKind: OwnerKind, ownerId: string): string[] {
  const owns = (record: { ownerKind: OwnerKind; ownerId: string }) => record.ownerKind === ownerKind && record.ownerId === ownerId;
  const files = dropTasks(ctx, owns);
  const book = ctx.store.state.videoProjects;
  book.projects = book.projects.filter((project) => !owns(project));
  dropWallets(ctx.store, ownerKind, ownerId);
  return files;
}

/** Removes, inside a change, a guest with what it owns and its open code requests; gives its stored files. */
export function dropGuest(ctx: ServerContext, guestId: string): string[] {
  const state = ctx.store.state;
  state.guests.delete(guestId);
  for (const [key, pending] of state.pendingCodes) if (pending.guestuuid === guestId) state.pendingCodes.delete(key);
  return dropOwned(ctx, 'guest', guestId);
}
