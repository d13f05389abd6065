/*
 * Gives tests a set of /__control routes for steering the server: resetting it, seeding data,
 * queueing failures and task outcomes, and reading back requests and mailed codes. The routes
 * check their input and then change the store, the ControlState or both. ControlState lives in
 * memory only and hands out queued faults and outcomes oldest first, each of them once. playFault
 * turns a taken fault into a reply, or only a delay. A reset clears the store and the ControlState
 * together and empties the file folders, except for the catalogue's art.
 */
import { mkdirSync, readdirSync, renameSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { generatedCatalogue } from './browseCatalogue';
import { CATALOGUE_DIR } from './catalogueFiles';
import type { ServerContext } from './context';
import type { CatalogueEffect, EffectCatalogue } from './effectCatalogue';
import { refusal } from './envelope';
import { endSession, issueSession } from './identity';
import { recordTransaction, STARTING_CREDITS, walletFor } from './ledger';
import type { Variation } from './prices';
import { createGuest } from './routes/guest';
import { parseSeededEffects } from './seededEffects';
import { parseSessionSeeds, seedSessions } from './seededSessions';
import { parseSeedTasks, prepareSeedTasks } from './seedTasks';
import { accountByEmail, createAccount, normaliseEmail } from './signin';
import { randomId } from './state';
import { OUTCOMES, type TaskOutcome } from './taskBook';
import { discardAllDrawings } from './tasks';
import { fileUrl, isStoredUpload } from './uploads';

/** How one injected failure answers; a stall alone delays the real reply. */
export interface Fault {
  /**
   * Also applies to a refusal, raw text or body, which go out with 200 when no status is given. A
   * status alone gets a small JSON error.
   */
  status?: number;
  /**
   * Any JSON value, null included; only undefined counts as no body.
   */
  body?: unknown;
  raw?: string;
  stallMs?: number;
  refusal?: { code: number; message: string };
}

/**
 * A multipart request fills fields and files, another request with a body fills body, so a test
 * can tell from the keys which kind came in.
 */
export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body?: unknown;
  fields?: Record<string, unknown>;
  /**
   * Keyed by form field; only type and size are kept, not the content.
   */
  files?: Record<string, { mimetype: string; size: number }>;
}

/**
 * Once the log is full, entry 1001 pushes out the first.
 */
const LOG_LIMIT = 1000;

/**
 * Drops the query, so '/v1/tasks?page=2' is logged as '/v1/tasks' and can be compared with the
 * path a test names.
 */
export const pathOf = (url: string): string => url.split('?')[0];

/** Test-only memory: the request log, queued failures, the last code mailed per address and the task overrides. */
export class ControlState {
  private log: LoggedRequest[] = [];
  /**
   * Keyed by the path as the test wrote it. A used-up queue stays behind as an empty array, which
   * is why takeFault looks at the length and not just at the key.
   */
  private faults = new Map<string, Fault[]>();
  /**
   * Codes in plain text. The store's pending requests hold only a hash, so the otp route can
   * answer from nowhere else.
   */
  private codes = new Map<string, string>();
  /** How long new tasks run instead of the server's setting. */
  taskMs: number | null = null;
  /** Effects a test added to the catalogue, after the seeded ones. */
  readonly seededEffects: CatalogueEffect[] = [];
  /** Outcomes for the next runs; a run without one finishes normally. */
  readonly queuedOutcomes: TaskOutcome[] = [];
  /** A catalogue a test seeded in place of the seeded one. */
  effectCatalogue: EffectCatalogue | null = null;

  /**
   * Takes the outcome off the queue, so each one steers a single run; an empty queue gives
   * undefined.
   */
  nextOutcome(): TaskOutcome | undefined {
    return this.queuedOutcomes.shift();
  }

  /**
   * A newer code replaces the older one for the address. The otp route looks codes up by
   * normalised address, so they must be noted under that form.
   */
  noteCode(email: string, code: string): void {
    this.codes.set(email, code);
  }

  forgetCode(email: string): void {
    this.codes.delete(email);
  }

  lastCode(email: string): string | undefined {
    return this.codes.get(email);
  }

