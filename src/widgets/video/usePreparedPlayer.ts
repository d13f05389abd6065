import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { log } from '@/utils/log';

export type PlayerPhase = 'preparing' | 'ready' | 'failed';

export interface PreparedPlayerOptions {
  muted: boolean;
  loop: boolean;
  /** How long one attempt may take to become playable before it counts as failed; none waits. */
  prepareTimeoutMs?: number;
  /** Further attempts after the first fails. */
  retries: number;
  onReady?: () => void;
  onError?: (error: Error) => void;
}

/**
 * The player of one source: made after the previous one was released, prepared with an optional
 * time-out and retries, released when the source changes, when every attempt failed and when the
 * view goes. A new source starts over with a full set of attempts.
 */
export function usePreparedPlayer(source: string | number | null | undefined, options: PreparedPlayerOptions): { player: VideoPlayer | null; phase: PlayerPhase } {
  const { muted, loop } = options;
  const sourceKey = source === null || source === undefined || source === '' ? null : typeof source === 'number' ? `asset:${source}` : source;
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [run, setRun] = useState<{ key: string | null; attempt: number; phase: PlayerPhase }>({ key: sourceKey, attempt: 0, phase: 'preparing' });
  const { attempt, phase } = run.key === sourceKey ? run : { attempt: 0, phase: 'preparing' as PlayerPhase };
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (sourceKey === null || source === null || source === undefined) return;
    let done = false;
    let created: VideoPlayer | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let subscription: { remove(): void } | undefined;
    const releaseCreated = () => {
      subscription?.remove();
      if (!created) return;
      const player = created;
      created = null;
      try {
        player.pause();
        player.release();
      } catch {
        // Already gone with its view.
      }
    };
    const fail = (error: Error) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      log(`❌ Video failed (attempt ${attempt + 1}): ${error.message}`);
      if (attempt < latest.current.retries) setRun({ key: sourceKey, attempt: attempt + 1, phase: 'preparing' });
      else {
        // Nothing will play it any more; free it now rather than when the view goes.
        releaseCreated();
        setPlayer(null);
        setRun({ key: sourceKey, attempt, phase: 'failed' });
        latest.current.onError?.(error);
      }
    };
    try {
      created = createVideoPlayer(typeof source === 'number' ? source : { uri: source });
      created.loop = latest.current.loop;
      created.muted = latest.current.muted;
      subscription = created.addListener('statusChange', ({ status, error }) => {
        if (done) return;
        if (status === 'readyToPlay') {
          done = true;
          if (timer) clearTimeout(timer);
          setRun({ key: sourceKey, attempt, phase: 'ready' });
          latest.current.onReady?.();
        } else if (status === 'error') fail(new Error(error?.message ?? 'The video cannot be played'));
      });
      const limit = latest.current.prepareTimeoutMs;
      if (limit !== undefined) timer = setTimeout(() => fail(new Error('The video took too long to prepare')), limit);
      // A native resource: made here, after the previous one was released, never during render.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPlayer(created);
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
    }
    return () => {
      done = true;
      if (timer) clearTimeout(timer);
      releaseCreated();
    };
    // One player per source and attempt; the other options are read when they apply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, attempt]);

  useEffect(() => {
    if (!player) return;
    // The player is an external object whose settings follow the options.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  return { player: sourceKey === null ? null : player, phase };
}
