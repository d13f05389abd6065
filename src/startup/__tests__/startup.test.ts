import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setAppConfigForTests } from '@/core/config';
import { LANGUAGE_CODE_KEY, languageProvider } from '@/core/providers/languageProvider';
import { resetAllSingletonsForTests } from '@/core/testing/singletonResets';
import { analyticsRecorder } from '@/platform/analytics';
import { attributionRecorder } from '@/platform/attribution';
import { crashReporter } from '@/platform/crash';
import { firebaseApp } from '@/platform/firebaseApp';
import { imageCache, imageCacheCalls } from '@/platform/imageCache/index.node';
import { memoryPlatform } from '@/platform/memory';
import { clearListenersForTests } from '@/platform/memory/listeners';
import { preferences } from '@/platform/preferences/index.node';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { systemUiCalls } from '@/platform/systemUi/index.node';
import { AuthService } from '@/services/app/AuthService';
import { CommonService } from '@/services/app/CommonService';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { MemoryManager } from '@/services/MemoryManager';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { CommonUtils } from '@/utils/CommonUtils';

import { _handleFrameworkError, _handlePlatformError, _isNetworkError } from '../errorHandling';
import { DECODED_IMAGE_BYTES, DECODED_IMAGE_LIMIT, runStartupBody } from '../startupBody';

/**
 * Console output of the running test, one string per call. Log and error calls land in the same
 * list, so their positions can be compared with each other.
 */
let lines: string[];

// Singletons and recorders outlive a test. Without these resets a guest id or a crash record from
// one case would show up in the next, where the exact-list checks would fail.
beforeEach(() => {
  __secureStoreTestHooks.resetForTests();
  crashReporter.resetForTests();
  resetAllSingletonsForTests();
  systemUiCalls.length = 0;
  analyticsRecorder.reset();
  attributionRecorder.reset();
  // No server of these tests listens on this port. A test that needs answers starts its own server
  // and sets the origin again before it runs the body.
  setAppConfigForTests({ apiOrigin: 'http://127.0.0.1:9' });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
});
// Also undoes the spies that single tests put on the messaging service and the Firebase app, so a
// rejection planted there does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first match, or -1 when no line starts that way. Since -1 is smaller than every real
 * position, a comparison alone can pass for a missing line.
 */
function indexOfLine(start: string): number {
  return lines.findIndex((line) => line.startsWith(start));
}

