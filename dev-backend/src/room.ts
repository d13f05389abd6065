import { nowSeconds, SaveFailed, type State, type Store } from './state';

/** A guest that never ran, holds nothing and spent nothing may be reclaimed this long after it was made. */
export const IDLE_GUEST_SECONDS = 3600;

/** What anonymous callers may add stops here; the rest of the state file is kept for the callers that exist. */
const ANONYMOUS_SHARE = 3 / 4;

/**
 * The guests nothing refers to, oldest first: no account, task, project or pending code names them,
 * their wallet only ever received, and they are older than `idleSeconds`.
 */
export function idleGuests(state: State, idleSeconds: number): string[] {
  const held = new Set<string>();
  for (const task of state.tasks.list) if (task.ownerKind === 'guest') held.add(task.ownerId);
  for (const project of state.videoProjects.projects) if (project.ownerKind === 'guest') held.add(project.ownerId);
  for (const pending of state.pendingCodes.values()) held.add(pending.guestuuid);
  for (const wallet of state.wallets) {
    if (wallet.originGuest) held.add(wallet.originGuest);
    if (wallet.ownerKind === 'guest' && wallet.lockedamount !== 0) held.add(wallet.ownerId);
  }
  const spentWallets = new Set(state.transactions.filter((t) => t.type !== 'DEPOSIT').map((t) => t.walletId));
  for (const wallet of state.wallets) if (wallet.ownerKind === 'guest' && spentWallets.has(wallet.id)) held.add(wallet.ownerId);

  const before = nowSeconds() - idleSeconds;
  const idle: string[] = [];
  // Guests are kept in the order they were made.
  for (const guest of state.guests.values()) {
    if (guest.useruuid === null && guest.time <= before && !held.has(guest.id)) idle.push(guest.id);
  }
  return idle;
}

/** Removes idle guests, oldest first, until about `bytes` are freed; gives the bytes freed (as stored text). */
export function reclaimIdleGuests(state: State, idleSeconds: number, bytes: number): number {
  // Before anything is measured: while nothing is idle (a young flood), a refusal stays cheap.
  const idle = idleGuests(state, idleSeconds);
  if (idle.length === 0) return 0;
  const walletsOf = new Map<string, number[]>();
  for (const wallet of state.wallets) {
    if (wallet.ownerKind !== 'guest') continue;
    walletsOf.set(wallet.ownerId, [...(walletsOf.get(wallet.ownerId) ?? []), wallet.id]);
  }
  const sizeOfWallet = new Map<number, number>();
  for (const wallet of state.wallets) sizeOfWallet.set(wallet.id, JSON.stringify(wallet).length + 1);
  for (const t of state.transactions) sizeOfWallet.set(t.walletId, (sizeOfWallet.get(t.walletId) ?? 0) + JSON.stringify(t).length + 1);

  const goneWallets = new Set<number>();
  let freed = 0;
  for (const id of idle) {
    if (freed >= bytes) break;
    freed += JSON.stringify(state.guests.get(id)).length + id.length + 4;
    state.guests.delete(id);
    for (const walletId of walletsOf.get(id) ?? []) {
      goneWallets.add(walletId);
      freed += sizeOfWallet.get(walletId) ?? 0;
    }
  }
  if (goneWallets.size > 0) {
    state.wallets = state.wallets.filter((w) => !goneWallets.has(w.id));
    state.transactions = state.transactions.filter((t) => !goneWallets.has(t.walletId));
  }
  return freed;
}

/**
 * Keeps a share of the state file for the runs and reads of existing guests and accounts: what
 * anonymous callers add is refused once that share is reached and nothing idle is left to reclaim.
 */
export class Room {
  private freed = 0;
  private freedAtSave = -1;

  constructor(
    private readonly store: Store,
    private readonly idleSeconds: number,
  ) {
    store.onFull = (excess) => reclaimIdleGuests(store.state, idleSeconds, excess + this.limit() / 2) > 0;
  }

  private limit(): number {
    return Math.floor(this.store.maxBytes * ANONYMOUS_SHARE);
  }

  /** Inside a change, before it adds about `bytes`: reclaims idle guests when needed, or refuses. */
  ensure(bytes: number): void {
    if (bytes <= 0) return;
    if (this.freedAtSave !== this.store.saves) {
      this.freed = 0;
      this.freedAtSave = this.store.saves;
    }
    const used = () => this.store.savedBytes - this.freed + bytes;
    if (used() <= this.limit()) return;
    this.freed += reclaimIdleGuests(this.store.state, this.idleSeconds, used() - this.limit() / 2);
    if (used() > this.limit()) throw new SaveFailed('The stand-in storage is full');
  }
}
