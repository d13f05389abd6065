/*
 * Shows a video that fills its parent and keeps asking the player to start until it really plays.
 * The player's status decides when the fallback gives way to the picture and when the play loop
 * may begin. Pausing, unmounting or a changed input ends a running loop.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/utils/log';

export interface AppVideoProps {
  source: VideoSource;
  muted?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  paused?: boolean;
  retries?: number;
  contentFit?: 'cover' | 'contain';
  fallback?: React.ReactNode;
  onReady?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Local until the shared video widget lands: a muted loop that keeps trying to play. */
export function AppVideo({ source, muted = true, loop = true, autoPlay = true, paused = false, retries = 10, contentFit = 'cover', fallback, onReady, onError, testID }: AppVideoProps): React.JSX.Element {
  const player = useVideoPlayer(source, (p) => {
    p.loop = loop;
    p.muted = muted;
    p.volume = muted ? 0 : 1;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ready = status === 'readyToPlay' || player.playing;
  const alive = useRef(true);
  const wantPlay = autoPlay && !paused;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The callbacks are dependencies too, so callers should pass stable functions; a new one runs
  // this again for the same status.
  useEffect(() => {
    if (status === 'readyToPlay') onReady?.();
    if (status === 'error') onError?.(new Error('video could not be prepared'));
  }, [status, onReady, onError]);

  useEffect(() => {
    if (!ready) return;
    if (!wantPlay) {
      player.pause();
      return;
    }
    // Belongs to this run of the effect alone, so an old loop stops at its next check after the
    // cleanup, even while the component stays mounted.
    let stop = false;
    void (async () => {
      for (let count = 0; !stop && alive.current; count += 1) {
        try {
          player.play();
        } catch (error) {
          log(`⚠️ [Video] play failed: ${String(error)}`);
        }
        await wait(200);
        if (stop || !alive.current || player.playing) return;
        // With retries = 10, play is called up to 11 times, with waits of 300 ms, 600 ms and so on
        // to 3000 ms between attempts, besides the 200 ms settling time after each.
        if (count >= retries) return;
        await wait((count + 1) * 300);
      }
    })();
    return () => {
      stop = true;
    };
  }, [ready, wantPlay, player, retries]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {!ready && fallback}
      <VideoView player={player as never} style={[StyleSheet.absoluteFill, { opacity: ready ? 1 : 0 }]} contentFit={contentFit} nativeControls={false} />
    </View>
  );
}
