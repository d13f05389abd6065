// Waiting on signals, never on time: a slow machine waits longer instead of passing by luck.
import type { Page } from 'playwright-core';

const POLL_MS = 100;
const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** Polls until `check` holds; throws, naming `what`, when the time is up. */
export async function until(check: () => Promise<boolean> | boolean, what = 'the condition', timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not come true within ${timeoutMs} ms`);
    await pause();
  }
}

/** Reads until `done` holds for the value or the time is up, and gives the last value read. */
export async function settled<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 5_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await pause();
    value = await read();
  }
  return value;
}

/**
 * Resolves once the page has run the work that the last input queued: a few round trips through a
 * message channel, which is how React schedules renders, so a navigation or a dialog that the input
 * started has been rendered by then. The browser's paused clock does not hold these back.
 */
export async function pageIdle(page: Page, rounds = 5): Promise<void> {
  // A string, so that the test's compiler leaves the page's code as the browser must run it.
  await page.evaluate(`(async () => {
    for (let i = 0; i < ${rounds}; i += 1) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    }
  })()`);
}
