import { createVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/utils/log';

import { startPlayback } from './startPlayback';

export interface AppVideoProps {
  /** An address, or a packaged asset (`require('…/x.mp4')`). */
  source: string | number;
  muted?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  /** Pauses a playing video while true. */
  paused?: boolean;
  /** How long one attempt may take to become playable before it counts as failed. */
  prepareTimeoutMs?: number;
  /** Further attempts after the first fails. */
  retries?: number;
  contentFit?: VideoContentFit;
  /** Shown until the video is playable, and for good once every attempt has failed. */
  fallback?: React.ReactNode;
  onReady?: () => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'preparing' | 'ready' | 'failed';

/**
 * One video over expo-video: prepared with a time-out and retries, its player released before
 * the next one replaces it and when the view goes; never a spinner that stays.
 */
export function AppVideo({
  source, muted = true, loop = true, autoPlay = true, paused, prepareTimeoutMs = 15_000, retries = 2,
  contentFit = 'cover', fallback, onReady, onError, style, testID = 'video',
}: AppVideoProps): React.JSX.Element {
  const sourceKey = typeof source === 'number' ? `asset:${source}` : source;
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [run, setRun] = useState<{ key: string; attempt: number; phase: Phase }>({ key: sourceKey, attempt: 0, phase: 'preparing' });
  // A new source starts over with a full set of attempts.
  const { attempt, phase } = run.key === sourceKey ? run : { attempt: 0, phase: 'preparing' as Phase };
  const viewRef = useRef<unknown>(null);
  const latest = useRef({ onReady, onError, muted, loop });
  useEffect(() => {
    latest.current = { onReady, onError, muted, loop };
  });

  useEffect(() => {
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
      if (attempt < retries) setRun({ key: sourceKey, attempt: attempt + 1, phase: 'preparing' });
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
      timer = setTimeout(() => fail(new Error('The video took too long to prepare')), prepareTimeoutMs);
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
    // One player per source and attempt; the other props are read when they apply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, attempt]);

  useEffect(() => {
    if (!player) return;
    // The player is an external object whose settings follow the props.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  useEffect(() => {
    if (!player || phase !== 'ready') return;
    if (paused || !autoPlay) player.pause();
    else startPlayback(player, viewRef.current);
  }, [player, phase, paused, autoPlay]);

  const showVideo = phase !== 'failed' && player !== null;
  return (
    <View style={[styles.root, style]} testID={testID}>
      {showVideo ? (
        <VideoView
          ref={viewRef as never}
          // The web build types its player as the web class; it is the same object.
          player={player as React.ComponentProps<typeof VideoView>['player']}
          nativeControls={false}
          contentFit={contentFit}
          style={[StyleSheet.absoluteFill, styles.fill, phase !== 'ready' && styles.hidden]}
          testID={`${testID}.view`}
        />
      ) : null}
      {phase !== 'ready' && fallback ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.fallback`}>
          {fallback}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  // A browser's video element keeps its own size under `inset: 0`; the view must be told to fill.
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
