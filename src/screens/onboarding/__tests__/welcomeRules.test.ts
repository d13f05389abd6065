/*
 * Runs Continue on the welcome screen with the real deps against a test backend, and checks what
 * is stored, what analytics and attribution are keyed to, and what the view is told. The view is a
 * small fake that collects errors and counts moves onward. Faults are set on the guest-creation
 * path or by replacing a single dep, so the rest of the sequence stays real.
 */
import { analyticsRecorder } from '@/platform/analytics';
import { attributionRecorder } from '@/platform/attribution';
import { AdjustService } from '@/services/AdjustService';
import { CreditService } from '@/services/app/CreditService';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { freshStandIn } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';
import { welcomeDeps } from '../welcomeDeps';
import { continueAsGuest, legalPageTitle, type WelcomeDeps } from '../welcomeRules';

const standIn = standInForThisFile();
const storage = SecureStorageManager.instance;

// The services and recorders are shared by the tests here, so a guest or balance left by one test
// would show up in the next.
beforeEach(async () => {
  analyticsRecorder.reset();
  attributionRecorder.reset();
  AdjustService.resetForTests();
  CreditService.resetForTests();
  await freshStandIn(standIn);
});

/** The balance once it is known (it follows the guest without holding up Continue). */
async function knownBalance(): Promise<number | null> {
  const credits = CreditService.instance;
  // Polls up to 200 times with 5 ms between, about a second; after that null comes back and the
  // assertion fails instead of hanging.
  for (let i = 0; i < 200 && !credits.isKnown; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  return credits.isKnown ? credits.balance : null;
}

/**
 * seen is the object the view writes to, so tests can compare it after the run. With shown false
 * the view reports itself gone from the first check on.
 */
function fakeView(shown = true) {
  const seen = { errors: [] as string[], next: 0 };
  return { seen, view: { isShown: () => shown, showError: (t: string) => seen.errors.push(t), goNext: () => (seen.next += 1) } };
}

const failNext = (body: Record<string, unknown>) => standIn.control('fail-next', { path: '/Guest/Create', ...body });

it('creates the guest, stores its id, keys attribution and analytics to it, then moves on', async () => {
  const { seen, view } = fakeView();
  await continueAsGuest(welcomeDeps, view);

  const guestId = await storage.getGuestId();
  expect(guestId).toEqual(expect.any(String));
  expect(seen).toEqual({ errors: [], next: 1 });
  expect(attributionRecorder.globalCallbackParameters()).toEqual({ customer_id: guestId });
  expect(attributionRecorder.starts()).toHaveLength(1);
  expect(analyticsRecorder.userId()).toBe(guestId);
  expect(analyticsRecorder.events().find((e) => e.name === 'guest_created')?.params).toMatchObject({ guest_id: guestId });
  expect(await standIn.requests('/Guest/Create')).toHaveLength(1);
});

it("the balance is the new guest's welcome credits at once, from the wallet its creation returned", async () => {
  // As on a first start: the balance service started before any guest existed.
  await CreditService.instance.initialize();
  expect(CreditService.instance.isKnown).toBe(false);
  await continueAsGuest(welcomeDeps, fakeView().view);
  expect(await knownBalance()).toBe(100);
  // No fetch of the guest was sent, so the 100 came with the creation's own answer.
  expect(await standIn.requests('/Guest/Get')).toHaveLength(0);
});

// An empty message falls back to the fixed text, and a success without a guest counts as a
// failure, so its message Created appears as an error. For the 500 the wording is left open.
it.each([
  ['a refusal with its message', { refusal: { code: 1001, message: 'Terms must be accepted' } }, 'Error: Terms must be accepted'],
  ['a refusal without a message', { refusal: { code: 1001, message: '' } }, 'Error: Failed to create guest account'],
  ['a success without a guest record', { body: { status: true, message: 'Created', data: {} } }, 'Error: Created'],
  ['a success without a record or message', { body: { status: true, message: '', data: {} } }, 'Error: Failed to create guest account'],
  ['a server error', { status: 500 }, expect.stringMatching(/^Error: .+/)],
])('%s shows its error, stores nothing and stays', async (_name, fault, message) => {
  await failNext(fault);
  const { seen, view } = fakeView();
  await continueAsGuest(welcomeDeps, view);
  expect(seen).toEqual({ errors: [message], next: 0 });
  expect(await storage.getGuestId()).toBeNull();
  expect(attributionRecorder.globalCallbackParameters()).toEqual({});
  expect(analyticsRecorder.userId()).toBeNull();
});

it('after a partial failure, the next Continue keeps the stored guest instead of making a second one', async () => {
  // Analytics fails after the guest has been stored, which leaves the work half done.
  const failing: WelcomeDeps = { ...welcomeDeps, initAnalyticsUser: () => Promise.reject(new Error('analytics down')) };
  const first = fakeView();
  await continueAsGuest(failing, first.view);
  // A thrown error has its own prefix, unlike the plain Error of a refusal.
  expect(first.seen).toEqual({ errors: ['An error occurred: analytics down'], next: 0 });
  const stored = await storage.getGuestId();
  expect(stored).toEqual(expect.any(String));

  const second = fakeView();
  await continueAsGuest(welcomeDeps, second.view);
  expect(second.seen).toEqual({ errors: [], next: 1 });
  expect(await storage.getGuestId()).toBe(stored);
  // One creation request over both runs: the second found the stored id and finished the keying.
  expect(await standIn.requests('/Guest/Create')).toHaveLength(1);
  expect(analyticsRecorder.userId()).toBe(stored);
});

it('a screen left during the creation still gets the guest stored and keyed, but shows and navigates nothing', async () => {
  const { seen, view } = fakeView(false);
  await continueAsGuest(welcomeDeps, view);
  const guestId = await storage.getGuestId();
  expect(guestId).toEqual(expect.any(String));
  expect(analyticsRecorder.userId()).toBe(guestId);
  expect(seen).toEqual({ errors: [], next: 0 });
});

it.each([
  ['https://lumaro.ai/android-terms-of-service', 'Terms of Service'],
  ['https://lumaro.ai/android-privacy-policy', 'Privacy Policy'],
  ['/legal/terms.html', 'Terms of Service'],
])('the page %s is titled %s', (url, title) => {
  // The title is found from hosted addresses as well as from a bare path.
  expect(legalPageTitle(url)).toBe(title);
});
