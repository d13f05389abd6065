import type { Page } from 'playwright-core';

import { barTexts, secureKeys } from './support/accountJourney';
import { openAsReturningGuest } from './support/appStorage';
import { clippedText } from './support/clippedText';
import { until } from './support/eventually';
import { appUnderTest, phonePageForEachTest } from './support/harness';

// Each journey loads the app at least twice; a busy machine needs more than the default.
jest.setTimeout(45_000);

/**
 * Must run at module level, because it registers `beforeAll` and `afterAll`. Reading `app.browser`
 * before that set-up is done throws.
 */
const app = appUnderTest();
let page: Page;

// The inner parentheses make this an assignment to the outer `page`; without them the braces would
// be read as a function body.
phonePageForEachTest(app, (opened) => ({ page } = opened));

const path = () => new URL(page.url()).pathname;
/**
 * Drops the app's other traffic, such as user reads, so tests can compare the whole list. The
 * log's order is kept, and `.at(-1)` below relies on it to be the latest request.
 */
const authRequests = async () => (await app.standIn.requests()).filter((request) => request.path.includes('/Auth/'));

/**
 * Goes in through the account tab instead of loading `/login` directly, so the login screen has a
 * page to return to.
 */
async function openLogin(): Promise<void> {
  await openAsReturningGuest(page, app.standIn, '/account');
  await page.getByTestId('account.signIn').click();
  await page.getByTestId('screen.LoginScreen').waitFor({ timeout: 15_000 });
}

async function continueWith(email: string): Promise<void> {
  await page.getByTestId('signIn.email').fill(email);
  await page.getByTestId('signIn.continue').click();
}

/**
 * Call it after the code step has appeared. The address is encoded because a character such as `+`
 * would otherwise change its meaning in a query string.
 */
async function codeFor(email: string): Promise<string> {
  return (await app.standIn.control<{ code: string }>(`otp?email=${encodeURIComponent(email)}`)).code;
}

it('an empty or malformed address is refused on the screen and sends nothing', async () => {
  await openLogin();
  await page.getByTestId('signIn.continue').click();
  await page.getByText('Email is required').waitFor();
  // Three spaces count as empty and get the "required" text; `ann@` has no domain and the last
  // address has an inner space, so both get the "valid email" text.
  for (const typed of ['   ', 'ann@', 'ann lee@lumaro.test']) {
    await continueWith(typed);
    // `first()` is needed because a bar from an earlier round may still be up, and Playwright
    // refuses to wait on a locator that matches several elements.
    await page.getByText(typed.trim() === '' ? 'Email is required' : 'Please enter a valid email address').first().waitFor();
  }
  expect(await authRequests()).toEqual([]);
  expect(await page.getByTestId('signIn.emailStep').isVisible()).toBe(true);
});

it('a bar about an address already mended gives way: the code step shows only that the code was sent', async () => {
  await openLogin();
  await continueWith('ann@');
  await page.getByText('Please enter a valid email address').waitFor();
  await continueWith('ann@lumaro.test');
  // The code step and its bar come in one render.
  await page.getByTestId('signIn.sentTo').waitFor();
  // The text follows the bar's icon glyph.
  expect(await barTexts(page)).toEqual([expect.stringMatching(/We have sent one-time verification code to your email$/)]);
});

it('a sign-up with an address in use offers sign-in, and that request and the code step use sign-in', async () => {
  await app.standIn.seed({ account: { email: 'taken@lumaro.test' } });
  await openLogin();
  await continueWith('  taken@lumaro.test ');
  await page.getByTestId('signIn.dialog.emailExists').waitFor();
  expect(await page.getByText('Email Already Exists').count()).toBe(1);
  await page.getByTestId('signIn.dialog.emailExists.confirm').click();
  await page.getByTestId('signIn.sentTo').waitFor();
  expect(await page.getByTestId('signIn.sentTo').textContent()).toBe('Enter the code sent to\ntaken@lumaro.test');

  const requests = await authRequests();
  // Checks order as well as content: the refused sign-up comes first, then the sign-in sent by the
  // dialog's confirm button.
  expect(requests.map((request) => [request.path, request.body?.email])).toEqual([
    ['/v1/Auth/Signup/EmailAndOneTimeCode', 'taken@lumaro.test'],
    ['/v1/Auth/Signin/EmailAndOneTimeCode', 'taken@lumaro.test'],
  ]);

  await page.getByTestId('signIn.code').fill(await codeFor('taken@lumaro.test'));
  await page.getByTestId('signIn.verify').click();
  await page.getByTestId('account.signOut').waitFor({ timeout: 10_000 });
  // `SigninVerify`, not `SignupVerify`, shows that the switch of mode reached the code step too.
  expect((await authRequests()).at(-1)?.path).toBe('/v1/Auth/SigninVerify');
});

