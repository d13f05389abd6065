/*
 * Tests the push side of the app: the four notification topics, the push token and the permission
 * prompt. Topics are worked out from language, time zone, region and platform, and the last
 * subscribed name of each kind is kept in preferences so that a later sync can tell what changed.
 * Tokens go from the push service into storage and on to the guest record. The tests fake the
 * device and the push service, then read back recorded calls, stored values and guest updates.
 */
import { deviceForTests } from '@/platform/device/index.node';
import { setDeviceLanguageCodeForTests } from '@/platform/locale/index.node';
import { notificationPermissionForTests } from '@/platform/notificationPermission/index.node';
import { preferences } from '@/platform/preferences';
import { pushForTests } from '@/platform/push/index.node';

import { signInGuest } from '../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../test/node/standInBackend';
import { freshSession, storage } from '../app/__tests__/sessionTestKit';
import { FirebaseMessagingService, TopicPreferenceKeys, timezoneTopicName } from '../FirebaseMessagingService';

const standIn = standInForThisFile();
let offsetMinutes = 0;

beforeEach(async () => {
  await freshSession(standIn);
  deviceForTests.reset();
  setDeviceLanguageCodeForTests('en');
  offsetMinutes = 0;
  // The service gets a function, not a number, so a test can change offsetMinutes between two
  // syncs and the same instance sees the new value.
  FirebaseMessagingService.resetForTests({ utcOffsetMinutes: () => offsetMinutes });
});

const service = () => FirebaseMessagingService.instance;
/**
 * Presentation calls come from start-up, not from topic handling, and are filtered out so that the
 * exact comparisons below see topic calls alone.
 */
const topicCalls = () => pushForTests.calls().filter((call) => call.kind !== 'presentation');

const storedGuest = () => signInGuest(standIn);

