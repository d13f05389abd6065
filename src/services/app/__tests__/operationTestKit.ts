// Shared set-up of the operation and task tests: the app pointed at the stand-in, fresh stores
// and services, photos on disk, and a driver for the 5-second polling under fake timers.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { setAppFolderRootsForTests } from '@/platform/appFiles/index.node';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { TaskService, type TaskServiceOptions } from '@/services/TaskService';

import { freshStandIn } from '../../../../test/node/pointAppAt';
import type { StandIn } from '../../../../test/node/standInBackend';
import { CreditService } from '../CreditService';
import { OperationService, type OperationServiceOptions } from '../OperationService';

export { signInAccount, signInGuest } from '../../../../test/node/pointAppAt';

export const storage = SecureStorageManager.instance;

/** Captured before any test fakes the timers: real waits for real sockets. */
const realSetTimeout = globalThis.setTimeout;
export const realPause = (ms: number): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, ms));

export async function freshApp(
  standIn: StandIn,
  options: { operation?: OperationServiceOptions; tasks?: TaskServiceOptions; durationMs?: number } = {},
): Promise<void> {
  // axios arms its time-out on the global timer, which the fake timers would fire at once.
  await freshStandIn(standIn, { timeoutMs: 0 });
  await standIn.control('tasks', { durationMs: options.durationMs ?? 0 });
  CreditService.resetForTests();
  OperationService.resetForTests(options.operation);
  TaskService.resetForTests(options.tasks);
}

/** A folder of photos that counts as the app's own storage for the test. */
export function photoFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'lumaro-photos-'));
  setAppFolderRootsForTests([dir]);
  return {
    dir,
    async photo(name: string, colour = '#3366AA'): Promise<{ uri: string; bytes: number }> {
      const png = await sharp({ create: { width: 40, height: 30, channels: 3, background: colour } }).png().toBuffer();
      const path = join(dir, name);
      writeFileSync(path, png);
      return { uri: path, bytes: png.length };
    },
    remove(): void {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function useFakePollTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

/**
 * Runs a promise to its end under fake timers: fires the next timer whenever one is waiting,
 * otherwise lets real I/O (the stand-in's replies) happen. `realMsPerTimer` spreads the timers
 * over real time, for tasks on the stand-in that run for a real while.
 */
export async function settle<T>(promise: Promise<T>, { realMsPerTimer = 0 } = {}): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let turn = 0; turn < 20_000 && !done; turn += 1) {
    if (jest.getTimerCount() > 0) {
      await jest.advanceTimersToNextTimerAsync();
      if (realMsPerTimer) await realPause(realMsPerTimer);
    } else {
      await realPause(1);
    }
  }
  return promise;
}

/** Waits in real time until the condition holds. */
export async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await realPause(2);
  }
}
