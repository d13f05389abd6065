/*
 * Exercises the dialogs through their public functions, with a DialogHost mounted in all but the
 * last test. Back listeners are collected in an array in place of the platform's BackHandler, so
 * pressBack can replay a system back press. Where a host is mounted, track watches a dialog's
 * promise and lets a test read "pending" or the settled value without awaiting it. After a press,
 * settle gives those promises their turn before the value is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { DialogHost, showConfirmDialog, showDialog, showProgressDialog } from '..';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

type BackListener = () => boolean;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the newest listener first and stops at the first one that returns true, as the platform
 * does. The void keeps act from receiving a return value.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));
const settle = () => act(async () => undefined);

/**
 * Hands back a function rather than the value, so each call reads the current state and not the
 * one at the time of tracking.
 */
function track<T>(promise: Promise<T>): { value: () => T | 'pending' } {
  let value: T | 'pending' = 'pending';
  void promise.then((v) => {
    value = v;
  });
  return { value: () => value };
}

it('answers what the dialog closes with, or undefined after a tap outside', async () => {
  renderWithProviders(<DialogHost />);
  let picked!: ReturnType<typeof track<string | undefined>>;
  act(() => {
    // Not awaited, since the promise settles only when the dialog closes; act lets the host draw
    // the new entry first.
    picked = track(showDialog<string>((close) => <Text onPress={() => close('blue')}>pick</Text>, { testID: 'pick' }));
  });
  fireEvent.press(screen.getByText('pick'));
  await settle();
  expect(picked.value()).toBe('blue');
  expect(screen.queryByText('pick')).toBeNull();

  let dismissed!: ReturnType<typeof track<string | undefined>>;
  act(() => {
    dismissed = track(showDialog<string>(() => <Text>outside</Text>, { testID: 'outside' }));
  });
  fireEvent.press(screen.getByTestId('outside.backdrop'));
  await settle();
  // A promise still waiting would read "pending", so undefined shows that the tap settled it.
  expect(dismissed.value()).toBeUndefined();
});

it.each([
  ['confirm', true],
  ['cancel', false],
])('a confirm dialog answers %s as %s', async (button, expected) => {
  renderWithProviders(<DialogHost />);
  let answer!: ReturnType<typeof track<boolean>>;
  act(() => {
    answer = track(showConfirmDialog({ title: 'Delete?', message: 'Gone for good', confirmText: 'Delete', cancelText: 'Keep', testID: 'del' }));
  });
  expect(screen.getByTestId('del.message')).toHaveTextContent('Gone for good');
  fireEvent.press(screen.getByTestId(`del.${button}`));
  await settle();
  expect(answer.value()).toBe(expected);
});

it('back closes only the top dialog, and only when that dialog allows it', async () => {
  renderWithProviders(<DialogHost />);
  let lower!: ReturnType<typeof track<void | undefined>>;
  act(() => {
    lower = track(showDialog(() => <Text>lower</Text>));
  });
  let progress!: ReturnType<typeof showProgressDialog>;
  act(() => {
    progress = showProgressDialog({ message: 'Working' }, { testID: 'busy' });
  });
  const progressClosed = track(progress.closed);

  fireEvent.press(screen.getByTestId('busy.backdrop'));
  // The progress dialog refuses to close but still reports the press as handled, so it does not
  // fall through to the dialog below.
  pressBack();
  await settle();
  expect(screen.getByTestId('busy.message')).toHaveTextContent('Working');
  expect(lower.value()).toBe('pending');

  act(() => progress.update({ message: 'Almost there', progress: 0.5 }));
  expect(screen.getByTestId('busy.message')).toHaveTextContent('Almost there');
  act(() => progress.close());
  await settle();
  expect(progressClosed.value()).toBeUndefined();

  // With the progress dialog gone, the lower one is on top again, and it lets back close it by
  // default.
  pressBack();
  await settle();
  expect(lower.value()).toBeUndefined();
  expect(screen.queryByText('lower')).toBeNull();
});

it('a progress dialog that allows back closes on it', async () => {
  renderWithProviders(<DialogHost />);
  let progress!: ReturnType<typeof showProgressDialog>;
  act(() => {
    progress = showProgressDialog({ message: 'Enhancing' }, { backCloses: true, testID: 'enh' });
  });
  const closed = track(progress.closed);
  pressBack();
  await settle();
  expect(closed.value()).toBeUndefined();
  expect(screen.queryByTestId('enh.message')).toBeNull();
});

it('without a host a dialog settles at once instead of leaving its caller waiting', async () => {
  // With no host attached the dialog settles with undefined, which showConfirmDialog turns into
  // false by comparing with true. The host count is shared by the whole module, so the hosts of
  // earlier tests must be unmounted by now.
  const answer = await showConfirmDialog({ title: 't', message: 'm', confirmText: 'y', cancelText: 'n' });
  expect(answer).toBe(false);
});
