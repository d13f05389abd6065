import { EffectsBrowser, subTabIndexOf, type RouteValues } from '@/screens/effects/effectsBrowser';
import { EffectService } from '@/services/EffectService';

import { freshStandIn } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';

jest.setTimeout(30_000);

const standIn = standInForThisFile();
let browser: EffectsBrowser;

function start(route: RouteValues = {}): EffectsBrowser {
  browser = new EffectsBrowser({ fetchEffectTypes: (filters) => EffectService.instance.fetchEffectTypes(filters), failedText: 'offline' }, route);
  void browser.loadInitial();
  return browser;
}

/** Resolves once no load is running and none starts within a short while. */
async function settled(): Promise<void> {
  // One reading of a running load sets the count back to 0, so it takes three idle readings in a
  // row, at least about 90 ms.
  for (let quiet = 0; quiet < 3; ) {
    await new Promise((resolve) => setTimeout(resolve, 30));
    quiet = browser.state.getState().loading ? 0 : quiet + 1;
  }
}

/**
 * One [main, sub] pair per request, in sending order; a filter that was left out shows as an empty
 * list.
 */
const sentFilters = async () =>
  (await standIn.requests('/Operation/EffectList')).map((request) => [request.body?.mainCategories, request.body?.subCategories]);

beforeEach(async () => {
  await freshStandIn(standIn);
  EffectService.resetForTests();
});
// Replies that arrive after this no longer change the browser's state.
afterEach(() => browser?.dispose());

it('a fresh page loads unfiltered, then filtered by the first main category', async () => {
  start();
  await settled();
  // The first reply brings the main categories. As it was not filtered by the chosen one, the
  // browser loads again with it.
  expect(await sentFilters()).toEqual([
    [[], []],
    [['trending'], []],
  ]);
  const state = browser.state.getState();
  expect([state.selectedMain, state.selectedSub, state.mainTabs, state.subTabs]).toEqual(['trending', null, true, true]);
  expect(state.effects.every((effect) => effect.mainCategories.includes('trending'))).toBe(true);
});

// A known tab needs one request, since its reply is already filtered by the chosen category. An
// unknown tab is sent as given, then replaced by the first category. A route category waits until
// the sub tabs exist, is matched ignoring case, and is sent in the backend's spelling, which adds
// one more request.
it.each<[RouteValues, string, string | null, string[][][]]>([
  [{ tab: 'video' }, 'video', null, [[['video'], []]]],
  [{ tab: 'nothing' }, 'trending', null, [[['nothing'], []], [['trending'], []]]],
  [{ tab: 'portrait', category: 'TOGETHER' }, 'portrait', 'together', [[['portrait'], []], [['portrait'], ['together']]]],
  [{ category: 'Winter-Magic' }, 'trending', 'winter-magic', [[[], []], [['trending'], []], [['trending'], ['winter-magic']]]],
])('the route %j selects %s and %j', async (route, main, sub, requests) => {
  start(route);
  await settled();
  expect(await sentFilters()).toEqual(requests);
  expect([browser.state.getState().selectedMain, browser.state.getState().selectedSub]).toEqual([main, sub]);
  if (sub) expect(browser.state.getState().effects.every((effect) => effect.subCategories.includes(sub))).toBe(true);
});

it('a slow reply for an earlier tab never replaces the newer tab\'s effects', async () => {
  start();
  await settled();
  await standIn.control('fail-next', { path: '/Operation/EffectList', stallMs: 600 });
  browser.tapMainTab(1); // portrait, held back by the stand-in
  browser.tapMainTab(2); // video, answered at once
  // Outlasts the 600 ms stall. Settling alone could end once video's reply is in, before
  // portrait's arrives to be dropped. The start used loads 1 and 2, so portrait is load 3 and no
  // longer the newest once video becomes 4.
  await new Promise((resolve) => setTimeout(resolve, 900));
  await settled();
  const state = browser.state.getState();
  expect(state.selectedMain).toBe('video');
  expect(state.effects.length).toBeGreaterThan(0);
  expect(state.effects.every((effect) => effect.mainCategories.includes('video'))).toBe(true);
});

it('a failed load keeps the tabs and offers to try again with the same selection', async () => {
  start();
  await settled();
  browser.tapSubTab(4); // Winter Magic
  await settled();
  await standIn.control('fail-next', { path: '/Operation/EffectList', status: 500 });
  browser.tapSubTab(5);
  await settled();
  // The tap selects the sub tab before its load runs, and a failure leaves the selection alone, so
  // index 5 stands.
  expect([browser.state.getState().errorText, browser.state.getState().mainTabs, subTabIndexOf(browser.state.getState())]).toEqual(['offline', true, 5]);
  // With tabs present, this repeats the selected main and sub filters instead of the initial load.
  void browser.retry();
  await settled();
  expect(browser.state.getState().errorText).toBeNull();
  expect((await sentFilters()).at(-1)).toEqual([['trending'], ['party-time']]);
  expect(browser.state.getState().effects.every((effect) => effect.subCategories.includes('party-time'))).toBe(true);
});

it('route changes: a new category selects its sub tab, an unknown one changes nothing, a new tab starts over', async () => {
  start({ tab: 'trending' });
  await settled();
  browser.routeChanged({ tab: 'trending', category: 'PETS' });
  await settled();
  expect(browser.state.getState().selectedSub).toBe('pets');
  const before = (await sentFilters()).length;
  browser.routeChanged({ tab: 'trending', category: 'no-such' });
  await settled();
  // An unknown category finds no sub tab, so no request goes out and 'pets' stays selected.
  expect([(await sentFilters()).length, browser.state.getState().selectedSub]).toEqual([before, 'pets']);
  // A new tab drops the sub tabs, so 'together' is applied only after portrait's own reply: two
  // requests.
  browser.routeChanged({ tab: 'portrait', category: 'together' });
  await settled();
  expect((await sentFilters()).slice(-2)).toEqual([
    [['portrait'], []],
    [['portrait'], ['together']],
  ]);
  expect([browser.state.getState().selectedMain, browser.state.getState().selectedSub]).toEqual(['portrait', 'together']);
});

it('taps on the selected tabs send nothing', async () => {
  start();
  await settled();
  const before = (await sentFilters()).length;
  browser.tapMainTab(0);
  browser.tapSubTab(0);
  await settled();
  expect((await sentFilters()).length).toBe(before);
});
