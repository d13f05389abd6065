/*
 * Drives EffectSearch through open, setText, clear and close and reads its state after each step.
 * The first two tests go through EffectService to a test backend in real time, where a request can
 * be failed or delayed and the requests counted. The typing tests use a fixed catalogue and fake
 * timers instead, so the 300 ms delay can be checked to the millisecond.
 */
import { EffectListResponse } from '@/models/EffectListResponse';
import { EffectSearch } from '@/screens/effects/effectSearch';
import { EffectService } from '@/services/EffectService';

import { fakeEffect } from '../../../../test/fixtures';
import { freshStandIn } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';

const standIn = standInForThisFile();
let search: EffectSearch;

beforeEach(async () => {
  // The request counts below assume that neither the backend nor the service carries anything over
  // from the test before.
  await freshStandIn(standIn);
  EffectService.resetForTests();
  search = new EffectSearch({ fetchAll: () => EffectService.instance.fetchEffectTypes() });
});
afterEach(() => search.dispose());

const catalogueRequests = async () => (await standIn.requests('/Operation/EffectList')).length;
/**
 * Polls every 20 ms and gives up after about 5 seconds. It needs real timers, since under fake
 * ones the pause would never end.
 */
const waitFor = async (done: () => boolean) => {
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it('a failed catalogue fetch leaves it empty, and the next opening asks again', async () => {
  await standIn.control('fail-next', { path: '/Operation/EffectList', status: 500 });
  await search.open();
  expect(search.state.getState().catalogue).toEqual([]);
  search.close();
  await search.open();
  expect(search.state.getState().catalogue.length).toBeGreaterThan(20);
  search.close();
  await search.open();
  // The failed opening and the one after it make two requests; the third opening uses the
  // catalogue already loaded.
  expect(await catalogueRequests()).toBe(2);
});

it('a query typed while the catalogue is on its way is matched when it arrives', async () => {
  // The 500 ms stall outlasts the 300 ms typing delay, so the query is applied while there is
  // still nothing to match.
  await standIn.control('fail-next', { path: '/Operation/EffectList', stallMs: 500 });
  const opening = search.open();
  search.setText(' Snow ');
  await waitFor(() => search.state.getState().query === 'snow');
  expect(search.state.getState().results).toEqual([]);
  // A second opening meanwhile waits for the same request.
  search.close();
  // Not awaited, because it has to overlap the first opening; the count at the end shows that both
  // shared one request.
  void search.open();
  search.setText('snow');
  await opening;
  await waitFor(() => search.state.getState().results.length > 0);
  expect(search.state.getState().results.map((effect) => effect.value)).toEqual(['snow-queen']);
  expect(await catalogueRequests()).toBe(1);
});

describe('typing', () => {
  const catalogue = [fakeEffect({ value: 'snow', text: 'Snow Queen' }), fakeEffect({ value: 'disco', text: 'Disco Night', badge: 'Winter Sale' })];
  let typing: EffectSearch;

  beforeEach(async () => {
    typing = new EffectSearch({ fetchAll: async () => new EffectListResponse(catalogue, [], []) });
    // Opened before the fake timers are installed, so loading does not depend on them; after that,
    // only advancing the clock can apply a query.
    await typing.open();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Disposed while the fake timers are still in place, so a pending delay is cancelled on the
    // clock that created it.
    typing.dispose();
    jest.useRealTimers();
  });

  it('applies the text 300 ms after the last change, trimmed and in lower case', () => {
    typing.setText('  Winter ');
    jest.advanceTimersByTime(200);
    typing.setText('  Winter S');
    // 499 ms after the first text but only 299 ms after the second: the query is still empty, so
    // each change restarts the delay.
    jest.advanceTimersByTime(299);
    expect(typing.state.getState().query).toBe('');
    jest.advanceTimersByTime(1);
    // 'winter s' occurs only in the badge 'Winter Sale', so badges are searched as well as names.
    expect([typing.state.getState().query, typing.state.getState().results.map((effect) => effect.value)]).toEqual(['winter s', ['disco']]);
  });

  it('typed and deleted back to the applied query within 300 ms, nothing changes', () => {
    typing.setText('snow');
    jest.advanceTimersByTime(300);
    const applied = typing.state.getState().results;
    typing.setText('snowx');
    typing.setText('snow');
    const changes = jest.fn();
    // Subscribed after the typing, so the text changes themselves are not counted and only a newly
    // applied query would call it.
    typing.state.subscribe(changes);
    jest.advanceTimersByTime(300);
    expect(changes).not.toHaveBeenCalled();
    // Compares identity: the results must be the same array, not an equal one computed again.
    expect(typing.state.getState().results).toBe(applied);
  });

  it('clearing shows the whole catalogue at once and a pending query never applies', () => {
    typing.setText('snow');
    jest.advanceTimersByTime(300);
    typing.setText('disco');
    // 'disco' is still waiting out its delay here, so clearing has to cancel it as well as the
    // applied 'snow'.
    typing.clear();
    jest.advanceTimersByTime(300);
    // Empty results go with an empty query and do not mean that nothing matched; the catalogue is
    // held in a field of its own.
    expect([typing.state.getState().text, typing.state.getState().query, typing.state.getState().results]).toEqual(['', '', []]);
  });
});
