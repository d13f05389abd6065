/*
 * Holds the state and actions of a two-page sign-in by e-mailed code, with Google sign-in beside
 * it. A successful code request stores the address and verify token, starts the resend cooldown
 * and slides to page 1, where the typed code is verified with that token and the current mode.
 * Both ways in end in finishSignIn, which needs an account id before it updates the shared auth
 * state and moves on to the account page. After a backend reply the mounted guard is asked before
 * the screen's state or toasts are touched.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { authStateProvider } from '@/core/providers/authStateProvider';
import { go, popOr } from '@/core/router/navigation';
import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { AuthMode } from '@/models/app/AuthMode';
import { haptics } from '@/platform/haptics';
import { asksForNewCode, AuthService } from '@/services/app/AuthService';
import { UserService } from '@/services/app/UserService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { CommonUtils } from '@/utils/CommonUtils';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { showOtpProblemDialog } from './parts/otpDialogs';
import { canVerify, checkEmail, codeFieldText, otpReaction, resendSecondsLeft, signedInIdentity, type SignedInIdentity } from './signInRules';

export const PAGE_SLIDE_MS = 300;

/**
 * The identity of the session just stored. A stored user without an account id is read again
 * from the backend; when that gives none either, there is no account to show.
 */
async function identityOfNewSession(fallbackEmail: string | null, fallbackName: string | null): Promise<SignedInIdentity | null> {
  // A null here means only that the account id is absent; an error from the read is left to
  // finishSignIn, which treats it like a missing identity.
  const stored = signedInIdentity(await AuthService.instance.getCurrentUser(), fallbackEmail, fallbackName);
  if (stored) return stored;
  const reply = await UserService.instance.getUser();
  const user = reply.success ? reply.data?.user : null;
  if (!user?.uuid) return null;
  await SecureStorageManager.instance.saveUserData(user.toJson());
  // The first name stands in when there is no username. With neither, signedInIdentity takes the
  // part of the e-mail before the "@", then fallbackName.
  const name = user.username ?? user.firstname;
  return signedInIdentity({ accountId: user.uuid, email: user.email, name }, fallbackEmail, fallbackName);
}

