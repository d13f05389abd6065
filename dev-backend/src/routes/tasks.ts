/*
 * Lists the caller's tasks a page at a time and deletes them one by one. Both routes work out the
 * caller first and then look only at tasks `visibleTo` lets through. Listing settles just the
 * tasks on the requested page before describing them.
 */
import { ErrorCode, ok, okTopLevel, Refusal } from '../envelope';
import { callerIdentity } from '../identity';
import { post, type RouteFile } from '../route';
import { dropTasks, removeFiles, settle, taskJson, visibleTo } from '../tasks';

const MAX_PAGE = 100;

/**
 * Forgiving by design of its result: whole numbers out of range are clamped and everything else
 * gets the fallback. For `limit`, "500" gives 100, "0" gives 1, and "2.5" or blank text gives 20.
 */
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
    // `filter` makes a new array, so sorting it leaves the stored list in its own order.
    const own = store.state.tasks.list
      .filter((task) => visibleTo(store.state, who, task))
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    const page = own.slice(start, start + limit);
    await Promise.all(page.map((task) => settle(ctx, task)));
    return okTopLevel('Tasks', { data: { total: own.length }, tasklist: page.map((task) => taskJson(call.request, task)) });
  });

  // Deleting a task that is already gone succeeds, so a retried delete never sticks.
  post(app, ctx, '/Task/Delete', 'optional', async (call) => {
    const who = callerIdentity(store, call, 'guestId');
    const raw = call.body.taskId;
    if ((typeof raw !== 'string' && typeof raw !== 'number') || raw === '') {
      throw new Refusal(ErrorCode.invalid, 'taskId is required');
    }
    // As text, the number 12 and the string "12" name the same task; a socket access token works
    // too.
    const key = String(raw);
    const task = store.state.tasks.list.find(
      (t) => (String(t.id) === key || t.socketaccesstoken === key) && visibleTo(store.state, who, t),
    );
    if (task) removeFiles(ctx, await store.change(() => dropTasks(ctx, (t) => t === task)));
    // False both for a missing task and for one the caller may not see, so the reply does not tell
    // them apart.
    return ok('Task deleted', { deleted: task !== undefined });
  });
};
