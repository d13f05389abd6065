import { LANGUAGE_CODE_KEY, languageProvider } from '@/core/providers/languageProvider';
import { toolCacheProvider } from '@/core/providers/toolCacheProvider';
import { preferences } from '@/platform/preferences/index.node';
import { OperationService } from '@/services/app/OperationService';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { freshStandIn } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';

const MINUTE = 60_000;
const standIn = standInForThisFile();


beforeEach(async () => {
  await freshStandIn(standIn);
  OperationService.resetForTests();
  toolCacheProvider.resetForTests();
  languageProvider.resetForTests();
  // Only the clock is fake: the requests to the stand-in run on real timers.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  // Fixes the moment of the first load, so lastUpdated can be compared exactly and later jumps
  // count from a known time.
  jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('tool cache', () => {
  // The hour's end is exclusive: at 59 minutes the cached list still serves, at exactly 60 the
  // load fetches again. After 183 minutes there is still just one more fetch, however old the data
  // is.
  it.each([
    [0, 1],
    [59, 1],
    [60, 2],
    [61 * 3, 2],
  ])('a load %p minutes after the last one makes %p fetch(es) in all', async (minutes, fetches) => {
    const cache = toolCacheProvider.getState();
    await cache.loadToolData();
    const first = toolCacheProvider.getState().toolCache;
    expect(first.hasData).toBe(true);
    expect(first.lastUpdated).toEqual(new Date('2025-03-01T10:00:00Z'));

    jest.setSystemTime(Date.now() + minutes * MINUTE);
    await cache.loadToolData();
    expect(await standIn.requests('/Operation/FeatureList')).toHaveLength(fetches);
    expect(toolCacheProvider.getState().toolCache.isLoading).toBe(false);
  });

  it('fetches again at once when the cached tool list is empty', async () => {
    toolCacheProvider.getState().clearCache();
    // Despite its name, the command here plants a successful answer without tools. The clock does
    // not move afterwards, so the second fetch is due to the empty list and not to its age.
    await standIn.control('fail-next', { path: '/Operation/FeatureList', body: { status: true, message: 'ok', data: { data: [], availableCategories: [] } } });
    await toolCacheProvider.getState().loadToolData();
    expect(toolCacheProvider.getState().toolCache.hasData).toBe(false);
    await toolCacheProvider.getState().loadToolData();
    expect(await standIn.requests('/Operation/FeatureList')).toHaveLength(2);
    expect(toolCacheProvider.getState().toolCache.hasData).toBe(true);
  });

  it('a failed fetch keeps the earlier data and reports the failure', async () => {
    await toolCacheProvider.getState().loadToolData();
    const loaded = toolCacheProvider.getState().toolCache;
    // A full hour makes the data stale; any earlier, the load would be served from the cache and
    // never meet the planted failure.
    jest.setSystemTime(Date.now() + 60 * MINUTE);
    await standIn.control('fail-next', { path: '/Operation/FeatureList', status: 500 });
    await toolCacheProvider.getState().loadToolData();
    const failed = toolCacheProvider.getState().toolCache;
    expect(failed.error).toMatch(/^Failed to load tool data: .*Failed to fetch feature list from API$/);
    expect(failed.isLoading).toBe(false);
    // Identity is checked, not just equality: the failed load hands on the same list and the same
    // time, so the data's age still counts from the last good load.
    expect(failed.toolData).toBe(loaded.toolData);
    expect(failed.lastUpdated).toBe(loaded.lastUpdated);
  });

  it('a failed first fetch leaves no data', async () => {
    await standIn.control('fail-next', { path: '/Operation/FeatureList', status: 500 });
    await toolCacheProvider.getState().loadToolData();
    const failed = toolCacheProvider.getState().toolCache;
    expect([failed.toolData, failed.isLoading, failed.error?.startsWith('Failed to load tool data: ')]).toEqual([null, false, true]);
  });
});

it('a chosen language is saved and reaches the guest record', async () => {
  const { guest } = await standIn.seed({ guest: true });
  // setLanguage updates the guest record only when a guest id is stored, so the id must be saved
  // first.
  await SecureStorageManager.instance.saveGuestId(guest.id);
  await languageProvider.getState().setLanguage('de');
  expect(languageProvider.getState().locale).toBe('de');
  expect(await preferences.getString(LANGUAGE_CODE_KEY)).toBe('de');
  const updates = await standIn.requests('/Guest/Update');
  // A multipart form: its entries are logged as fields.
  expect(updates.map((call) => (call as { fields?: unknown }).fields)).toEqual([{ guestId: guest.id, language: 'de' }]);
});
