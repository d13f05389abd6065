import type { BrowserContext, Page } from 'playwright-core';

import { version } from '../package.json';
import { barTexts, secureKeys, storeSignedInAccount } from './support/accountJourney';
import { setPreference, storeReturningGuest } from './support/appStorage';
import { settled } from './support/eventually';
import { appUnderTest, phonePageForEachTest } from './support/harness';

// Each journey loads the app at least twice; a busy machine needs more than the default.
jest.setTimeout(45_000);

const app = appUnderTest();
let context: BrowserContext;
let page: Page;

phonePageForEachTest(app, (opened) => ({ context, page } = opened));
// Must stay below the hook that assigns `context`: Jest runs beforeEach hooks in the order they
// are registered. The guest card test reads the clipboard back, which needs the read permission as
// well as the write one.
beforeEach(() => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.standIn.origin }));

const path = () => new URL(page.url()).pathname;

async function openAccount(): Promise<void> {
  await page.goto(app.standIn.origin + '/account');
  await page.getByTestId('screen.AccountScreen').waitFor({ timeout: 15_000 });
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the keys travel as an
 * argument. Values come back in the order of the keys, with null for a missing entry.
 */
function storedPreferences(keys: string[]): Promise<(string | null)[]> {
  return page.evaluate((names) => names.map((key) => localStorage.getItem(key)), keys);
}

/** The guest the start's balance fetch names; the first screen does not wait for that fetch. */
async function storedGuestId(): Promise<string> {
  // Polls every 50 ms for at most 10 seconds. The pause sits in the loop's update step, so a
  // request that is already logged returns without any delay.
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; await new Promise((resolve) => setTimeout(resolve, 50))) {
    const guests = (await app.standIn.requests('/Guest/Get')).map((request) => request.body?.id ?? request.body?.guestId);
    if (guests.length > 0) return String(guests.at(-1));
  }
  throw new Error('the app never fetched its guest');
}

it('the guest card shows the guest id, copies it, and opens the sign-in page', async () => {
  await storeReturningGuest(page, app.standIn);
  await openAccount();
  const guestId = page.getByTestId('account.profile.guestId');
  // The card shows '...' until it has an id; reading the text earlier would compare that
  // placeholder with the real id.
  await page.waitForFunction(`document.querySelector('[data-testid="account.profile.guestId"]').textContent !== '...'`);
  const shownId = await guestId.textContent();
  expect(shownId).toBe(await storedGuestId());
  expect(await page.getByTestId('account.profile.name').textContent()).toBe('Guest');
  expect(await page.getByTestId('account.dangerZone').count()).toBe(0);

  await page.getByTestId('account.profile.copy').click();
  await page.getByText('UUID copied to clipboard').waitFor();
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(shownId);
  // The copy icon sits on the card, yet it only copies.
  expect(path()).toBe('/account');

  await page.getByTestId('account.profile').click();
  await page.getByTestId('screen.LoginScreen').waitFor();
  expect(path()).toBe('/login');
  expect(await page.getByTestId('signIn.title').textContent()).toBe('Create Account');
});

it('signing out asks first; Cancel changes nothing, Sign Out drops the session and shows the guest', async () => {
  const account = await storeSignedInAccount(page, app.standIn, { email: 'ann.lee@lumaro.test', name: 'Ann Lee' });
  await openAccount();
  await page.getByTestId('account.dangerZone').waitFor();
  expect(await page.getByTestId('account.profile.name').textContent()).toBe('Ann Lee');
  expect(await page.getByTestId('account.profile.subtitle').textContent()).toBe('ann.lee@lumaro.test');
  expect(await page.getByTestId('account.profile.initials').textContent()).toBe('AL');

  await page.getByTestId('account.signOut').click();
  await page.getByTestId('account.signOutDialog.cancel').click();
  // Waits until the dialog is gone, so the checks below see the page after Cancel has taken
  // effect.
  await page.getByTestId('account.signOutDialog').waitFor({ state: 'detached' });
  expect(await barTexts(page)).toEqual([]);
  expect(await page.getByTestId('account.signOut').count()).toBe(1);
  expect(await secureKeys(page)).toContain('sessionToken');

  await page.getByTestId('account.signOut').click();
  await page.getByTestId('account.signOutDialog.confirm').click();
  await page.getByText('Successfully signed out').waitFor();
  await page.getByTestId('account.signIn').waitFor();
  expect(await page.getByTestId('account.profile.name').textContent()).toBe('Guest');
  const keys = await secureKeys(page);
  expect(keys).not.toContain('sessionToken');
  expect(keys).not.toContain('userData');
  // Sign-out removes the session and the user data but keeps the guest id, unlike the deletions
  // below, which must leave secure storage empty.
  expect(keys).toContain('guestId');
  expect(account.guestId).toBeTruthy();
});

