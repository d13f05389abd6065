/*
 * Checks the preferences contract against the in-memory store. The hook empties that store before
 * each test, so no test depends on keys another one left.
 */
import { preferences } from '@/platform/preferences';
import { __preferencesTestHooks as hooks } from '@/platform/preferences/index.node';

beforeEach(() => hooks.resetForTests());

describe('preferences', () => {
  it('keeps texts and removes them', async () => {
    expect(await preferences.getString('language_code')).toBeNull();
    await preferences.setString('language_code', 'de');
    expect(await preferences.getString('language_code')).toBe('de');
    await preferences.remove('language_code');
    expect(await preferences.getString('language_code')).toBeNull();
  });

  it('round-trips a text list in its order', async () => {
    const tokens = ['t3', 't1', 'with "quotes", commas'];
    await preferences.setStringList('viewed_task_tokens', tokens);
    expect(await preferences.getStringList('viewed_task_tokens')).toEqual(tokens);
  });

  // Each text fails differently: the first does not parse, the object and the bare string are not
  // arrays, and [1,2] holds numbers.
  it.each([['not json'], ['{"a":1}'], ['[1,2]'], ['"t1"']])('reads %j as no list', async (raw) => {
    await preferences.setString('viewed_task_tokens', raw);
    expect(await preferences.getStringList('viewed_task_tokens')).toBeNull();
  });
});
