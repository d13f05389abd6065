/*
 * Checks that the sync reports the network status at its start and on later changes, through the
 * test connectivity and the analytics recorder. The sync is reset after each test, so no started
 * state reaches the next.
 */
import { analyticsRecorder } from '@/platform/analytics';
import { connectivityForTests } from '@/platform/connectivity/index.node';
import { AnalyticsUserPropertiesSync } from '@/services/AnalyticsUserPropertiesSync';

beforeEach(() => {
  analyticsRecorder.reset();
  connectivityForTests.reset();
});

afterEach(() => {
  AnalyticsUserPropertiesSync.resetForTests();
  jest.restoreAllMocks();
});

const status = () => analyticsRecorder.userProperty('network_status');

it('marks a real user and sets the network status it starts with', async () => {
  // Set before the start, so 'offline' can only come from the initial state, not from a change
  // event.
  connectivityForTests.setConnected(false);
  await AnalyticsUserPropertiesSync.start();
  expect(analyticsRecorder.userProperty('test_user')).toBe('false');
  expect(status()).toBe('offline');
});

it('follows connectivity changes with one listener after two starts', async () => {
  await AnalyticsUserPropertiesSync.start();
  await AnalyticsUserPropertiesSync.start();
  expect(status()).toBe('online');
  expect(connectivityForTests.listenerCount()).toBe(1);

  connectivityForTests.setConnected(false);
  // Gives the listener's pending promise work a turn before the property is read.
  await Promise.resolve();
  expect(status()).toBe('offline');
  connectivityForTests.setConnected(true);
  await Promise.resolve();
  expect(status()).toBe('online');
});
