/*
 * Checks that useSpotlightVideo hands out a player only once it is ready and releases every player
 * it gives up. The tests read FakePlayer.created, which lists the players in creation order, so
 * each assertion can follow one player through replacement, unmount or failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakePlayer } from '../../../../test/ui/fakeVideo';
import { useSpotlightVideo } from '../useSpotlightVideo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets pending promise callbacks and the state updates they cause finish before the
 * assertions; it advances no fake timers.
 */
const flush = () => act(async () => undefined);

it('plays its video muted once ready, releases the old player before the next source, and the last one when it goes', async () => {
  const hook = renderHook(({ source }: { source: number | null }) => useSpotlightVideo(source), { initialProps: { source: 1 } });
  expect(hook.result.current.ready).toBe(false);
  await flush();
  const [first] = FakePlayer.created;
  expect(hook.result.current).toEqual({ player: first, ready: true });
  expect(first).toMatchObject({ muted: true, loop: true, playing: true });

  hook.rerender({ source: 2 });
  await flush();
  const [, second] = FakePlayer.created;
  expect([first.released, second.source, hook.result.current.player]).toEqual([true, 2, second]);

  hook.unmount();
  expect(second.released).toBe(true);
});

it('a video that cannot be prepared leaves no player behind', async () => {
  FakePlayer.behaviour = 'error';
  const hook = renderHook(() => useSpotlightVideo(1));
  await flush();
  expect(hook.result.current).toEqual({ player: null, ready: false });
  // The one-element array proves two things: exactly one player was created, and it was released.
  expect(FakePlayer.created.map((player) => player.released)).toEqual([true]);
});
