/*
 * Replays sequences of web-view events against WebPageController, with a fake view and a fake
 * clock, and checks where it ends up. One helper builds and initialises the controller, applies
 * the steps in order and returns the final state with the counts of view creations and accepted
 * loads; a table of cases feeds it. The remaining cases check silence after disposal and call the
 * two address functions directly.
 */
import {
  allowedPageUrl,
  INIT_FAILED_MESSAGE,
  LOADING_TIMEOUT_MS,
  parsePageUrl,
  PlatformError,
  TIMEOUT_MESSAGE,
  WebPageController,
  type WebPageState,
} from '@/screens/webview/webPageController';

type Step =
  | 'start'
  | 'finish'
  | 'mainError'
  | 'subresourceError'
  | 'timeout'
  | 'retry';

interface Setup {
  url?: string;
  /** Initialisations that fail before one succeeds. */
  failingInits?: number;
  loadThrows?: Error;
}

async function play(steps: Step[], setup: Setup = {}) {
  let inits = 0;
  const loads: string[] = [];
  const controller = new WebPageController(setup.url ?? 'https://example.com/terms', {
    createView() {
      inits++;
      // The counter rises before the throw, so failed creations count too: with failingInits 1 the
      // first call throws (1 <= 1), the second succeeds, and the retry case ends with 2.
      if (inits <= (setup.failingInits ?? 0)) throw new Error('no web view');
      return {
        loadRequest(address) {
          // Throwing before the push keeps a refused load out of the count, hence 0 loads for the
          // platform refusal.
          if (setup.loadThrows) throw setup.loadThrows;
          loads.push(address);
        },
      };
    },
    onChange: () => undefined,
    urlBase: 'http://127.0.0.1:8790',
    allowedOrigins: ['https://example.com', 'http://127.0.0.1:8790'],
  });
  await controller.initialize();
  for (const step of steps) {
    if (step === 'start') controller.onPageStarted();
    if (step === 'finish') controller.onPageFinished();
    if (step === 'mainError') controller.onResourceError('net::ERR_NAME_NOT_RESOLVED', true);
    if (step === 'subresourceError') controller.onResourceError('net::ERR_BLOCKED_BY_CLIENT', false);
    // Advancing by the full limit fires a timer armed by an earlier start; after a finish that
    // timer is already cancelled, so the same advance changes nothing.
    if (step === 'timeout') await jest.advanceTimersByTimeAsync(LOADING_TIMEOUT_MS);
    if (step === 'retry') await controller.retry();
  }
  // Each update replaces the state object, so this reference stays a snapshot. Disposal then
  // clears a timer that is still pending.
  const state: WebPageState = controller.current;
  controller.dispose();
  return { state, inits, loads };
}

/**
 * A shown page can still carry a message: finishing drops the error flag but keeps the text of an
 * earlier page error.
 */
const shown = (message: string | null = null): WebPageState => ({ loading: false, error: false, initialized: true, errorMessage: message });
/**
 * Only a failed view creation leaves initialized false; loadUrl catches load errors itself, so
 * initialize still goes on to set the flag.
 */
