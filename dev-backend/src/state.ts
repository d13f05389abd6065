import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seededCreditList, type CreditList } from './prices';
import { emptyTaskBook, type TaskBook } from './taskBook';
import { emptyProjectBook, type ProjectBook } from './projectBook';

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
  guests: Record<string, Guest>;
  accounts: Record<string, Account>;
  sessions: Record<string, Session>;
  wallets: Wallet[];
  transactions: Transaction[];
  pendingCodes: Record<string, PendingCode>;
  /** Millisecond times of the codes mailed to each address, for the rate limits. */
  codeSends: Record<string, number[]>;
  creditList: CreditList;
  counters: { account: number; wallet: number; transaction: number };
  /** Runs and their tasks. */
  tasks: TaskBook;
  /** The "/VideoProject" projects of every guest and account. */
  videoProjects: ProjectBook;
}

export function emptyState(): State {
  return {
    version: 1,
    guests: {},
    accounts: {},
    sessions: {},
    wallets: [],
    transactions: [],
    pendingCodes: {},
    codeSends: {},
    creditList: seededCreditList(),
    counters: { account: 0, wallet: 0, transaction: 0 },
    tasks: emptyTaskBook(),
    videoProjects: emptyProjectBook(),
  };
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export const randomId = (bytes = 16): string => randomBytes(bytes).toString('hex');

/** The whole backend state, kept as one JSON file that is replaced atomically after each change. */
export class Store {
  state: State;
  private readonly file: string;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'state.json');
    this.state = this.load();
  }

  private load(): State {
    if (!existsSync(this.file)) return emptyState();
    const loaded = JSON.parse(readFileSync(this.file, 'utf8')) as Partial<State> & Record<string, unknown>;
    const fresh = emptyState();
    // Older files also kept the seeded catalogues and the task timing; the code and the options own those now.
    delete loaded.effectCatalogue;
    delete loaded.featureList;
    const tasks = loaded.tasks ? { nextId: loaded.tasks.nextId, list: loaded.tasks.list } : fresh.tasks;
    // Sections added by newer versions start empty; seeded prices fill in types the file lacks.
    return { ...fresh, ...loaded, creditList: { ...fresh.creditList, ...loaded.creditList }, tasks };
  }

  save(): void {
    const tmp = `${this.file}.${process.pid}.${randomId(4)}.tmp`;
    writeFileSync(tmp, JSON.stringify(this.state));
    renameSync(tmp, this.file);
  }

  /** Runs one change and persists it; the change's result is handed back. */
  change<T>(fn: (state: State) => T): T {
    const result = fn(this.state);
    this.save();
    return result;
  }

  reset(): void {
    this.state = emptyState();
    this.save();
  }

  nextId(kind: keyof State['counters']): number {
    this.state.counters[kind] += 1;
    return this.state.counters[kind];
  }
}