it('a short or non-digit code is refused without a request; the mailed code signs in and shows the account', async () => {
  await openLogin();
  await continueWith('new.user@lumaro.test');
  await page.getByTestId('signIn.code').waitFor();
  await page.getByText('We have sent one-time verification code to your email').waitFor();

  // The field itself drops the letter, leaving `12`. The next entry, `123`, is all digits but one
  // short, so it tests the check behind the verify button instead.
  await page.getByTestId('signIn.code').fill('12a');
  expect(await page.getByTestId('signIn.code').inputValue()).toBe('12');
  await page.getByTestId('signIn.code').fill('123');
  await page.getByTestId('signIn.verify').click();
  await page.getByText('Please enter a valid 4-digit code').waitFor();
  // The log still holds just the request for the code, so pressing verify with `123` sent nothing.
  expect((await authRequests()).map((request) => request.path)).toEqual(['/v1/Auth/Signup/EmailAndOneTimeCode']);

  const code = await codeFor('new.user@lumaro.test');
  await page.getByTestId('signIn.code').fill(code);
  await page.getByTestId('signIn.verify').click();
  await page.getByTestId('account.dangerZone').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/account');
  await page.getByText('Sign in successful').waitFor();
  const verify = (await authRequests()).at(-1);
  expect([verify?.path, verify?.body?.code]).toEqual(['/v1/Auth/SignupVerify', code]);
  expect(await page.getByTestId('account.profile.subtitle').textContent()).toBe('new.user@lumaro.test');
  // The store can hold other keys, such as the `guestId` written by the set-up, so the test asks
  // for these two without requiring an exact list.
  expect(await secureKeys(page)).toEqual(expect.arrayContaining(['sessionToken', 'userData']));
});

it('resend waits about 30 seconds, counting down, and then sends one new code', async () => {
  // The clock has to be in place before the app loads, so that the countdown's timers run on it.
  await page.clock.install();
  await openLogin();
  await continueWith('wait@lumaro.test');
  await page.getByTestId('signIn.resend').waitFor();
  expect(await page.getByTestId('signIn.resend').textContent()).toBe('Resend in 30s');
  // `force` skips Playwright's wait for the button to become enabled. This press falls within the
  // countdown and must send nothing, which the single entry in the final list confirms.
  await page.getByTestId('signIn.resend').click({ force: true });
  await page.clock.runFor(10_000);
  expect(await page.getByTestId('signIn.resend').textContent()).toBe('Resend in 20s');
  await page.clock.runFor(20_000);
  // Without `exact`, the text "Resend in 20s" would match as well and the wait could end during
  // the countdown.
  await page.getByText('Resend', { exact: true }).waitFor();

  await page.getByTestId('signIn.resend').click();
  await page.getByText('New verification code sent').waitFor();
  await page.getByTestId('signIn.resend').click({ force: true });
  await page.clock.runFor(1_000);
  const resends = (await authRequests()).filter((request) => request.path.endsWith('/Resend'));
  expect(resends.map((request) => request.path)).toEqual(['/v1/Auth/SignupVerify/Resend']);
});

/** Moves the page's clock on until the text is on screen: bars wait their turn behind earlier ones. */
async function showsAfterBars(text: string): Promise<void> {
  // Needs the page's clock installed. Visibility is checked before each one-second step, so a text
  // already showing moves no time; after 30 steps the final wait reports the failure.
  for (let second = 0; second < 30 && !(await page.getByText(text).first().isVisible()); second += 1) await page.clock.runFor(1_000);
  await page.getByText(text).first().waitFor();
}

it('five wrong codes spend the request: the backend says so, and Resend gets a new code that signs in', async () => {
  await page.clock.install();
  await openLogin();
  await continueWith('five.wrong@lumaro.test');
  await page.getByTestId('signIn.code').waitFor();
  const first = await codeFor('five.wrong@lumaro.test');
  // The exact comparison keeps out `/v1/Auth/SignupVerify/Resend`, which a looser match would
  // count as an attempt.
  const verifies = async () => (await authRequests()).filter((request) => request.path === '/v1/Auth/SignupVerify');
  for (let tried = 1; tried <= 5; tried += 1) {
    // Guarantees a wrong code: `0000` is typed unless that is the mailed one, in which case `1111`
    // is.
    await page.getByTestId('signIn.code').fill(first === '0000' ? '1111' : '0000');
    await page.getByTestId('signIn.verify').click();
    // Waiting for attempt n to reach the log before typing the next keeps presses from running
    // together, so five separate attempts are counted.
    await until(async () => (await verifies()).length >= tried, `verify request ${tried}`);
  }
  await showsAfterBars('Too many wrong codes. Please request a new code.');

  // The right code of the spent request no longer signs in, and the screen says why.
  await page.getByTestId('signIn.code').fill(first);
  await page.getByTestId('signIn.verify').click();
  await showsAfterBars('This code request is no longer valid. Please request a new code.');
  expect(path()).toBe('/login');

  // A full 30 seconds ends the countdown however much of it the waits for bars have already used.
  await page.clock.runFor(30_000);
  await page.getByText('Resend', { exact: true }).waitFor();
  await page.getByTestId('signIn.resend').click();
  await showsAfterBars('New verification code sent');
  const requests = await authRequests();
  // A spent request is not resent. The button starts a new sign-up for the same address, unlike
  // the countdown test, where it calls `/Resend`.
  expect(requests.filter((request) => request.path.endsWith('/Resend'))).toEqual([]);
  const fresh = requests.at(-1);
  expect([fresh?.path, fresh?.body?.email]).toEqual(['/v1/Auth/Signup/EmailAndOneTimeCode', 'five.wrong@lumaro.test']);

  const code = await codeFor('five.wrong@lumaro.test');
  await page.getByTestId('signIn.code').fill(code);
  await page.getByTestId('signIn.verify').click();
  await page.getByTestId('account.signOut').waitFor({ timeout: 10_000 });
  const last = (await verifies()).at(-1);
  expect(last?.body?.code).toBe(code);
  // The token, not the code, proves this is a new request, since two four-digit codes could happen
  // to be equal.
  expect(last?.body?.verifytoken).not.toBe((await verifies())[0].body?.verifytoken);
});

