import { standInForThisFile } from '../../../../test/node/standInBackend';
import { CreditService } from '../CreditService';
import { InsufficientBalanceException } from '../InsufficientBalanceException';
import { progressStepRange } from '../operation/progressStep';
import { OperationService, type OperationResult, type OperationWorkflowOptions } from '../OperationService';
import { freshApp, photoFolder, settle, signInGuest, until, useFakePollTimers } from './operationTestKit';

const standIn = standInForThisFile();
let folder: ReturnType<typeof photoFolder>;
let photo: { uri: string };
const service = () => OperationService.instance;

beforeEach(async () => {
  await freshApp(standIn);
  folder = photoFolder();
  photo = { uri: (await folder.photo('me.png')).uri };
  useFakePollTimers();
});
afterEach(() => {
  jest.useRealTimers();
  folder.remove();
});

/** Runs a workflow and records what its callbacks saw. */
async function follow(type: string, options: OperationWorkflowOptions = {}, settleOptions = {}) {
  const progress: number[] = [];
  const statuses: string[] = [];
  const started: [string, string][] = [];
  const result = await settle(
    service().executeOperationWorkflow(photo, type, 'a prompt', {
      // The caller's options are spread after these recorders, so passing an onProgressUpdate
      // replaces this one and the returned progress stays empty. A test that needs the values
      // while the run is going keeps its own array.
      onProgressUpdate: (value) => progress.push(value),
      onStatusUpdate: (status) => statuses.push(status),
      onTaskStarted: (taskId, token) => started.push([taskId, token]),
      ...options,
    }),
    settleOptions,
  );
  return { result, progress, statuses, started };
}

describe('the price gate', () => {
  // The gate looks at the first variation alone. In the second row a later variation costs 4, but
  // the first has no price, so the run is not posted.
  it.each([
    ['a type missing from the credit list', { 'Instagram-Pose': null }],
    ['a type whose first variation has no price', { 'Instagram-Pose': [{ inputs: {} }, { inputs: {}, credits: 4 }] }],
  ])('posts nothing for %s', async (_name, prices) => {
    await signInGuest(standIn);
    await standIn.seed({ prices });
    expect((await follow('Instagram-Pose')).result).toBeNull();
    expect(await standIn.requests('/Operation/Run')).toHaveLength(0);
  });
});

describe('an insufficient balance', () => {
  type Caller = () => Promise<OperationResult | null>;
  const kontext: Caller = () => service().runKontext(photo, null, 'edit');
  const enhance: Caller = () => service().runRealESRGAN(null, null, { inputImageFile: photo });
  const workflow: Caller = () => service().executeOperationWorkflow(photo, 'Instagram-Pose', 'pose');

  it.each<[string, Caller, Record<string, unknown> | null, boolean]>([
    ['code 98 from a wallet that is short', kontext, null, true],
    ['a message with the words in capitals', enhance, { refusal: { code: 400, message: 'INSUFFICIENT BALANCE for this run' } }, true],
    ['a top-level code 98', workflow, { body: { result: false, message: 'Refused', code: 98 } }, true],
    ['a code 98 given as text', workflow, { body: { result: false, message: 'Refused', errors: [{ code: '98', message: 'Refused' }] } }, false],
  ])('%s', async (_name, caller, fault, raises) => {
    // A balance of 1 is too small for the run, while 100 is ample, so in the other rows the
    // injected reply is the sole cause of the refusal.
    await signInGuest(standIn, fault ? 100 : 1);
    if (fault) await standIn.control('fail-next', { path: '/Operation/Run', ...fault });
    // One promise is kept and checked twice, for its class and its message. Starting the caller
    // again would post a second run, and the injected fault would already be used up.
    const outcome = settle(caller());
    if (raises) {
      await expect(outcome).rejects.toThrow(InsufficientBalanceException);
      await expect(outcome).rejects.toThrow('Insufficient balance detected');
    } else {
      await expect(outcome).resolves.toBeNull();
    }
    // A refused run has no task, so polling must not begin.
    expect(await standIn.requests('/Operation/Detail')).toHaveLength(0);
  });
});

