// Run by bench.mjs through Jest: cold loads of the app's web build (served by an in-process
// stand-in backend) and of the bare template's (served as plain files), taken in turns, at full
// speed and at four times CPU slowdown (a phone-class CPU), on a phone-sized viewport.
import { createReadStream, existsSync, statSync, writeFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize } from 'path';

import type { Browser } from 'playwright-core';

import { median } from './stats';
import { launchBrowser } from '../../e2e/support/browser';
import { webRoot } from '../../e2e/support/webRoot';
import { startStandIn } from '../../test/node/standInBackend';

const LOADS = 5;
const LOAD_TIMEOUT_MS = 60_000;
const SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 823 };
// Long tasks are what blocks the main thread: each counts for its time beyond 50 ms.
const BLOCKING_MS = 50;

// Plain text, so no compiler helper leaks into the page. The first screen React draws is the
// first frame with visible text in the React root once the page's own launch screen is gone.
const WATCH_LOAD = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
window.__firstScreenAt = null;
(function watch() {
  requestAnimationFrame(() => {
    const root = document.getElementById('root');
    if (!document.getElementById('launch-screen') && root && root.innerText.trim() !== '') {
      window.__firstScreenAt = performance.now();
    } else watch();
  });
})();`;

const READ_BLOCKING = `((threshold) => window.__longTasks.reduce((sum, task) => sum + Math.max(0, task[1] - threshold), 0))`;

interface Load {
  firstScreenMs: number;
  blockingMs: number;
}

async function load(browser: Browser, origin: string, slowdown: number): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript(WATCH_LOAD);
    await page.goto(origin + '/');
    // A function, not a text: the app's Content-Security-Policy refuses text the page would have to eval.
    await page.waitForFunction(() => (window as unknown as { __firstScreenAt: number | null }).__firstScreenAt !== null, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    // The whole load: until the network has been quiet for half a second.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
    return {
      firstScreenMs: (await page.evaluate('window.__firstScreenAt')) as number,
      blockingMs: (await page.evaluate(`${READ_BLOCKING}(${BLOCKING_MS})`)) as number,
    };
  } finally {
    await context.close();
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.wasm': 'application/wasm',
};

/** The template's build as plain files; an address without a file gets its page. */
function serveFiles(dir: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })),
  );
}

test(
  'time to the first screen, the app beside the bare template',
  async () => {
    const templateDir = process.env.TEMPLATE_WEB_ROOT;
    const standIn = await startStandIn({ webRoot: webRoot() });
    const template = templateDir ? await serveFiles(templateDir) : null;
    const browser = await launchBrowser();
    const runs = { app: [] as Load[][], template: [] as Load[][] };
    try {
      for (const slowdown of [1, SLOWDOWN]) {
        const app: Load[] = [];
        const bare: Load[] = [];
        for (let i = 0; i < LOADS; i += 1) {
          app.push(await load(browser, standIn.origin, slowdown));
          if (template) bare.push(await load(browser, template.origin, slowdown));
        }
        runs.app.push(app);
        runs.template.push(bare);
      }
    } finally {
      await browser.close();
      await standIn.close();
      template?.server.close();
    }
    const figures = (loads: Load[][]) =>
      loads[0].length === 0
        ? null
        : {
            firstScreenMs: median(loads[0].map((one) => one.firstScreenMs)),
            firstScreenSlowMs: median(loads[1].map((one) => one.firstScreenMs)),
            blockingSlowMs: median(loads[1].map((one) => one.blockingMs)),
          };
    writeFileSync(
      process.env.FIRST_SCREEN_BENCH_OUT ?? '/dev/null',
      JSON.stringify({ loads: LOADS, slowdown: SLOWDOWN, app: figures(runs.app), template: figures(runs.template) }),
    );
  },
  (4 * LOADS + 1) * LOAD_TIMEOUT_MS,
);
