/*
 * Renders the account screen with a mocked notification service and checks that the switch shows
 * the system permission, not the user's gesture. The variable `permitted` plays the system's
 * answer, and a captured `AppState` listener plays the return to the app. The order matters: the
 * listener spy comes before the render, and `permitted` changes before the return is announced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { notificationEnabledProvider } from '@/core/providers/notificationEnabledProvider';
import { NotificationSettingsService } from '@/services/NotificationSettingsService';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import AccountScreen from '../AccountScreen';

/**
 * An empty async `act` lets promise callbacks that are already waiting run, and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * The mock below reads this at each call, so a test can change the permission after rendering.
 */
let permitted = false;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  permitted = false;
  // The provider lives outside the component tree, so an enabled state from an earlier test would
  // otherwise still be there.
  notificationEnabledProvider.resetForTests();
  jest.spyOn(NotificationSettingsService.instance, 'refreshPermissionAndSyncGuest').mockImplementation(async () => permitted);
  openSettings = jest.spyOn(NotificationSettingsService.instance, 'openSystemSettings').mockResolvedValue(true);
  jest.spyOn(SecureStorageManager.instance, 'getGuestId').mockResolvedValue('guest-1');
});
afterEach(() => jest.restoreAllMocks());

/** What the system tells the app when the user comes back to it. */
function returnToApp(addListener: jest.SpyInstance): void {
  // Other event types may be registered too, so only `change` listeners count, and the latest one
  // is called. With none registered this throws, which fails the test.
  const calls = addListener.mock.calls.filter(([type]) => type === 'change');
  act(() => calls.at(-1)![1]('active'));
}

it('the notifications switch follows the permission only: turning it opens the system settings, the return re-reads', async () => {
  // Must be in place before the render, or the screen's registration would not be recorded.
  const addListener = jest.spyOn(AppState, 'addEventListener');
  renderWithProviders(<AccountScreen />);
  // Waits for one animation frame, so work the screen puts off until then has started before the
  // flush.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  await flush();
  expect(screen.getByTestId('account.notifications.subtitle').props.children).toBe('Notifications are disabled');
  expect(screen.getByTestId('account.notifications.switch').props.value).toBe(false);

  fireEvent(screen.getByTestId('account.notifications.switch'), 'valueChange', true);
  await flush();
  expect(openSettings).toHaveBeenCalledTimes(1);
  // The gesture asked for `true`, but the permission is still missing, so the switch stays off.
  expect(screen.getByTestId('account.notifications.switch').props.value).toBe(false);

  // Pressing the row itself has the same effect as the switch; the count of 2 includes the earlier
  // call.
  fireEvent.press(screen.getByTestId('account.notifications'));
  await flush();
  expect(openSettings).toHaveBeenCalledTimes(2);

  // The user allows notifications in the system settings and comes back.
  permitted = true;
  returnToApp(addListener);
  await flush();
  expect(screen.getByTestId('account.notifications.subtitle').props.children).toBe('Notifications are enabled');
  expect(screen.getByTestId('account.notifications.switch').props.value).toBe(true);
});