describe('following a task', () => {
  it('reports progress from 0, never falling, at most 95 until 100 at the end, and updates the balance', async () => {
    await signInGuest(standIn);
    // The task runs until told: however slow the machine, several polls report before it ends.
    await standIn.control('tasks', { next: 'never' });
    const progress: number[] = [];
    // The run is started without awaiting it, because the task ends only when told to below;
    // awaiting here would block before that order could be given.
    const run = follow('Instagram-Pose', { onProgressUpdate: (value) => progress.push(value) }, { realMsPerTimer: 20 });
    await until(() => progress.length > 3, 20_000);
    await standIn.control('tasks', { finish: true });
    const { result, statuses, started } = await run;

    expect(result?.url).toMatch(new RegExp(`^${standIn.origin}/files/.+\\.png$`));
    expect(result?.outputs).toEqual([{ url: result?.url }]);
    expect(result?.taskParameters).toMatchObject({ type: 'Instagram-Pose', prompt: 'a prompt' });
    expect(progress.length).toBeGreaterThan(3);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    // The final report is cut off first, since 100 is reserved for the finished task and the
    // estimates before it stop at 95.
    expect(progress.slice(0, -1).every((value) => value <= 95)).toBe(true);
    expect(progress.every((value, i) => i === 0 || value >= progress[i - 1])).toBe(true);
    expect(statuses.at(-1)).toBe('task_postprocess_end');
    expect(statuses.slice(0, -1).length).toBeGreaterThan(0);
    expect(started).toEqual([['1', expect.stringMatching(/^[0-9a-f]{48}$/)]]);
    // The guest starts with 100 credits and this run costs 4.
    expect(CreditService.instance.balance).toBe(96);
    const image = await fetch(result!.url);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  // The second row ends with the same status as a successful task, so that status alone is not
  // success: without an output there is no result.
  it.each([
    ['cancelled', 'cancel', 'task_cancel'],
    ['finished without outputs', 'no-outputs', 'task_postprocess_end'],
  ])('gives none for a task %s', async (_name, next, lastStatus) => {
    await signInGuest(standIn);
    await standIn.control('tasks', { next });
    const { result, statuses } = await follow('Instagram-Pose');
    expect(result).toBeNull();
    expect(statuses.at(-1)).toBe(lastStatus);
  });

  it('gives none after 240 attempts of a task that never ends', async () => {
    await signInGuest(standIn);
    await standIn.control('tasks', { next: 'never' });
    const { result, progress } = await follow('MergeVideo');
    expect(result).toBeNull();
    // One request per attempt. Progress stays at 95 when the attempts run out, so 100 is never
    // reported for an unfinished task.
    expect(await standIn.requests('/Operation/Detail')).toHaveLength(240);
    expect(Math.max(...progress)).toBe(95);
  });

  // Builds two rows for each type. A random value of 0 picks the low end of the step range, and
  // 0.999999 stands for the high end, since a random source like Math.random stays below 1.
  const extremes = ['Instagram-Pose', 'ImageToVideo-Kling1.6', 'Shorts-Reels-Video-Generator', 'TextToImage-Flux1.Dev', 'Kontext-Flux1.Max', 'MergeVideo'].flatMap(
    (type) => [
      [type, 'lowest', 0],
      [type, 'highest', 0.999999],
    ] as [string, string, number][],
  );

  it.each(extremes)('%s with its %s step reaches 95 after the attempts its range gives', async (type, end, random) => {
    OperationService.resetForTests({ random: () => random });
    await signInGuest(standIn, 1000);
    await standIn.control('tasks', { next: 'never' });
    const progress: number[] = [];
    const run = service().executeOperationWorkflow(photo, type, 'p', {
      onProgressUpdate: (value) => {
        progress.push(value);
        // The task is allowed to end only after the estimate has reached its ceiling; otherwise
        // 100 could arrive early and 95 would be missing. The callback does not wait for this
        // request, so 95 may be reported more than once.
        if (value === 95) void standIn.control('tasks', { finish: true });
      },
    });
    expect(await settle(run)).not.toBeNull();
    const [low, high] = progressStepRange(type);
    const step = end === 'lowest' ? low : high;
    // The first report is 0 at index 0, so the index of the first 95 equals the number of steps
    // taken. A step of 5 would need 19, and a step of 4 would need 24, as 23.75 is rounded up.
    expect(progress.indexOf(95)).toBe(Math.ceil(95 / step));
    expect(progress.at(-1)).toBe(100);
  });

  // The boolean tells whether the retry shows up as a status message. That happens for the reply
  // whose outputs have the wrong type; the HTTP and non-JSON faults are retried without a notice.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['an HTTP 500', { status: 500 }, false, null],
    ['a body that is not JSON', { raw: '<html>busy</html>' }, false, null],
    ['a reply that stalls and then fails', { stallMs: 150, status: 503 }, false, null],
    ['a task whose outputs are not a list', { body: { status: true, data: { tasklist: [{ status: 'running', outputs: 'none' }] } } }, true, null],
    // A status that is not text is still the backend's status, reported as its text.
    ['a task whose status is a number', { body: { status: true, data: { tasklist: [{ status: 7 }] } } }, false, '7'],
  ])('retries after %s and still ends with the result', async (_name, fault, notice, reported) => {
    await signInGuest(standIn);
    await standIn.control('fail-next', { path: '/Operation/Detail', ...fault });
    const { result, statuses } = await follow('Instagram-Pose');
    expect(result?.url).toBeTruthy();
    expect(statuses.includes('Network error, retrying... (attempt 1)')).toBe(notice);
    if (reported !== null) expect(statuses[0]).toBe(reported);
    // One poll for the faulty reply and one that finds the task finished.
    expect(await standIn.requests('/Operation/Detail')).toHaveLength(2);
  });

  it('runs several workflows at once, each with its own task and callbacks', async () => {
    await signInGuest(standIn);
    await standIn.control('tasks', { durationMs: 200 });
    const runs = await Promise.all(
      ['Instagram-Pose', 'Kontext-Flux1.Max', 'Google-Nano-Banana'].map(async (type) => follow(type, {}, { realMsPerTimer: 5 })),
    );
    const urls = runs.map((run) => run.result?.url);
    // Three different addresses and three different tokens show that no run picked up another's
    // task while they overlapped.
    expect(new Set(urls).size).toBe(3);
    expect(new Set(runs.map((run) => run.started[0][1])).size).toBe(3);
    for (const run of runs) expect(run.progress.at(-1)).toBe(100);
    // The three prices add up to 14, leaving 86 once all the runs have been charged.
    expect(CreditService.instance.balance).toBe(100 - 4 - 6 - 4);
  });
});

