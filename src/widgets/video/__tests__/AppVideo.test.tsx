/*
 * Drives AppVideo with fake players and a fake clock. `FakePlayer.behaviour` picks how a player's
 * preparation turns out, and `FakePlayer.created` lists the players in the order they were made,
 * so the tests can follow retries, time-outs, releases and pausing. Steps that depend on a
 * player's status need a `flush` after rendering, while time-outs need the clock moved by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakePlayer } from '../../../../test/ui/fakeVideo';
import { AppVideo } from '../AppVideo';


// The player list and behaviour are static, so they are reset here; otherwise `created[0]` could
// be a player from an earlier test.
beforeEach(() => {
  FakePlayer.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets pending promise callbacks and the state updates they cause settle,
 * without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const fallback = <Text>gradient</Text>;

it('plays muted and looping once ready, and hides the fallback', async () => {
  const onReady = jest.fn();
  render(<AppVideo source="https://cdn.x/a.mp4" fallback={fallback} onReady={onReady} testID="bg" />);
  expect(screen.getByText('gradient')).toBeTruthy();
  await flush();
  const [player] = FakePlayer.created;
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(player).toMatchObject({ muted: true, loop: true, playing: true });
  expect(screen.queryByText('gradient')).toBeNull();
});

it('retries a failing video with a fresh player each time, then keeps the fallback for good', async () => {
  FakePlayer.behaviour = 'error';
  const onError = jest.fn();
  render(<AppVideo source="https://cdn.x/broken.mp4" retries={2} fallback={fallback} onError={onError} />);
  // One flush for each attempt: a failure raises the attempt number, and the effect then makes the
  // next player, which fails in its turn.
  await flush();
  await flush();
  await flush();
  // The first attempt plus two retries makes three players. The first two are released by the
  // effect's cleanup, the last by the final failure itself, as the view is still mounted.
  expect(FakePlayer.created).toHaveLength(3);
  expect(FakePlayer.created.every((p) => p.released)).toBe(true);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.getByText('gradient')).toBeTruthy();
  expect(screen.queryByTestId('video.view')).toBeNull();
});

it('counts a player that never gets ready within the time-out as a failure', async () => {
  FakePlayer.behaviour = 'wait';
  const onError = jest.fn();
  render(<AppVideo source="https://cdn.x/slow.mp4" prepareTimeoutMs={15_000} retries={1} fallback={fallback} onError={onError} />);
  // One millisecond short of the limit the first player is still waiting; the next millisecond
  // fails it, and the single retry makes the second player.
  act(() => jest.advanceTimersByTime(14_999));
  expect(FakePlayer.created).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(FakePlayer.created).toHaveLength(2);
  expect(FakePlayer.created[0].released).toBe(true);
  // The retry gets a full 15 seconds of its own, and `onError` fires only once it has run out too.
  act(() => jest.advanceTimersByTime(15_000));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.getByText('gradient')).toBeTruthy();
});

it('releases the old player before another replaces it, and the last one on unmount', async () => {
  const view = render(<AppVideo source="https://cdn.x/one.mp4" />);
  await flush();
  const first = FakePlayer.created[0];
  view.rerender(<AppVideo source="https://cdn.x/two.mp4" />);
  // Checked without a flush: the cleanup for the old source runs during the rerender itself,
  // before the next player is made.
  expect(first.released).toBe(true);
  await flush();
  const second = FakePlayer.created[1];
  expect(second.source).toEqual({ uri: 'https://cdn.x/two.mp4' });
  expect(second.released).toBe(false);
  view.unmount();
  expect(second.released).toBe(true);
});

it('pauses while told and plays again after; sound and no loop when asked', async () => {
  const view = render(<AppVideo source="https://cdn.x/a.mp4" muted={false} loop={false} paused />);
  await flush();
  const [player] = FakePlayer.created;
  expect(player).toMatchObject({ muted: false, loop: false, playing: false });
  // Only `paused` changes, so the source key stays the same and the same player resumes instead of
  // a new one being prepared.
  view.rerender(<AppVideo source="https://cdn.x/a.mp4" muted={false} loop={false} paused={false} />);
  expect(player.playing).toBe(true);
});
