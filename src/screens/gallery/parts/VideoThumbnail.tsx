import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppIcon } from './shared';
import { VideoTile } from './VideoTile';

const MARK = 'rgba(255,255,255,0.54)';

/**
 * A video card's muted first frame. It never plays, and no player exists for a card that is not
 * mounted: the grid is virtualised, so only the cards near the screen hold one.
 */
export function VideoThumbnail({ videoUrl, testID }: { videoUrl: string; testID: string }) {
  const [hasError] = useState(videoUrl === '');
  return (
    <VideoTile testID={testID}>
      {hasError ? (
        <AppIcon name="videocam" size={40} color={MARK} testID={`${testID}.error`} />
      ) : (
        <ActivityIndicator size={24} color={MARK} />
      )}
    </VideoTile>
  );
}