const failed = (message: string, initialized = true): WebPageState => ({ loading: false, error: true, initialized, errorMessage: message });
const loading: WebPageState = { loading: true, error: false, initialized: true, errorMessage: null };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, Step[], Setup, WebPageState, number, number]>([
  // case, events, setup, final state, initialisations, loads
  ['start then finish', ['start', 'finish'], {}, shown(), 1, 1],
  ['start then 30 seconds', ['start', 'timeout'], {}, failed(TIMEOUT_MESSAGE), 1, 1],
  ['a finish just before the time-out', ['start', 'finish', 'timeout'], {}, shown(), 1, 1],
  ['a page error', ['start', 'mainError'], {}, failed('net::ERR_NAME_NOT_RESOLVED'), 1, 1],
  ['a page error, then the page finishes', ['start', 'mainError', 'finish'], {}, shown('net::ERR_NAME_NOT_RESOLVED'), 1, 1],
  ['a failed image inside a loaded page', ['start', 'finish', 'subresourceError'], {}, shown(), 1, 1],
  ['time-out, then retry with the same view', ['start', 'timeout', 'retry'], {}, loading, 1, 2],
  ['time-out, retry, then the page loads', ['start', 'timeout', 'retry', 'start', 'finish'], {}, shown(), 1, 2],
  ['a failing initialisation', [], { failingInits: 1 }, failed(INIT_FAILED_MESSAGE, false), 1, 0],
  ['a failing initialisation, then retry builds a new view', ['retry', 'start', 'finish'], { failingInits: 1 }, shown(), 2, 1],
  ['an address that is not a web page', [], { url: 'javascript:alert(1)' }, failed('Invalid URL: javascript:alert(1)'), 1, 0],
  ['a platform refusal', [], { loadThrows: new PlatformError('renderer gone') }, failed('Platform error: renderer gone'), 1, 0],
  ['a backend page given by its path', ['start', 'finish'], { url: '/legal/terms.html' }, shown(), 1, 1],
  ['a page of another origin', ['retry'], { url: 'https://evil.example/login' }, failed('Invalid URL: https://evil.example/login'), 1, 0],
])('%s', async (_case, steps, setup, state, inits, loads) => {
  const result = await play(steps, setup);
  expect(result).toEqual({ state, inits, loads: expect.any(Array) });
  expect(result.loads).toHaveLength(loads);
});

it('a timer outlived by its screen changes nothing', async () => {
  const changes: WebPageState[] = [];
  const controller = new WebPageController('https://example.com', {
    createView: () => ({ loadRequest: () => undefined }),
    onChange: (state) => changes.push(state),
    allowedOrigins: ['https://example.com'],
  });
  await controller.initialize();
  controller.onPageStarted();
  controller.dispose();
  // Counted after disposal, so only a change made while the time passes fails the case.
  const before = changes.length;
  await jest.advanceTimersByTimeAsync(LOADING_TIMEOUT_MS);
  expect(changes).toHaveLength(before);
});

it.each([
  ['https://example.com/a?b=1', undefined, 'https://example.com/a?b=1'],
  ['http://example.com', undefined, 'http://example.com/'],
  ['/legal/terms.html', 'http://127.0.0.1:8790', 'http://127.0.0.1:8790/legal/terms.html'],
  ['/legal/terms.html', undefined, null],
  ['file:///etc/passwd', undefined, null],
  ['data:text/html,<b>x</b>', undefined, null],
  ['not a url', undefined, null],
])('the address %p (base %p) loads as %p', (url, base, expected) => {
  // A path without a base makes the URL constructor throw, which becomes null. Accepted addresses
  // come back normalised, so a bare host gains a trailing slash.
  expect(parsePageUrl(url, base)).toBe(expected);
});

it.each([
  ['https://legal.example/terms', 'https://legal.example/terms'],
  ['/legal/privacy.html', 'http://127.0.0.1:8790/legal/privacy.html'],
  ['http://127.0.0.1:8790/legal/terms.html#top', 'http://127.0.0.1:8790/legal/terms.html#top'],
  // The same host on another scheme or port, or as a prefix of another host, is another origin.
  ['http://legal.example/terms', null],
  ['http://127.0.0.1:8791/legal/terms.html', null],
  ['https://legal.example.evil.test/terms', null],
  ['https://user@evil.test/?legal.example', null],
  ['//evil.test/legal/terms.html', null],
  ['javascript:alert(1)', null],
])('only the allowed origins show: %p loads as %p', (url, expected) => {
  // Origins are compared after resolving: an address starting with two slashes takes only its
  // scheme from the base and keeps its own host, and text before an @ is user information, not the
  // host. Both land outside the list.
  expect(allowedPageUrl(url, 'http://127.0.0.1:8790', ['https://legal.example', 'http://127.0.0.1:8790'])).toBe(expected);
});
