import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import React, { useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';

import { ImageFileCache } from '@/services/cache/ImageFileCache';
import { isNetworkAddress } from '@/utils/isNetworkAddress';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
  /** The picture's own size once it is shown. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
}

/**
 * A result image shown from the app's file cache: a network image is downloaded once and then
 * shown from its cached file; a local image is shown as it is.
 */
export function CachedImage({ uri, style, contentFit = 'cover', testID, accessibilityLabel, onLoad, onError }: CachedImageProps) {
  // The cached file of the last network image looked up; a local image needs none.
  const [resolved, setResolved] = useState<{ from: string; uri: string } | null>(null);
  const shown = !isNetworkAddress(uri) ? uri : resolved?.from === uri ? resolved.uri : null;

  useEffect(() => {
    if (!isNetworkAddress(uri)) return;
    let current = true;
    ImageFileCache.instance
      .getImage(uri)
      .then((file) => current && setResolved({ from: uri, uri: file.uri }))
      // The cache is an optimisation: without it the image still loads from the network.
      .catch(() => current && setResolved({ from: uri, uri }));
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <Image
      source={shown ? { uri: shown } : null}
      style={style}
      contentFit={contentFit}
      // The file cache holds the bytes; the library keeps only decoded images in memory.
      cachePolicy={shown && shown !== uri ? 'memory' : 'memory-disk'}
      transition={150}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad ? (event) => onLoad({ width: event.source.width, height: event.source.height }) : undefined}
      onError={onError}
    />
  );
}
