// Run by effects.mjs through Jest: the effects tab over a seeded catalogue of 500 effects in 10
// sub categories, in headless Chromium at a phone's viewport.
import { writeFileSync } from 'fs';

import { median } from './stats';
import { storeReturningGuest } from '../../e2e/support/appStorage';
import { launchBrowser } from '../../e2e/support/browser';
import { webRoot } from '../../e2e/support/webRoot';
import { startStandIn } from '../../test/node/standInBackend';

const OPENINGS = 5;
const SETTLE_MS = 2000;
/**
 * Anchored at both ends, so only a card's own id counts, such as effects.carousel.0.card.0, and
 * not longer ids that begin the same way.
 */
const CARD = /^effects\.carousel\.\d+\.card\.\d+$/;

test(
  'the effects tab over 500 effects',
  async () => {
    const standIn = await startStandIn({ webRoot: webRoot() });
    const browser = await launchBrowser();
    const firstCardMs: number[] = [];
    let cardsMounted = 0;
    let animatedRequests = 0;
    try {
      // The catalogue must be in place before the first page loads.
      await standIn.control('seed', { effectCatalogue: { effects: 500, subCategories: 10 } });
      for (let i = 0; i < OPENINGS; i += 1) {
        // A new context per opening starts with no cache or storage from the previous one.
        const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
        const page = await context.newPage();
        await storeReturningGuest(page, standIn);
        // Entering the tab from another one, so the splash screen's wait is not counted.
        await page.goto(standIn.origin + '/account');
        await page.getByTestId('screen.AccountScreen').waitFor({ timeout: 30_000 });
        // Marks where the request log stands before the tab is entered; the slice below then drops
        // what the account screen had loaded.
        const before = (await standIn.requests()).length;
        const started = Date.now();
        await page.getByTestId('shell.tab.0').click();
        await page.getByTestId('effects.carousel.0.card.0').waitFor({ timeout: 30_000 });
        // A frame callback runs before that frame is painted, so the second callback is the first
        // point at which the card's frame can have been drawn.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        firstCardMs.push(Date.now() - started);
        // Comes after the time is taken, so it adds nothing to firstCardMs; it gives late cards
        // and covers time to show up in the counts.
        await page.waitForTimeout(SETTLE_MS);
        // The counts come from the first opening alone, while the time is a median over all five.
        if (i === 0) {
          // The callback runs inside the page and cannot see CARD, so the pattern's text is passed
          // in and made into a RegExp there.
          cardsMounted = await page.$$eval('[data-testid^="effects.carousel."]', (elements, pattern) =>
            elements.filter((element) => new RegExp(pattern).test(element.getAttribute('data-testid') ?? '')).length, CARD.source);
          animatedRequests = (await standIn.requests()).slice(before).filter((request) => request.path.includes('-animated.')).length;
        }
        await context.close();
      }
    } finally {
      await browser.close();
      await standIn.close();
    }
    writeFileSync(
      process.env.EFFECTS_BROWSER_BENCH_OUT ?? '/dev/null',
      JSON.stringify({ openings: OPENINGS, firstCardMs: median(firstCardMs), cardsMounted, animatedRequests }),
    );
  },
  (OPENINGS + 1) * 60_000,
);
