/*
 * Checks where the splash decision leads, and when, with fake timers in place of the real two
 * seconds. Each case builds its own dependencies through run, which records the permission
 * requests and the locations visited. The cases then move the clock, await the decision and
 * compare that record as a whole.
 */
import { checkInitialRoute, SPLASH_DELAY_MS } from '@/screens/splash/splashDecision';

type Permission = 'granted' | 'refused' | 'fails';

function run(guestId: string | null | Error, permission: Permission = 'granted', leaveAfterMs?: number) {
  const calls = { requests: 0, went: [] as string[] };
  let shown = true;
  // The departure timer only flips the flag that isShown reads, as the screen's unmount does.
  if (leaveAfterMs !== undefined) setTimeout(() => (shown = false), leaveAfterMs);
  const done = checkInitialRoute({
    readGuestId: async () => {
      if (guestId instanceof Error) throw guestId;
      return guestId;
    },
    requestNotificationPermission: async () => {
      calls.requests++;
      if (permission === 'fails') throw new Error('no permission service');
      return permission === 'granted' ? 'push-token' : null;
    },
    isShown: () => shown,
    go: (location) => calls.went.push(location),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return { calls, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The columns are case name, stored guest id (an Error makes the read throw), permission outcome,
// expected locations and expected number of permission requests.
it.each<[string, string | null | Error, Permission, string[], number]>([
  ['a stored guest, permission granted', 'guest-1234567890', 'granted', ['/'], 1],
  ['a stored guest, permission refused', 'guest-1234567890', 'refused', ['/'], 1],
  ['a stored guest, permission request failing', 'abcde', 'fails', ['/'], 1],
  ['no guest', null, 'granted', ['/welcome'], 0],
  ['an empty guest id', '', 'granted', ['/welcome'], 0],
  ['an unreadable store', new Error('store broken'), 'granted', ['/welcome'], 0],
])('%s', async (_case, guestId, permission, went, requests) => {
  const { calls, done } = run(guestId, permission);
  // At 1999 ms nothing may have happened yet; the next millisecond completes the wait.
  await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
  expect(calls.went).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(calls).toEqual({ requests, went });
});

it('goes nowhere when the splash screen was left during the wait', async () => {
  // The screen goes at 1000 ms, halfway through the wait, so even the permission request must not
  // happen.
  const { calls, done } = run('guest-1', 'granted', 1000);
  await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
  await done;
  expect(calls).toEqual({ requests: 0, went: [] });
});
