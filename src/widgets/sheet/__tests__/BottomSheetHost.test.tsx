/*
 * Checks stacking and settling against the real registry, whose entries and host count are module
 * state shared by both tests. A helper shows a named sheet and tracks whether its closed promise
 * has settled. Timers are faked, so slides move only when a test advances the clock, and promises
 * are flushed before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomSheetHost, showBottomSheet, type SheetHandle } from '..';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const finishSlides = () => act(() => jest.advanceTimersByTime(400));
const hidden = { includeHiddenElements: true };

function show(name: string): { handle: SheetHandle; settled: () => boolean } {
  let done = false;
  let handle!: SheetHandle;
  act(() => {
    handle = showBottomSheet(() => <Text>{name}</Text>, { testID: name });
  });
  void handle.closed.then(() => {
    done = true;
  });
  return { handle, settled: () => done };
}

it('stacks sheets; a tap outside closes only the top one, which then settles', async () => {
  renderWithProviders(<BottomSheetHost />);
  const lower = show('lower');
  const upper = show('upper');
  finishSlides();

  fireEvent.press(screen.getByTestId('upper.backdrop', hidden));
  finishSlides();
  await act(async () => undefined);

  // Hidden elements are searched too, so null means the sheet is unmounted and not just hidden.
  expect(screen.queryByText('upper', hidden)).toBeNull();
  expect(upper.settled()).toBe(true);
  expect(screen.getByText('lower')).toBeTruthy();
  expect(lower.settled()).toBe(false);

  act(() => lower.handle.close());
  finishSlides();
  await act(async () => undefined);
  expect(lower.settled()).toBe(true);
});

it('settles at once without a host, and settles what is open when the host goes', async () => {
  // With a host count of 0 the sheet is never added and its promise is already resolved on return;
  // this needs the first test's host to be unmounted by now.
  const orphan = show('orphan');
  await act(async () => undefined);
  expect(orphan.settled()).toBe(true);

  const view = renderWithProviders(<BottomSheetHost />);
  const open = show('open');
  // Dropping the last host removes the entries directly, without a closing slide, so no timer is
  // advanced here.
  view.unmount();
  await act(async () => undefined);
  expect(open.settled()).toBe(true);
});
