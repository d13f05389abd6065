import type { Browser } from 'playwright-core';

import { startStandIn, StandIn } from '../test/node/standInBackend';
import { launchBrowser } from './support/browser';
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

it('boots the web build and shows its first screen without console errors', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });

  await page.goto(standIn.origin + '/');
  await page.getByTestId('start.title').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('start.title').textContent()).toBe('Lumaro AI');
  expect(problems).toEqual([]);
  await context.close();
});
