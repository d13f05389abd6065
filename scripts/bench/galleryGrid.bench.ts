// Run by galleryGrid.mjs through Jest: the "/gallery" grid over 1,000 seeded results in headless
// Chromium at 360 x 780, beside an in-process stand-in backend.
import { writeFileSync } from 'fs';

import type { Page } from 'playwright-core';

import { median } from './stats';
import { launchBrowser } from '../../e2e/support/browser';
import { storeGuestWithTasks } from '../../e2e/support/galleryGuest';
import { webRoot } from '../../e2e/support/webRoot';
import { startStandIn, type StandIn } from '../../test/node/standInBackend';

/**
 * Times how long the gallery takes to show its first card, then counts what the grid keeps in the
 * DOM. One guest is seeded in a browser context that five fresh pages share, and each page adds
 * one time to firstCardMs. The last page alone goes on to the counts, once at rest and once after
 * scrolling. The median and both counts are written as JSON to the path in GALLERY_GRID_BENCH_OUT,
 * where the calling script picks them up.
 */
const ITEMS = 1000;
/**
 * One result in five is a video: 1000 / 5 = 200 videos beside 800 images. galleryGrid.mjs divides
 * by 5 on its own for its last line, so change both together.
 */
const VIDEO_EVERY = 5;
const RUNS = 5;
const PAGE_LIMIT = 100;
const TIMEOUT_MS = 60_000;
const FIRST_CARD = '[data-testid="gallery.item.0.open"]';

// Counts every video element the page creates, and notes when the first card is drawn.
const PROBE = `
  window.__videosCreated = 0;
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, options) {
    if (String(tag).toLowerCase() === 'video') window.__videosCreated += 1;
    return create.call(this, tag, options);
  };
  window.__firstCardAt = new Promise((resolve) => {
    const seen = () => document.querySelector('${FIRST_CARD}');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

/**
 * The app asks for one page of 20 tasks; here it is answered with the guest's whole list, read
 * page by page from the stand-in, so the grid holds every seeded result.
 */
async function serveWholeTaskList(page: Page, standIn: StandIn): Promise<void> {
  // The fetch calls in this handler run in Node, not in the page, so the route does not catch them
  // and cannot loop.
  await page.route('**/v1/Task/List', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    const tasklist: unknown[] = [];
    let first: Record<string, unknown> | null = null;
    // Asks for starts 0, 100, up to 900, so one request from the app costs ten here.
    for (let start = 0; start < ITEMS; start += PAGE_LIMIT) {
      const reply = await fetch(`${standIn.origin}/v1/Task/List`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...body, start, limit: PAGE_LIMIT }),
      });
      const json = (await reply.json()) as Record<string, unknown>;
      // Keeps the first reply's other fields for the merged answer, where only tasklist is
      // replaced.
      first ??= json;
      tasklist.push(...((json.tasklist as unknown[]) ?? []));
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...first, tasklist }) });
  });
}

const liveCounts = (page: Page) =>
  page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="gallery.item."][data-testid$=".open"]'));
    const inView = cards.filter((card) => {
      // Measured against the viewport, so a partly visible card counts: at a height of 780, a top
      // of 779 is in view and a top of 780 is not.
      const r = card.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    });
    const videoCards = inView.filter((card) => card.querySelector('[data-testid$=".picture.video"]'));
    return {
      mounted: cards.length,
      visible: inView.length,
      visibleVideoCards: videoCards.length,
      videoElements: document.querySelectorAll('video').length,
      videosCreated: (window as unknown as { __videosCreated: number }).__videosCreated,
    };
  });

test(
  'gallery grid over 1,000 results',
  async () => {
    const standIn = await startStandIn({ webRoot: webRoot() });
    const browser = await launchBrowser();
    const firstCardMs: number[] = [];
    let atRest: Awaited<ReturnType<typeof liveCounts>> | null = null;
    let scrolled: Awaited<ReturnType<typeof liveCounts>> | null = null;
    try {
      const tasks = [
        { outputs: ['image'], count: ITEMS - ITEMS / VIDEO_EVERY },
        { outputs: ['video'], type: 'AvatarMotion', effectType: null, count: ITEMS / VIDEO_EVERY },
      ];
      const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
      const setup = await context.newPage();
      await storeGuestWithTasks(setup, standIn, tasks);
      await setup.close();
      for (let run = 0; run < RUNS; run += 1) {
        const page = await context.newPage();
        // Must come before goto: the probe has to wrap createElement and start its observer before
        // the app's scripts run.
        await page.addInitScript(PROBE);
        await serveWholeTaskList(page, standIn);
        // Starts on another screen, so loading the app is not part of the measured time.
        await page.goto(`${standIn.origin}/account`);
        await page.getByTestId('shell.tab.2').waitFor({ timeout: TIMEOUT_MS });
        // Read from the page's own clock, which the probe also uses, so the two can be subtracted:
        // 4200 at opening and 4950 at the first card give 750 ms.
        const openedAt = await page.evaluate(() => performance.now());
        await page.getByTestId('shell.tab.2').click();
        const paintedAt = await page.evaluate(() => (window as unknown as { __firstCardAt: Promise<number> }).__firstCardAt);
        firstCardMs.push(paintedAt - openedAt);
        if (run === RUNS - 1) {
          await page.waitForTimeout(2000);
          atRest = await liveCounts(page);
          const grid = page.getByTestId('gallery.grid');
          // Wheel events go to whatever lies under the mouse, so the pointer must rest on the grid
          // first.
          await grid.hover();
          for (let i = 0; i < 40; i += 1) {
            // One viewport height per step, 40 × 780 = 31,200 px in all, with pauses that let the
            // list render between steps.
            await page.mouse.wheel(0, 780);
            await page.waitForTimeout(50);
          }
          await page.waitForTimeout(1500);
          scrolled = await liveCounts(page);
        }
        await page.close();
      }
      await context.close();
    } finally {
      await browser.close();
      await standIn.close();
    }
    writeFileSync(process.env.GALLERY_GRID_BENCH_OUT ?? '/dev/null', JSON.stringify({ items: ITEMS, runs: RUNS, medianMs: median(firstCardMs), atRest, scrolled }));
  },
  (RUNS + 3) * TIMEOUT_MS,
);
