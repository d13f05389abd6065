/*
 * Walks the app's first launch in a browser, from the splash through welcome, onboarding and
 * social proof to the main screen, and checks what a later launch does. The path in the address
 * shows which screen is current, and the backend's log shows how many guests were asked for. Tests
 * begin without a stored guest, and what the app stores lasts through later loads in the same
 * test, which is how relaunches are checked. The window.open stub is installed ahead of the first
 * navigation, so leaving the social-proof screen opens no real tab.
 */
import type { Page } from 'playwright-core';

import { appUnderTest, phonePageForEachTest } from './support/harness';

const app = appUnderTest();
let page: Page;
let problems: string[];

// A browser has no review prompt, so Continue on the social-proof screen opens the store page:
// the stub keeps the address instead of opening a tab.
const OPEN_STUB = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

phonePageForEachTest(app, (opened) => ({ page, problems } = opened));
// Before the test's first navigation, so the stub is in place when the app loads.
beforeEach(() => page.context().addInitScript(OPEN_STUB));

/**
 * Read afresh at each call, because the app changes the address while the same page object stays
 * in use.
 */
const path = () => new URL(page.url()).pathname;
/**
 * Counts requests and not guests, so a refused creation is included.
 */
const guestCreations = async () => (await app.standIn.requests('/Guest/Create')).length;

it('a fresh profile goes from the splash through welcome, onboarding and social proof to the main screen, and next time straight there', async () => {
  await page.goto(app.standIn.origin + '/');
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
  await page.getByTestId('welcome.continue').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/welcome');
  expect(await page.getByTestId('welcome.title').textContent()).toBe('Welcome to Lumaro AI');
  expect(await page.getByTestId('welcome.agreement').textContent()).toBe('By continuing, you agree to the Terms of Service and Privacy Policy.');

  await page.getByTestId('welcome.continue').click();
  await page.getByTestId('onboarding.continue').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/onboarding');
  // Continue on the welcome screen creates the guest. Later checks in this test find the count
  // still at one, after the other screens and after the reload.
  expect(await guestCreations()).toBe(1);
  expect((await app.standIn.requests('/Guest/Create'))[0].body).toEqual({ termsOfService: true, privacyPolicy: true });
  expect(await page.getByTestId('onboarding.title').textContent()).toBe('Try Out Viral AI Video Effects');

  // Skip and Continue both lead on; back on the social-proof screen returns to the onboarding one.
  await page.getByTestId('onboarding.skip').click();
  await page.getByTestId('socialProof.continue').waitFor();
  expect(path()).toBe('/social-proof');
  // Back is tried after Skip, so that Continue on the onboarding screen can then be tested as the
  // second way to the same place.
  await page.getByTestId('socialProof.back').click();
  await page.getByTestId('onboarding.continue').waitFor();
  expect(path()).toBe('/onboarding');
  await page.getByTestId('onboarding.continue').click();
  await page.getByTestId('socialProof.continue').waitFor();
  expect(await page.getByTestId('socialProof.title').textContent()).toBe('Thousands of people are editing images right now.');

  await page.getByTestId('socialProof.continue').click();
  await page.getByTestId('shell').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/');
  // Must be read before the reload: the init script runs again on every load and sets the list
  // back to empty. The expression is passed as a string because TypeScript knows no such property
  // on window.
  expect(await page.evaluate('window.__opened')).toEqual(['https://play.google.com/store/apps/details?id=ai.lumaro.app']);

  // The reload stands for the next launch. Storage survives it, so the splash leads straight to
  // the shell without a new guest.
  await page.reload();
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
  await page.getByTestId('shell').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/');
  expect(await page.getByTestId('welcome').count()).toBe(0);
  expect(await guestCreations()).toBe(1);
  expect(problems).toEqual([]);
});

it("the new guest's welcome credits show on the chip and the account page, also on the first start after a deletion", async () => {
  // Expects the welcome screen with its Continue button and ends on the account page, which is
  // where the guest can be deleted. That lets the test call it, delete the guest and call it
  // again.
  const firstStart = async () => {
    await page.getByTestId('welcome.continue').click();
    await page.getByTestId('onboarding.continue').click();
    await page.getByTestId('socialProof.continue').click();
    await page.getByTestId('shell').waitFor({ timeout: 10_000 });
    // The balance may arrive after the chip is drawn, so the wait is for the value itself. The
    // anchors make the match exact: 100 passes, while 1000 or 10 does not.
    await page.getByTestId('credits.chip.value').filter({ hasText: /^100$/ }).waitFor({ timeout: 10_000 });
    await page.getByTestId('shell.tab.3').click();
    await page.getByTestId('credits.card.value').filter({ hasText: /^100$/ }).waitFor({ timeout: 10_000 });
  };
  await page.goto(app.standIn.origin + '/');
  await page.getByTestId('welcome.continue').waitFor({ timeout: 30_000 });
  await firstStart();

  await page.getByTestId('account.guestDelete').click();
  await page.getByTestId('account.deleteDialog.confirm').click();
  await page.getByTestId('welcome.continue').waitFor({ timeout: 10_000 });
  await firstStart();
  // Two creations show that the start after the deletion asked for a new guest and did not bring
  // back the old one.
  expect(await guestCreations()).toBe(2);
  expect(problems).toEqual([]);
});

it('a refused guest creation shows the error, stays on the welcome screen and stores nothing', async () => {
  // Refuses one creation, so the second attempt at the end of the test goes through without any
  // further setup.
  await app.standIn.control('fail-next', { path: '/Guest/Create', refusal: { code: 1001, message: 'Guest creation is closed' } });
  await page.goto(app.standIn.origin + '/welcome');
  await page.getByTestId('welcome.continue').click();
  await page.getByText('Error: Guest creation is closed').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/welcome');

  // Nothing stored: the next launch starts over at the welcome screen.
  await page.goto(app.standIn.origin + '/');
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
  await page.getByTestId('welcome.continue').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/welcome');

  await page.getByTestId('welcome.continue').click();
  await page.getByTestId('onboarding').waitFor({ timeout: 10_000 });
  // The refused attempt and the successful one. The relaunch between them adds none, since a guest
  // is requested on Continue and not at start.
  expect(await guestCreations()).toBe(2);
  expect(problems).toEqual([]);
});

it('the legal links open the in-app web page with their titles, and back returns', async () => {
  await page.goto(app.standIn.origin + '/welcome');
  await page.getByTestId('welcome.terms').click();
  // Limited to the top bar, because the framed legal page has a heading with the same words.
  await page.getByTestId('webPage.topBar').getByText('Terms of Service').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/web-page');
  // The page's own policy lets the app frame its legal pages, and nothing blocks them.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' }).waitFor({ timeout: 10_000 });
  // Checked after the heading inside the frame has appeared, so a frame blocked while loading
  // would already have been reported.
  expect(problems).toEqual([]);
  await page.goBack();
  await page.getByTestId('welcome.privacy').click();
  // The address changes without a page load, so it is polled until it leaves the welcome path.
  await page.waitForFunction(() => location.pathname === '/web-page');
  await page.getByTestId('webPage.topBar').getByText('Privacy Policy').waitFor({ timeout: 10_000 });
  // Reading the legal pages comes before any agreement, so no guest may have been created by then.
  expect(await guestCreations()).toBe(0);
});