it('Google sign-in through the local layer returns to the account signed in', async () => {
  await openLogin();
  // The handler must be registered before the click, because Playwright dismisses a dialog nobody
  // listens for. The answer's two parts come back below as profile name and subtitle.
  page.once('dialog', (dialog) => void dialog.accept('Gina Tester <gina@lumaro.test>'));
  await page.getByTestId('signIn.google').click();
  await page.getByTestId('account.signOut').waitFor({ timeout: 10_000 });
  expect(path()).toBe('/account');
  expect(await page.getByTestId('account.profile.name').textContent()).toBe('Gina Tester');
  expect(await page.getByTestId('account.profile.subtitle').textContent()).toBe('gina@lumaro.test');
});

it('a cancelled Google sign-in stays on the page with the failure shown', async () => {
  await openLogin();
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('signIn.google').click();
  await page.getByText('Login failed. Please check your credentials.').waitFor();
  expect(path()).toBe('/login');
  expect((await authRequests()).length).toBe(0);

  // The back arrow slides the page away and returns to the account tab.
  await page.getByTestId('signIn.back').click();
  await page.getByTestId('screen.LoginScreen').waitFor({ state: 'detached' });
  // The address follows the screen a moment later, once the router's history step has run.
  await page.waitForURL((url) => url.pathname === '/account', { timeout: 5_000 });
});

it('an accepted code whose reply names no account shows no made-up account and keeps no session', async () => {
  await openLogin();
  await continueWith('ghost@lumaro.test');
  await page.getByTestId('signIn.code').waitFor();
  // The reply reports success and carries a token, but its user has just an email address and no
  // identifier.
  const withoutId = { status: true, message: 'ok', data: { token: 'session-without-user', user: { email: 'ghost@lumaro.test' }, wallet: [] } };
  await app.standIn.control('fail-next', { path: '/Auth/SignupVerify', body: withoutId });
  // The balance follows the new session too, so every read of the user gets the same reply.
  const userWithoutId = { status: true, message: 'ok', data: { user: { email: 'ghost@lumaro.test' } } };
  await app.standIn.control('fail-next', { path: '/User/Get', body: userWithoutId, count: 5 });

  // The code need not be the mailed one, as the reply to it is already fixed above.
  await page.getByTestId('signIn.code').fill('1234');
  await page.getByTestId('signIn.verify').click();
  await page.getByText('Verification failed').waitFor();
  expect(path()).toBe('/login');
  expect((await app.standIn.requests('/User/Get')).length).toBeGreaterThanOrEqual(1);
  const keys = await secureKeys(page);
  expect(keys).not.toContain('sessionToken');
  expect(keys).not.toContain('userData');

  // A full page load makes the app start again from what it stored, so "Guest" shows that no
  // session was left behind.
  await page.goto(app.standIn.origin + '/account');
  await page.getByTestId('account.signIn').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('account.profile.name').textContent()).toBe('Guest');
});

it.each(['en', 'de', 'fr'])('in %s the mode switch shows its whole action in both modes', async (language) => {
  await openAsReturningGuest(page, app.standIn, '/account');
  // `localStorage` belongs to the origin, so the app is opened first. The load of `/login` that
  // follows starts the app with the new language.
  await page.evaluate((code) => localStorage.setItem('language_code', code), language);
  await page.goto(app.standIn.origin + '/login');
  const switchText = page.getByTestId('signIn.modeSwitch.text');
  await switchText.waitFor({ timeout: 15_000 });
  const before = await switchText.textContent();
  expect(await clippedText(switchText)).toBeNull();
  await page.getByTestId('signIn.modeSwitch').click();
  // The label differs by language, so the wait is for any change from the earlier text. That text
  // is passed in because page code cannot see the test's variables.
  await page.waitForFunction((shown) => document.querySelector('[data-testid="signIn.modeSwitch.text"]')?.textContent !== shown, before);
  expect(await clippedText(switchText)).toBeNull();
});
