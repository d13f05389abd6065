import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { DrawQueue, type Queued } from './drawQueue';
import { ownerOf, type Identity } from './identity';
import { nowSeconds, randomId, type State } from './state';
import { resolveInside } from './static';
import type { StoredTask } from './taskBook';
import { renderOutput } from './taskOutput';
import { fileUrl } from './uploads';

const FINISHED = 'task_postprocess_end';
const CANCELLED = 'task_cancel';

export type NewTask = Pick<StoredTask, 'type' | 'effectType' | 'prompt' | 'fields' | 'uploads' | 'imageUrl' | 'imageStoredName' | 'credits'>;

/** Adds a task for the caller inside a change, timed and ended as the server (or a test) says. */
export function createTask(ctx: ServerContext, who: Identity, task: NewTask): StoredTask {
  const book = ctx.store.state.tasks;
  book.nextId += 1;
  const now = nowSeconds();
  const stored: StoredTask = {
    ...task,
    id: book.nextId,
    socketaccesstoken: randomId(24),
    ...ownerOf(who),
    createtime: now,
    modifiedtime: now,
    startedMs: Date.now(),
    durationMs: ctx.control?.taskMs ?? ctx.taskMs,
    outcome: ctx.control?.nextOutcome() ?? 'finish',
    endStatus: null,
    outputs: [],
  };
  book.list.push(stored);
  return stored;
}

/** A guest sees its own tasks; an account also sees those of the guests linked to it. */
export function visibleTo(state: State, who: Identity, task: StoredTask): boolean {
  if (who.kind === 'guest') return task.ownerKind === 'guest' && task.ownerId === who.guest.id;
  if (task.ownerKind === 'account') return task.ownerId === who.account.uuid;
  return state.guests.get(task.ownerId)?.useruuid === who.account.uuid;
}

const RUNNING = ['task_created', 'task_processing', 'task_postprocess'];

function runningStatus(task: StoredTask, now: number): string {
  if (task.outcome === 'never') return RUNNING[1];
  const share = task.durationMs > 0 ? (now - task.startedMs) / task.durationMs : 1;
  return RUNNING[Math.min(RUNNING.length - 1, Math.max(0, Math.floor(share * RUNNING.length)))];
}

const isDue = (task: StoredTask, now: number) =>
  task.endStatus === null && task.outcome !== 'never' && now - task.startedMs >= task.durationMs;

interface Drawings {
  queue: DrawQueue;
  /** The output being drawn (or drawn) for a task that has not ended, by its socket token. */
  ahead: Map<string, Queued<string>>;
  /** Ends in progress, so overlapping replies end a task once. */
  ending: Map<string, Promise<void>>;
}

// Drawings share the thread pool with file reads and writes: two threads stay free for those.
const THREADS = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const DRAWINGS_AT_ONCE = Math.max(1, Math.min(THREADS, availableParallelism()) - 2);
const drawingsByServer = new WeakMap<ServerContext, Drawings>();

function drawingsOf(ctx: ServerContext): Drawings {
  let drawings = drawingsByServer.get(ctx);
  if (!drawings) {
    drawings = { queue: new DrawQueue(DRAWINGS_AT_ONCE, ctx.busy), ahead: new Map(), ending: new Map() };
    drawingsByServer.set(ctx, drawings);
  }
  return drawings;
}

function draw(ctx: ServerContext, task: StoredTask, urgent: boolean): Queued<string> {
  const { queue, ahead } = drawingsOf(ctx);
  let output = ahead.get(task.socketaccesstoken);
  if (!output) {
    output = queue.add(() => renderOutput(ctx.filesDir, task), urgent);
    // A failed drawing is tried again when the task is next asked for.
    output.result.catch(() => ahead.delete(task.socketaccesstoken));
    ahead.set(task.socketaccesstoken, output);
  }
  if (urgent) output.hurry();
  return output;
}

/**
 * Queues an acknowledged task's output to be drawn while the server has time, so that the status
 * check that ends the task has only to pick it up.
 */
export function drawAhead(ctx: ServerContext, task: StoredTask): void {
  if (task.outcome === 'finish') draw(ctx, task, false).result.catch(() => undefined);
}

