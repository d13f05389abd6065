/*
 * Checks how the home progress dialog counts, resists a tap outside, closes on back and closes
 * itself after completion. Time is faked and the back button is replaced by a local listener list,
 * so each test decides exactly when either moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { showHomeProgressDialog } from '@/screens/home/showHomeProgressDialog';
import { DialogHost } from '@/widgets/dialog';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

type BackListener = () => boolean;
let backListeners: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Collects listeners instead of registering them with the platform; remove drops its own
  // listener, so a closed dialog no longer answers pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asks the newest listener first and stops at the first that returns true, as the platform does.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it('counts up with each step, keeps out a tap outside, and goes on back', async () => {
  renderWithProviders(<DialogHost />);
  let dialog!: ReturnType<typeof showHomeProgressDialog>;
  act(() => {
    dialog = showHomeProgressDialog(() => 0);
  });
  expect(screen.getByTestId('home.progress.percent').props.children).toBe('0%');
  expect(screen.getByText('Processing your image...')).toBeTruthy();
  act(() => dialog.updateProgress());
  await after(1600);
  expect(screen.getByTestId('home.progress.percent').props.children).toBe('10%');

  fireEvent.press(screen.getByTestId('home.progressDialog.backdrop'));
  expect(screen.getByTestId('home.progress')).toBeTruthy();

  await pressBack();
  expect(screen.queryByTestId('home.progress')).toBeNull();
  expect(dialog.isShown).toBe(false);
});

it('closes itself a second after completion, before the check mark shows', async () => {
  renderWithProviders(<DialogHost />);
  let dialog!: ReturnType<typeof showHomeProgressDialog>;
  act(() => {
    dialog = showHomeProgressDialog(() => 0);
  });
  act(() => dialog.completeProgress());
  // Completion is checked at 900 ms and again at 1000 ms: at the first there is no check mark yet,
  // at the second the dialog is gone.
  await after(900);
  expect(screen.queryByTestId('home.progress.done')).toBeNull();
  expect(screen.queryByText('🎉 Generated Successfully!')).toBeNull();
  await after(100);
  expect(screen.queryByTestId('home.progress')).toBeNull();
});
