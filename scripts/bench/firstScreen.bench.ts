// Run by bench.mjs through Jest: cold loads of the web build in headless Chromium, served by an
// in-process stand-in backend.
import { writeFileSync } from 'fs';

import { launchBrowser } from '../../e2e/support/browser';
import { webRoot } from '../../e2e/support/webRoot';
import { startStandIn } from '../../test/node/standInBackend';
import { median } from './stats';

const LOADS = 5;
const FIRST_SCREEN = '[data-testid="app.root"]';
const LOAD_TIMEOUT_MS = 60_000;

test(
  'time to the first screen',
  async () => {
    const standIn = await startStandIn({ webRoot: webRoot() });
    const browser = await launchBrowser();
    const times: number[] = [];
    try {
      for (let i = 0; i < LOADS; i += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(standIn.origin + '/');
        await page.waitForSelector(FIRST_SCREEN, { timeout: LOAD_TIMEOUT_MS });
        times.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    } finally {
      await browser.close();
      await standIn.close();
    }
    writeFileSync(process.env.FIRST_SCREEN_BENCH_OUT ?? '/dev/null', JSON.stringify({ loads: LOADS, medianMs: median(times) }));
  },
  (LOADS + 1) * LOAD_TIMEOUT_MS,
);