/** Forgets a drawing whose task is gone; its picture is removed once it is done. */
function discardDrawing(ctx: ServerContext, token: string): void {
  const { ahead } = drawingsOf(ctx);
  const output = ahead.get(token);
  if (!output) return;
  ahead.delete(token);
  output.result.then((name) => rmSync(join(ctx.filesDir, name), { force: true })).catch(() => undefined);
}

/** Forgets every drawing, as a reset of the whole state does. */
export function discardAllDrawings(ctx: ServerContext): void {
  for (const token of [...drawingsOf(ctx).ahead.keys()]) discardDrawing(ctx, token);
}

/** Ends a task whose time is up; its output is drawn once even when replies overlap. */
export async function settle(ctx: ServerContext, task: StoredTask): Promise<void> {
  if (!isDue(task, Date.now())) return;
  const { ending } = drawingsOf(ctx);
  const running = ending.get(task.socketaccesstoken);
  if (running) return running;
  const work = finish(ctx, task).finally(() => ending.delete(task.socketaccesstoken));
  ending.set(task.socketaccesstoken, work);
  return work;
}

async function finish(ctx: ServerContext, task: StoredTask): Promise<void> {
  const token = task.socketaccesstoken;
  const output = task.outcome === 'finish' ? await draw(ctx, task, true).result : null;
  drawingsOf(ctx).ahead.delete(token);
  const current = ctx.store.state.tasks.list.find((t) => t.id === task.id && t.socketaccesstoken === token);
  if (!current || current.endStatus !== null) {
    // Deleted (or reset) while drawing: the picture has no task to belong to.
    if (output) rmSync(join(ctx.filesDir, output), { force: true });
    return;
  }
  try {
    await ctx.store.change(() => {
      current.endStatus = task.outcome === 'cancel' ? CANCELLED : FINISHED;
      current.outputs = output ? [output] : [];
      current.modifiedtime = nowSeconds();
    });
  } catch (error) {
    if (output) rmSync(join(ctx.filesDir, output), { force: true });
    throw error;
  }
}

function statusOf(task: StoredTask): string {
  return task.endStatus ?? runningStatus(task, Date.now());
}

/** The stored files a task owns: its uploads and outputs. */
export const filesOf = (task: StoredTask): string[] => [...Object.values(task.uploads), ...task.outputs];

/** Removes the tasks from the state inside a change; gives the files to remove once that change is saved. */
export function dropTasks(ctx: ServerContext, gone: (task: StoredTask) => boolean): string[] {
  const book = ctx.store.state.tasks;
  const dropped = book.list.filter(gone);
  if (dropped.length === 0) return [];
  book.list = book.list.filter((task) => !gone(task));
  for (const task of dropped) discardDrawing(ctx, task.socketaccesstoken);
  return dropped.flatMap(filesOf);
}

/** Removes stored files by name (after the change that let go of them is saved). */
export function removeFiles(ctx: ServerContext, names: string[]): void {
  for (const name of names) {
    const file = resolveInside(ctx.filesDir, name);
    if (file) rmSync(file, { force: true });
  }
}

/** The task record the app reads from "/Operation/Detail" and "/Task/List". */
export function taskJson(request: FastifyRequest, task: StoredTask): Record<string, unknown> {
  const url = (name: string) => fileUrl(request, name);
  const mainImage = task.uploads.inputImage ? url(task.uploads.inputImage) : (task.imageUrl ?? '');
  const extraImages = Object.entries(task.uploads)
    .filter(([field]) => field !== 'inputImage')
    .map(([field, name]) => [field, url(name)]);
  return {
    id: task.id,
    socketaccesstoken: task.socketaccesstoken,
    status: statusOf(task),
    name: task.effectType ?? task.type,
    description: `${task.type} operation${task.prompt ? `: ${task.prompt.slice(0, 120)}` : ''}`,
    ...(task.effectType && { categories: JSON.stringify(['effect', task.effectType]) }),
    parameters: {
      ...task.fields,
      ...Object.fromEntries(extraImages),
      type: task.type,
      prompt: task.prompt,
      ...(task.effectType && { effectType: task.effectType }),
      inputImage: mainImage,
      inputImageUrl: task.imageUrl ?? '',
    },
    outputs: task.outputs.map((name) => ({ url: url(name) })),
    credits: task.credits,
    createtime: task.createtime,
    modifiedtime: task.modifiedtime,
  };
}
