import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from '@/utils/log';
import { usePreparedPlayer } from '@/widgets/video/usePreparedPlayer';

import { ensureVideoPlaying, type PlayCheck } from './spotlightPlayback';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The card's packaged video, kept really playing: a play check with growing retries, a listener
 * that restarts a stalled video, and a restart when the app returns to the foreground.
 */
export function useSpotlightVideo(source: number | null | undefined): { player: VideoPlayer | null; ready: boolean } {
  const { player, phase } = usePreparedPlayer(source, {
    muted: true,
    loop: true,
    retries: 0,
    onError: (error) => log(`[Spotlight] error ${source}: ${error.message}`),
  });
  const ready = player !== null && phase === 'ready';

  useEffect(() => {
    if (!player || !ready) return;
    let alive = true;
    // The player is an external object: silence on top of muting.
    // eslint-disable-next-line react-hooks/immutability
    player.volume = 0;
    log(`[Spotlight] prepared ${source}`);
    const check: PlayCheck = { player: () => (alive ? player : null), isReady: () => alive, wait, log, retries: 0 };
    void ensureVideoPlaying(check);
    // A stalled video that has not reached its end is told to play again.
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (!alive || isPlaying || player.status === 'loading') return;
      if (player.duration > 0 && player.currentTime >= player.duration) return;
      player.play();
    });
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') void ensureVideoPlaying(check);
    });
    return () => {
      alive = false;
      lifecycle.remove();
      playing.remove();
    };
  }, [player, ready, source]);

  return { player, ready };
}
