import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { ownerOf, type Identity } from './identity';
import { renderOutput } from './taskOutput';
import { fileUrl } from './uploads';
import { nowSeconds, randomId, type State } from './state';
import type { StoredTask } from './taskBook';

const FINISHED = 'task_postprocess_end';
const CANCELLED = 'task_cancel';

export type NewTask = Pick<StoredTask, 'type' | 'effectType' | 'prompt' | 'fields' | 'uploads' | 'imageUrl' | 'imageStoredName' | 'credits'>;

/** Adds a task for the caller, timed and ended as the server (or a test) says; the caller saves. */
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
  return state.guests[task.ownerId]?.useruuid === who.account.uuid;
}

const RUNNING = ['task_created', 'task_processing', 'task_postprocess'];

function runningStatus(task: StoredTask, now: number): string {
  if (task.outcome === 'never') return RUNNING[1];
  const share = task.durationMs > 0 ? (now - task.startedMs) / task.durationMs : 1;
  return RUNNING[Math.min(RUNNING.length - 1, Math.max(0, Math.floor(share * RUNNING.length)))];
}

const isDue = (task: StoredTask, now: number) =>
  task.endStatus === null && task.outcome !== 'never' && now - task.startedMs >= task.durationMs;

const rendering = new WeakMap<ServerContext, Map<number, Promise<void>>>();

/** Ends a task whose time is up; its output is drawn once even when replies overlap. */
export async function settle(ctx: ServerContext, task: StoredTask): Promise<void> {
  if (!isDue(task, Date.now())) return;
  const inFlight = rendering.get(ctx) ?? new Map<number, Promise<void>>();
  rendering.set(ctx, inFlight);
  const running = inFlight.get(task.id);
  if (running) return running;
  const work = finish(ctx, task).finally(() => inFlight.delete(task.id));
  inFlight.set(task.id, work);
  return work;
}

async function finish(ctx: ServerContext, task: StoredTask): Promise<void> {
  const output = task.outcome === 'finish' ? await renderOutput(ctx.filesDir, task) : null;
  const current = ctx.store.state.tasks.list.find((t) => t.id === task.id && t.socketaccesstoken === task.socketaccesstoken);
  if (!current || current.endStatus !== null) {
    // Deleted (or reset) while drawing: the picture has no task to belong to.
    if (output) rmSync(join(ctx.filesDir, output), { force: true });
    return;
  }
  ctx.store.change(() => {
    current.endStatus = task.outcome === 'cancel' ? CANCELLED : FINISHED;
    current.outputs = output ? [output] : [];
    current.modifiedtime = nowSeconds();
  });
}

function statusOf(task: StoredTask): string {
  return task.endStatus ?? runningStatus(task, Date.now());
}

/** Removes the task and the files it owns; the caller saves. */
export function dropTask(ctx: ServerContext, task: StoredTask): void {
  const book = ctx.store.state.tasks;
  book.list = book.list.filter((t) => t.id !== task.id);
  for (const name of [...Object.values(task.uploads), ...task.outputs]) rmSync(join(ctx.filesDir, name), { force: true });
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
