/*
 * Tests the sign-in life cycle against a test backend: guest creation, one-time codes, Google
 * sign-in, sign-out, account deletion, session expiry and reading the current user. A test starts
 * from a fresh session and an unused address, arranges stored keys or a one-time fault, calls the
 * service and then checks its answer together with the stored identity, the requests received, the
 * listener calls or the recorded events. Order matters in the set-up: guests come before faults,
 * and listeners are added once the notifications that shouldn't count have passed.
 */
import { AuthMode } from '@/models/app/AuthMode';
import { analyticsRecorder } from '@/platform/analytics';
import { attributionRecorder } from '@/platform/attribution';
import { googleSignInForTests, googleSignInRecorder, TEST_GOOGLE_ACCOUNT } from '@/platform/googleSignIn/index.node';

import { standInForThisFile } from '../../../../test/node/standInBackend';
import { asksForNewCode, AuthService } from '../AuthService';
import { CommonService } from '../CommonService';
import { UserService } from '../UserService';
import { codeFor, freshSession, storage, storedIdentity } from './sessionTestKit';

/**
 * One backend serves the whole file; freshSession is handed it before each test.
 */
const standIn = standInForThisFile();
let email = '';
/**
 * Not reset between tests, so the addresses run user1, user2 and so on, and no test meets an
 * account or a waiting time that belongs to an earlier one's address.
 */
let counter = 0;

beforeEach(async () => {
  await freshSession(standIn);
  email = `user${++counter}@lumaro.test`;
});

/**
 * Counts notifications from this moment on. Call it after the set-up steps, because
 * initializeAuthState notifies listeners too.
 */
function listen() {
  const told = jest.fn();
  AuthService.instance.addListener(told);
  return told;
}

/**
 * Puts a guest in place, which code requests and Google sign-in need. A guest already stored is
 * kept; otherwise one is created at the backend.
 */
async function readyGuest(): Promise<AuthService> {
  const auth = AuthService.instance;
  await auth.initializeAuthState();
  return auth;
}

/**
 * Walks the whole path: request a code, read it from the test backend, verify it. A refused
 * request fails the test here, while the outcome of the verification is returned for the caller to
 * judge. With AuthMode.signIn the account has to exist beforehand.
 */
async function signInByCode(mode: AuthMode): Promise<boolean> {
  const auth = AuthService.instance;
  const request = await auth.requestOtp(email, mode);
  expect(request.success).toBe(true);
  return (await auth.verifyOtp(request.verifyToken!, await codeFor(standIn, email), mode)).success;
}

/**
 * Differs from the right code whatever that is: '0000' gives '1111', and '4821' gives '0000'.
 */
const wrongCode = (right: string) => (right === '0000' ? '1111' : '0000');

/** Lets a session expiry reach the app the way start-up wires it. */
function wireExpiryFallback(): jest.Mock {
  // The mock runs the real method and counts its calls. The method is handed over without its
  // object, so it must not depend on the `this` of whoever calls it.
  const fallback = jest.fn(AuthService.instance.applyGuestSessionFromExpiredToken);
  CommonService.instance.sessionExpiredGuestFallback = fallback;
  return fallback;
}

/**
 * Filters anew on each call, so it sees the events recorded up to that moment.
 */
const userLogins = () => analyticsRecorder.events().filter((event) => event.name === 'user_login');

describe('guest creation', () => {
  it('creates exactly one guest when two starts overlap, and stores it', async () => {
    const told = listen();
    // Both calls start before either has finished. Had each one looked for a guest and created its
    // own, the backend would have received two requests.
    await Promise.all([AuthService.instance.initializeAuthState(), AuthService.instance.initializeAuthState()]);

    expect(await standIn.requests('/Guest/Create')).toHaveLength(1);
    const stored = await storage.getGuestId();
    expect(stored).toEqual(expect.any(String));
    expect(AuthService.instance.guestId).toBe(stored);
    // One guest, yet two notifications in all for the two overlapping starts.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('keeps a stored guest', async () => {
    // Stored before the first start, so a creation request would mean that the stored id was
    // overlooked.
    await storage.saveGuestId('kept-guest');
    await readyGuest();
    expect(await standIn.requests('/Guest/Create')).toHaveLength(0);
    expect(AuthService.instance.guestId).toBe('kept-guest');
  });

  it('a code request without any guest and a failing creation answers "No guest ID available"', async () => {
    // No start-up has run in this test, so the fault hits the creation that requestOtp attempts by
    // itself.
    await standIn.control('fail-next', { path: '/Guest/Create', status: 500 });
    expect(await AuthService.instance.requestOtp(email, AuthMode.signUp)).toEqual({
      success: false, message: 'No guest ID available', verifyToken: null,
    });
  });
});

