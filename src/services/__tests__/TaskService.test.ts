import type { JsonMap } from '@/models/json';
import { TaskModel } from '@/models/TaskModel';
import { __preferencesTestHooks, preferences } from '@/platform/preferences/index.node';
import { badgeForm } from '@/screens/navigation/shellRules';
import { GalleryService } from '@/services/GalleryService';
import { MemoryManager } from '@/services/MemoryManager';
import { sha256Hex } from '@/utils/sha256';

import { standInForThisFile } from '../../../test/node/standInBackend';
import { freshApp, photoFolder, realPause, signInGuest, until, useFakePollTimers } from '../app/__tests__/operationTestKit';
import { OperationService } from '../app/OperationService';
import { TaskService } from '../TaskService';

const standIn = standInForThisFile();
/**
 * The time that the service, record and local all read. Rows of it.each tables are built while the
 * file loads, when this is still 0, so tasks created there are dated 1 January 1970. Tasks built
 * inside a test body get the date set in beforeEach.
 */
let clock = 0;
const HOUR = 3600 * 1000;
const tasks = () => TaskService.instance;
const seconds = (ms: number) => Math.floor(ms / 1000);
/** What the preferences keep of viewed tokens: their hashes, never the tokens themselves. */
const storedMarks = (...tokens: string[]) => JSON.stringify(tokens.map((token) => 'sha256:' + sha256Hex(token)));

/** A backend task record; finished ones carry an output. */
const record = (token: string, status: string, extra: JsonMap = {}): JsonMap => ({
  id: Number(token.replace(/\D/g, '')) || 1,
  socketaccesstoken: token,
  status,
  outputs: status === 'task_postprocess_end' ? [{ url: `http://x.test/${token}.png` }] : [],
  createtime: seconds(clock),
  ...extra,
});
const listReply = (...records: unknown[]) =>
  standIn.control('fail-next', { path: '/Task/List', body: { status: true, tasklist: records } });
/**
 * A cached task as the app would hold it. Its output is local.png, while record uses the token as
 * the file name, so the URL after a merge tells which copy won. The extra fields are spread last
 * and override the defaults.
 */
const local = (token: string, status: string, extra: Partial<ConstructorParameters<typeof TaskModel>[0]> = {}) =>
  new TaskModel({ taskToken: token, status, outputUrls: status === 'task_postprocess_end' ? ['http://x.test/local.png'] : [], createdAt: new Date(clock), ...extra });

/**
 * Counts listener calls from this moment on, so it has to be called after the set-up changes that
 * should not count. It returns an object because a bare number would be copied before the listener
 * raises it.
 */
function countNotifications(): { count: number } {
  const seen = { count: 0 };
  tasks().addListener(() => (seen.count += 1));
  return seen;
}

// The service gets a function and not a fixed time, so a test can move the clock without building
// a new service. The clock is set again each time because one test below moves it forward by an
// hour.
beforeEach(async () => {
  clock = Date.UTC(2030, 0, 1);
  await freshApp(standIn, { tasks: { now: () => clock } });
});
afterEach(() => {
  jest.useRealTimers();
  TaskService.resetForTests();
});

