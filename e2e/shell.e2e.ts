import type { Page } from 'playwright-core';

import { pageIdle, settled } from './support/eventually';
import { storeGuestWithTasks } from './support/galleryGuest';
import { appUnderTest, phonePageForEachTest } from './support/harness';

const app = appUnderTest();
let page: Page;
let problems: string[];

const TAB_PATHS = ['/', '/spotlight', '/gallery', '/account'];

phonePageForEachTest(app, (opened) => ({ page, problems } = opened));

const path = () => new URL(page.url()).pathname;
// Start-up sends the push token on its own; the shell's update is the one with the time zone.
const updates = async () => (await app.standIn.requests('/Guest/Update')).filter((r) => r.fields?.timezone !== undefined);
const taskLists = async () => (await app.standIn.requests('/Task/List')).length;
const tab = (i: number) => page.getByTestId(`shell.tab.${i}`);

/** Asks until the value is the expected one or the time is up; gives the last value seen. */
const settledAt = <T>(read: () => Promise<T>, expected: T) => settled(read, (value) => value === expected);
const updateCount = async () => (await updates()).length;

async function openShell(tasks: Record<string, unknown>[] = [], at = '/'): Promise<string> {
  const guestId = await storeGuestWithTasks(page, app.standIn, tasks);
  await page.goto(app.standIn.origin + at);
  await page.getByTestId('shell.bar').waitFor({ timeout: 20_000 });
  return guestId;
}

it('each item changes the address and the page at once, the selected one does nothing, and one guest update goes per shell', async () => {
  const guestId = await openShell();
  expect(await settledAt(updateCount, 1)).toBe(1);

  for (const i of [1, 2, 3, 0]) {
    await tab(i).click();
    await page.waitForFunction((p) => location.pathname === p, TAB_PATHS[i], { timeout: 2_000 });
    expect(await tab(i).getAttribute('aria-selected')).toBe('true');
  }
  const before = page.url();
  await tab(0).click();
  await pageIdle(page);
  expect(page.url()).toBe(before);

  const [update] = await updates();
  expect(String(update.headers['content-type'])).toMatch(/^multipart\/form-data/);
  expect(update.fields).toEqual({
    guestId,
    language: 'en',
    trackingstatus: 'authorized',
    timezone: expect.stringMatching(/^GMT[+-]\d\d:\d\d$/),
    // The push token start-up stored; a browser has no device details to send.
    androidnotification: expect.stringMatching(/^local-push\./),
  });
  expect(await updates()).toHaveLength(1);

  // A new run creates a new shell, which sends its own update.
  await page.reload();
  await page.getByTestId('shell.bar').waitFor({ timeout: 20_000 });
  expect(await settledAt(updateCount, 2)).toBe(2);
  expect(problems).toEqual([]);
});

it('a page pushed over the shell covers the bar, and back returns to the same shell', async () => {
  await openShell([], '/account');
  await page.getByTestId('account.settings').click();
  await page.getByTestId('screen.SettingsScreen').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/settings');
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="shell.bar"]');
    if (!bar) return true;
    const r = bar.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !bar.contains(top);
  });

  await page.goBack();
  await page.getByTestId('shell.bar').waitFor();
  await page.waitForFunction(() => location.pathname === '/account');
  expect(await tab(3).getAttribute('aria-selected')).toBe('true');
  expect(await updates()).toHaveLength(1);
  expect(problems).toEqual([]);
});

it('the task list keeps its 20-second rhythm, and the badge shows the dot while a task runs, then the count', async () => {
  await page.clock.install();
  await openShell([{ outcome: 'never', effectType: 'winter' }]);
  await page.getByTestId('shell.badge.dot').waitFor({ timeout: 10_000 });
  // From here the page's time moves only when the test moves it, however slow the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);

  // Every five seconds, note whether a task list was asked for; 20 s apart stays 20 s apart.
  const askedAt: number[] = [];
  let seen = await taskLists();
  // Forty seconds hold exactly two polls whatever the phase of the timer.
  for (let second = 5; second <= 40; second += 5) {
    await page.clock.runFor(5_000);
    const now = await settledCount(seen);
    if (now > seen) askedAt.push(second);
    seen = now;
  }
  expect(askedAt).toHaveLength(2);
  expect(askedAt[1] - askedAt[0]).toBe(20);
  expect(await page.getByTestId('shell.badge.dot').count()).toBe(1);

  await app.standIn.control('tasks', { finish: true });
  await page.clock.runFor(20_000);
  expect(await settledAt(taskLists, seen + 1)).toBe(seen + 1);
  // The badge follows one frame after the answer, and frames need the paused clock to move.
  expect(await settledAt(async () => (await page.clock.runFor(50), await page.getByTestId('shell.badge.count').count()), 1)).toBe(1);
  expect(await page.getByTestId('shell.badge.count').textContent()).toBe('1');
  expect(await page.getByTestId('shell.badge.dot').count()).toBe(0);
  expect(problems).toEqual([]);
}, 60_000);

/** The task-list count once a request the page may just have sent has had time to arrive. */
async function settledCount(before: number): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 150));
  const now = await taskLists();
  return now > before ? now : taskLists();
}
