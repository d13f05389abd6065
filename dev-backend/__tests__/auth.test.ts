/*
 * Exercises the account endpoints of a running development backend over HTTP: one-time-code
 * sign-up and sign-in, resends, limits on mails and wrong codes, and Google sign-in. A code flow
 * starts with a request that returns a verifytoken; the test then reads the mailed code through
 * the control endpoint and sends both back with the same guest id. The tests share one backend and
 * do not reset it, so each takes a fresh address and new guests to stay independent of the others.
 */
import { backendForThisFile, newGuest, signUp, type Json } from './harness';

const backend = backendForThisFile();

/**
 * Counts up across the whole file, since accounts made by earlier tests are still there and a
 * repeated address would be refused as taken.
 */
let n = 0;
const freshEmail = () => `user${++n}@lumaro.test`;
/**
 * Stands in for reading the mail: the control endpoint gives the code currently held for the
 * address, so it has to be asked again after a resend.
 */
const codeOf = async (email: string): Promise<string> => (await backend.control(`otp?email=${email}`)).code;
const requestCode = (mode: 'Signup' | 'Signin', email: string, guestuuid: string) =>
  backend.call(`/Auth/${mode}/EmailAndOneTimeCode`, { email, guestuuid });
/**
 * A local ID token is a fixed prefix followed by the claims as base64url JSON, with no signature
 * part, so a test can sign in as anyone by choosing the claims.
 */