// Refreshes are handled as they come, without anyone awaiting them.
async function until(done: () => Promise<boolean>): Promise<void> {
  // Gives up after 100 rounds of 10 ms, about a second, without throwing; the expectation after
  // the call is what reports a condition that was not met.
  for (let i = 0; i < 100 && !(await done()); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

async function notificationsSent(): Promise<unknown[]> {
  return (await standIn.requests('/Guest/Update')).map((entry) => entry.fields?.androidnotification);
}

describe('topic names', () => {
  // Whole hours become tz_utc plus the hours, with 'minus' for negative ones: -300 / 60 = -5 gives
  // tz_utc_minus5. Other offsets keep their minutes behind an 'm', sign included, so -210 gives
  // tz_utc_m-210. Zero and negative zero share one name.
  it.each<[number, string]>([
    [330, 'tz_utc_m330'], [-210, 'tz_utc_m-210'], [-300, 'tz_utc_minus5'], [0, 'tz_utc0'], [-0, 'tz_utc0'],
    [180, 'tz_utc3'], [840, 'tz_utc14'], [345, 'tz_utc_m345'],
  ])('offset %d minutes gives %s', (offset, name) => {
    expect(timezoneTopicName(offset)).toBe(name);
  });

  // A saved language wins over the device's and is lower-cased, so DE beats fr. An empty saved
  // value still counts as saved and ends in locale_en, not the device's ja. Old codes are mapped
  // to current ones, iw to he and ZR to cd, and a missing region becomes country_unknown.
  it.each<[string, { saved: string | null; device: string; region: string | null; offset: number }, string[]]>([
    ['a saved upper-case language', { saved: 'DE', device: 'fr', region: 'DE', offset: 60 },
      ['country_de', 'device_android', 'locale_de', 'tz_utc1']],
    ['a retired device language', { saved: null, device: 'iw', region: 'IL', offset: 120 },
      ['country_il', 'device_android', 'locale_he', 'tz_utc2']],
    ['an empty saved language', { saved: '', device: 'ja', region: 'JP', offset: 540 },
      ['country_jp', 'device_android', 'locale_en', 'tz_utc9']],
    ['a locale without a region', { saved: null, device: 'pt', region: null, offset: -180 },
      ['country_unknown', 'device_android', 'locale_pt', 'tz_utc_minus3']],
    ['a retired region', { saved: null, device: 'fr', region: 'ZR', offset: 60 },
      ['country_cd', 'device_android', 'locale_fr', 'tz_utc1']],
  ])('%s', async (_name, input, topics) => {
    // A null stores nothing at all, which is a different case from storing an empty string.
    if (input.saved !== null) await preferences.setString('language_code', input.saved);
    setDeviceLanguageCodeForTests(input.device);
    deviceForTests.setLocaleRegionCode(input.region);
    offsetMinutes = input.offset;
    await service().syncAllTopics();
    expect(pushForTests.subscribedTopics()).toEqual(topics);
  });
});

describe('topic sync', () => {
  it('a first start subscribes and stores all four topics, unsubscribing nothing', async () => {
    offsetMinutes = 180;
    await service().syncAllTopics();
    // The order is part of the check: language, time zone, country, device. The expected lists of
    // subscribedTopics elsewhere are alphabetical instead.
    expect(topicCalls()).toEqual([
      { kind: 'subscribe', topic: 'locale_en' },
      { kind: 'subscribe', topic: 'tz_utc3' },
      { kind: 'subscribe', topic: 'country_us' },
      { kind: 'subscribe', topic: 'device_android' },
    ]);
    // The comparison relies on the declaration order of TopicPreferenceKeys, so reordering its
    // keys breaks this line even if the stored values are right.
    expect(await Promise.all(Object.values(TopicPreferenceKeys).map((key) => preferences.getString(key))))
      .toEqual(['locale_en', 'tz_utc3', 'country_us', 'device_android']);
  });

  it('an unchanged start subscribes nothing; a changed time zone swaps that topic alone', async () => {
    offsetMinutes = 180;
    await service().syncAllTopics();
    // Dropping the calls of the first sync lets the next expectation show that a repeated sync
    // makes none.
    pushForTests.clearCalls();

    await service().syncAllTopics();
    expect(topicCalls()).toEqual([]);

    offsetMinutes = 120;
    await service().syncAllTopics();
    // The old topic is left before the new one is joined, and the other three kinds cause no calls
    // because their stored names still match.
    expect(topicCalls()).toEqual([
      { kind: 'unsubscribe', topic: 'tz_utc3' },
      { kind: 'subscribe', topic: 'tz_utc2' },
    ]);
    expect(await preferences.getString(TopicPreferenceKeys.timezone)).toBe('tz_utc2');
  });

  it('a failed subscription is tried again at the next start, and does not stop the other kinds', async () => {
    pushForTests.failTopics(true, 'country_us');
    await service().syncAllTopics();
    expect(pushForTests.subscribedTopics()).toEqual(['device_android', 'locale_en', 'tz_utc0']);
    // A topic's name is stored only once its subscription has succeeded. Storing it after a
    // failure would make the next start take the topic as unchanged and never subscribe to it.
    expect(await preferences.getString(TopicPreferenceKeys.country)).toBeNull();

    pushForTests.failTopics(false, 'country_us');
    pushForTests.clearCalls();
    await service().syncAllTopics();
    // The three topics that succeeded earlier are not subscribed again; just the failed one is
    // retried.
    expect(topicCalls()).toEqual([{ kind: 'subscribe', topic: 'country_us' }]);
    expect(await preferences.getString(TopicPreferenceKeys.country)).toBe('country_us');
  });

  it('a language change swaps the language topic at once', async () => {
    await service().syncAllTopics();
    pushForTests.clearCalls();
    await preferences.setString('language_code', 'tr');
    // syncLocaleTopic handles the language alone, so a change in the settings need not wait for
    // the next full sync.
    await service().syncLocaleTopic();
    expect(topicCalls()).toEqual([
      { kind: 'unsubscribe', topic: 'locale_en' },
      { kind: 'subscribe', topic: 'locale_tr' },
    ]);
  });
});

describe('token', () => {
  it('start-up sets up the push side and sends a changed token to the guest record once', async () => {
    const guestId = await storedGuest();
    pushForTests.setToken('push-a');

    await service().initialize();

    expect(pushForTests.calls()[0]).toEqual({ kind: 'presentation', options: { alert: true, badge: true, sound: true } });
    expect(pushForTests.backgroundHandler()).not.toBeNull();
    expect(await storage.getNotificationToken()).toBe('push-a');
    const sent = await standIn.requests('/Guest/Update');
    expect(sent.map((entry) => entry.fields)).toEqual([{ guestId, androidnotification: 'push-a' }]);

    // A new service instance imitates a second app start. The token survives in storage, so
    // initialize finds push-a unchanged and the guest record gets no second update.
    FirebaseMessagingService.resetForTests({ utcOffsetMinutes: () => offsetMinutes });
    await service().initialize();
    expect(await notificationsSent()).toEqual(['push-a']);
  });

  it('every token refresh is stored and sent, also an unchanged one', async () => {
    await storedGuest();
    pushForTests.setToken('push-a');
    await service().initialize();

    // Both refreshes fire back to back without being awaited, and the second repeats the first
    // token. Unlike start-up, a refresh does not compare with the stored token, so both must be
    // sent.
    pushForTests.refreshToken('push-b');
    pushForTests.refreshToken('push-b');
    // Three updates are awaited: one from initialize and one for each refresh.
    await until(async () => (await notificationsSent()).length === 3);

    expect(await storage.getNotificationToken()).toBe('push-b');
    expect(await notificationsSent()).toEqual(['push-a', 'push-b', 'push-b']);
  });

  it('without a stored guest id nothing is sent', async () => {
    // Saving a token first makes the absent guest id the sole reason why updateGuestWithToken
    // sends nothing.
    await storage.saveNotificationToken('push-a');
    await service().updateGuestWithToken();
    await service().initialize();
    expect(await notificationsSent()).toEqual([]);
  });

  it('without a token from the push service nothing is stored or sent', async () => {
    await storedGuest();
    pushForTests.failToken(true);
    await service().initialize();
    expect(await storage.getNotificationToken()).toBeNull();
    expect(await notificationsSent()).toEqual([]);
  });
});

describe('requestNotificationPermission', () => {
  // Two answers must agree before a token is given out: the system prompt and the push service's
  // own authorisation status. A granted prompt with a denied status gives null, while provisional
  // counts as authorised. An error in the permission facility is treated like a refusal and does
  // not reject.
  it.each<[string, () => void, boolean]>([
    ['permitted and authorised', () => notificationPermissionForTests.answerPromptWith('granted'), true],
    ['refused by the user', () => notificationPermissionForTests.answerPromptWith('denied'), false],
    ['permitted but not authorised by the push service', () => {
      notificationPermissionForTests.answerPromptWith('granted');
      pushForTests.setAuthorizationStatus('denied');
    }, false],
    ['provisionally authorised', () => pushForTests.setAuthorizationStatus('provisional'), true],
    ['a failing permission facility', () => notificationPermissionForTests.failAll(true), false],
  ])('%s', async (_name, arrange, gives) => {
    await storedGuest();
    pushForTests.setToken('push-p');
    // A usable token is already in place for every case, so a null result can come only from the
    // arranged permission state.
    arrange();

    const token = await service().requestNotificationPermission();

    expect(token).toBe(gives ? 'push-p' : null);
    expect(await storage.getNotificationToken()).toBe(gives ? 'push-p' : null);
    // A refusal must also leave storage and the guest record untouched, not merely return null.
    expect(await notificationsSent()).toEqual(gives ? ['push-p'] : []);
  });
});
