/*
 * Checks how a locale region becomes a country code, and which user id and user properties
 * AnalyticsService sets at guest start, login and logout. The recorder and the test device are
 * shared by all tests, so both are reset before each one.
 */
import { analyticsRecorder } from '@/platform/analytics';
import { deviceForTests } from '@/platform/device/index.node';
import { AnalyticsService, countryCodeFromRegion } from '@/services/AnalyticsService';

beforeEach(() => {
  analyticsRecorder.reset();
  deviceForTests.reset();
});

afterEach(() => jest.restoreAllMocks());

// Withdrawn codes map to their successors, in either letter case: 'zr' gives 'CD'. A numeric
// region passes unchanged, and an empty or null one gives 'UNKNOWN'.
it.each<[string | null, string]>([
  ['FR', 'FR'],
  ['br', 'BR'],
  ['ZR', 'CD'],
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['zr', 'CD'],
  ['419', '419'],
  ['', 'UNKNOWN'],
  [null, 'UNKNOWN'],
])('the locale region %p gives the country code %p', (region, expected) => {
  expect(countryCodeFromRegion(region)).toBe(expected);
});

it('keys the analytics user to the guest with the device country', async () => {
  deviceForTests.setLocaleRegionCode('ZR');
  await AnalyticsService.initFirebaseAnalyticsUser('guest-7');
  expect(analyticsRecorder.userId()).toBe('guest-7');
  expect(Object.fromEntries(analyticsRecorder.userProperties())).toEqual({ guest_id: 'guest-7', country_code: 'CD' });
});

it('sets the account properties on login and empties them on logout, keeping the guest as user', async () => {
  await AnalyticsService.initFirebaseAnalyticsUser('guest-7');
  await AnalyticsService.updateUserPropertiesOnLogin('', 'u-1');
  // An empty e-mail at login leaves the property unset, unlike logout below, which writes an empty
  // string over it.
  expect(analyticsRecorder.userProperty('user_email')).toBeUndefined();
  await AnalyticsService.updateUserPropertiesOnLogin('a@b.test', 'u-1');
  expect(analyticsRecorder.userProperty('user_email')).toBe('a@b.test');

  await AnalyticsService.updateUserPropertiesOnLogout();
  expect(analyticsRecorder.userProperty('user_id')).toBe('');
  expect(analyticsRecorder.userProperty('user_email')).toBe('');
  expect(analyticsRecorder.userId()).toBe('guest-7');
});
