import { VideoView, type VideoContentFit } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startPlayback } from './startPlayback';
import { usePreparedPlayer } from './usePreparedPlayer';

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

/**
 * One video over expo-video: prepared with a time-out and retries, its player released before
 * the next one replaces it and when the view goes; never a spinner that stays.
 */
export function AppVideo({
  source, muted = true, loop = true, autoPlay = true, paused, prepareTimeoutMs = 15_000, retries = 2,
  contentFit = 'cover', fallback, onReady, onError, style, testID = 'video',
}: AppVideoProps): React.JSX.Element {
  const { player, phase } = usePreparedPlayer(source, { muted, loop, prepareTimeoutMs, retries, onReady, onError });
  const viewRef = useRef<unknown>(null);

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
