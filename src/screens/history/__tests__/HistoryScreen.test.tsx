/*
 * Renders the real history screen over an in-memory service and drives it by presses, checking
 * both what is shown and which calls reached the service. The cases cover partial deletion, a
 * cancelled deletion, pull to refresh, and the outcomes of a first load. One-time mock answers
 * override a single listing, after which the in-memory list answers again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ImageHistory } from '@/models/ImageHistory';
import { ListImageHistoriesResponse } from '@/models/ListImageHistoriesResponse';
import { DialogHost } from '@/widgets/dialog';
import { MessageBarHost } from '@/widgets/MessageBarHost';

import { fakeSession } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import HistoryScreen from '../HistoryScreen';
import type { HistoryPort } from '../useHistoryScreen';

// Replaces navigation with stubs, so the screen renders without a running router.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn(), canDismiss: () => false, canGoBack: () => false } }));

/** A history service that keeps its sessions in memory and refuses to delete the ids it is told. */
function memoryHistory(sessions: ImageHistory[], refuse: string[] = []) {
  // Copied and later reassigned, never mutated, so deletions in one test leave the shared `three`
  // intact for the next.
  let list = [...sessions];
  const deleted: string[] = [];
  const port: HistoryPort = {
    listHistories: jest.fn(async () => new ListImageHistoriesResponse(true, list)),
    renameSession: async () => true,
    deleteSession: async (id: string) => {
      // Recorded before the refusal check, so the array holds attempted ids, refused ones
      // included.
      deleted.push(id);
      if (refuse.includes(id)) return false;
      list = list.filter((s) => s.sessionId !== id);
      return true;
    },
    clearCurrentSession: async () => undefined,
    setCurrentHistory: async () => undefined,
  };
  return { port, deleted };
}

/**
 * Names A, B, C get the ids "1", "2", "3", while card test ids count from 0: card 2 is session
 * "3".
 */
const three = ['A', 'B', 'C'].map((name, i) => fakeSession({ sessionId: String(i + 1), sessionName: name }));

/**
 * The two hosts are mounted beside the screen because the confirmation dialogs and message bars
 * are drawn there, not inside the screen.
 */
function show(port: HistoryPort) {
  return renderWithProviders(
    <>
      <HistoryScreen service={port} />
      <DialogHost />
      <MessageBarHost />
    </>,
  );
}

it('a selection deleted only in part says how much went, and keeps the rest selected', async () => {
  const { port, deleted } = memoryHistory(three, ['2']);
  show(port);
  // Waiting for the last card proves that the first load has finished before anything is pressed.
  await screen.findByTestId('history.card.2', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('history.select.open'));
  // Ticked from the bottom up, so the order of selecting differs from the order on screen.
  for (const i of [2, 1, 0]) fireEvent.press(screen.getByTestId(`history.card.${i}.checkbox`));
  fireEvent.press(screen.getByTestId('history.select.delete'));
  fireEvent.press(await screen.findByTestId('history.deleteSelection.confirm'));

  await screen.findByText('2 of 3 sessions deleted', {}, { timeout: 5000 });
  // Deletion follows the order of selecting, and the refusal of "2" does not stop "1" from being
  // tried.
  expect(deleted).toEqual(['3', '2', '1']);
  expect(screen.getByTestId('history.select.count')).toHaveTextContent('1 selected');
  // B has moved up to card 0 now that A and C are gone; its checkbox shows that selection mode is
  // still on.
  expect(screen.getByTestId('history.card.0.checkbox')).toBeTruthy();
  expect(screen.queryByText('C')).toBeNull();
});

it('dismissing the multi-delete dialog deletes nothing and keeps the selection', async () => {
  const { port, deleted } = memoryHistory(three);
  show(port);
  await screen.findByTestId('history.card.2', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('history.select.open'));
  fireEvent.press(screen.getByTestId('history.card.0.checkbox'));
  fireEvent.press(screen.getByTestId('history.select.delete'));
  fireEvent.press(await screen.findByTestId('history.deleteSelection.cancel'));
  // Lets pending promise callbacks run, so a deletion started by mistake would show up in the next
  // check.
  await act(async () => undefined);
  expect(deleted).toEqual([]);
  expect(screen.getByTestId('history.select.count')).toHaveTextContent('1 selected');
});

it('pulling the list loads the sessions again and shows the new ones', async () => {
  const { port } = memoryHistory(three.slice(0, 1));
  show(port);
  await screen.findByTestId('history.card.0', {}, { timeout: 5000 });
  // Set only after the first load, which would otherwise use up this answer.
  (port.listHistories as jest.Mock).mockResolvedValueOnce(new ListImageHistoriesResponse(true, three));
  const list = screen.getByTestId('history.list');
  // Calls the refresh handler directly instead of imitating a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByTestId('history.card.2')).toBeTruthy());
  expect(port.listHistories).toHaveBeenCalledTimes(2);
});

describe('a first load', () => {
  // The trailing false marks a listing in which the backend did not answer and only the device's
  // sessions are given.
  const deviceOnly = (sessions: ImageHistory[]) => new ListImageHistoriesResponse(true, sessions, [], false);
  it.each<[string, string, () => Promise<ListImageHistoriesResponse>]>([
    ['the backend failed and the device holds nothing', 'history.loadFailed', async () => deviceOnly([])],
    ['the listing itself failed', 'history.loadFailed', async () => Promise.reject(new Error('store unreadable'))],
    ['the backend failed but the device holds a session', 'history.card.0', async () => deviceOnly(three.slice(0, 1))],
    ['the backend answered with none', 'history.empty', async () => new ListImageHistoriesResponse(true, [])],
  ])('where %s shows %s', async (_name, shown, listing) => {
    // The service holds three sessions, but the one-time listing below replaces its first answer.
    const { port } = memoryHistory(three);
    (port.listHistories as jest.Mock).mockImplementationOnce(listing);
    show(port);
    await screen.findByTestId(shown, {}, { timeout: 5000 });
    // Apart from the genuinely empty case, the screen must not claim that there is no history.
    if (shown !== 'history.empty') expect(screen.queryByText('No History Yet')).toBeNull();
  });

  it('that failed offers "Try Again", which loads the sessions', async () => {
    const { port } = memoryHistory(three);
    (port.listHistories as jest.Mock).mockResolvedValueOnce(new ListImageHistoriesResponse(true, [], [], false));
    show(port);
    await screen.findByText('Could not load your history', {}, { timeout: 5000 });
    expect(screen.queryByText('Start Creating')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('history.card.2', {}, { timeout: 5000 });
    // One call for the failed load and one for the retry, so the screen does not retry by itself.
    expect(port.listHistories).toHaveBeenCalledTimes(2);
  });
});
