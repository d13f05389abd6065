/*
 * Runs the deletion and sign-out flows against hand-made dependencies, with no backend or storage
 * behind them. For deletion, the fakes write each call into one list, so a test can compare the
 * outcome together with the exact steps and their order. For sign-out, a flag tells whether the
 * signed-in state was given up.
 */
import { deleteIdentity, signOutEverywhere, type DeletionDeps } from '@/screens/account/accountActions';

type Step = 'deleteAccount' | 'deleteGuest' | 'signOutState' | 'clearLocalData';

/**
 * Builds the fakes for one scenario and returns the call list with a `run` function. Settings left
 * out mean the good case: the backend accepts and the clean-up works, while a missing `guestId`
 * reads as none stored.
 */
function deletion(setup: {
  signedIn: boolean;
  guestId?: string | null;
  backend?: 'ok' | 'refused' | 'throws';
  cleanup?: 'ok' | 'throws';
}) {
  const calls: Step[] = [];
  const backend = async (step: Step) => {
    // Recorded before the throw, so a request that fails still counts as attempted.
    calls.push(step);
    if (setup.backend === 'throws') throw new Error('offline');
    return setup.backend !== 'refused';
  };
  const deps: DeletionDeps = {
    signedIn: () => setup.signedIn,
    deleteAccount: () => backend('deleteAccount'),
    readGuestId: async () => setup.guestId ?? null,
    deleteGuest: () => backend('deleteGuest'),
    // `void` drops the new length that `push` returns, as the dependency returns nothing.
    signOutState: () => void calls.push('signOutState'),
    clearLocalData: async () => {
      calls.push('clearLocalData');
      if (setup.cleanup === 'throws') throw new Error('disk full');
    },
  };
  return { calls, run: () => deleteIdentity(deps) };
}

// Each row gives the setup, the expected outcome and the full list of steps. After a refused or
// failed request the list ends there, so nothing local was cleared. A guest's deletion never
// includes `signOutState`, and a guest without an id skips the backend but still has local data
// cleared.
it.each<[string, Parameters<typeof deletion>[0], string, Step[]]>([
  ['account deleted', { signedIn: true, backend: 'ok' }, 'deleted', ['deleteAccount', 'signOutState', 'clearLocalData']],
  ['account refused', { signedIn: true, backend: 'refused' }, 'failed', ['deleteAccount']],
  ['account request fails', { signedIn: true, backend: 'throws' }, 'failed', ['deleteAccount']],
  ['guest deleted', { signedIn: false, guestId: 'g1', backend: 'ok' }, 'deleted', ['deleteGuest', 'clearLocalData']],
  ['guest refused', { signedIn: false, guestId: 'g1', backend: 'refused' }, 'failed', ['deleteGuest']],
  ['guest request fails', { signedIn: false, guestId: 'g1', backend: 'throws' }, 'failed', ['deleteGuest']],
  ['guest without a stored id', { signedIn: false, guestId: null }, 'nothingToDelete', ['clearLocalData']],
  ['clean-up fails after a deletion', { signedIn: false, guestId: 'g1', backend: 'ok', cleanup: 'throws' }, 'cleanupFailed', ['deleteGuest', 'clearLocalData']],
])('%s', async (_, setup, kind, steps) => {
  const { calls, run } = deletion(setup);
  const outcome = await run();
  expect(outcome.kind).toBe(kind);
  // Compares the whole list, so an extra, missing or reordered step fails as well.
  expect(calls).toEqual(steps);
});

it('a failed clean-up reports its error', async () => {
  expect(await deletion({ signedIn: true, backend: 'ok', cleanup: 'throws' }).run()).toEqual({
    kind: 'cleanupFailed',
    error: 'disk full',
  });
});

// In the last row the token is null, as after a good sign-out, so the expected `false` can only
// come from the thrown error.
it.each<[string, { token: string | null; throws?: boolean }, boolean]>([
  ['the session is gone', { token: null }, true],
  ['the session survived', { token: 'session-1' }, false],
  ['signing out threw', { token: null, throws: true }, false],
])('sign-out when %s', async (_, setup, ok) => {
  let stateSignedOut = false;
  const result = await signOutEverywhere({
    signOut: async () => {
      if (setup.throws) throw new Error('store locked');
    },
    readSessionToken: async () => setup.token,
    signOutState: () => {
      stateSignedOut = true;
    },
  });
  expect(result.ok).toBe(ok);
  // The state may change only when the sign-out worked, so the flag has to equal the expected
  // result in all three rows.
  expect(stateSignedOut).toBe(ok);
});