it('a guest deletion deletes the guest on the backend, clears the device and starts again at the welcome screen', async () => {
  await storeReturningGuest(page, app.standIn);
  // Seeds two entries tied to the identity and one device preference: the first two must go, while
  // the theme must survive.
  await setPreference(page, 'favorites', JSON.stringify(['https://cdn.example/a.png']));
  await setPreference(page, 'viewed_task_tokens', JSON.stringify(['t-1']));
  await setPreference(page, 'theme_mode', 'light');
  await openAccount();
  // Has to be read before the deletion. The helper takes the latest guest fetch, and the app
  // starts again afterwards, so a later read could name a different guest.
  const guestId = await storedGuestId();

  await page.getByTestId('account.guestDelete').click();
  await page.getByTestId('account.deleteDialog.confirm').click();
  await page.getByTestId('splash').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/splash');
  await page.getByTestId('welcome').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/welcome');

  const deletions = await app.standIn.requests('/Guest/Delete');
  // Comparing the whole list also fails on a second deletion request, not just on a wrong id.
  expect(deletions.map((request) => request.body?.guestId)).toEqual([guestId]);
  expect(await secureKeys(page)).toEqual([]);
  const stored = await storedPreferences(['favorites', 'viewed_task_tokens', 'theme_mode']);
  // An empty list or no entry at all: nothing of the old identity is left.
  expect([JSON.parse(stored[0] ?? '[]'), stored[1], stored[2]]).toEqual([[], null, 'light']);
});

it('a deletion the backend refuses says so, keeps the account signed in and clears nothing', async () => {
  await storeSignedInAccount(page, app.standIn, { email: 'keep.me@lumaro.test' });
  await setPreference(page, 'favorites', JSON.stringify(['https://cdn.example/a.png']));
  await openAccount();
  // Armed before the confirming click, so that the deletion request is the one that gets the 500.
  await app.standIn.control('fail-next', { path: '/User/MobileDelete', status: 500 });

  await page.getByTestId('account.dangerZone.delete').click();
  await page.getByTestId('account.deleteDialog.confirm').click();
  await page.getByText('Failed to delete account').waitFor();
  // Once the progress display has gone the attempt is over; only then does the missing success
  // message below mean anything.
  await page.getByTestId('account.deleting').waitFor({ state: 'detached' });

  expect(path()).toBe('/account');
  expect(await page.getByText('Account deleted successfully').count()).toBe(0);
  expect(await page.getByTestId('account.signOut').count()).toBe(1);
  expect(await page.getByTestId('account.profile.subtitle').textContent()).toBe('keep.me@lumaro.test');
  // The balance the account's wallet gave is kept too, for the next start.
  expect(await secureKeys(page)).toEqual(['guestId', 'last_known_balance', 'sessionToken', 'userData']);
  // Compared as raw text, so the entry must be exactly the string that was seeded.
  expect(await page.evaluate(`localStorage.getItem('favorites')`)).toBe(JSON.stringify(['https://cdn.example/a.png']));
});

it('a confirmed account deletion removes the account and every local trace, then starts again', async () => {
  await storeSignedInAccount(page, app.standIn, { email: 'gone@lumaro.test' });
  await setPreference(page, 'favorites', JSON.stringify(['https://cdn.example/a.png']));
  await setPreference(page, 'viewed_session_ids', JSON.stringify(['s-1']));
  await openAccount();

  await page.getByTestId('account.dangerZone.delete').click();
  await page.getByTestId('account.deleteDialog.confirm').click();
  await page.getByText('Account deleted successfully').waitFor({ timeout: 10_000 });
  await page.getByTestId('welcome').waitFor({ timeout: 10_000 });

  expect((await app.standIn.requests('/User/MobileDelete')).length).toBe(1);
  expect(await secureKeys(page)).toEqual([]);
  const stored = await storedPreferences(['favorites', 'viewed_session_ids']);
  // A missing entry and a stored '[]' both become an empty list. A leftover '["s-1"]' would become
  // ['s-1'] and fail.
  expect(stored.map((value) => (value === null ? [] : JSON.parse(value)))).toEqual([[], []]);
});

it('support opens a mail to the support address with the guest id and the app details; rating opens the store page', async () => {
  // Has to be registered before the page loads: the script runs in each new document ahead of the
  // app's own code. It records the addresses and returns null, so no mail program or tab opens. A
  // full reload would start the list again.
  await context.addInitScript(`window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`);
  await storeReturningGuest(page, app.standIn);
  await openAccount();
  const guestId = await storedGuestId();

  await page.getByTestId('account.about.3').click();
  const openedUrls = async () => (await page.evaluate('window.__opened')) as string[];
  const opened = await settled(openedUrls, (urls) => urls.length > 0);
  expect(opened.length).toBe(1);
  // In a mailto address the path is the recipient, and `searchParams` gives the subject and body
  // already decoded.
  const mail = new URL(opened[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.pathname).toBe('support@lumaro.local');
  expect(mail.searchParams.get('subject')).toBe('Lumaro AI Support - User ID: ' + guestId);
  const body = mail.searchParams.get('body')?.split('\n') ?? [];
  // Indexes 5 and 6 are the sixth and seventh lines of the body, so adding a line above them
  // shifts this check. The version comes from package.json and follows a version bump without an
  // edit here.
  expect(body.slice(5, 7)).toEqual(['User ID: ' + guestId, 'App Version: ' + version]);
  expect(body.at(-1)).toBe('Thank you!');

  // The browser has no review prompt, so rating falls back to the store listing.
  await page.getByTestId('account.about.4').click();
  await page.getByText('Thank you for your feedback!').waitFor();
  // The mail address is entry 0 of the same list, so the store page is entry 1. Waiting for the
  // thank-you notice first gives the app time to open it.
  const storePage = new URL(((await page.evaluate('window.__opened')) as string[])[1]);
  expect(storePage.pathname).toBe('/store/apps/details');
  expect(storePage.searchParams.get('id')).toBe('ai.lumaro.app');
});
