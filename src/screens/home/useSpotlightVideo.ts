import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '@/utils/log';

import { ensureVideoPlaying, type PlayCheck } from './spotlightPlayback';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The card's packaged video, kept really playing: a play check with growing retries, a listener
 * that restarts a stalled video, and a restart when the app returns to the foreground.
 */
export function useSpotlightVideo(source: number | null | undefined): { player: VideoPlayer | null; ready: boolean } {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!source) return;
    let alive = true;
    let prepared = false;
    const created = createVideoPlayer(source);
    const check: PlayCheck = {
      player: () => (alive ? created : null),
      isReady: () => alive && prepared,
      wait,
      log,
      retries: 0,
    };
    log(`[Spotlight] preparing ${source}`);
    const status = created.addListener('statusChange', ({ status: next, error }) => {
      if (!alive) return;
      if (next === 'error') log(`[Spotlight] error ${source}: ${error?.message ?? 'unknown'}`);
      if (next !== 'readyToPlay' || prepared) return;
      created.loop = true;
      created.muted = true;
      created.volume = 0;
      prepared = true;
      log(`[Spotlight] prepared ${source}`);
      setReady(true);
      check.retries = 0;
      void ensureVideoPlaying(check);
    });
    // A stalled video that has not reached its end is told to play again.
    const playing = created.addListener('playingChange', ({ isPlaying }) => {
      if (!alive || !prepared || isPlaying || created.status === 'loading') return;
      if (created.duration > 0 && created.currentTime >= created.duration) return;
      created.play();
    });
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active' && prepared) void ensureVideoPlaying(check);
    });
    // A native resource made after the last one was released, never during render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(created);
    return () => {
      alive = false;
      lifecycle.remove();
      status.remove();
      playing.remove();
      try {
        created.release();
      } catch {
        // Already gone with its view.
      }
    };
  }, [source]);

  return { player, ready };
}
