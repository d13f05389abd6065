/*
 * Opens the app in a fresh browser context, which starts with empty storage, and follows it from
 * splash to welcome while collecting problems.
 */
import { appUnderTest } from './support/harness';
import { collectProblems } from './support/problems';

const app = appUnderTest();


it('a first start shows the splash screen, then the welcome screen, without console errors', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  // Set up before the first navigation, so problems during loading are collected too.
  const problems = collectProblems(page);

  await page.goto(app.standIn.origin + '/');
  await page.getByTestId('splash.title').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('splash.title').textContent()).toBe('Lumaro AI');
  expect(new URL(page.url()).pathname).toBe('/splash');

  await page.getByTestId('welcome').waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/welcome');
  expect(problems).toEqual([]);
  await context.close();
});
