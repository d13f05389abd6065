import { Image, type ImageContentFit, type ImageContentPosition, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';

import { CachedImage } from './CachedImage';
import { useDisplayUri } from './useDisplayUri';
import { useImageLoad } from './useImageLoad';

export interface LoadingImageProps {
  uri: string | null | undefined;
  /** Network pictures through the app's file cache (results), else the image library's own cache. */
  fileCache?: boolean;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  recyclingKey?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Over the picture while it comes. */
  loading?: React.ReactNode;
  /** Instead of the picture once it failed, or when there is no address. */
  failed?: React.ReactNode;
  /** Keeps the picture out of sight and out of the layout until it is drawn. */
  hiddenUntilReady?: boolean;
  /** Puts the picture in a frame (a zoom view); the loading layer stays outside it. */
  frame?: (picture: React.ReactElement) => React.ReactNode;
  onLoad?: (size: { width: number; height: number }) => void;
  onProgress?: (fraction: number) => void;
}

const HIDDEN: ImageStyle = { position: 'absolute', opacity: 0 };

/** A picture with its loading and failed states, which start over when the address changes. */
export function LoadingImage({
  uri, fileCache = false, style, contentFit = 'cover', contentPosition, cachePolicy, recyclingKey, testID, accessibilityLabel,
  loading = null, failed = null, hiddenUntilReady = false, frame, onLoad, onProgress,
}: LoadingImageProps): React.JSX.Element {
  const load = useImageLoad(uri);
  // A photo kept by the app is shown through an address of this page, looked up once.
  const shown = useDisplayUri(uri ?? '');
  if (!uri || load.status === 'failed') return <>{failed}</>;
  if (shown === null) return <>{loading}</>;
  const shownStyle = hiddenUntilReady && load.status !== 'ready' ? [style, HIDDEN] : style;
  const picture = fileCache ? (
    <CachedImage
      uri={shown}
      style={shownStyle}
      contentFit={contentFit}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoad={(size) => {
        load.onLoad();
        onLoad?.(size);
      }}
      onError={load.onError}
    />
  ) : (
    <Image
      source={{ uri: shown }}
      style={shownStyle}
      contentFit={contentFit}
      contentPosition={contentPosition}
      cachePolicy={cachePolicy}
      recyclingKey={recyclingKey}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onProgress={onProgress ? ({ loaded, total }) => onProgress(loaded / (total || 1)) : undefined}
      onLoad={(event) => {
        load.onLoad();
        onLoad?.({ width: event.source.width, height: event.source.height });
      }}
      onError={load.onError}
    />
  );
  return (
    <>
      {frame ? frame(picture) : picture}
      {load.status === 'loading' ? loading : null}
    </>
  );
}