describe('merging a reply into the cache', () => {
  // The rule behind the rows: the reply's copy replaces the cached one, except that a finished
  // task is not turned back by a reply that still shows it running. In the first row the cached t1
  // is finished and the reply says task_processing, so local.png stays; in the second both are
  // finished and t1.png replaces it.
  it.each<[string, TaskModel | null, JsonMap, string, string[]]>([
    ['a finished task stays when the reply still runs it', local('t1', 'task_postprocess_end'), record('t1', 'task_processing'), 'task_postprocess_end', ['http://x.test/local.png']],
    ['a finished reply replaces a finished task', local('t1', 'task_postprocess_end'), record('t1', 'task_postprocess_end'), 'task_postprocess_end', ['http://x.test/t1.png']],
    ['a finished reply replaces a running task', local('t1', 'task_processing'), record('t1', 'task_postprocess_end'), 'task_postprocess_end', ['http://x.test/t1.png']],
    ['the backend copy replaces a placeholder', local('t1', 'processing'), record('t1', 'task_processing'), 'task_processing', []],
    ['a cancelled reply replaces a running task', local('t1', 'task_processing'), record('t1', 'task_cancel'), 'task_cancel', []],
    ['a new task is added', null, record('t1', 'task_processing'), 'task_processing', []],
  ])('%s', async (_name, cached, reply, status, outputs) => {
    // Without a guest fetchTasks sends no request, and the queued reply would not be used.
    await signInGuest(standIn);
    // The cache is empty here, so updateTask also has to insert a task it does not know yet. A
    // null row skips this and tests adding from the reply alone.
    if (cached) tasks().updateTask(cached.taskToken, cached);
    await listReply(reply);
    const after = await tasks().fetchTasks();
    expect(after.map((task) => [task.taskToken, task.status, task.outputUrls])).toEqual([['t1', status, outputs]]);
  });

  it('keeps a record with an empty socket token under its id', async () => {
    await signInGuest(standIn);
    // The first record falls back to its id, so number 42 becomes the token '42'. The second has
    // neither a token nor an id to be kept under and is dropped, which leaves one task.
    await listReply({ socketaccesstoken: '', id: 42, status: 'task_processing' }, { socketaccesstoken: '', status: 'task_processing' });
    const after = await tasks().fetchTasks();
    expect(after.map((task) => [task.taskToken, task.taskId, task.status])).toEqual([['42', '42', 'task_processing']]);
  });

  it('keeps tasks the reply leaves out and keeps each token in its first place', async () => {
    await signInGuest(standIn);
    tasks().addProcessingTask(local('t1', 'processing'));
    tasks().addProcessingTask(local('t2', 'processing'));
    // The reply names t3 before t1. The cached order t1, t2 still leads: t1 is replaced where it
    // stands, t2 is kept although the reply lacks it, and t3 goes to the end.
    await listReply(record('t3', 'task_processing'), record('t1', 'task_processing'));
    expect((await tasks().fetchTasks()).map((task) => [task.taskToken, task.status])).toEqual([
      ['t1', 'task_processing'],
      ['t2', 'processing'],
      ['t3', 'task_processing'],
    ]);
  });

  it('skips records with no id and keeps the first time of records without one', async () => {
    await signInGuest(standIn);
    const untimed = { socketaccesstoken: 't5', id: 5, status: 'task_processing' };
    // Only the first record has an id. The other three are skipped without spoiling the record
    // that can be read.
    await listReply(untimed, { status: 'task_processing' }, { status: 'x', outputs: [] }, { status: 4 });
    await tasks().fetchTasks();
    // With no createtime the record is dated by the clock at its first fetch. The second fetch
    // comes an hour later, so a merge that took the new copy's date would give firstSeen plus one
    // hour. Such a task would then never grow old enough for the clean-up.
    const firstSeen = clock;
    clock += HOUR;
    await listReply(untimed);
    const [task, ...others] = await tasks().fetchTasks();
    expect(others).toEqual([]);
    expect(task.createdAt.getTime()).toBe(firstSeen);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['an HTTP status of 201', { status: 201, body: { status: true, tasklist: [record('t1', 'task_processing')] } }],
    ['a body that is not JSON', { raw: 'down for maintenance' }],
    ['an HTTP 500', { status: 500 }],
    ['a "tasklist" that is not a list', { body: { status: true, tasklist: 'none' } }],
  ])('changes nothing and notifies nobody for %s', async (_name, fault) => {
    await signInGuest(standIn);
    tasks().addProcessingTask(local('t1', 'processing'));
    // Starts after the placeholder was added, so a count of 0 speaks for the failed fetch alone.
    const seen = countNotifications();
    await standIn.control('fail-next', { path: '/Task/List', ...fault });
    // A failed fetch returns an empty list although the cache still holds the placeholder. Callers
    // must read the tasks property to learn what is cached and not take this result for it.
    expect(await tasks().fetchTasks()).toEqual([]);
    expect(seen.count).toBe(0);
    expect(tasks().tasks.map((task) => task.status)).toEqual(['processing']);
  });

  it('asks for nothing without a guest', async () => {
    expect(await tasks().fetchTasks()).toEqual([]);
    expect(await standIn.requests('/Task/List')).toHaveLength(0);
  });
});

