// Run by bench.mjs through Jest: cold loads of the web build in headless Chromium, served by an
// in-process stand-in backend; at full speed, and at four times CPU slowdown (a phone-class CPU).
import { writeFileSync } from 'fs';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { webRoot } from '../../e2e/support/webRoot';
import { startStandIn } from '../../test/node/standInBackend';
import { median } from './stats';

const LOADS = 5;
const FIRST_SCREEN = '[data-testid="app.root"]';
const SPLASH = '[data-testid="splash"]';
const LOAD_TIMEOUT_MS = 60_000;
const SLOWDOWN = 4;
// Long tasks are what blocks the main thread: each counts for its time beyond 50 ms.
const BLOCKING_MS = 50;

// Plain text, so no compiler helper leaks into the page.
const WATCH_LONG_TASKS = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });`;

const READ_LOAD = `(until, threshold) => {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  let blocking = 0;
  for (const task of window.__longTasks) if (task[0] <= until) blocking += Math.max(0, task[1] - threshold);
  return { firstPaintMs: paint ? paint.startTime : NaN, blockingMs: blocking };
}`;

interface SlowLoad {
  firstPaintMs: number;
  blockingMs: number;
}

async function slowLoad(browser: Browser, origin: string): Promise<SlowLoad> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript(WATCH_LONG_TASKS);
  await page.goto(origin + '/');
  await page.waitForSelector(SPLASH, { timeout: LOAD_TIMEOUT_MS });
  const splashAt = await page.evaluate(() => performance.now());
  const result = (await page.evaluate(`(${READ_LOAD})(${splashAt}, ${BLOCKING_MS})`)) as SlowLoad;
  await context.close();
  return result;
}

test(
  'time to the first screen',
  async () => {
    const standIn = await startStandIn({ webRoot: webRoot() });
    const browser = await launchBrowser();
    const times: number[] = [];
    const slow: SlowLoad[] = [];
    try {
      for (let i = 0; i < LOADS; i += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(standIn.origin + '/');
        await page.waitForSelector(FIRST_SCREEN, { timeout: LOAD_TIMEOUT_MS });
        times.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
      for (let i = 0; i < LOADS; i += 1) slow.push(await slowLoad(browser, standIn.origin));
    } finally {
      await browser.close();
      await standIn.close();
    }
    writeFileSync(
      process.env.FIRST_SCREEN_BENCH_OUT ?? '/dev/null',
      JSON.stringify({
        loads: LOADS,
        medianMs: median(times),
        slowdown: SLOWDOWN,
        firstPaintMs: median(slow.map((load) => load.firstPaintMs)),
        blockingMs: median(slow.map((load) => load.blockingMs)),
      }),
    );
  },
  (2 * LOADS + 1) * LOAD_TIMEOUT_MS,
);
