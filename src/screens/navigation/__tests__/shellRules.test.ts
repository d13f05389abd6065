/*
 * Runs the guest update with its real deps against a test backend and reads back the requests that
 * arrived, so storage, service and rule are exercised together. Some cases replace a single dep to
 * make the shell vanish halfway or a read fail. The tab rule at the end is a plain function and
 * needs no backend.
 */
import { preferences } from '@/platform/preferences';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { CommonUtils } from '@/utils/CommonUtils';

import { freshStandIn, signInGuest } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';
import { guestUpdateDeps } from '../guestUpdateDeps';
import { tabTarget, updateGuestInfo } from '../shellRules';

const standIn = standInForThisFile();
const storage = SecureStorageManager.instance;

beforeEach(() => freshStandIn(standIn));

const sentUpdates = async () => (await standIn.requests('/Guest/Update')).map((r) => r.fields);

describe('the guest-record update of the shell', () => {
  it.each<[string, { guest?: 'seeded' | ''; token?: string; language?: string }, Record<string, unknown> | null]>([
    ['no stored guest id: nothing is sent', {}, null],
    ['an empty guest id: nothing is sent', { guest: '' }, null],
    ['no push token and no language: sent without the token, in English', { guest: 'seeded' }, { language: 'en' }],
    ['an empty push token counts as none', { guest: 'seeded', token: '' }, { language: 'en' }],
    ['a push token and a language', { guest: 'seeded', token: 'push-123', language: 'de' }, { language: 'de', androidnotification: 'push-123' }],
  ])('%s', async (_name, given, expected) => {
    // Stays null in the rows without a usable guest id; those rows expect no request and return
    // before guestId is compared.
    let guestId: string | null = null;
    if (given.guest === 'seeded') guestId = await signInGuest(standIn);
    if (given.guest === '') await storage.saveGuestId('');
    if (given.token !== undefined) await storage.saveNotificationToken(given.token);
    if (given.language) await preferences.setString('language_code', given.language);

    await updateGuestInfo(guestUpdateDeps, () => true);

    const sent = await sentUpdates();
    if (expected === null) {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toHaveLength(1);
    const device = await CommonUtils.getAndroidDeviceInfoJson();
    expect(sent[0]).toEqual({
      guestId,
      timezone: CommonUtils.getCurrentTimezone(),
      androiddevice: device,
      trackingstatus: 'authorized',
      ...expected,
    });
    // toEqual overlooks keys whose value is undefined, so the absence of the iOS details is
    // checked on its own.
    expect(sent[0]).not.toHaveProperty('iosdevice');
  });

  it('stops silently when the shell goes during its waits, and swallows a refused update', async () => {
    await signInGuest(standIn);
    let shown = true;
    // The device read itself turns shown to false, so the isShown check right after it ends the
    // update before the tracking status is read.
    await updateGuestInfo({ ...guestUpdateDeps, getAndroidDevice: async () => ((shown = false), '{}') }, () => shown);
    expect(await sentUpdates()).toEqual([]);

    await standIn.control('fail-next', { path: '/Guest/Update', status: 500 });
    await expect(updateGuestInfo(guestUpdateDeps, () => true)).resolves.toBeUndefined();
    // A rejected first read lands in the catch of updateGuestInfo, so the promise still resolves
    // with undefined and its caller needs no handler.
    await expect(updateGuestInfo({ ...guestUpdateDeps, getGuestId: () => Promise.reject(new Error('store')) }, () => true)).resolves.toBeUndefined();
  });
});

it.each([
  [0, 0, null],
  [2, 2, null],
  [2, 0, '/gallery'],
  [0, 3, '/'],
  [1, 0, '/spotlight'],
  [3, 1, '/account'],
])('tapping item %i while %i is selected goes to %s', (tapped, selected, target) => {
  expect(tabTarget(tapped, selected)).toBe(target);
});