describe('the stand-in’s tasks', () => {
  it('lists a started run under its socket token, newest page first, and ends it with a result', async () => {
    const folder = photoFolder();
    const guestId = await signInGuest(standIn);
    // A run ends 150 ms after it starts. The first fetch has to arrive within that time to see it
    // running, and the 200 ms pause below puts the second fetch safely past it.
    await standIn.control('tasks', { durationMs: 150 });
    const photo = await folder.photo('me.png');
    const data = await OperationService.instance.runOperation({ type: 'Instagram-Pose', prompt: 'pose', inputImageFile: { uri: photo.uri } });
    const token = String(data?.socketaccesstoken);
    // Stored under the same socket token that the backend will list, so the fetch replaces this
    // placeholder instead of adding a second task, and the first element is the one to check.
    tasks().addProcessingTask(local(token, 'processing'));

    const [running] = await tasks().fetchTasks();
    expect(running).toMatchObject({ taskToken: token, taskId: String(data?.taskId), operationType: 'Instagram-Pose' });
    expect(running.isProcessing).toBe(true);
    const [call] = await standIn.requests('/Task/List');
    expect(call.body).toEqual({ guestId, limit: 20, start: 0, sort: 'id', order: 'DESC' });

    await realPause(200);
    const [done] = await tasks().fetchTasks();
    expect(done.status).toBe('task_postprocess_end');
    expect(done.outputUrls[0]).toMatch(new RegExp(`^${standIn.origin}/files/`));
    expect(tasks().completedUnviewedCount).toBe(1);
    folder.remove();
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['accepts', null, true],
    ['refuses', { refusal: { code: 403, message: 'Not yours' } }, false],
    ['cannot be reached', { status: 500 }, false],
  ])('deleteTask when the backend %s: the task goes only when it is gone there', async (_name, fault, deleted) => {
    const folder = photoFolder();
    await signInGuest(standIn);
    const photo = await folder.photo('me.png');
    await OperationService.instance.runOperation({ type: 'Instagram-Pose', prompt: 'pose', inputImageFile: { uri: photo.uri } });
    const [task] = await tasks().fetchTasks();
    // Puts a mark in the preferences so that the test can see it go with the task. After a
    // successful deletion the stored list is empty, not absent.
    await tasks().markTaskAsViewed(task.taskToken);
    if (fault) await standIn.control('fail-next', { path: '/Task/Delete', ...fault });

    expect(await tasks().deleteTask(task.taskToken)).toBe(deleted);
    const [call] = await standIn.requests('/Task/Delete');
    // The cache is keyed by token, but the backend is asked by task id, so deleteTask has to look
    // the id up in the cached task.
    expect(call.body).toEqual({ guestId: expect.any(String), taskId: task.taskId });
    expect(tasks().tasks.map((t) => t.taskToken)).toEqual(deleted ? [] : [task.taskToken]);
    // Fetching again compares with the backend's own list: a task dropped only locally would come
    // back here.
    expect(await tasks().fetchTasks()).toHaveLength(deleted ? 0 : 1);
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).toBe(deleted ? storedMarks() : storedMarks(task.taskToken));
    folder.remove();
  });
});

