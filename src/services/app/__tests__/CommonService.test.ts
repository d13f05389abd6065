import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { attachMessageBarHost, resetMessageBarsForTests, type MessageBar } from '@/core/messenger/showMessageBar';
import { analyticsRecorder } from '@/platform/analytics';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { pointAppAt } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';
import { CommonService, sendsToBackend } from '../CommonService';

const storage = SecureStorageManager.instance;
const standIn = standInForThisFile();

/**
 * The returned array is the one the sink pushes into, so a test can hold the object and read bars
 * that arrive later.
 */
function fakeMessenger() {
  const shown: MessageBar[] = [];
  return { shown, sink: { localizations: null, show: (bar: MessageBar) => shown.push(bar) } };
}

/**
 * Uses a real 5 ms timer because awaiting a request does not wait for follow-up work such as
 * showing a bar or recording an analytics event.
 */
async function nextFrames(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Call this after choosing the origin and before touching apiInterface: pointAppAt has to run
 * first, since the client throws "not initialised" after a reset. The message bars are emptied
 * before the new host attaches because a bar still waiting from an earlier case would be delivered
 * to it on attachment.
 */
function setUp(origin: string, timeoutMs?: number) {
  pointAppAt(origin, { timeoutMs });
  const service = CommonService.instance;
  resetMessageBarsForTests();
  const messenger = fakeMessenger();
  attachMessageBarHost(messenger.sink);
  const fallback = jest.fn();
  service.sessionExpiredGuestFallback = fallback;
  return { service, messenger, fallback };
}

/**
 * Stores a guest id next to the account data, so that a test can tell clearing the account session
 * from wiping the whole store.
 */
async function storeSignedInSession(token: string) {
  await storage.saveGuestId('guest-kept');
  await storage.saveSessionToken(token);
  await storage.saveUserAndWalletData({ id: 7, email: 'a@b.c' }, [{ amount: 3 }]);
}

async function storedSession() {
  return {
    guestId: await storage.getGuestId(),
    sessionToken: await storage.getSessionToken(),
    userData: await storage.getUserData(),
    walletData: await storage.getValue('walletData'),
  };
}

// Runs before the test body, so a session or a scripted failure has to be set up inside each test.
// A failure left unused by one case is dropped here instead of hitting the next.
beforeEach(async () => {
  __secureStoreTestHooks.resetForTests();
  await standIn.control('reset', {});
});

describe('request hook', () => {
  // An empty token has to behave like a missing one: the header must be absent, not "Bearer " with
  // nothing behind it.
  it.each<[string, string | null, string | undefined]>([
    ['a stored token', 'tok-abc', 'Bearer tok-abc'],
    ['an empty token', '', undefined],
    ['no token', null, undefined],
  ])('with %s', async (_name, token, header) => {
    // Null skips the write, leaving the key absent, while the empty string is really stored. The
    // two rows therefore reach the hook through different store states.
    if (token !== null) await storage.saveSessionToken(token);
    const { service } = setUp(standIn.origin);
    await service.getUser();
    const logged = await standIn.requests('/v1/User/Get');
    expect(logged).toHaveLength(1);
    expect(logged[0].headers.authorization).toBe(header);
  });
});

describe('the bearer header goes to the backend only', () => {
  let other: Server;
  let otherOrigin: string;
  // Shared by the cases below and filled by the server callback, hence emptied in place at the
  // start of each case. An entry is undefined when a request arrived without the header.
  const seen: (string | undefined)[] = [];
  beforeAll(async () => {
    other = createServer((request, response) => {
      seen.push(request.headers.authorization);
      response.setHeader('content-type', 'application/json');
      response.end('{"result": true}');
    });
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => other.close(resolve)));

  it.each<[string, (backend: string, foreign: string) => string, string | undefined]>([
    ['a path of the backend', () => '/User/Get', 'Bearer tok-secret'],
    ['the backend as a full URL', (backend) => `${backend}/v1/User/Get`, 'Bearer tok-secret'],
    ['another host as a full URL', (_backend, foreign) => `${foreign}/x`, undefined],
  ])('%s', async (_name, address, header) => {
    seen.length = 0;
    await storage.saveSessionToken('tok-secret');
    const { service } = setUp(standIn.origin);

    // Uses the raw client because the endpoint methods choose their own path, whereas here the
    // address itself is under test.
    await service.apiInterface.httpClient.post(address(standIn.origin, otherOrigin), {});

    // Joins what both servers received, so one comparison proves that exactly one request arrived
    // and what it carried. For the foreign host the expected list is [undefined]: a request that
    // was never delivered would give an empty list and fail.
    const received = [...seen, ...(await standIn.requests('/v1/User/Get')).map((entry) => entry.headers.authorization)];
    expect(received).toEqual([header]);
  });

  // Node cannot send a protocol-relative address at all; a browser sends it to that host.
  it.each<[string, boolean]>([
    ['/User/Get', true],
    ['https://api.test/v1/User/Get', true],
    ['//api.test/v1/User/Get', true],
    ['//evil.test/v1/User/Get', false],
    ['//evil.test', false],
    ['https://api.test.evil.test/x', false],
    ['http://api.test/v1/User/Get', false],
    ['/\\evil.test/x', true],
  ])('the address %p is the backend: %p', (url, backend) => {
    // Calls the predicate directly with a hand-made request, so nothing is sent. The rows show
    // that scheme and whole host both count: "//api.test" takes https from the base and matches,
    // plain http does not, and a host that merely begins with "api.test" is refused although the
    // text starts like the base address.
    const request = { url, baseURL: 'https://api.test/v1', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    expect(sendsToBackend(request, 'https://api.test/v1')).toBe(backend);
  });
});

describe('session expiry', () => {
  // Ten requests are refused in parallel, yet the clean-up has to happen once: one fallback call
  // and one bar. Each caller still gets its own failed result with the backend's message
  // unchanged.
  it('a refusal with code 99 clears the account session once, keeps the guest and shows one persistent bar', async () => {
    await storeSignedInSession('dead-token');
    const { service, messenger, fallback } = setUp(standIn.origin);

    const results = await Promise.all(Array.from({ length: 10 }, () => service.getUser()));
    await nextFrames();

    expect(results.every((result) => !result.success && result.message === 'Token expired')).toBe(true);
    expect(await storedSession()).toEqual({ guestId: 'guest-kept', sessionToken: null, userData: null, walletData: null });
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(messenger.shown).toHaveLength(1);
    expect(messenger.shown[0]).toMatchObject({
      tone: 'primary',
      text: 'Your session has expired. Continuing as guest.',
      persistent: true,
      action: { label: 'OK' },
    });
  });

  // With a 401 the client rejects instead of returning an envelope, so expiry must be recognised
  // on the error path as well. The result then carries status 500, not 401, and a message with the
  // endpoint prefix.
  it('a 401 reply with code 99 clears the session too, and the caller gets the endpoint prefix', async () => {
    await storeSignedInSession('tok-401');
    await standIn.control('fail-next', {
      path: '/v1/User/Get',
      status: 401,
      body: { result: false, errors: [{ code: 99, message: 'Session not founded' }] },
    });
    const { service, fallback } = setUp(standIn.origin);

    const result = await service.getUser();

    expect(result.success).toBe(false);
    expect(result.statusCode).toBe(500);
    expect(result.message.startsWith('Error getting user: ')).toBe(true);
    expect((await storedSession()).sessionToken).toBeNull();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // Expiry needs both the number 99 and the expected wording, matched with its case. "99" as text
  // fails on type, "Token Expired" on its capital E, and 98 on the code even though the message
  // says "expired".
  it.each<[string, unknown]>([
    ['the code given as text', { code: '99', message: 'Token expired' }],
    ['a message without the expiry words', { code: 99, message: 'Token Expired' }],
    ['another code', { code: 98, message: 'expired' }],
  ])('%s changes nothing', async (_name, entry) => {
    await storeSignedInSession('tok-live');
    await standIn.control('fail-next', { path: '/v1/User/Get', body: { result: false, errors: [entry] } });
    const { service, fallback, messenger } = setUp(standIn.origin);

    const result = await service.getUser();
    await nextFrames();

    expect(result.success).toBe(false);
    expect((await storedSession()).sessionToken).toBe('tok-live');
    expect(fallback).not.toHaveBeenCalled();
    expect(messenger.shown).toHaveLength(0);
  });

  // The latch outlives a single request. The second refusal, with a new token, leaves the count at
  // 1; after resetSessionExpiredLatch the third raises it to 2. Sign-in code must therefore
  // release the latch, or a later expiry would not reach the fallback.
  it('handles a second expiry only after the latch is released by a new sign-in', async () => {
    await storeSignedInSession('first');
    const { service, fallback } = setUp(standIn.origin);
    await service.getUser();
    await storage.saveSessionToken('second');
    await service.getUser();
    expect(fallback).toHaveBeenCalledTimes(1);

    service.resetSessionExpiredLatch();
    await service.getUser();
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('an expiry before the message-bar host mounts shows its bar when the host mounts', async () => {
    await storeSignedInSession('dead');
    const { service } = setUp(standIn.origin);
    // Detaches the host that setUp has just attached, so the expiry happens with nowhere to show
    // its bar.
    resetMessageBarsForTests();
    await service.getUser();
    await nextFrames();

    const later = fakeMessenger();
    attachMessageBarHost(later.sink);

    // No wait is needed here: the kept bar is handed over during attachMessageBarHost itself.
    expect(later.shown.map((bar) => [bar.text, bar.persistent])).toEqual([
      ['Your session has expired. Continuing as guest.', true],
    ]);
  });

  // Clearing the session must not depend on the steps around it. A throwing fallback may neither
  // keep the dead token in the store nor turn the caller's result into a rejection.
  it('still clears the session when the fallback fails and no host is mounted', async () => {
    await storeSignedInSession('dead');
    const { service } = setUp(standIn.origin);
    service.sessionExpiredGuestFallback = () => {
      throw new Error('fallback broke');
    };
    resetMessageBarsForTests();
    const result = await service.getUser();
    await nextFrames();
    expect(result.success).toBe(false);
    expect((await storedSession()).sessionToken).toBeNull();
  });
});

describe('failures are results', () => {
  let closedOrigin: string;
  // Opens a server to obtain a free port and closes it again, so that connecting to that port is
  // refused at once instead of timing out.
  beforeAll(async () => {
    const probe: Server = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    closedOrigin = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
    await new Promise((resolve) => probe.close(resolve));
  });

  // A null failure means nothing is scripted and the closed port is used. The stall of 1500 ms is
  // three times the 500 ms time-out passed to setUp.
  it.each<[string, Record<string, unknown> | null]>([
    ['a non-2xx status', { path: '/v1/Guest/Get', status: 503 }],
    ['a stall past the time-out', { path: '/v1/Guest/Get', stallMs: 1500 }],
    ['an HTML body', { path: '/v1/Guest/Get', raw: '<html><body>Bad gateway</body></html>' }],
    ['a refused connection', null],
  ])('%s gives success false, status 500 and the endpoint prefix', async (_name, failure) => {
    if (failure) await standIn.control('fail-next', failure);
    const { service } = setUp(failure ? standIn.origin : closedOrigin, 500);

    const result = await service.apiInterface.getGuest({ id: 'g' });

    // The status is 500 whatever went wrong, even for a real 503, so callers cannot read the HTTP
    // status from it.
    expect(result).toMatchObject({ success: false, statusCode: 500, data: null });
    expect(result.message.startsWith('Error getting guest: ')).toBe(true);
  });

  // A reply with an error status is reported as api_error, no reply at all as network_error. Code
  // 4 is used so that the 401 is not taken for a session expiry.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a 401 without code 99', { path: '/v1/Guest/Get', status: 401, body: { result: false, errors: [{ code: 4, message: 'nope' }] } }, 'api_error'],
    ['an unreachable backend', null, 'network_error'],
  ])('the failure hook reports %s to analytics with the full path', async (_name, failure, event) => {
    analyticsRecorder.reset();
    if (failure) await standIn.control('fail-next', failure);
    const { service } = setUp(failure ? standIn.origin : closedOrigin, 500);
    await service.apiInterface.getGuest({ id: 'g' });
    await nextFrames();
    const reported = analyticsRecorder.events().filter((entry) => entry.name.endsWith('_error'));
    expect(reported).toHaveLength(1);
    expect(reported[0].name).toBe(event);
    // Looks through the parameter values, not a named key, and requires the "/v1" part: the
    // relative path "/Guest/Get" would not pass.
    expect(Object.values(reported[0].params)).toContain('/v1/Guest/Get');
  });

  // The abort follows the call directly, well inside the 300 ms stall. The raw client rejects
  // here, unlike the endpoint methods, and a deliberate cancel must not be counted as a network
  // error.
  it('a cancelled request reports nothing', async () => {
    analyticsRecorder.reset();
    await standIn.control('fail-next', { path: '/v1/Guest/Get', stallMs: 300 });
    const { service } = setUp(standIn.origin);
    const controller = new AbortController();
    const pending = service.apiInterface.httpClient.post('/Guest/Get', { id: 'g' }, { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect(analyticsRecorder.events()).toHaveLength(0);
  });

  it('reading the client before initialisation fails with a clear error', () => {
    CommonService.resetForTests();
    expect(() => CommonService.instance.apiInterface).toThrow('not initialised');
  });
});

// The time-out limits silence on the connection, not total duration. Two cases run longer than
// IDLE_MS while bytes keep moving and must succeed; the third sends nothing back and must fail.
describe('time-outs', () => {
  const IDLE_MS = 1000;
  let server: Server;
  let origin: string;
  // How the scripted backend treats the next request.
  let behaviour: 'count' | 'trickle-reply' | 'stall' = 'stall';

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Returning without a reply keeps the connection open, which is why afterAll has to cut the
      // sockets itself.
      if (behaviour === 'stall') return;
      if (behaviour === 'count') {
        let received = 0;
        request.on('data', (chunk: Buffer) => (received += chunk.length));
        request.on('end', () => {
          response.setHeader('content-type', 'application/json');
          response.end(JSON.stringify({ result: true, data: { received } }));
        });
        return;
      }
      // The body is not needed, but it must be drained, because "end" does not fire on a stream
      // that nobody reads.
      request.resume();
      request.on('end', () => {
        response.setHeader('content-type', 'application/json');
        response.write('{"result": true, "data": {"padding": "');
        let sent = 0;
        // Ticks 1 to 7 write 64 characters and tick 8 closes the JSON, so the reply takes about 8
        // × 300 = 2400 ms with gaps of only 300 ms. The padding ends up 7 × 64 = 448 characters
        // long.
        const timer = setInterval(() => {
          sent += 1;
          if (sent < 8) return void response.write('x'.repeat(64));
          clearInterval(timer);
          response.end('"}}');
        }, 300);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Without this, close would wait for the connection of the stalled request, which is never
    // answered.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('an upload that keeps sending on a slow link is not cut off, however long it takes', async () => {
    behaviour = 'count';
    const { service } = setUp(origin, IDLE_MS);
    // 64 KiB every 250 ms for about 2.5 s: a slow link, never idle for the time-out.
    const chunks = 10;
    const body = Readable.from(
      (async function* () {
        for (let i = 0; i < chunks; i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 250));
          yield Buffer.alloc(64 * 1024);
        }
      })(),
    );
    const started = Date.now();

    const reply = await service.apiInterface.httpClient.post('/Operation/Run', body, {
      headers: { 'content-type': 'application/octet-stream' },
    });

    // The server counts 10 × 65536 = 655360 bytes, so an upload cut short would show up as a
    // smaller number.
    expect(reply.data).toEqual({ result: true, data: { received: chunks * 64 * 1024 } });
    // Guards the test itself: the upload must have lasted over 2000 ms, or it would not prove that
    // the limit of 1000 ms ignores total time.
    expect(Date.now() - started).toBeGreaterThan(2 * IDLE_MS);
  }, 20_000);

  it('a reply that keeps arriving, slower than the time-out in total, is read whole', async () => {
    behaviour = 'trickle-reply';
    const { service } = setUp(origin, IDLE_MS);
    const result = await service.apiInterface.getOperationDetail({ token: 't' });
    expect(result.success).toBe(true);
    expect((result.data as { padding: string }).padding).toHaveLength(7 * 64);
  });

  it('a backend that never answers fails after the time-out as a network error', async () => {
    behaviour = 'stall';
    analyticsRecorder.reset();
    const { service } = setUp(origin, IDLE_MS);
    const started = Date.now();

    const result = await service.apiInterface.getGuest({ id: 'g' });
    await nextFrames();

    const elapsed = Date.now() - started;
    expect(result).toMatchObject({ success: false, statusCode: 500 });
    expect(result.message).toBe(`Error getting guest: timeout of ${IDLE_MS}ms exceeded`);
    // Allows 50 ms below the limit for timer inaccuracy; the upper bound of 3000 ms catches a
    // time-out that fires far too late.
    expect(elapsed).toBeGreaterThanOrEqual(IDLE_MS - 50);
    expect(elapsed).toBeLessThan(IDLE_MS * 3);
    expect(analyticsRecorder.events().map((event) => event.name)).toEqual(['network_error']);
  });
});
