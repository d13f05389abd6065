import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { monotonicMs, setImmediate, setTimeout } from './monotonic';
import { seededCreditList, type CreditList } from './prices';
import { emptyProjectBook, type ProjectBook } from './projectBook';
import { emptyTaskBook, type TaskBook } from './taskBook';

export interface Guest {
  id: string;
  time: number;
  termsOfService: boolean;
  privacyPolicy: boolean;
  useruuid: string | null;
  /** Device, language, time-zone, tracking and push details from "/Guest/Update". */
  details: Record<string, string>;
}

export interface Account {
  id: number;
  uuid: string;
  email: string;
  firstname: string | null;
  lastname: string | null;
  username: string | null;
  googleSub: string | null;
  /** How the account was made: the local Google layer signs in only to accounts it made itself. */
  madeBy: 'code' | 'google';
  createdate: number;
  lastlogin: number;
}

/** Sessions are keyed by the token's hash so the data file never holds a usable token. */
export interface Session {
  accountUuid: string;
  created: number;
  expires: number;
}

export type OwnerKind = 'guest' | 'account';

export interface Wallet {
  id: number;
  walletkey: string;
  ownerKind: OwnerKind;
  ownerId: string;
  /** For an account wallet: the guest it was first linked from. */
  originGuest: string | null;
  amount: number;
  giftedamount: number;
  lockedamount: number;
  time: number;
}

export type TransactionType = 'DEPOSIT' | 'DEPOSIT (DEDUCTION)' | 'PAYMENT' | 'WITHDRAW';

export interface Transaction {
  id: number;
  uuid: string;
  walletId: number;
  type: TransactionType;
  description: string;
  amount: number;
  time: number;
  guestuuid?: string;
  taskid?: string;
  modelid?: string;
  modelname?: string;
  projectid?: string;
  projectname?: string;
}

export type CodeMode = 'signup' | 'signin';

/** A one-time code waiting to be verified; keyed by the verify token's hash. */
export interface PendingCode {
  mode: CodeMode;
  email: string;
  codeHash: string;
  guestuuid: string;
  created: number;
  expires: number;
  attempts: number;
}

export interface State {
  version: 1;
  guests: Map<string, Guest>;
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
  wallets: Wallet[];
  transactions: Transaction[];
  pendingCodes: Map<string, PendingCode>;
  /** Millisecond times of the codes mailed to each address, for the rate limits. */
  codeSends: Map<string, number[]>;
  /** Keyed by operation type; without a prototype, so a type named like a built-in member is just unknown. */
  creditList: CreditList;
  counters: { account: number; wallet: number; transaction: number };
  /** Runs and their tasks. */
  tasks: TaskBook;
  /** The "/VideoProject" projects of every guest and account. */
  videoProjects: ProjectBook;
}

/** The sections kept as Maps in memory; the file holds them as objects keyed by id. */
const MAP_SECTIONS = ['guests', 'accounts', 'sessions', 'pendingCodes', 'codeSends'] as const;

/** A dictionary without a prototype, so no key reaches a built-in member. */
export function dictionary<T>(entries: Record<string, T> = {}): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

