import type { BrowserContext, Page } from 'playwright-core';

import { setPreference, storeReturningGuest } from './support/appStorage';
import { appUnderTest } from './support/harness';
import { collectProblems } from './support/problems';

const app = appUnderTest();
let context: BrowserContext;
let page: Page;
let problems: string[];

/**
 * This list and the paths below are both indexed by tab number, so their order must match the
 * shell's tabs: tab 2 is GalleryScreen at /gallery.
 */
const TAB_SCREENS = ['AIEffectsScreen', 'HomeScreen', 'GalleryScreen', 'AccountScreen'];
const TAB_PATHS = ['/', '/spotlight', '/gallery', '/account'];


beforeEach(async () => {
  await app.standIn.control('reset', {});
  context = await app.browser.newContext();
  page = await context.newPage();
  problems = collectProblems(page);
});

afterEach(async () => {
  await context.close();
});

/**
 * Has to run before the page under test is opened; without a stored guest the app goes to the
 * welcome page instead.
 */
const storeGuest = () => storeReturningGuest(page, app.standIn);

async function shownScreens(): Promise<string[]> {
  // Keeps ids with a single part after "screen.", so "screen.HomeScreen" stays and
  // "screen.HomeScreen.title" is dropped. It looks at the document and not at visibility, so a
  // hidden screen that is still mounted counts as shown.
  return page.$$eval('[data-testid^="screen."]', (elements) =>
    elements.map((element) => element.getAttribute('data-testid')!).filter((id) => /^screen\.[A-Za-z]+$/.test(id)),
  );
}

it('a returning guest goes from the splash screen to the effects tab', async () => {
  await storeGuest();
  await page.goto(app.standIn.origin + '/');
  // The splash is awaited first, so a start that skipped it would fail here.
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('screen.AIEffectsScreen').waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.getByTestId('shell.tab.0').getAttribute('aria-selected')).toBe('true');
  expect(problems).toEqual([]);
});

it('each tab shows its own page at once, and only that page', async () => {
  await storeGuest();
  await page.goto(app.standIn.origin + '/account');
  await page.getByTestId('screen.AccountScreen').waitFor({ timeout: 10_000 });
  // The start on the account page makes the first click a real change, and the second 1 comes back
  // to a tab that was already visited.
  for (const tab of [0, 1, 2, 3, 1]) {
    await page.getByTestId(`shell.tab.${tab}`).click();
    await page.getByTestId(`screen.${TAB_SCREENS[tab]}`).waitFor({ timeout: 2_000 });
    expect(await shownScreens()).toEqual([`screen.${TAB_SCREENS[tab]}`]);
    expect(new URL(page.url()).pathname).toBe(TAB_PATHS[tab]);
    expect(await page.getByTestId(`shell.tab.${tab}`).getAttribute('aria-selected')).toBe('true');
  }
  expect(problems).toEqual([]);
});

it('a launch straight at a tab without a guest still goes through the first start', async () => {
  await page.goto(app.standIn.origin + '/gallery');
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
  await page.getByTestId('welcome').waitFor({ timeout: 10_000 });
  expect(problems).toEqual([]);
});

it('an unknown path shows the error page', async () => {
  await storeGuest();
  await page.goto(app.standIn.origin + '/no/such/page');
  await page.getByTestId('notFound').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('notFound.message').textContent()).toBe('The page you are looking for does not exist.');
  expect(await page.getByText('Page Not Found').count()).toBe(1);
});

it('a link to the web page shows only the legal and the backend’s own pages, in a sandboxed frame', async () => {
  await storeGuest();
  const asked: string[] = [];
  // Answers for the outside host within the test and notes each address, so even a request whose
  // result is never displayed is caught. Being set on the context, it also covers frames.
  await context.route('https://login.evil.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<form><input name="password"></form>' });
  });
  // The encoding keeps the address's own special characters inside the one url parameter.
  const webPage = (url: string) => `${app.standIn.origin}/web-page?url=${encodeURIComponent(url)}&title=Sign%20in`;

  for (const outside of ['https://login.evil.test/sign-in', `${app.standIn.origin.replace('127.0.0.1', 'localhost')}/legal/terms.html`]) {
    await page.goto(webPage(outside));
    await page.getByTestId('webPage.error').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('webPage.error.message').textContent()).toBe('Invalid URL: ' + outside);
    expect(await page.locator('iframe').count()).toBe(0);
  }
  expect(asked).toEqual([]);

  // One address is relative and the other absolute, as both forms have to be accepted.
  for (const [legal, heading] of [['/legal/terms.html', 'Terms of Service'], [`${app.standIn.origin}/legal/privacy.html`, 'Privacy Policy']]) {
    await page.goto(webPage(legal));
    await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: 15_000 });
    // The exact value matters: without allow-scripts the framed page runs no scripts, and without
    // allow-same-origin it cannot reach the app's storage. Its links may still open ordinary
    // windows outside the sandbox.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  }
  expect(problems).toEqual([]);
});

it('a saved dark theme paints the dark page colour', async () => {
  await storeGuest();
  // Written after the guest, when the page is already on the app's origin, and before the
  // navigation that makes the app read it.
  await setPreference(page, 'theme_mode', 'dark');
  await page.goto(app.standIn.origin + '/gallery?tab=effects');
  await page.getByTestId('screen.GalleryScreen').waitFor({ timeout: 10_000 });
  // The saved mode loads after the first frame, then the page colour follows.
  await page.waitForFunction(
    `getComputedStyle(document.querySelector('[data-testid="shell"]')).backgroundColor === 'rgb(10, 10, 10)'`,
    undefined,
    { timeout: 5_000 },
  );
  expect(await page.getByTestId('shell').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(10, 10, 10)');
});

it("the browser's back closes an open sheet first and keeps the page; Escape does too; only then back leaves", async () => {
  await storeGuest();
  await page.goto(app.standIn.origin + '/spotlight');
  // A locator is looked up again on every use, so this one serves both openings of the sheet.
  const sheetTitle = page.getByTestId('home.source.title');
  await page.getByTestId('home.card.0').click({ timeout: 30_000 });
  await sheetTitle.waitFor();

  await page.goBack();
  await sheetTitle.waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/spotlight');
  await page.getByTestId('screen.HomeScreen').waitFor();

  await page.getByTestId('home.card.0').click();
  await sheetTitle.waitFor();
  await page.keyboard.press('Escape');
  await sheetTitle.waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/spotlight');

  // This also checks that Escape took the sheet's history entry with it. A leftover entry would
  // use up this back, the path would stay /spotlight and the wait below would time out.
  await page.goBack();
  await page.waitForFunction(() => location.pathname !== '/spotlight');
  expect(problems).toEqual([]);
});
