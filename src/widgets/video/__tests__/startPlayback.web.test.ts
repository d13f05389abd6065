/*
 * Runs the browser playback start against a fake video element that refuses a set number of plays,
 * then checks the final muted state, the number of play calls and that no rejection went
 * unhandled.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayback } from '../startPlayback.web';

/**
 * The first `refusals` calls reject and later ones resolve: with 1, the call with sound fails and
 * the muted second one succeeds.
 */
function element(refusals: number) {
  let calls = 0;
  return {
    calls: () => calls,
    play: () => {
      calls += 1;
      return calls <= refusals ? Promise.reject(Object.assign(new Error('play() failed'), { name: 'NotAllowedError' })) : Promise.resolve();
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['a video with sound that the browser lets play keeps its sound', false, 0, false, 1],
  ['a refused video with sound plays on muted', false, 1, true, 2],
  ['a muted video that is refused is not retried', true, 1, true, 1],
  ['a video refused even muted stands still without an unhandled error', false, 2, true, 2],
])('%s', async (_name, muted, refusals, mutedAfter, plays) => {
  const player = { muted } as VideoPlayer;
  const video = element(refusals);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  startPlayback(player, { nativeRef: { current: video } });
  // Waits a full timer turn, so that an unhandled rejection would be reported while the listener
  // is still attached.
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(player.muted).toBe(mutedAfter);
  expect(video.calls()).toBe(plays);
  expect(unhandled).not.toHaveBeenCalled();
});