describe('viewed marks', () => {
  it('survive a restart of the service and mark the fetched task', async () => {
    await signInGuest(standIn);
    const seen = countNotifications();
    // No task t1 is cached yet. The mark is stored all the same and the call returns true, but
    // listeners hear nothing because no cached task changed.
    expect(await tasks().markTaskAsViewed('t1')).toBe(true);
    expect(seen.count).toBe(0);

    // The new instance has an empty cache and knows t1 only from the preferences. Two finished
    // tasks arrive, and one of them is marked, so the unseen count is 1.
    TaskService.resetForTests({ now: () => clock });
    await listReply(record('t1', 'task_postprocess_end'), record('t2', 'task_postprocess_end'));
    const fetched = await tasks().fetchTasks();
    expect(fetched.map((task) => [task.taskToken, task.isViewed])).toEqual([
      ['t1', true],
      ['t2', false],
    ]);
    expect(tasks().completedUnviewedCount).toBe(1);
  });

  it('keep earlier marks when one is added before the first fetch', async () => {
    await signInGuest(standIn);
    await tasks().markTaskAsViewed('t1');
    TaskService.resetForTests({ now: () => clock });
    // The new instance has not read the stored marks when this call comes. It must load them
    // before it writes, or the list would hold t2 alone and t1 would count as unseen again.
    await tasks().markTaskAsViewed('t2');
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).toBe(storedMarks('t1', 't2'));
  });

  it('keep no token in clear', async () => {
    await signInGuest(standIn);
    const token = 'k9-secret-socket-token';
    await tasks().markTaskAsViewed(token);
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).toBe(storedMarks(token));
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).not.toContain(token);
  });

  it('stored in clear by an older version are read once, rewritten as hashes and still mark their tasks', async () => {
    await signInGuest(standIn);
    // A mixed list: t1 in clear and t2 already hashed. The rewrite must hash the first and leave
    // the second as it is, since hashing t2 again would break its match.
    await preferences.setStringList('viewed_task_tokens', ['t1', 'sha256:' + sha256Hex('t2')]);
    await listReply(record('t1', 'task_postprocess_end'), record('t2', 'task_postprocess_end'), record('t3', 'task_postprocess_end'));
    const marked = async () => (await tasks().fetchTasks()).map((task) => [task.taskToken, task.isViewed]);
    const expected = [['t1', true], ['t2', true], ['t3', false]];
    expect(await marked()).toEqual(expected);
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).toBe(storedMarks('t1', 't2'));

    // Now only hashes are stored, so this second round shows that the rewritten marks still match
    // their tasks after a restart.
    TaskService.resetForTests({ now: () => clock });
    await listReply(record('t1', 'task_postprocess_end'), record('t2', 'task_postprocess_end'), record('t3', 'task_postprocess_end'));
    expect(await marked()).toEqual(expected);
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).toBe(storedMarks('t1', 't2'));
  });

  it('are not recorded without a guest', async () => {
    expect(await tasks().markTaskAsViewed('t1')).toBe(false);
    // Undefined means the key was never written, which differs from the stored empty list left
    // after a deletion.
    expect(__preferencesTestHooks.raw('viewed_task_tokens')).toBeUndefined();
  });
});

describe('counts and flags', () => {
  // To count as unseen a task must be finished, have at least one output, not be viewed, and have
  // no operation type containing "banana" in any letter case. A placeholder is active, while
  // cancelled and unreadable tasks are neither active nor counted.
  it.each<[string, TaskModel[], boolean, number]>([
    ['a finished unseen result', [local('a', 'task_postprocess_end', { operationType: 'Instagram-Pose' })], false, 1],
    ['a finished task without outputs', [local('a', 'task_postprocess_end', { outputUrls: [] })], false, 0],
    ['home-screen edits', [local('a', 'task_postprocess_end', { operationType: 'Google-Nano-Banana' }), local('b', 'task_postprocess_end', { operationType: 'my-BANANA-tool' })], false, 0],
    ['a seen result', [local('a', 'task_postprocess_end', { isViewed: true })], false, 0],
    ['a placeholder', [local('a', 'processing')], true, 0],
    ['a cancelled task', [local('a', 'task_cancel')], false, 0],
    ['an unreadable record', [TaskModel.fromJson({ id: 3, status: 9 })], false, 0],
  ])('%s', (_name, cached, active, unviewed) => {
    for (const task of cached) tasks().addProcessingTask(task);
    expect(tasks().hasActiveTasks).toBe(active);
    expect(tasks().completedUnviewedCount).toBe(unviewed);
  });
});

describe('clean-up', () => {
  // The limit is six hours and applies to finished tasks only: 21,601,000 ms is removed and
  // 21,540,000 ms is kept. Running and unreadable tasks stay even after a day.
  it.each<[string, boolean, string, number]>([
    ['a finished task 6 hours and 1 second old', true, 'task_postprocess_end', 6 * HOUR + 1000],
    ['a finished task 5 hours 59 minutes old', false, 'task_postprocess_end', 6 * HOUR - 60_000],
    ['a running task a day old', false, 'task_processing', 24 * HOUR],
    ['an unreadable record a day old', false, 'error', 24 * HOUR],
  ])('%s is removed: %s', async (_name, removed, status, age) => {
    await signInGuest(standIn);
    // The mark is stored under the same token as the task, so the last check can tell whether it
    // was removed together with it.
    await tasks().markTaskAsViewed('old');
    tasks().updateTask('old', local('old', status, { createdAt: new Date(clock - age) }));
    const seen = countNotifications();
    // Memory pressure runs the clean-up.
    await MemoryManager.instance.performMemoryCleanup();
    expect(tasks().tasks.length).toBe(removed ? 0 : 1);
    expect(seen.count).toBe(removed ? 1 : 0);
    // Polls for the expected value, so the check also holds when the preferences are written only
    // after the clean-up call has returned.
    await until(() => __preferencesTestHooks.raw('viewed_task_tokens') === (removed ? storedMarks() : storedMarks('old')));
  });
});

