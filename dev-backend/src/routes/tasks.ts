import type { FastifyReply } from 'fastify';
import { ErrorCode, ok, Refusal, type Envelope } from '../envelope';
import { callerIdentity } from '../identity';
import { post, type RouteFile } from '../route';
import { OUTCOMES, type TaskOutcome } from '../taskBook';
import { dropTask, settle, taskJson, visibleTo } from '../tasks';

const MAX_PAGE = 100;

const wholeNumber = (value: unknown, fallback: number, min: number, max: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? Math.min(Math.max(n, min), max) : fallback;
};

export const registerTaskRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;

  // The list sits at the top level of the reply, beside the envelope's flag.
  post(app, ctx, '/Task/List', 'optional', async (call) => {
    const who = callerIdentity(store, call, 'guestId');
    const limit = wholeNumber(call.body.limit, 20, 1, MAX_PAGE);
    const start = wholeNumber(call.body.start, 0, 0, Number.MAX_SAFE_INTEGER);
    const ascending = typeof call.body.order === 'string' && call.body.order.toUpperCase() === 'ASC';
    const own = store.state.tasks.list
      .filter((task) => visibleTo(store.state, who, task))
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    const page = own.slice(start, start + limit);
    await Promise.all(page.map((task) => settle(ctx, task)));
    const reply = { ...ok('Tasks', { total: own.length }), tasklist: page.map((task) => taskJson(call.request, task)) };
    return reply as Envelope;
  });

  // Deleting a task that is already gone succeeds, so a retried delete never sticks.
  post(app, ctx, '/Task/Delete', 'optional', (call) => {
    const who = callerIdentity(store, call, 'guestId');
    const raw = call.body.taskId;
    if ((typeof raw !== 'string' && typeof raw !== 'number') || raw === '') {
      throw new Refusal(ErrorCode.invalid, 'taskId is required');
    }
    const key = String(raw);
    const task = store.state.tasks.list.find(
      (t) => (String(t.id) === key || t.socketaccesstoken === key) && visibleTo(store.state, who, t),
    );
    if (task) store.change(() => dropTask(ctx, task));
    return ok('Task deleted', { deleted: task !== undefined });
  });

  if (!ctx.control) return;
  const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

  // Tests: how long new tasks run, how the next ones end, and ending every running task now.
  app.post('/__control/tasks', async (request, reply) => {
    const body = (request.body ?? {}) as { durationMs?: unknown; next?: unknown; count?: unknown; finish?: unknown };
    const book = store.state.tasks;
    if (body.durationMs !== undefined) {
      if (!Number.isInteger(body.durationMs) || (body.durationMs as number) < 0) return bad(reply, 'durationMs must be a whole number');
    }
    if (body.next !== undefined && !OUTCOMES.includes(body.next as TaskOutcome)) {
      return bad(reply, `next must be one of ${OUTCOMES.join(', ')}`);
    }
    const count = body.count === undefined ? 1 : body.count;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) return bad(reply, 'count must be 1 to 1000');
    store.change(() => {
      if (body.durationMs !== undefined) book.durationMs = body.durationMs as number;
      if (body.next !== undefined) for (let i = 0; i < (count as number); i += 1) book.queued.push(body.next as TaskOutcome);
      if (body.finish === true) {
        for (const task of book.list) {
          if (task.endStatus !== null) continue;
          if (task.outcome === 'never') task.outcome = 'finish';
          task.durationMs = 0;
        }
      }
    });
    return { durationMs: book.durationMs, queued: book.queued };
  });
};
