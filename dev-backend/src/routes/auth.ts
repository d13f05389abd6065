/*
 * Registers the endpoints that turn a guest into a signed-in account, by one-time code or by a
 * local Google token. The code path runs in steps: a request issues a code and returns a
 * `verifytoken`, a resend renews the code under that same token, and the verify step accepts it.
 * Both paths end in completeSignIn, whose callback finds or creates the account. Refusals are
 * thrown, and the wrapper in post turns them into envelopes.
 */
import { acceptCode, checkSendLimits, findPending, issueCode, renewCode, SENT_MESSAGE } from '../codes';
import { ErrorCode, ok, Refusal } from '../envelope';
import { parseLocalGoogleToken } from '../google';
import { requireGuest } from '../identity';
import { post, type RouteFile } from '../route';
import { accountByEmail, completeSignIn, createAccount, normaliseEmail } from '../signin';
import type { CodeMode } from '../state';

export const GOOGLE_ADDRESS_TAKEN = 'This email address is already in use by an account that signs in another way';

const MODES: [mode: CodeMode, prefix: string][] = [
  ['signup', 'Signup'],
  ['signin', 'Signin'],
];

export const registerAuthRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;
  // Sends no message: the code goes to the test control, when there is one, and to the server's
  // own output.
  const mail = (email: string, code: string) => {
    ctx.control?.noteCode(email, code);
    ctx.say(`📧 One-time code for ${email}: ${code}`);
  };

  // Each pass registers three endpoints bound to its own mode, such as
  // "/v1/Auth/Signup/EmailAndOneTimeCode" and "/v1/Auth/SignupVerify".
  for (const [mode, prefix] of MODES) {
    post(app, ctx, `/Auth/${prefix}/EmailAndOneTimeCode`, 'none', async ({ body }) => {
      const email = normaliseEmail(body.email);
      if (!email) throw new Refusal(ErrorCode.invalid, 'Please enter a valid email address');
      const guest = requireGuest(store, body, 'guestuuid');
      const exists = accountByEmail(store, email) !== undefined;
      // Texts matter: the app tells these refusals apart by their words.
      if (mode === 'signup' && exists) throw new Refusal(ErrorCode.conflict, 'This email address is already in use');
      if (mode === 'signin' && !exists) throw new Refusal(ErrorCode.notFound, 'Email does not exist our records');
      checkSendLimits(store, email, mode);
      // Awaited before the code is announced, so a failure to issue it means no code is shown.
      const { verifytoken, code } = await issueCode(store, mode, email, guest.id);
      mail(email, code);
      return ok(SENT_MESSAGE, { verifytoken });
    });

    post(app, ctx, `/Auth/${prefix}Verify/Resend`, 'none', async ({ body }) => {
      const pending = findPending(store, body.verifytoken, mode, body.guestuuid);
      // The cast checks nothing at run time; it leans on findPending having accepted the token on
      // the line above.
      const token = body.verifytoken as string;
      mail(pending.email, await renewCode(store, token, pending));
      return ok(SENT_MESSAGE, { verifytoken: token });
    });

    post(app, ctx, `/Auth/${prefix}Verify`, 'none', async ({ body }) => {
      const pending = findPending(store, body.verifytoken, mode, body.guestuuid);
      const guest = requireGuest(store, body, 'guestuuid');
      // Must finish before the sign-in starts: a refused code throws here, and no account is
      // looked up or created.
      await acceptCode(store, body.verifytoken as string, pending, body.code);
      // The address comes from the pending request, not from this body, so a caller can't verify
      // one address and sign in with another.
      const { email } = pending;
      // Looked up again inside the sign-in's change: the code's save gave others a moment to act.
      return completeSignIn(store, guest, mode === 'signup' ? 'Signed up successfully' : 'Signed in successfully', () => {
        const existing = accountByEmail(store, email);
        if (mode === 'signin') {
          if (!existing) throw new Refusal(ErrorCode.notFound, 'Email does not exist our records');
          return existing;
        }
        // The first step checked this too, but another sign-up may have taken the address while
        // the code was pending.
        if (existing) throw new Refusal(ErrorCode.conflict, 'This email address is already in use');
        return createAccount(store, { email, madeBy: 'code' });
      });
    });
  }

  // The local token proves nothing about its bearer, so it only ever reaches an account that it
  // made itself, never one made with a one-time code.
  post(app, ctx, '/Auth/Mobile/Google', 'none', async ({ body }) => {
    const claims = parseLocalGoogleToken(body.idToken);
    if (!claims) throw new Refusal(ErrorCode.badCode, 'Invalid Google ID token');
    // This endpoint reads the guest from `guestID`, where the code endpoints use `guestuuid`.
    const guest = requireGuest(store, body, 'guestID');
    return completeSignIn(store, guest, 'Signed in with Google', () => {
      const known = accountByEmail(store, claims.email);
      if (known) {
        // Both must hold: an account made by Google with a different `sub` is refused just like
        // one made with a code.
        if (known.madeBy !== 'google' || known.googleSub !== claims.sub) {
          throw new Refusal(ErrorCode.conflict, GOOGLE_ADDRESS_TAKEN);
        }
        return known;
      }
      // "One Two Three" gives the first name "One" and the last name "Two Three". An empty name
      // leaves both null, and the username becomes the part of the address before the @.
      const [firstname, ...rest] = claims.name.split(/\s+/).filter(Boolean);
      return createAccount(store, {
        email: claims.email,
        googleSub: claims.sub,
        madeBy: 'google',
        firstname: firstname ?? null,
        lastname: rest.join(' ') || null,
        username: claims.name || claims.email.split('@')[0],
      });
    });
  });
};