  /**
   * Reads the parsed body, so it has to run after parsing. Headers are copied one level deep,
   * while a body that is not multipart is kept by reference and would show later changes to it.
   */
  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      time: Date.now(),
      method: request.method,
      path: pathOf(request.url),
      headers: { ...request.headers },
    };
    if (request.isMultipart()) {
      const fields: Record<string, unknown> = {};
      const files: NonNullable<LoggedRequest['files']> = {};
      // An upload is told from a plain field by its value, not by its name; a missing body counts
      // as an empty form.
      for (const [key, value] of Object.entries((request.body ?? {}) as Record<string, unknown>)) {
        if (isStoredUpload(value)) files[key] = { mimetype: value.mimetype, size: value.size };
        else fields[key] = value;
      }
      Object.assign(entry, { fields, files });
    } else if (request.body !== undefined) {
      entry.body = request.body;
    }
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.shift();
  }

  /**
   * '/tasks' finds both '/tasks' and '/v1/tasks', but '/v1/tasks' finds only itself. Without a
   * path the live log is returned, not a copy, so callers should only read it.
   */
  requests(path?: string): LoggedRequest[] {
    return path ? this.log.filter((r) => r.path === path || r.path === `/v1${path}`) : this.log;
  }

  /**
   * Adds to failures already queued for the path. The same fault object is queued count times, so
   * whoever takes it must not change it.
   */
  addFault(path: string, fault: Fault, count: number): void {
    const queue = this.faults.get(path) ?? [];
    for (let i = 0; i < count; i += 1) queue.push(fault);
    this.faults.set(path, queue);
  }

  /** The next queued failure for a request path; a rule may name it with or without "/v1". */
  takeFault(path: string): Fault | undefined {
    // The full path is tried first, then the path without "/v1", so a rule for the exact path is
    // used up before the shorter one. The lookahead wants a slash after the prefix, so '/v10/x' is
    // left whole.
    const key = [path, path.replace(/^\/v1(?=\/)/, '')].find((k) => this.faults.get(k)?.length);
    return key === undefined ? undefined : this.faults.get(key)!.shift();
  }

  clear(): void {
    this.log = [];
    this.faults.clear();
    this.codes.clear();
    this.taskMs = null;
    // The arrays are readonly fields, so they are emptied in place; code holding a reference to
    // one sees it empty too.
    this.queuedOutcomes.length = 0;
    this.seededEffects.length = 0;
    this.effectCatalogue = null;
  }
}

/** Plays a failure; true when it answered the request itself. */
export async function playFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  // The wait comes before any answer. A fault with nothing but a stall then falls through to
  // false, and the real handler replies late.
  if (fault.stallMs) await delay(fault.stallMs);
  const status = fault.status ?? 200;
  // The order decides when a fault sets several: a refusal wins over raw text, raw text over a
  // body, and a body over a bare status.
  if (fault.refusal) reply.code(status).send(refusal(fault.refusal.code, fault.refusal.message));
  else if (fault.raw !== undefined) reply.code(status).type('text/html; charset=utf-8').send(fault.raw);
  else if (fault.body !== undefined) reply.code(status).type('application/json').send(JSON.stringify(fault.body));
  else if (fault.status !== undefined) reply.code(fault.status).send({ error: 'Injected failure' });
  else return false;
  return true;
}

type Json = Record<string, unknown>;
/**
 * Number.isInteger turns away text such as '5', fractions, NaN and Infinity, so passing Infinity
 * as max means no upper limit. The result is a plain boolean, not a type guard, hence the casts
 * after it.
 */
const isInt = (v: unknown, min: number, max: number) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/** `{effects, subCategories, mainCategories?}` for a generated catalogue. */
function parseCatalogueSize(value: unknown): { effects: number; subCategories: number; mainCategories: number } | string {
  // Null becomes an empty object and fails the effects check below instead of throwing. As in
  // parseFault, a string result is the error message, so callers test for it with typeof.
  const size = (value ?? {}) as Json;
  const { effects, subCategories, mainCategories = 1 } = size;
  if (!isInt(effects, 0, 5000)) return 'effectCatalogue.effects must be a whole number up to 5000';
  if (!isInt(subCategories, 1, 100)) return 'effectCatalogue.subCategories must be a whole number from 1 to 100';
  // Both category counts start at 1 because generatedCatalogue takes remainders by them; effects
  // may be 0.
  if (!isInt(mainCategories, 1, 20)) return 'effectCatalogue.mainCategories must be a whole number from 1 to 20';
  return { effects: effects as number, subCategories: subCategories as number, mainCategories: mainCategories as number };
}