describe('the ids of the run reply', () => {
  // A reply that ends the task at the first poll, so these tests depend on nothing but the ids.
  const finished = { status: true, data: { tasklist: [{ status: 'task_postprocess_end', outputs: [{ url: 'http://x.test/out.png' }] }] } };

  // The third column is what onTaskStarted receives, the last is what polling sends as tasktoken.
  // A lone task token is enough to poll with, though it is not passed to the callback. The number
  // 77 becomes the text '77' in both places.
  it.each<[string, Record<string, unknown>, [string, string][], string | null]>([
    ['only a task token', { tasktoken: 'T-1' }, [['', '']], 'T-1'],
    ['only "taskid"', { taskid: 77 }, [['77', '']], '77'],
    ['an empty socket token beside a task id', { socketaccesstoken: '', taskId: 5 }, [['5', '']], ''],
    ['no id at all', {}, [], null],
  ])('with %s', async (_name, data, started, identifier) => {
    await signInGuest(standIn);
    await standIn.control('fail-next', { path: '/Operation/Run', body: { status: true, message: 'ok', data } });
    await standIn.control('fail-next', { path: '/Operation/Detail', body: finished });
    const run = await follow('Instagram-Pose');
    expect(run.started).toEqual(started);
    const details = await standIn.requests('/Operation/Detail');
    // With no id there is nothing to ask about: no poll is sent, the start callback stays silent
    // and the result is null.
    expect(details.map((call) => call.body)).toEqual(identifier === null ? [] : [{ tasktoken: identifier }]);
    expect(run.result?.url ?? null).toBe(identifier === null ? null : 'http://x.test/out.png');
  });
});
