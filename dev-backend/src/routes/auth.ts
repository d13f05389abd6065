import { acceptCode, checkSendLimits, findPending, issueCode, renewCode, SENT_MESSAGE } from '../codes';
import { ErrorCode, ok, Refusal } from '../envelope';
import { requireGuest } from '../identity';
import { post, type RouteFile } from '../route';
import { parseLocalGoogleToken } from '../google';
import { accountByEmail, completeSignIn, createAccount, normaliseEmail } from '../signin';
import type { CodeMode } from '../state';

const MODES: [mode: CodeMode, prefix: string][] = [
  ['signup', 'Signup'],
  ['signin', 'Signin'],
];

export const registerAuthRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;
  const mail = (email: string, code: string) => {
    ctx.control?.noteCode(email, code);
    ctx.say(`📧 One-time code for ${email}: ${code}`);
  };

  for (const [mode, prefix] of MODES) {
    post(app, ctx, `/Auth/${prefix}/EmailAndOneTimeCode`, 'none', ({ body }) => {
      const email = normaliseEmail(body.email);
      if (!email) throw new Refusal(ErrorCode.invalid, 'Please enter a valid email address');
      const guest = requireGuest(store, body, 'guestuuid');
      const exists = accountByEmail(store, email) !== undefined;
      // Texts matter: the app tells these refusals apart by their words.
      if (mode === 'signup' && exists) throw new Refusal(ErrorCode.conflict, 'This email address is already in use');
      if (mode === 'signin' && !exists) throw new Refusal(ErrorCode.notFound, 'Email does not exist our records');
      checkSendLimits(store, email, mode);
      const { verifytoken, code } = issueCode(store, mode, email, guest.id);
      mail(email, code);
      return ok(SENT_MESSAGE, { verifytoken });
    });

    post(app, ctx, `/Auth/${prefix}Verify/Resend`, 'none', ({ body }) => {
      const pending = findPending(store, body.verifytoken, mode, body.guestuuid);
      const token = body.verifytoken as string;
      mail(pending.email, renewCode(store, token, pending));
      return ok(SENT_MESSAGE, { verifytoken: token });
    });

    post(app, ctx, `/Auth/${prefix}Verify`, 'none', ({ body }) => {
      const pending = findPending(store, body.verifytoken, mode, body.guestuuid);
      const guest = requireGuest(store, body, 'guestuuid');
      acceptCode(store, body.verifytoken as string, pending, body.code);
      const existing = accountByEmail(store, pending.email);
      if (mode === 'signup') {
        if (existing) throw new Refusal(ErrorCode.conflict, 'This email address is already in use');
        const account = store.change(() => createAccount(store, { email: pending.email }));
        return completeSignIn(store, account, guest, 'Signed up successfully');
      }
      if (!existing) throw new Refusal(ErrorCode.notFound, 'Email does not exist our records');
      return completeSignIn(store, existing, guest, 'Signed in successfully');
    });
  }

  post(app, ctx, '/Auth/Mobile/Google', 'none', ({ body }) => {
    const claims = parseLocalGoogleToken(body.idToken);
    if (!claims) throw new Refusal(ErrorCode.badCode, 'Invalid Google ID token');
    const guest = requireGuest(store, body, 'guestID');
    const account = store.change(() => {
      const known =
        Object.values(store.state.accounts).find((a) => a.googleSub === claims.sub) ?? accountByEmail(store, claims.email);
      if (known) {
        known.googleSub = claims.sub;
        return known;
      }
      const [firstname, ...rest] = claims.name.split(/\s+/).filter(Boolean);
      return createAccount(store, {
        email: claims.email,
        googleSub: claims.sub,
        firstname: firstname ?? null,
        lastname: rest.join(' ') || null,
        username: claims.name || claims.email.split('@')[0],
      });
    });
    return completeSignIn(store, account, guest, 'Signed in with Google');
  });
};