describe('the unseen count over the whole list', () => {
  const listStarts = async () => (await standIn.requests('/Task/List')).map((call) => call.body?.start);
  const badge = () => badgeForm(false, GalleryService.instance.totalUnviewedCount);
  // Runs after the file's own beforeEach, so the next use of GalleryService creates an instance on
  // top of the app that freshApp has just set up.
  beforeEach(() => GalleryService.resetForTests());

  // Pages hold 20 tasks. For 45 results the third page brings only 5, so the list has ended. For
  // 120 the fifth page brings the count to 100, which already shows as 99+, and the rest is not
  // read.
  it.each<[number, string, number[]]>([
    [45, '45', [0, 20, 40]],
    // Reading stops once the badge cannot change any more.
    [120, '99+', [0, 20, 40, 60, 80]],
  ])('%i unseen results show %p, and a later fetch asks for the newest page only', async (count, text, starts) => {
    const guestId = await signInGuest(standIn);
    await standIn.seed({ tasksFor: guestId, tasks: [{ count }] });
    await tasks().fetchTasks();
    expect(badge()).toEqual({ kind: 'count', text });
    expect(await listStarts()).toEqual(starts);

    await tasks().fetchTasks();
    // The second fetch adds a single request at start 0. The badge keeps its number because
    // results from the older pages stay counted.
    expect(await listStarts()).toEqual([...starts, 0]);
    expect(badge()).toEqual({ kind: 'count', text });
  });

  it('counts new results on top of those read before, and skips the viewed ones', async () => {
    const guestId = await signInGuest(standIn);
    await standIn.seed({ tasksFor: guestId, tasks: [{ count: 30 }] });
    // The list is newest first, so its last element is the oldest task, which the later fetch of
    // the newest page will not return.
    const [oldest] = (await tasks().fetchTasks()).slice(-1);
    await tasks().markTaskAsViewed(oldest.taskToken);
    await standIn.seed({ tasksFor: guestId, tasks: [{ count: 3 }] });
    await tasks().fetchTasks();
    // 30 results less the viewed one make 29, and 3 new ones make 32. The last page read holds the
    // 3 new tasks and 17 known ones, which must not be counted twice.
    expect(tasks().completedUnviewedCount).toBe(32);
    expect(await listStarts()).toEqual([0, 20, 0]);
  });
});

describe('background polling', () => {
  it('starts once: a poll at once, then one every 20 seconds', async () => {
    await signInGuest(standIn);
    useFakePollTimers();
    const lists = async () => (await standIn.requests('/Task/List')).length;
    tasks().startBackgroundPolling();
    // The second call must do nothing. A second poller would show up as an extra request or as a
    // second pending timer.
    tasks().startBackgroundPolling();
    await until(async () => (await lists()) === 1);
    expect(jest.getTimerCount()).toBe(1);
    for (const expected of [2, 3]) {
      await jest.advanceTimersByTimeAsync(20_000);
      await until(async () => (await lists()) === expected);
    }
    await realPause(30);
    expect(await lists()).toBe(3);
  });

  it('notifies once more when a poll changes the unseen count', async () => {
    await signInGuest(standIn);
    await listReply(record('t1', 'task_postprocess_end'));
    const seen = countNotifications();
    tasks().startBackgroundPolling();
    await until(() => tasks().completedUnviewedCount === 1);
    // The second notification may come shortly after the count changes, so the test waits a moment
    // before counting. One call belongs to the changed list and one to the changed unseen count.
    await realPause(10);
    expect(seen.count).toBe(2);
  });
});