describe('one-time code', () => {
  it.each([AuthMode.signUp, AuthMode.signIn])('%s ends with the token stored, the latch reset and listeners told', async (mode) => {
    // Signing in needs an existing account and signing up an unused address, so only the sign-in
    // case seeds one.
    if (mode === AuthMode.signIn) await standIn.seed({ account: { email } });
    const auth = await readyGuest();
    const fallback = wireExpiryFallback();
    // A spent session first, so that the latch is set before the sign-in.
    await storage.saveSessionToken('dead-token');
    // The backend doesn't know this token, so the call fails and the fallback runs once. The latch
    // then holds back further calls until a sign-in releases it.
    expect((await UserService.instance.getUser()).success).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
    // Added only now, so that the notification caused by the expiry above isn't counted.
    const told = listen();

    expect(await signInByCode(mode)).toBe(true);

    const stored = await storedIdentity();
    expect(stored.sessionToken).toEqual(expect.any(String));
    // Signing in adds a session beside the guest; the guest id stays stored.
    expect(stored.guestId).toBe(auth.guestId);
    // Token, user and wallets are stored during one sign-in, but the listeners hear of it once.
    expect(told).toHaveBeenCalledTimes(1);
    expect(await auth.getCurrentUser()).toMatchObject({ email, accountId: expect.any(String), token: stored.sessionToken });
    const user = await UserService.instance.getUser();
    expect(user.success).toBe(true);
    expect(user.data?.user?.email).toBe(email);
    expect(userLogins()).toHaveLength(1);
    expect(userLogins()[0].params).toMatchObject({ login_method: 'email', user_id: String(user.data?.user?.id) });

    // The released latch lets the next expiry through again.
    await standIn.control('expire', { token: stored.sessionToken });
    await UserService.instance.getUser();
    // One call from the dead token and one from this expiry make two; with the latch still set the
    // count would have stayed at one.
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  // A row holds its name, the mode, the step that provokes the refusal and the expected part of
  // the answer. The steps are functions because `email` gets its value in beforeEach, after the
  // table has been built. The "wait" row shows that code 429 alone doesn't yield RATE_LIMITED.
  it.each<[string, AuthMode, () => Promise<unknown>, { success: boolean; verifyToken: unknown; message?: string }]>([
    ['an address in use on sign-up', AuthMode.signUp, () => standIn.seed({ account: { email } }),
      { success: false, verifyToken: 'EMAIL_ALREADY_EXISTS' }],
    ['an unknown address on sign-in', AuthMode.signIn, async () => undefined,
      { success: false, verifyToken: 'EMAIL_NOT_FOUND' }],
    ['a second request within the waiting time', AuthMode.signUp,
      () => AuthService.instance.requestOtp(email, AuthMode.signUp), { success: false, verifyToken: 'RATE_LIMITED' }],
    ['too many consecutive mails', AuthMode.signUp, async () => {
      const first = await AuthService.instance.requestOtp(email, AuthMode.signUp);
      // With the first request these four resends make five mail calls, so the request in the test
      // body is the sixth.
      for (let i = 0; i < 4; i += 1) await AuthService.instance.resendOtp(first.verifyToken!, AuthMode.signUp);
    }, { success: false, verifyToken: 'RATE_LIMITED', message: 'Too many consecutive emails. Please try again in a few minutes.' }],
    ['"wait" without "seconds"', AuthMode.signUp,
      () => standIn.control('fail-next', { path: '/Auth/Signup/EmailAndOneTimeCode', refusal: { code: 429, message: 'Please wait a moment' } }),
      { success: false, verifyToken: null, message: 'Please wait a moment' }],
    ['an empty refusal message', AuthMode.signIn,
      () => standIn.control('fail-next', { path: '/Auth/Signin/EmailAndOneTimeCode', refusal: { code: 500, message: '' } }),
      { success: false, verifyToken: null, message: 'Failed to send OTP' }],
  ])('a request refused for %s', async (_name, mode, arrange, expected) => {
    // The guest comes first, so that an arranged fault meets the code request and not the creation
    // of a guest.
    await readyGuest();
    await arrange();
    // toMatchObject leaves the message unchecked in the rows that name none.
    expect(await AuthService.instance.requestOtp(email, mode)).toMatchObject(expected);
  });

  // The arranging step gets the token of a live request and returns the token and code to verify
  // with. The last column is the expected message, null where the backend accepted the code but
  // sent no session token.
  it.each<[string, (verifyToken: string) => Promise<[string, string]>, string | null]>([
    ['a wrong code', async (verifyToken) => [verifyToken, wrongCode(await codeFor(standIn, email))], 'Invalid verification code'],
    ['an accepted code whose reply carries no session token', async (verifyToken) => {
      // The reply reports success and carries a user and a wallet. Neither may be stored without a
      // token, or the device would hold half a sign-in.
      await standIn.control('fail-next', {
        path: '/Auth/SignupVerify',
        body: { status: true, message: 'Verified', data: { user: { id: 1, email }, wallet: [{ id: 1, amount: 5 }] } },
      });
      // The right code is used, so nothing but the missing token can make the sign-in fail.
      return [verifyToken, await codeFor(standIn, email)];
    }, null],
  ])('%s does not sign in and stores nothing', async (_name, arrange, message) => {
    const auth = await readyGuest();
    const request = await auth.requestOtp(email, AuthMode.signUp);
    const [verifyToken, code] = await arrange(request.verifyToken!);
    const told = listen();

    expect(await auth.verifyOtp(verifyToken, code, AuthMode.signUp)).toEqual({ success: false, message });

    expect(await storedIdentity()).toMatchObject({ sessionToken: null, userData: null, walletData: null });
    expect(told).not.toHaveBeenCalled();
    expect(userLogins()).toHaveLength(0);
  });

  it('five wrong codes spend the request: the refusal asks for a new code, which a new request gives', async () => {
    const auth = await readyGuest();
    const { verifyToken } = await auth.requestOtp(email, AuthMode.signUp);
    const right = await codeFor(standIn, email);
    const tries = [];
    // The tries run one after another, so the backend counts them in order and the fifth is the
    // one that spends the request.
    for (let i = 0; i < 5; i += 1) tries.push(await auth.verifyOtp(verifyToken!, wrongCode(right), AuthMode.signUp));
    expect(tries.map((t) => asksForNewCode(t.message))).toEqual([false, false, false, false, true]);
    expect(tries[4].message).toBe('Too many wrong codes. Please request a new code.');
    // Once the request is spent, even the right code is refused, and the message again asks for a
    // new one.
    const late = await auth.verifyOtp(verifyToken!, right, AuthMode.signUp);
    expect([late.success, asksForNewCode(late.message)]).toEqual([false, true]);
    // A resend works on the same spent request and can't revive it.
    const resent = await auth.resendOtp(verifyToken!, AuthMode.signUp);
    expect([resent.success, asksForNewCode(resent.message)]).toEqual([false, true]);

    // Succeeds at once for the same address: the waiting time that refuses a second request beside
    // a live one doesn't apply after the first is spent.
    const fresh = await auth.requestOtp(email, AuthMode.signUp);
    expect(fresh.success).toBe(true);
    expect(await auth.verifyOtp(fresh.verifyToken!, await codeFor(standIn, email), AuthMode.signUp)).toEqual({ success: true, message: null });
  });

  // Without a fault the backend answers by itself; otherwise it refuses with the given text. A
  // refusal counts as success when its text says that a code was sent, as in "A new code was sent
  // a moment ago". "Code not sent", "could not be sent" and "nothing sent" must stay failures, so
  // the word "sent" alone can't decide, and neither can "verification".
  it.each<[string, Record<string, unknown> | null, { success: boolean; message: string }]>([
    ['a live request', null, { success: true, message: 'We have sent one-time verification code to your email' }],
    ['a refusal that says the code was sent', { refusal: { code: 409, message: 'We have sent one-time verification code to your email' } },
      { success: true, message: 'We have sent one-time verification code to your email' }],
    ['a refusal that merely mentions "sent"', { refusal: { code: 503, message: 'The email could not be sent' } },
      { success: false, message: 'The email could not be sent' }],
    ['a refusal that says a new code was sent', { refusal: { code: 429, message: 'A new code was sent a moment ago' } },
      { success: true, message: 'A new code was sent a moment ago' }],
    ['a refusal that says the code was not sent', { refusal: { code: 503, message: 'Code not sent' } },
      { success: false, message: 'Code not sent' }],
    ['a refusal that failed to get the code sent', { refusal: { code: 503, message: 'Mailer failed, nothing sent' } },
      { success: false, message: 'Mailer failed, nothing sent' }],
    ['a refusal that merely mentions "verification"', { refusal: { code: 410, message: 'Unknown verification request' } },
      { success: false, message: 'Unknown verification request' }],
    ['an empty refusal', { refusal: { code: 500, message: '' } }, { success: false, message: 'Failed to resend OTP' }],
  ])('a resend with %s', async (_name, fault, expected) => {
    const auth = await readyGuest();
    const request = await auth.requestOtp(email, AuthMode.signUp);
    // Set after the first request has succeeded, and only for the resend path.
    if (fault) await standIn.control('fail-next', { path: '/Auth/SignupVerify/Resend', ...fault });
    expect(await auth.resendOtp(request.verifyToken!, AuthMode.signUp)).toEqual(expected);
  });
});

describe('Google sign-in', () => {
  // Each row arms the picker for the next sign-in only.
  it.each<[string, () => void]>([
    ['a cancelled picker', () => googleSignInForTests.cancelNext()],
    ['an account without an ID token', () => googleSignInForTests.withoutIdTokenNext()],
    ['a failing picker', () => googleSignInForTests.failNext()],
  ])('%s answers false without calling the backend', async (_name, arrange) => {
    await readyGuest();
    arrange();
    expect(await AuthService.instance.signInWithGoogle()).toBe(false);
    // No request at all shows that the sign-in stopped at the picker; false alone could also come
    // from a refusal by the backend.
    expect(await standIn.requests('/Auth/Mobile/Google')).toHaveLength(0);
    expect((await storedIdentity()).sessionToken).toBeNull();
  });

  it('a valid ID token signs in, stores user and wallets and sets the login properties', async () => {
    const auth = await readyGuest();
    const told = listen();

    expect(await auth.signInWithGoogle()).toBe(true);

    const stored = await storedIdentity();
    expect(stored.sessionToken).toEqual(expect.any(String));
    expect(stored.userData).toMatchObject({ email: TEST_GOOGLE_ACCOUNT.email, id: expect.any(Number) });
    // The wallets are stored as JSON text, unlike the user record, which the kit returns as an
    // object.
    expect(JSON.parse(stored.walletData!)).toHaveLength(1);
    expect(told).toHaveBeenCalledTimes(1);
    const sent = (await standIn.requests('/Auth/Mobile/Google'))[0].body as Record<string, unknown>;
    // The guest's id goes along with the ID token, under the key `guestID`.
    expect(sent.guestID).toBe(auth.guestId);
    // The backend's numeric user id still keys the login properties and the login event.
    const userId = String(stored.userData!.id);
    expect(analyticsRecorder.userProperty('user_id')).toBe(userId);
    expect(attributionRecorder.globalCallbackParameters()).toMatchObject({ user_id: userId, email: TEST_GOOGLE_ACCOUNT.email });
    // Comparing with a list of one also proves that the login event was sent only once.
    expect(userLogins().map((event) => event.params)).toEqual([expect.objectContaining({ login_method: 'google', user_id: userId })]);
  });

  it('a token the stand-in did not issue is refused', async () => {
    await readyGuest();
    // Calls signInWithSocial directly and so goes round the picker; the refusal comes from the
    // backend.
    expect(await AuthService.instance.signInWithSocial({ idToken: 'made-up-token' })).toBe(false);
    expect((await storedIdentity()).sessionToken).toBeNull();
  });

  it('a reply without a wallet list still keeps the user record', async () => {
    await readyGuest();
    // The reply has no `wallet`, and its user id is a text instead of a number. The sign-in must
    // still succeed, with only the wallets left unstored.
    await standIn.control('fail-next', {
      path: '/Auth/Mobile/Google',
      body: { status: true, message: 'ok', data: { token: 'tok-g', user: { id: 'u-7', email: 'g@lumaro.test' } } },
    });
    expect(await AuthService.instance.signInWithGoogle()).toBe(true);
    expect(await storedIdentity()).toMatchObject({ sessionToken: 'tok-g', userData: { id: 'u-7', email: 'g@lumaro.test' }, walletData: null });
  });

  it('needs a stored guest', async () => {
    // readyGuest() is left out on purpose: without a stored guest the answer is false before any
    // request is sent.
    expect(await AuthService.instance.signInWithSocial({ idToken: 'x' })).toBe(false);
    expect(await standIn.requests('/Auth/Mobile/Google')).toHaveLength(0);
  });
});

describe('leaving the account', () => {
  it('sign-out keeps the guest and the push token', async () => {
    const auth = await readyGuest();
    expect(await auth.signInWithGoogle()).toBe(true);
    // Saved after the sign-in, so that sign-out is the only step that could remove it.
    await storage.saveNotificationToken('push-1');
    const told = listen();

    await auth.signOut();

    // The whole identity is compared, so a key wrongly kept fails the test just like one wrongly
    // cleared.
    expect(await storedIdentity()).toEqual({
      guestId: auth.guestId, sessionToken: null, notificationToken: 'push-1', userData: null, walletData: null,
    });
    expect(told).toHaveBeenCalledTimes(1);
    // Signing out must also end the session with Google.
    expect(googleSignInRecorder.log().signOuts).toBe(1);
    expect(analyticsRecorder.userProperty('user_id')).toBe('');
    expect(attributionRecorder.globalCallbackParameters().user_id).toBeUndefined();
  });

  it('account deletion clears the identity and removes the account', async () => {
    const auth = await readyGuest();
    expect(await signInByCode(AuthMode.signUp)).toBe(true);
    // Read before the deletion, which clears it from storage; the last check needs it.
    const token = (await storage.getSessionToken())!;
    await storage.saveNotificationToken('push-1');
    const told = listen();

    expect(await auth.deleteAccount()).toBe(true);

    // Unlike sign-out, deletion also removes the guest id and the push token.
    expect(await storedIdentity()).toEqual({
      guestId: null, sessionToken: null, notificationToken: null, userData: null, walletData: null,
    });
    expect(auth.guestId).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
    // Puts the old token back to show that the backend itself has dropped it. Without this the
    // test would only prove that the device forgot it.
    await storage.saveSessionToken(token);
    expect((await UserService.instance.getUser()).message).toBe('Token expired');
  });

  it('a failed backend deletion keeps every stored key', async () => {
    const auth = await readyGuest();
    expect(await signInByCode(AuthMode.signUp)).toBe(true);
    // Taken after the sign-in, so the comparison below covers the session, user and wallets as
    // well as the guest.
    const before = await storedIdentity();
    await standIn.control('fail-next', { path: '/User/MobileDelete', refusal: { code: 500, message: 'try later' } });

    expect(await auth.deleteAccount()).toBe(false);
    expect(await storedIdentity()).toEqual(before);
    expect(auth.guestId).not.toBeNull();
  });

  it('an expired session returns to the guest and tells the listeners', async () => {
    const auth = await readyGuest();
    expect(await signInByCode(AuthMode.signUp)).toBe(true);
    // Without this wiring the expiry wouldn't reach AuthService, and the session would stay
    // stored.
    wireExpiryFallback();
    const told = listen();
    await standIn.control('expire', { token: await storage.getSessionToken() });

    // An expiry shows only when a request uses the token. This call still fails, but by the time
    // it returns the fallback has brought the app back to the guest.
    expect((await UserService.instance.getUser()).success).toBe(false);

    expect(await storedIdentity()).toMatchObject({ guestId: auth.guestId, sessionToken: null, userData: null, walletData: null });
    expect(told).toHaveBeenCalledTimes(1);
    // Without a session every field is present and null; the empty map is the answer for
    // unreadable stored data.
    expect(await auth.getCurrentUser()).toEqual({
      accountId: null, email: null, name: null, avatar: null, avatarinitials: null, token: null,
    });
  });
});

describe('current user', () => {
  // The username wins over the first name: with 'ada' and 'Ada' both stored, the name is 'ada'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the username as name', { uuid: 'u1', email: 'a@b.c', username: 'ada', firstname: 'Ada' }, { accountId: 'u1', name: 'ada' }],
    ['the first name without a username', { uuid: 'u1', firstname: 'Ada', avatarinitials: 'AL' }, { name: 'Ada', avatarinitials: 'AL' }],
  ])('answers %s', async (_name, user, expected) => {
    // Written straight to storage, without a guest or a sign-in, because getCurrentUser works from
    // the stored values.
    await storage.saveUserData(user);
    await storage.saveSessionToken('tok');
    expect(await AuthService.instance.getCurrentUser()).toMatchObject({ ...expected, token: 'tok' });
  });

  it('answers an empty map when a stored value is not text', async () => {
    // The number 12 stands where a text is expected. The whole answer becomes empty; the bad field
    // isn't just left out.
    await storage.saveUserData({ uuid: 12 });
    expect(await AuthService.instance.getCurrentUser()).toEqual({});
  });
});
