import type { Page } from 'playwright-core';

import { storeReturningGuest } from './support/appStorage';
import { appUnderTest } from './support/harness';

const app = appUnderTest();

/** Every backend call is accepted and never answered, as a stalling backend does. */
async function stallBackend(page: Page): Promise<void> {
  // A handler that neither answers nor continues the request leaves it pending. The pattern covers
  // just the `/v1/` calls, so the page and its scripts still load.
  await page.route('**/v1/**', () => undefined);
}

async function secondsUntil(page: Page, testId: string, timeoutMs: number): Promise<number> {
  await page.getByTestId(testId).waitFor({ timeout: timeoutMs });
  // `performance.now()` counts from the start of the current page load, not from this call. With
  // the splash at 2 s and the tab at 6 s, the second call gives 6, not 4.
  return page.evaluate(() => performance.now() / 1000);
}

beforeEach(async () => {
  await app.standIn.control('reset', {});
});

it('the page paints the launch screen before any script has run', async () => {
  const context = await app.browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(app.standIn.origin + '/');
  expect(await page.getByTestId('launch-screen').textContent()).toContain('Lumaro AI');
  await context.close();
});

it('with a stalling backend, a returning guest still gets the splash screen and then the effects tab', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  // Comes before the stall, as this set-up opens the app itself and waits for its welcome screen.
  await storeReturningGuest(page, app.standIn);
  await stallBackend(page);

  await page.goto(app.standIn.origin + '/');
  expect(await secondsUntil(page, 'splash.title', 5_000)).toBeLessThan(5);
  expect(await secondsUntil(page, 'screen.AIEffectsScreen', 10_000)).toBeLessThan(8);
  expect(await page.getByTestId('launch-screen').count()).toBe(0);
  await context.close();
});

it('with a stalling backend, a first start still reaches the welcome screen', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  await stallBackend(page);

  await page.goto(app.standIn.origin + '/');
  expect(await secondsUntil(page, 'splash.title', 5_000)).toBeLessThan(5);
  expect(await secondsUntil(page, 'welcome', 10_000)).toBeLessThan(8);
  await context.close();
});

it('when the app script never comes, the launch screen says so after ten seconds and Reload starts the app', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    // The browser logs the failed bundle load as an error of its own; that one is expected, and
    // others are collected.
    if (message.type() === 'error' && !/404/.test(message.text())) problems.push(message.text());
  });
  await page.clock.install();
  const bundle = '**/_expo/static/js/web/entry-*.js';
  await page.route(bundle, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.goto(app.standIn.origin + '/');
  const reload = page.getByTestId('launch-screen.reload');
  await page.clock.runFor(10_000);
  await reload.waitFor({ state: 'visible', timeout: 5_000 });
  expect(await page.getByTestId('launch-screen').textContent()).toContain('Lumaro AI could not start.');
  expect(await page.getByRole('alert').isVisible()).toBe(true);

  // The block must go before the click, or the reload would get the 404 again.
  await page.unroute(bundle);
  await reload.click();
  await page.getByTestId('welcome').waitFor({ timeout: 30_000 });
  expect(problems).toEqual([]);
  await context.close();
});