function parseFault(body: Json): { path: string; fault: Fault; count: number } | string {
  const { path, status, raw, stallMs, count = 1 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (status !== undefined && !isInt(status, 100, 599)) return 'status must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'string') return 'raw must be text';
  if (stallMs !== undefined && !isInt(stallMs, 0, 600_000)) return 'stallMs must be a whole number of milliseconds';
  if (!isInt(count, 1, 1000)) return 'count must be a whole number from 1';
  const r = body.refusal as Json | undefined;
  // The optional chaining matters for null, which is not undefined: it lands in the error message
  // here instead of throwing.
  if (r !== undefined && (typeof r?.code !== 'number' || typeof r?.message !== 'string')) {
    return 'refusal needs a numeric code and a message';
  }
  // Absent parts stay undefined on purpose, since playFault chooses its answer by which of them
  // are set.
  const fault: Fault = { status: status as number | undefined, raw: raw as string | undefined, body: body.body };
  if (stallMs !== undefined) fault.stallMs = stallMs as number;
  if (r) fault.refusal = { code: r.code as number, message: r.message as string };
  return { path, fault, count: count as number };
}

/** A folder of leftovers to remove, which the stand-in also removes at start. */
export const isTrash = (name: string): boolean => name.startsWith(TRASH_PREFIX);
const TRASH_PREFIX = '.emptied-';

/**
 * Empties a folder at once, but for `keep`, by moving its entries aside: a picture still being drawn
 * for a request from before the reset may be writing into one, so removing it in place can fail half-way.
 */
function emptyFolder(dir: string, keep?: string): void {
  // Placed beside the folder, not in the system's temporary one, because a rename cannot cross
  // file systems.
  const aside = join(dirname(dir), `${TRASH_PREFIX}${randomId(4)}`);
  mkdirSync(aside, { mode: 0o700 });
  for (const name of readdirSync(dir)) if (name !== keep) renameSync(join(dir, name), join(aside, name));
  // Not awaited, so the reply does not wait for the deletion. A failure is dropped; the folder
  // keeps its prefix, by which isTrash knows it later.
  void rm(aside, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 }).catch(() => undefined);
}

