import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/utils/log';
import { AppIcon } from '@/widgets/icons';
import { AppVideo } from '@/widgets/video';
import { useVisibility } from '@/widgets/visibility';

import { VideoTile } from './VideoTile';

const MARK = 'rgba(255,255,255,0.54)';

/**
 * A video card's muted first frame; it never plays. A player exists only while the card is on
 * screen, so a long grid of videos never holds more players than the cards in view.
 */
export function VideoThumbnail({ videoUrl, testID }: { videoUrl: string; testID: string }) {
  const ref = useRef<View>(null);
  const visible = useVisibility(ref, 0.01);
  const [hasError, setHasError] = useState(videoUrl === '');
  const placeholder = (
    <VideoTile>
      {hasError ? <AppIcon name="videocam" size={40} color={MARK} testID={`${testID}.error`} /> : <ActivityIndicator size={24} color={MARK} />}
    </VideoTile>
  );
  return (
    <View ref={ref} style={styles.fill} testID={testID}>
      {visible && !hasError ? (
        <AppVideo
          source={videoUrl}
          muted
          loop={false}
          autoPlay={false}
          paused
          retries={0}
          contentFit="cover"
          fallback={placeholder}
          onError={(error) => {
            log('Error loading video thumbnail: ' + error.message);
            setHasError(true);
          }}
          style={styles.fill}
          testID={`${testID}.frame`}
        />
      ) : (
        placeholder
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