export function emptyState(): State {
  return {
    version: 1,
    guests: new Map(),
    accounts: new Map(),
    sessions: new Map(),
    wallets: [],
    transactions: [],
    pendingCodes: new Map(),
    codeSends: new Map(),
    creditList: dictionary(seededCreditList()),
    counters: { account: 0, wallet: 0, transaction: 0 },
    tasks: emptyTaskBook(),
    videoProjects: emptyProjectBook(),
  };
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export const randomId = (bytes = 16): string => randomBytes(bytes).toString('hex');

/** The state file stays well below the size at which writing it would stall every request. */
export const DEFAULT_MAX_STATE_BYTES = 32 * 1024 * 1024;

/** Writes are spaced by this many times what turning the state into text took. */
const WRITE_SPACING = 5;

/** Thrown to the caller of a change whose save failed; the change is undone. */
export class SaveFailed extends Error {}

// A replacer would be called for every value of the state; converting the Maps first is many times faster.
const toText = (state: State): string =>
  JSON.stringify({ ...state, ...Object.fromEntries(MAP_SECTIONS.map((name) => [name, Object.fromEntries(state[name])])) });

const asMap = <T>(section: unknown): Map<string, T> =>
  new Map(section && typeof section === 'object' ? Object.entries(section as Record<string, T>) : []);

function fromText(text: string): State {
  const loaded = JSON.parse(text) as Record<string, unknown>;
  const fresh = emptyState();
  // Older files also kept the seeded catalogues and the task timing; the code and the options own those now.
  delete loaded.effectCatalogue;
  delete loaded.featureList;
  const saved = loaded.tasks as TaskBook | undefined;
  const tasks = saved ? { nextId: saved.nextId, list: saved.list } : fresh.tasks;
  const maps = Object.fromEntries(MAP_SECTIONS.map((name) => [name, asMap(loaded[name])])) as Pick<State, (typeof MAP_SECTIONS)[number]>;
  // Accounts from before they remembered how they were made: one with a Google subject came from Google.
  for (const account of maps.accounts.values()) account.madeBy ??= account.googleSub ? 'google' : 'code';
  // Sections added by newer versions start empty; seeded prices fill in types the file lacks.
  const creditList = dictionary({ ...fresh.creditList, ...(loaded.creditList as CreditList | undefined) });
  return { ...fresh, ...loaded, ...maps, creditList, tasks } as State;
}

interface Waiter {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The whole backend state, kept as one JSON file readable by its owner only. Changes made in the
 * same moment are written together; a change is acknowledged once its write has landed, and a
 * write that fails undoes every change not yet on disk.
 */
export class Store {
  state: State;
  readonly maxBytes: number;
  /** The size of the state file last written (or read), and how many writes have landed. */
  savedBytes: number;
  saves = 0;
  /** Called inside a write that would go over `maxBytes`, with the excess; true when it freed anything. */
  onFull: ((excess: number) => boolean) | null = null;
  private readonly file: string;
  /** The text last written (or read), which a failed write falls back to. */
  private saved: string;
  private waiting: Waiter[] = [];
  private writing = false;
  private nextWriteAt = 0;

  constructor(dataDir: string, maxBytes = DEFAULT_MAX_STATE_BYTES) {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    this.file = join(dataDir, 'state.json');
    this.maxBytes = maxBytes;
    this.saved = existsSync(this.file) ? readFileSync(this.file, 'utf8') : toText(emptyState());
    this.savedBytes = Buffer.byteLength(this.saved);
    this.state = fromText(this.saved);
    if (existsSync(this.file)) chmodSync(this.file, 0o600);
  }

  /**
   * Runs one change now and resolves with its result once it is on disk. A change makes no await
   * of its own, so what it read cannot change under it.
   */
  async change<T>(fn: (state: State) => T): Promise<T> {
    let result: T;
    try {
      result = fn(this.state);
    } finally {
      // Even a change that throws half-way is written, so memory never differs from the file.
      await this.commit();
    }
    return result;
  }

  /** Resolves once everything changed so far is on disk. */
  commit(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      if (!this.writing) void this.writeAll();
    });
  }

  /** Empties the state at once; resolves once the empty state is on disk. */
  reset(): Promise<void> {
    this.state = emptyState();
    return this.commit();
  }

  nextId(kind: keyof State['counters']): number {
    this.state.counters[kind] += 1;
    return this.state.counters[kind];
  }

  private async writeAll(): Promise<void> {
    this.writing = true;
    while (this.waiting.length > 0) {
      // Changes of the same moment share one write, and under a steady stream of changes the
      // writes are spaced so that turning the state into text takes a small share of the time.
      const wait = this.nextWriteAt - monotonicMs();
      await new Promise((resolve) => (wait > 0 ? setTimeout(resolve, wait) : setImmediate(resolve)));
      const batch = this.waiting.splice(0);
      try {
        const started = monotonicMs();
        let text = toText(this.state);
        let bytes = Buffer.from(text);
        // A full store first lets go of what nothing refers to, so that callers that exist go on.
        if (bytes.length > this.maxBytes && this.onFull?.(bytes.length - this.maxBytes)) {
          text = toText(this.state);
          bytes = Buffer.from(text);
        }
        this.nextWriteAt = started + WRITE_SPACING * (monotonicMs() - started);
        if (bytes.length > this.maxBytes) throw new SaveFailed('The stand-in storage is full');
        await this.write(bytes);
        this.saved = text;
        this.savedBytes = bytes.length;
        this.saves += 1;
        for (const waiter of batch) waiter.resolve();
      } catch (error) {
        // Changes made while this write was under way are undone too: none of them is on disk.
        this.state = fromText(this.saved);
        const failed = error instanceof SaveFailed ? error : new SaveFailed('The change could not be saved', { cause: error });
        for (const waiter of [...batch, ...this.waiting.splice(0)]) waiter.reject(failed);
      }
    }
    this.writing = false;
  }

  private async write(bytes: Buffer): Promise<void> {
    const tmp = `${this.file}.${process.pid}.${randomId(4)}.tmp`;
    try {
      await writeFile(tmp, bytes, { mode: 0o600 });
      await rename(tmp, this.file);
    } catch (error) {
      await rm(tmp, { force: true });
      throw error;
    }
  }
}