describe('start-up', () => {
  it('runs the platform steps, then the services in order; the root view comes once the device is read, before the backend steps end', async () => {
    // Must be stored before the body runs, because the identity is read as the first service step
    // and its log line quotes the id.
    await SecureStorageManager.instance.saveGuestId('guest-1');
    const show = jest.fn(() => lines.push('<root view>'));

    await runStartupBody(show);

    expect(imageCache.limits()).toEqual({ count: DECODED_IMAGE_LIMIT, bytes: DECODED_IMAGE_BYTES });
    expect(firebaseApp.options()?.projectId).toBeTruthy();
    expect(crashReporter.isCrashlyticsCollectionEnabled()).toBe(true);
    const order = ['🆔 Existing guest ID: guest-1', '✅ CommonService initialized', '<root view>', '✅ Operation CreditList initialized'].map(indexOfLine);
    // Presence is checked before order: with a missing first line, positions such as -1, 4, 9, 12
    // would still count as sorted.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The numeric comparator matters, as the default sort compares as text and would put 10 before
    // 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(CommonService.instance.isInitialized).toBe(true);
    expect(CommonService.instance.sessionExpiredGuestFallback).toBe(AuthService.instance.applyGuestSessionFromExpiredToken);
    // The exact list proves both the order and that neither call was made twice.
    expect(systemUiCalls).toEqual(['styleSystemBars', 'lockPortrait']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('loads the chosen language before it shows the root view', async () => {
    // Drops the language held in memory, so that 'ja' can come only from the stored preference.
    languageProvider.resetForTests();
    await preferences.setString(LANGUAGE_CODE_KEY, 'ja');
    let localeAtRootView: string | null = null;
    await runStartupBody(() => {
      // Captured inside the callback: read after the body has ended, the locale could not tell
      // whether it was loaded before or after the root view appeared.
      localeAtRootView = languageProvider.getState().locale;
    });
    expect(localeAtRootView).toBe('ja');
  });

  it('logs a first start without a guest', async () => {
    await runStartupBody(() => undefined);
    expect(lines).toContain('🆔 Existing guest ID: None - user needs to complete onboarding');
  });

  // Messaging is the first step after the local ones, so by the time it rejects the backend client
  // is set up. The topic sync and the credit list follow it inside the same guard and are skipped,
  // while the system bar calls stand after the guard.
  it('an error inside the guard skips the later guarded steps but still styles the bars and shows the root view', async () => {
    const messaging = FirebaseMessagingService.instance;
    jest.spyOn(messaging, 'initialize').mockRejectedValue(new Error('push exploded'));
    const topics = jest.spyOn(messaging, 'syncAllTopics');
    const show = jest.fn();

    await runStartupBody(show);

    // The error is appended as text, so the line reads "❌ Error initializing services: Error: push
    // exploded". The prefix and the message are checked separately.
    expect(lines.some((line) => line.startsWith('❌ Error initializing services: ') && line.includes('push exploded'))).toBe(true);
    expect(indexOfLine('Stack trace: ')).toBeGreaterThan(indexOfLine('❌ Error initializing services: '));
    expect(CommonService.instance.isInitialized).toBe(true);
    expect(topics).not.toHaveBeenCalled();
    expect(indexOfLine('✅ Operation CreditList initialized')).toBe(-1);
    expect(systemUiCalls).toEqual(['styleSystemBars', 'lockPortrait']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a backend that never answers does not hold the root view; its steps go on in order behind it', async () => {
    // Requests that have arrived and wait for an answer, oldest first. Each stays open until its
    // release function is called.
    const held: { path: string; release: () => void }[] = [];
    const backend = createServer((request, response) => {
      // Discards the request body, which nothing here reads, so the incoming stream can run to its
      // end.
      request.resume();
      held.push({
        path: request.url ?? '',
        release: () => {
          // A failure status is enough, since the later steps are expected to run even when an
          // earlier call gets no useful answer.
          response.statusCode = 503;
          response.end();
        },
      });
    });
    // Port 0 lets the system pick a free port; the next line reads the chosen one back to build
    // the origin.
    await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
    setAppConfigForTests({ apiOrigin: `http://127.0.0.1:${(backend.address() as AddressInfo).port}` });
    await SecureStorageManager.instance.saveGuestId('guest-1');
    const show = jest.fn(() => lines.push('<root view>'));
    try {
      const started = Date.now();
      // The wait's upper bound is far off: the root view comes without waiting for the backend.
      const body = runStartupBody(show, { rootViewWaitMs: 60_000 });
      // Polls every 20 ms and gives up after 5 seconds, so a root view that never comes fails the
      // expectation below instead of looping on.
      while (show.mock.calls.length === 0 && Date.now() - started < 5000) await new Promise((resolve) => setTimeout(resolve, 20));

      expect(show).toHaveBeenCalledTimes(1);
      // Two seconds is far below the 60-second wait passed in, so the root view cannot have come
      // from that wait running out.
      expect(Date.now() - started).toBeLessThan(2000);
      expect(indexOfLine('✅ Operation CreditList initialized')).toBe(-1);

      // The backend answers (with failures) one call at a time; the steps follow in their order.
      const paths: string[] = [];
      let done = false;
      // The flag lets the loop below keep answering requests while the body is still running;
      // awaiting the body here would block, as it waits for those very answers.
      void body.then(() => (done = true));
      while (!done) {
        const next = held.shift();
        if (next) {
          paths.push(next.path);
          next.release();
        }
        // Yields to the event loop, so the client can take in the answer and send its next request
        // before the list is looked at again.
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(indexOfLine('✅ Operation CreditList initialized')).toBeGreaterThan(indexOfLine('<root view>'));
      // Push token, balance, credit list: the order of the steps.
      expect(paths).toEqual(['/v1/Guest/Update', '/v1/Guest/Get', '/v1/Operation/CreditList']);
      expect(systemUiCalls).toEqual(['styleSystemBars', 'lockPortrait']);
    } finally {
      // Closing a server waits for its open connections, so these are cut first. Standing in the
      // finally block, this also runs when an expectation above has failed.
      backend.closeAllConnections();
      await new Promise((resolve) => backend.close(resolve));
    }
  });

  it('a failing platform step is reported as uncaught and the root view still appears', async () => {
    jest.spyOn(firebaseApp, 'initializeApp').mockRejectedValue(new Error('platform down'));
    const show = jest.fn();

    await runStartupBody(show);

    // One record in the exact list means the failure was reported once and nothing later in
    // start-up added another.
    expect(crashReporter.records()).toEqual([
      expect.objectContaining({ fatal: true, reason: 'Uncaught error (zone)', error: expect.objectContaining({ message: 'platform down' }) }),
    ]);
    // The service steps still ran although the platform step before them had rejected.
    expect(CommonService.instance.isInitialized).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('analytics and attribution keying', () => {
  const storage = SecureStorageManager.instance;

  // Each row stores its state through a function, because the table is built before the resets
  // run; values saved at that point would be wiped. A row without an e-mail expects the user
  // property to be undefined.
  it.each<[string, () => Promise<void>, { userId: string | null; email?: string; params: Record<string, string> }]>([
    ['a first start keys nothing', async () => undefined, { userId: null, params: {} }],
    ['a returning guest keys the guest id', async () => storage.saveGuestId('g-7'), { userId: 'g-7', params: { customer_id: 'g-7' } }],
    [
      'an empty session token counts as signed out',
      async () => {
        await storage.saveGuestId('g-8');
        await storage.saveSessionToken('');
        // User data is present on purpose: the empty token alone must keep id 5 and the address
        // out of the parameters.
        await storage.saveUserData({ id: 5, email: 'x@y.z' });
      },
      { userId: 'g-8', params: { customer_id: 'g-8' } },
    ],
    [
      'a signed-in user without an e-mail sets login parameters without one',
      async () => {
        await storage.saveGuestId('g-9');
        await storage.saveSessionToken('tok');
        // The numeric id comes out as the text '42', as attribution parameters are strings.
        await storage.saveUserData({ id: 42 });
      },
      { userId: 'g-9', params: { customer_id: 'g-9', user_id: '42' } },
    ],
    [
      'a signed-in user with an e-mail sets the e-mail property too',
      async () => {
        await storage.saveGuestId('g-10');
        await storage.saveSessionToken('tok');
        await storage.saveUserData({ id: 'u-1', email: 'me@here.io' });
      },
      { userId: 'g-10', email: 'me@here.io', params: { customer_id: 'g-10', user_id: 'u-1', email: 'me@here.io' } },
    ],
  ])('%s', async (_name, arrange, expected) => {
    await arrange();
    await runStartupBody(() => undefined);
    expect(analyticsRecorder.userId()).toBe(expected.userId);
    expect(analyticsRecorder.userProperty('user_email')).toBe(expected.email);
    expect(attributionRecorder.globalCallbackParameters()).toEqual(expected.params);
  });

  it('logs the first 200 characters of the device information', async () => {
    const json = await CommonUtils.getAndroidDeviceInfoJson();
    // With 200 characters or fewer the slice would cut nothing, and the check below would not
    // prove the limit.
    expect(json!.length).toBeGreaterThan(200);
    await runStartupBody(() => undefined);
    expect(lines).toContain('📱 Device info: ' + json!.slice(0, 200) + '...');
  });
});

describe('error hooks', () => {
  // Its message holds none of the network words, so 'broken pipe' is recognised through the class
  // name, which is put in front of the message before the search.
  class SocketException extends Error {
    name = 'SocketException';
  }

  it.each<[string, unknown, boolean]>([
    ['SocketException in any case', new Error('sOcKeTeXcEpTiOn: reset'), true],
    ['a host lookup failure', new Error('Failed host lookup: api'), true],
    ['a refused connection', 'Connection Refused by peer', true],
    ['a socket exception by its type', new SocketException('broken pipe'), true],
    ['a transport error code', Object.assign(new Error('x'), { code: 'ECONNRESET' }), true],
    ['a state error', new Error('Bad state: no element'), false],
  ])('network rule: %s', (_name, error, expected) => {
    expect(_isNetworkError(error)).toBe(expected);
  });

  // The third row fits both rules, a network error reported by the image library, and pins down
  // that the network reason wins.
  it.each<[string, Parameters<typeof _handleFrameworkError>[0], { fatal: boolean; reason: string | null }]>([
    ['an image library report', { error: new Error('decode'), stack: 's', library: 'image resource service' }, { fatal: false, reason: 'Image loading error (non-fatal)' }],
    ['an image stream error', { error: new Error('ImageStream closed'), stack: null }, { fatal: false, reason: 'Image loading error (non-fatal)' }],
    ['a network error from the image library', { error: new Error('SocketException'), stack: null, library: 'image resource service' }, { fatal: false, reason: 'Network error (non-fatal)' }],
    ['any other render error', { error: new Error('undefined is not a function'), stack: null, library: 'widgets library' }, { fatal: true, reason: null }],
  ])('framework hook: %s', (_name, report, expected) => {
    _handleFrameworkError(report);
    expect(crashReporter.records()).toEqual([expect.objectContaining(expected)]);
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['connection refused', new Error('CONNECTION REFUSED'), false, 'Network error (non-fatal)'],
    ['a state error', new Error('Bad state'), true, null],
  ])('platform hook: %s is handled', (_name, error, fatal, reason) => {
    // The hook returns true for the fatal case as well as for the network one.
    expect(_handlePlatformError(error, 'stack')).toBe(true);
    expect(crashReporter.records()).toEqual([expect.objectContaining({ fatal, reason, stack: 'stack' })]);
  });
});

describe('MemoryManager', () => {
  it('registers once and runs a cleanup for every memory-pressure notification', async () => {
    // Leaves the listeners registered below as the ones that answer, so the counts are not raised
    // by earlier registrations.
    clearListenersForTests();
    MemoryManager.resetForTests();
    const manager = MemoryManager.instance;
    manager.initialize();
    // The second call must add no listener: with two registered, two notifications would give four
    // cleanups instead of two.
    manager.initialize();
    // A copy, since the counters change in place; a plain reference would make both differences
    // zero.
    const before = { ...imageCacheCalls };

    memoryPlatform.simulateMemoryPressure();
    memoryPlatform.simulateMemoryPressure();
    // Lets cleanup work that goes on asynchronously after the notification finish before it is
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(imageCacheCalls.clearMemory - before.clearMemory).toBe(2);
    expect(imageCacheCalls.clearFileCache - before.clearFileCache).toBe(2);
  });
});
