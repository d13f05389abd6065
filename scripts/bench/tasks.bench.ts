// Run by tasks.mjs through Jest, so that the app's modules resolve as in the service tests.
import { writeFileSync } from 'fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { OperationService } from '@/services/app/OperationService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { TaskService } from '@/services/TaskService';

import { median } from './stats';
import { freshApp, photoFolder, realPause, signInGuest, useFakePollTimers as installFakePollTimers } from '../../src/services/app/__tests__/operationTestKit';
import { pointAppAt } from '../../test/node/pointAppAt';
import { startStandIn, type StandIn } from '../../test/node/standInBackend';

const CACHE_SIZES = [1000, 10000];
const REPLY_SIZE = 20;
const RUNS = 21;
const WARM_UPS = 20;
const OPERATION_COUNTS = [0, 1, 5];
const MINUTE_MS = 60_000;

const results: Record<string, unknown> = {};
afterAll(() => writeFileSync(process.env.TASKS_BENCH_OUT ?? '/dev/null', JSON.stringify(results)));

/** A "/Task/List" record as the backend sends it; the newest tasks have the highest ids. */
function record(id: number, status: string): Record<string, unknown> {
  const seconds = 1_700_000_000 + id * 60;
  return {
    id,
    socketaccesstoken: `tok-${id}`,
    status,
    name: 'instapose',
    description: `Instagram-Pose operation: pose ${id}`,
    parameters: { type: 'Instagram-Pose', prompt: `pose ${id}`, inputImage: `https://files.example/in-${id}.png` },
    outputs: status === 'task_postprocess_end' ? [{ url: `https://files.example/out-${id}.png` }] : [],
    credits: 4,
    createtime: seconds,
    modifiedtime: seconds + 30,
  };
}

describe('fetchTasks merging one page into a large cache', () => {
  let server: Server;
  let body = '';

  beforeAll(async () => {
    server = createServer((request, reply) => {
      request.resume();
      request.on('end', () => reply.writeHead(200, { 'content-type': 'application/json' }).end(body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    __secureStoreTestHooks.resetForTests();
    pointAppAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    await SecureStorageManager.instance.saveGuestId('bench-guest');
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('median time of one fetchTasks', async () => {
    const merge: { n: number; medianMs: number }[] = [];
    for (const n of CACHE_SIZES) {
      TaskService.resetForTests();
      const tasks = TaskService.instance;
      // The cache is filled the way the app fills it: by a fetch that returned every task, the
      // newest page still running.
      const ids = Array.from({ length: n }, (_, i) => n - i);
      body = JSON.stringify({ status: true, tasklist: ids.map((id, i) => record(id, i < REPLY_SIZE ? 'task_processing' : 'task_postprocess_end')) });
      expect(await tasks.fetchTasks()).toHaveLength(n);

      // Then the usual reply: the newest page, now finished.
      body = JSON.stringify({ status: true, tasklist: ids.slice(0, REPLY_SIZE).map((id) => record(id, 'task_postprocess_end')) });
      const times: number[] = [];
      for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
        const start = performance.now();
        const merged = await tasks.fetchTasks();
        const took = performance.now() - start;
        expect(merged).toHaveLength(n);
        if (run >= WARM_UPS) times.push(took);
      }
      expect(tasks.hasActiveTasks).toBe(false);
      merge.push({ n, medianMs: median(times) });
    }
    const [small, large] = merge;
    results.merge = merge;
    results.growth = large.medianMs / small.medianMs / (large.n / small.n);
  });
});

describe('requests per minute while tasks are followed', () => {
  let standIn: StandIn;
  let folder: ReturnType<typeof photoFolder>;

  beforeAll(async () => {
    standIn = await startStandIn();
    folder = photoFolder();
  });
  afterAll(async () => {
    jest.useRealTimers();
    folder.remove();
    await standIn.close();
  });

  /** Backend calls the stand-in logged so far, by path without the "/v1" prefix. */
  async function appCalls(): Promise<string[]> {
    return (await standIn.requests()).map((entry) => entry.path).filter((path) => path.startsWith('/v1/')).map((path) => path.slice(3));
  }

  test('0, 1 and 5 running operations', async () => {
    const photo = { uri: (await folder.photo('bench.png')).uri };
    const rates: { operations: number; perMinute: number; byPath: Record<string, number> }[] = [];
    for (const operations of OPERATION_COUNTS) {
      const clock = () => jest.now();
      await freshApp(standIn, { operation: { now: clock }, tasks: { now: clock } });
      await signInGuest(standIn, 1000);
      if (operations > 0) await standIn.control('tasks', { next: 'never', count: operations });
      installFakePollTimers();

      const tasks = TaskService.instance;
      let listing = 0;
      const fetchTasks = tasks.fetchTasks.bind(tasks);
      tasks.fetchTasks = async () => {
        listing += 1;
        try {
          return await fetchTasks();
        } finally {
          listing -= 1;
        }
      };
      // Quiet: no list fetch under way and every operation asleep until its next poll.
      const quiet = async () => {
        const end = Date.now() + 10_000;
        while (listing > 0 || jest.getTimerCount() !== operations + 1) {
          if (Date.now() > end) throw new Error(`polling did not settle (${jest.getTimerCount()} timers, ${listing} list fetches)`);
          await realPause(1);
        }
      };
      // Every timer of the polling is a whole number of seconds, so one-second steps land on each
      // of them, and the next one is armed at the simulated moment its reply came back.
      const runUntil = async (target: number) => {
        while (jest.now() < target) {
          await jest.advanceTimersByTimeAsync(1000);
          await quiet();
        }
      };

      tasks.startBackgroundPolling();
      for (let i = 0; i < operations; i += 1) {
        void OperationService.instance.executeOperationWorkflow(photo, 'Instagram-Pose', `pose ${i}`);
      }
      await quiet();
      const start = jest.now();
      // The first minute holds the start-up calls (prices, runs); the second is the steady rate.
      await runUntil(start + MINUTE_MS);
      const before = (await appCalls()).length;
      await runUntil(start + 2 * MINUTE_MS);
      const all = await appCalls();
      if (all.length >= 1000) throw new Error('the stand-in request log overflowed');
      const window = all.slice(before);
      const byPath: Record<string, number> = {};
      for (const path of window) byPath[path] = (byPath[path] ?? 0) + 1;
      expect(all.filter((path) => path === '/Operation/Run')).toHaveLength(operations);
      rates.push({ operations, perMinute: window.length, byPath });

      TaskService.resetForTests();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
    results.rates = rates;
  });
});