export function registerControl(app: FastifyInstance, ctx: ServerContext, control: ControlState): void {
  const { store } = ctx;
  const bad = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

  app.post('/__control/reset', async () => {
    discardAllDrawings(ctx);
    // The save is awaited only at the end. With no await up to there, no other request can run
    // between resetting the store, clearing the control and emptying the folders.
    const saved = store.reset();
    control.clear();
    // The catalogue's art is drawn from the catalogue, not the state, and may be drawing right now.
    emptyFolder(ctx.filesDir, CATALOGUE_DIR);
    emptyFolder(ctx.incomingDir);
    await saved;
    return { ok: true };
  });

  app.post('/__control/seed', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    if (body.effectCatalogue !== undefined) {
      const size = parseCatalogueSize(body.effectCatalogue);
      if (typeof size === 'string') return bad(reply, 400, size);
      control.effectCatalogue = generatedCatalogue(size);
    }
    const guestOpt = body.guest as boolean | { credits?: number } | undefined;
    const accountOpt = body.account as { email?: unknown; name?: unknown; credits?: unknown } | undefined;
    // Null means either that no account was asked for or that the address was refused; the next
    // line tells the two apart.
    const email = accountOpt ? normaliseEmail(accountOpt.email) : null;
    if (accountOpt && !email) return bad(reply, 400, 'account.email must be an address');
    if (email && accountByEmail(store, email)) return bad(reply, 409, 'account exists');
    const effects = parseSeededEffects(body.effects);
    if (typeof effects === 'string') return bad(reply, 400, effects);
    const sessions = parseSessionSeeds(body.sessions);
    if (typeof sessions === 'string') return bad(reply, 400, sessions);
    if (sessions.length > 0 && !guestOpt && !accountOpt) return bad(reply, 400, 'sessions need a guest or an account');
    // Finished tasks for a test's gallery: the guest made here, else the one named by "tasksFor".
    const taskSpecs = body.tasks === undefined ? [] : parseSeedTasks(body.tasks);
    if (typeof taskSpecs === 'string') return bad(reply, 400, taskSpecs);
    // An unknown id gives undefined, which is refused below if there are tasks and no guest is
    // being made.
    const tasksFor = typeof body.tasksFor === 'string' ? store.state.guests.get(body.tasksFor) : undefined;
    if (taskSpecs.length > 0 && !guestOpt && !tasksFor) return bad(reply, 400, 'tasks need a seeded guest or a known tasksFor');
    // The slow file work is awaited here and leaves a function to apply later. That keeps the
    // callback below free of awaits, so guest, account, tasks and prices go in as one change.
    const addTasks = taskSpecs.length > 0 ? await prepareSeedTasks(ctx.filesDir, taskSpecs) : null;
    const result = await store.change((s) => {
      const out: Json = {};
      const guest = guestOpt
        ? createGuest(store, typeof guestOpt === 'object' ? (guestOpt.credits ?? STARTING_CREDITS) : STARTING_CREDITS)
        : null;
      if (guest) out.guest = { id: guest.id };
      // A name "Sam Field" becomes the username, with "Sam" as the first name; without a name
      // neither key is passed. Credits of 0 leave the wallet without a welcome deposit.
      if (accountOpt && email) {
        const name = typeof accountOpt.name === 'string' ? accountOpt.name : null;
        const account = createAccount(store, { email, madeBy: 'code', ...(name && { username: name, firstname: name.split(' ')[0] }) });
        const credits = typeof accountOpt.credits === 'number' ? accountOpt.credits : STARTING_CREDITS;
        const wallet = walletFor(store, 'account', account.uuid, guest?.id ?? null);
        if (credits > 0) recordTransaction(store, wallet, 'DEPOSIT', credits, 'Welcome credits');
        if (guest) guest.useruuid = account.uuid;
        out.account = { uuid: account.uuid, email, token: issueSession(store, account) };
      }
      // The new guest goes before tasksFor. Tasks belong to a guest even when an account is seeded
      // in the same call.
      const taskOwner = guest ?? tasksFor;
      if (addTasks && taskOwner) out.tasks = addTasks(s, { ownerKind: 'guest', ownerId: taskOwner.id });
      // Null removes a type's prices, an array replaces its whole list, and anything else is
      // passed over without an error.
      for (const [type, variations] of Object.entries((body.prices ?? {}) as Record<string, Variation[] | null>)) {
        if (variations === null) delete s.creditList[type];
        else if (!Array.isArray(variations)) continue;
        else s.creditList[type] = { variations };
      }
      return out;
    });
    // Done after the change has gone through, so a failed change adds no effects.
    control.seededEffects.push(...effects);
    if (sessions.length > 0) {
      // Unlike tasks, sessions go to the account when both owners were made. The check above
      // guarantees that one of them exists.
      const owner = result.account
        ? { ownerKind: 'account' as const, ownerId: (result.account as { uuid: string }).uuid }
        : { ownerKind: 'guest' as const, ownerId: (result.guest as { id: string }).id };
      result.sessions = await seedSessions(store, ctx.filesDir, owner, sessions, (stored) => fileUrl(request, stored));
    }
    return result;
  });

  app.get('/__control/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return { requests: control.requests(path) };
  });

  app.post('/__control/expire', async (request, reply) => {
    const { token } = (request.body ?? {}) as Json;
    if (typeof token !== 'string') return bad(reply, 400, 'token is required');
    return { expired: await endSession(store, token) };
  });

  app.post('/__control/fail-next', async (request, reply) => {
    const parsed = parseFault((request.body ?? {}) as Json);
    if (typeof parsed === 'string') return bad(reply, 400, parsed);
    control.addFault(parsed.path, parsed.fault, parsed.count);
    return { ok: true };
  });

  // How long new tasks run, how the next ones end, and ending every running task now.
  app.post('/__control/tasks', async (request, reply) => {
    const { durationMs, next, count = 1, finish } = (request.body ?? {}) as Json;
    if (durationMs !== undefined && !isInt(durationMs, 0, Infinity)) {
      return bad(reply, 400, 'durationMs must be a whole number');
    }
    if (next !== undefined && !OUTCOMES.includes(next as TaskOutcome)) {
      return bad(reply, 400, `next must be one of ${OUTCOMES.join(', ')}`);
    }
    if (!isInt(count, 1, 1000)) return bad(reply, 400, 'count must be 1 to 1000');
    // Everything has been checked by now, so a refused request alters nothing. The setting stays
    // until another call or a reset, and 0 is a valid duration.
    if (durationMs !== undefined) control.taskMs = durationMs as number;
    // Without next, the count has no effect; with a count of 3 the same outcome is queued three
    // times behind those already waiting.
    for (let i = 0; next !== undefined && i < (count as number); i += 1) control.queuedOutcomes.push(next as TaskOutcome);
    if (finish === true) {
      await store.change((s) => {
        // Tasks that have ended are left alone. For the rest, 'never' is switched to 'finish'
        // while other outcomes stand, and a duration of 0 makes them due. The end status is not
        // written here.
        for (const task of s.tasks.list) {
          if (task.endStatus !== null) continue;
          if (task.outcome === 'never') task.outcome = 'finish';
          task.durationMs = 0;
        }
      });
    }
    return { durationMs: control.taskMs ?? ctx.taskMs, queued: control.queuedOutcomes };
  });

  app.get('/__control/otp', async (request, reply) => {
    // An unusable address and an address without a code both give the same 404.
    const email = normaliseEmail((request.query as { email?: string }).email);
    const code = email ? control.lastCode(email) : undefined;
    if (!email || !code) return bad(reply, 404, 'no code for this address');
    return { email, code };
  });
}