export function useLoginScreen(initialMode: AuthMode) {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const [mode, setMode] = useState(initialMode);
  const [page, setPage] = useState<0 | 1>(0);
  const [email, setEmail] = useState('');
  const [code, setCodeText] = useState('');
  const [sentTo, setSentTo] = useState('');
  const [verifyToken, setVerifyToken] = useState<string | null>(null);
  // The backend spent the code request (too many wrong codes, or it lapsed): Resend asks for a new one.
  const spentRef = useRef(false);
  const [lastSentAt, setLastSentAt] = useState<number | null>(null);
  // The clock is state so that each tick renders a new countdown. With a code sent 12.4 seconds
  // ago, 17.6 seconds remain and secondsLeft is 18.
  const [now, setNow] = useState(() => Date.now());
  // The state initializer creates the animated value once, so a running slide survives the renders
  // that happen during it.
  const [pageProgress] = useState(() => new Animated.Value(0));
  const [leaving] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void AuthService.instance.initializeAuthState();
  }, []);

  const secondsLeft = resendSecondsLeft(lastSentAt, now);
  const waiting = secondsLeft > 0;
  // The effect depends on the boolean, not on the seconds, so one interval lasts the whole
  // cooldown. When secondsLeft reaches 0 the cleanup stops it, and `now` then stands still until
  // the next markSent.
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);
  // Both states get the same clock reading, because `now` is stale while no timer runs. If it
  // lagged by 10 seconds, the countdown would open at 40 instead of 30. Passing false clears the
  // cooldown at once.
  const markSent = (sent: boolean) => {
    const time = Date.now();
    setNow(time);
    setLastSentAt(sent ? time : null);
  };

  // Every toast below follows a check that the screen is still shown.
  const success = CommonUtils.showSuccessToast;
  const failure = CommonUtils.showErrorToast;

  // The busy flag covers the request only: the dialogs that may follow it find the flag cleared.
  const [sendCode, requesting] = useExclusive((address: string, requestMode: AuthMode) => AuthService.instance.requestOtp(address, requestMode));

  const requestOtp = async (requestMode: AuthMode): Promise<void> => {
    // The flag is the one from the render that created this function; two calls from the same
    // render are told apart by the undefined result of sendCode.
    if (!isMounted() || requesting) return;
    const checked = checkEmail(email);
    if (!checked.ok) {
      failure(checked.error === 'required' ? texts.emailRequired : texts.invalidEmail);
      return;
    }
    try {
      const result = await sendCode(checked.email, requestMode);
      // Undefined: a request was already on its way.
      if (result === undefined || !isMounted()) return;
      const reaction = otpReaction(result);
      switch (reaction.kind) {
        case 'sent':
          // The address is kept apart from the input field, so a later edit of the field does not
          // change where a fresh code goes or which fallback e-mail the account gets.
          setSentTo(checked.email);
          setVerifyToken(reaction.verifyToken);
          spentRef.current = false;
          markSent(true);
          setPage(1);
          Animated.timing(pageProgress, { toValue: 1, duration: PAGE_SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
          success(reaction.message ?? texts.otpSent);
          return;
        case 'emailExists':
          if (await showOtpProblemDialog('emailExists', texts)) {
            setMode(AuthMode.signIn);
            // The mode is passed explicitly because `mode` in this closure still has its old value
            // after setMode. The repeated call also uses the e-mail text of the first one, and its
            // `requesting` is still false, so it gets past the check at the top.
            await requestOtp(AuthMode.signIn);
          }
          return;
        case 'emailNotFound':
          if (await showOtpProblemDialog('emailNotFound', texts)) {
            setMode(AuthMode.signUp);
            await requestOtp(AuthMode.signUp);
          }
          return;
        case 'rateLimited':
          await showOtpProblemDialog('rateLimited', texts);
          return;
        case 'failed':
          failure(reaction.message ?? texts.failedSendOtp);
      }
    } catch (error) {
      log('❌ Code request failed: ' + errorMessage(error));
      if (isMounted()) failure(texts.loginFailed);
    }
  };

  const finishSignIn = async (fallbackEmail: string | null, fallbackName: string | null): Promise<boolean> => {
    // A failed read becomes null and so takes the same path as a missing account id. If the error
    // went on to the caller, the signOut below would be skipped and the stored session would stay.
    const identity = await identityOfNewSession(fallbackEmail, fallbackName).catch((error: unknown) => {
      log('❌ Reading the new account failed: ' + errorMessage(error));
      return null;
    });
    if (!identity) {
      // A session nobody can be shown for is not kept: requests would go out as an unknown account.
      log('❌ Signed in, but no account id came back; the session is dropped');
      await AuthService.instance.signOut();
      return false;
    }
    // The auth state is updated even when the screen has gone meanwhile, since the session is real
    // by now; only the toast and the navigation depend on the screen.
    await authStateProvider.getState().signIn(identity.accountId, identity.email, identity.name);
    if (isMounted()) {
      success(texts.signInSuccess);
      go('/account');
    }
    return true;
  };

  // The token is non-null here because verifyOtp calls this only after canVerify has accepted the
  // same render's code and token.
  const [verifyCode, verifying] = useExclusive(async () => {
    const verified = await AuthService.instance.verifyOtp(verifyToken!, code, mode);
    if (!isMounted()) return;
    if (!verified.success) {
      // Marking the request as spent makes the next Resend ask for a new code instead of repeating
      // the old one. The user stays on the page and sees the backend's own message.
      if (asksForNewCode(verified.message)) {
        spentRef.current = true;
        failure(verified.message!);
      } else failure(texts.invalidOtp);
      return;
    }
    const shown = await finishSignIn(sentTo, null);
    if (isMounted() && !shown) failure(texts.verificationFailed);
  });
  // Google sign-in and Resend are not part of this flag; each is kept from overlapping itself by
  // its own useExclusive.
  const busy = requesting || verifying;

  const verifyOtp = async () => {
    haptics.selectionClick();
    if (busy) return;
    if (!canVerify(code, verifyToken)) {
      failure(texts.enterValidCode);
      return;
    }
    try {
      await verifyCode();
    } catch (error) {
      log('❌ Verification failed: ' + errorMessage(error));
      if (isMounted()) failure(texts.verificationFailed);
    }
  };

  /** A new code request for the same address and mode, in place of one the backend spent. */
  const requestFreshCode = async () => {
    // This calls the service directly, so `busy` stays false during a fresh request. Results other
    // than 'sent' end in a toast here, without the dialogs that requestOtp shows.
    const result = await AuthService.instance.requestOtp(sentTo, mode);
    if (!isMounted()) return;
    const reaction = otpReaction(result);
    if (reaction.kind === 'sent') {
      setVerifyToken(reaction.verifyToken);
      spentRef.current = false;
      // The typed digits belonged to the spent request and cannot match the new token.
      setCodeText('');
      success(texts.newOtpSent);
      return;
    }
    markSent(false);
    failure(result.message || texts.failedResendOtp);
  };

  const [resend] = useExclusive(async (token: string) => {
    // The cooldown starts before the request, so the countdown shows at once; the failure paths
    // take it back with markSent(false).
    markSent(true);
    try {
      // Null stands for "not tried": a spent request goes straight to requestFreshCode. A resend
      // that is answered with the demand for a new code joins the same branch.
      const result = spentRef.current ? null : await AuthService.instance.resendOtp(token, mode);
      if (!isMounted()) return;
      if (result?.success === true) success(texts.newOtpSent);
      else if (result === null || asksForNewCode(result.message)) {
        spentRef.current = true;
        await requestFreshCode();
      } else {
        // A failed resend may be tried again at once.
        markSent(false);
        failure(texts.failedResendOtp);
      }
    } catch {
      if (!isMounted()) return;
      markSent(false);
      failure(texts.failedResendOtp);
    }
  });

  const resendOtp = async () => {
    haptics.selectionClick();
    if (!verifyToken) {
      failure('No verify token available');
      return;
    }
    // This reads the clock itself because `now` can be up to a second behind. At 29.5 seconds
    // after sending, the half second left rounds up to 1 and the press is ignored.
    if (resendSecondsLeft(lastSentAt, Date.now()) > 0) return;
    await resend(verifyToken);
  };

  const [signInWithGoogle, googleBusy] = useExclusive(async () => {
    try {
      const ok = await AuthService.instance.signInWithGoogle();
      if (!isMounted()) return;
      // finishSignIn runs only after Google reported success. No address was typed on this path,
      // so the e-mail comes from the stored user or stays empty, and 'User' is the last choice for
      // the name.
      if (!ok || !(await finishSignIn(null, 'User'))) {
        if (isMounted()) failure(texts.loginFailed);
      }
    } catch (error) {
      if (isMounted()) failure(`${texts.loginFailed}: ${errorMessage(error)}`);
    }
  });

  const back = () => {
    haptics.selectionClick();
    if (!isMounted()) return;
    // Navigation waits for the leaving animation to end. The guard is asked again in the callback
    // because the screen may have gone during those 300 ms.
    Animated.timing(leaving, { toValue: 1, duration: PAGE_SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
      if (!isMounted()) return;
      popOr('/account');
    });
  };

  return {
    texts,
    mode,
    page,
    email,
    setEmail,
    code,
    // Typed and pasted text are both reduced to digits, so "12 34-56" is stored as 1234.
    setCode: (typed: string) => setCodeText(codeFieldText(typed)),
    busy,
    googleBusy,
    sentTo,
    secondsLeft,
    pageProgress,
    leaving,
    continueWithEmail: () => {
      haptics.selectionClick();
      void requestOtp(mode);
    },
    switchMode: () => {
      haptics.selectionClick();
      // The update works from the current state rather than the rendered mode, so two quick
      // presses return to where they began.
      setMode((current) => (current === AuthMode.signUp ? AuthMode.signIn : AuthMode.signUp));
    },
    verifyOtp: () => void verifyOtp(),
    resendOtp: () => void resendOtp(),
    signInWithGoogle: () => {
      haptics.selectionClick();
      void signInWithGoogle();
    },
    back,
  };
}