const googleToken = (claims: Json) => `local-google.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
/**
 * Adds the bought and gifted parts of each wallet entry, so two entries of 60 + 0 and 10 + 30 give
 * 100. It works on guest and user replies alike because both carry `data.wallet`.
 */
const balance = (reply: Json) => reply.data.wallet.reduce((sum: number, w: Json) => sum + w.amount + w.giftedamount, 0);

describe('one-time-code sign-up and sign-in', () => {
  // The guest's 100 credits are moved, not copied: the account shows 100 afterwards and the guest
  // 0, while the guest record now points at the user.
  it('signs up, links the guest, moves its credits and serves the user to the bearer', async () => {
    const email = freshEmail();
    const guestuuid = await newGuest(backend);
    const { token, reply } = await signUp(backend, email, guestuuid);

    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(reply.data.user).toMatchObject({ email, uuid: expect.any(String), id: expect.any(Number) });
    // Pins the size of the user object, so adding or dropping a field in the backend's reply fails
    // here.
    expect(Object.keys(reply.data.user)).toHaveLength(22);
    expect(balance(reply)).toBe(100);
    const user = await backend.call('/User/Get', {}, token);
    expect(user.data.user.uuid).toBe(reply.data.user.uuid);
    const guest = await backend.call('/Guest/Get', { id: guestuuid });
    expect(guest.data.guest.useruuid).toBe(reply.data.user.uuid);
    expect(balance(guest)).toBe(0);
  });

  it('signs an existing account in from another guest with a new session', async () => {
    const email = freshEmail();
    const first = await signUp(backend, email, await newGuest(backend));
    const guestuuid = await newGuest(backend);
    const request = await requestCode('Signin', email, guestuuid);
    expect(request.message).toContain('We have sent one-time verification code');
    const verifytoken = request.data.verifytoken;
    const verify = await backend.call('/Auth/SigninVerify', { verifytoken, code: await codeOf(email), guestuuid });

    expect(verify.data.token).not.toBe(first.token);
    expect(verify.data.user.uuid).toBe(first.reply.data.user.uuid);
    // The account already had 100 from its first guest, and signing in from the second brings that
    // guest's 100 as well.
    expect(balance(verify)).toBe(200);
    // The earlier session stays valid after the new sign-in, so two devices can be signed in at
    // once.
    expect((await backend.call('/User/Get', {}, first.token)).status).toBe(true);
  });

  // The kind decides what is set up before the request under test. The number is compared with the
  // code inside the reply's errors, and each word has to occur somewhere in its message, because
  // the app recognises these cases by their text.
  it.each<[string, 'Signup' | 'Signin', 'taken' | 'fresh' | 'invalid' | 'again', number, string[]]>([
    ['sign-up with a taken address', 'Signup', 'taken', 409, ['email address is already in use']],
    ['sign-in with an unknown address', 'Signin', 'fresh', 404, ['Email does not exist our records']],
    ['a second request within the waiting time', 'Signup', 'again', 429, ['wait', 'seconds']],
    ['an address that is not one', 'Signup', 'invalid', 400, ['valid email']],
  ])('refuses %s with words the app recognises', async (_, mode, kind, code, words) => {
    const guestuuid = await newGuest(backend);
    let email = freshEmail();
    // The address is registered through a complete sign-up, so the request that follows meets an
    // existing account rather than a pending code.
    if (kind === 'taken') await signUp(backend, email, guestuuid);
    // The first request is meant to succeed; it starts the waiting time that the second one runs
    // into.
    if (kind === 'again') await requestCode(mode, email, guestuuid);
    if (kind === 'invalid') email = 'not-an-address';
    const reply = await requestCode(mode, email, guestuuid);
    expect(reply.errors[0].code).toBe(code);
    for (const word of words) expect(reply.message).toContain(word);
  });

  it('resends at once with a new code that replaces the old one', async () => {
    const email = freshEmail();
    const guestuuid = await newGuest(backend);
    const { verifytoken } = (await requestCode('Signup', email, guestuuid)).data;
    const oldCode = await codeOf(email);
    const resent = await backend.call('/Auth/SignupVerify/Resend', { verifytoken, guestuuid });
    // The verifytoken survives the resend, so the app can keep using the one it has; just the code
    // behind it changes.
    expect(resent).toMatchObject({ status: true, data: { verifytoken } });
    const newCode = await codeOf(email);

    // Two codes drawn in turn can happen to be equal, and then the old one would rightly be
    // accepted, so the stale check is skipped. When it does run it costs one wrong attempt, which
    // still leaves room for the correct code below.
    if (newCode !== oldCode) {
      const stale = await backend.call('/Auth/SignupVerify', { verifytoken, code: oldCode, guestuuid });
      expect(stale.errors[0].code).toBe(401);
    }
    const verify = await backend.call('/Auth/SignupVerify', { verifytoken, code: newCode, guestuuid });
    expect(verify.data.token).toEqual(expect.any(String));
  });

  it('refuses a resend of an unknown request without words the app would read as sent', async () => {
    const reply = await backend.call('/Auth/SigninVerify/Resend', { verifytoken: 'nope', guestuuid: await newGuest(backend) });
    expect(reply.result).toBe(false);
    // The app decides from the wording whether a mail went out, so a refusal has to avoid these
    // words as well as report a false result.
    expect(reply.message).not.toMatch(/sent|verification/);
  });

  it('caps consecutive mails to one address', async () => {
    const email = freshEmail();
    const guestuuid = await newGuest(backend);
    const { verifytoken } = (await requestCode('Signup', email, guestuuid)).data;
    // The sign-up request sent the first mail, so these four resends bring the address to five,
    // and the sixth mail is the one refused.
    for (let i = 0; i < 4; i += 1) {
      expect((await backend.call('/Auth/SignupVerify/Resend', { verifytoken, guestuuid })).status).toBe(true);
    }
    const capped = await backend.call('/Auth/SignupVerify/Resend', { verifytoken, guestuuid });
    expect(capped.message).toContain('consecutive emails');
  });

  it('spends a request after five wrong codes and keeps tokens to their mode and guest', async () => {
    const email = freshEmail();
    const guestuuid = await newGuest(backend);
    const { verifytoken } = (await requestCode('Signup', email, guestuuid)).data;
    const right = await codeOf(email);
    // Picks a code sure to differ from the right one: `1111` if the right one is `0000`, otherwise
    // `0000`.
    const wrong = right === '0000' ? '1111' : '0000';

    // Even the right code fails here, with 410 for the other mode's endpoint and 403 for another
    // guest. Neither refusal counts as a wrong code, since the loop below still gets its full five
    // tries.
    expect((await backend.call('/Auth/SigninVerify', { verifytoken, code: right, guestuuid })).errors[0].code).toBe(410);
    const other = await newGuest(backend);
    expect((await backend.call('/Auth/SignupVerify', { verifytoken, code: right, guestuuid: other })).errors[0].code).toBe(403);

    const codes: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      codes.push((await backend.call('/Auth/SignupVerify', { verifytoken, code: wrong, guestuuid })).errors[0].code);
    }
    // The fifth wrong code is itself answered with 429 and ends the request, so the right code
    // afterwards gets 410 as if the request were gone.
    expect(codes).toEqual([401, 401, 401, 401, 429]);
    expect((await backend.call('/Auth/SignupVerify', { verifytoken, code: right, guestuuid })).errors[0].code).toBe(410);
  });

  it('counts wrong codes across a resend, so five in all spend the request', async () => {
    const email = freshEmail();
    const guestuuid = await newGuest(backend);
    const { verifytoken } = (await requestCode('Signup', email, guestuuid)).data;
    const verify = (code: string) => backend.call('/Auth/SignupVerify', { verifytoken, code, guestuuid });
    const wrongFor = (right: string) => (right === '0000' ? '1111' : '0000');
    const codes: number[] = [];
    // The right code is read afresh on each pass because the resend below changes it, and a fixed
    // wrong code could then turn out to be correct.
    for (let i = 0; i < 3; i += 1) codes.push((await verify(wrongFor(await codeOf(email)))).errors[0].code);
    expect((await backend.call('/Auth/SignupVerify/Resend', { verifytoken, guestuuid })).status).toBe(true);
    // The count continues from the three tries before the resend: the fourth wrong code still gets
    // 401 and the fifth 429. A resend that reset the count would allow endless guessing.
    for (let i = 0; i < 2; i += 1) codes.push((await verify(wrongFor(await codeOf(email)))).errors[0].code);
    expect(codes).toEqual([401, 401, 401, 401, 429]);
    expect((await verify(await codeOf(email))).errors[0].code).toBe(410);
  });
});

describe('Google sign-in with local ID tokens', () => {
  it('creates the account once and signs the same account in again', async () => {
    // The email is evaluated first and raises the counter, so the subject carries the same number
    // as the address, such as `user7` with `sub-7`.
    const claims = { email: freshEmail(), name: 'Ada Lovelace', sub: `sub-${n}` };
    const first = await backend.call('/Auth/Mobile/Google', { idToken: googleToken(claims), guestID: await newGuest(backend) });
    // The single name claim is split into first and last name, and the initials come from those
    // two: Ada Lovelace gives AL.
    expect(first.data.user).toMatchObject({ email: claims.email, firstname: 'Ada', lastname: 'Lovelace', avatarinitials: 'AL' });
    const again = await backend.call('/Auth/Mobile/Google', { idToken: googleToken(claims), guestID: await newGuest(backend) });
    expect(again.data.user.uuid).toBe(first.data.user.uuid);
    expect((await backend.call('/User/Get', {}, again.data.token)).data.user.email).toBe(claims.email);
  });

  // Each token breaks one requirement: the first has both claims but lacks the prefix, the second
  // has the prefix but no subject, and the third has the prefix before something that does not
  // parse as JSON.
  it.each([
    ['no prefix', Buffer.from('{"email":"a@b.co","sub":"1"}').toString('base64url')],
    ['no subject', googleToken({ email: 'a@b.co' })],
    ['not JSON', 'local-google.bm90IGpzb24'],
  ])('refuses a token with %s', async (_, idToken) => {
    const reply = await backend.call('/Auth/Mobile/Google', { idToken, guestID: await newGuest(backend) });
    expect(reply.errors[0].code).toBe(401);
  });
});
