import type { Browser } from 'playwright-core';

import { startStandIn, StandIn } from '../test/node/standInBackend';
import { launchBrowser } from './support/browser';
import { collectProblems } from './support/problems';
import { webRoot } from './support/webRoot';

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  standIn = await startStandIn({ webRoot: webRoot() });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

it('a first start shows the splash screen, then the welcome screen, without console errors', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = collectProblems(page);

  await page.goto(standIn.origin + '/');
  await page.getByTestId('splash.title').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('splash.title').textContent()).toBe('Lumaro AI');
  expect(new URL(page.url()).pathname).toBe('/splash');

  await page.getByTestId('screen.WelcomeScreen').waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/welcome');
  expect(problems).toEqual([]);
  await context.close();
});
