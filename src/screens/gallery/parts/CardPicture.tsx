/*
 * Draws the picture layer of a gallery card. The cardPicture rule is asked twice per render: once
 * to learn whether a local file is involved, and again with the answer of an asynchronous
 * existence check. The kind it then returns selects a video frame, an image or a plain tile.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { GalleryItemModel } from '@/models/GalleryItemModel';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';

import { cardPicture } from '../galleryRules';
import { PASS } from './passThrough';
import { VideoThumbnail } from './VideoThumbnail';
import { VideoTile } from './VideoTile';

/**
 * The tile colour sits behind the image, so it is what shows around the spinner and the
 * broken-image mark. A theme may leave surfaceVariant unset, hence the fallback to surface.
 */
function ImagePicture({ uri, testID }: { uri: string; testID: string }) {
  const theme = useAppTheme();
  const tile = theme.colors.surfaceVariant ?? theme.colors.surface;
  return (
    <View style={[styles.fill, { backgroundColor: tile }]}>
      <LoadingImage
        uri={uri}
        fileCache
        style={styles.fill}
        contentFit="cover"
        testID={testID}
        loading={
          <View style={[StyleSheet.absoluteFill, styles.centre, PASS.passThrough]}>
            <ActivityIndicator size="small" color={theme.colors.primary} />
          </View>
        }
        failed={
          <View style={[styles.fill, styles.centre]} testID={`${testID}.broken`}>
            <AppIcon name="image_not_supported" size={32} color={theme.colors.onSurfaceVariant} />
          </View>
        }
      />
    </View>
  );
}

/** The bottom layer of a card. */
export function CardPicture({ item, testID }: { item: GalleryItemModel; testID: string }) {
  const theme = useAppTheme();
  // Only a local thumbnail needs the file system's word; a deleted file is the empty tile.
  const [exists, setExists] = useState<{ path: string; exists: boolean } | null>(null);
  const first = cardPicture(item);
  const localPath = first.kind === 'localFile' ? first.path : null;
  // Runs again whenever the path changes. The answer is stored with the path it belongs to, and a
  // check that rejects counts as a missing file.
  useEffect(() => {
    if (!localPath) return;
    let current = true;
    mediaLibrary
      .localFileExists(localPath)
      .then((found) => current && setExists({ path: localPath, exists: found }))
      .catch(() => current && setExists({ path: localPath, exists: false }));
    // Drops an answer that arrives after the path has changed or the card has unmounted.
    return () => {
      current = false;
    };
  }, [localPath]);
  // An answer counts only for the path it was asked about. If the item moves from a.jpg to b.jpg,
  // the stored a.jpg answer no longer matches, so undefined goes in until b.jpg has been checked.
  const picture = cardPicture(item, exists?.path === localPath ? exists?.exists : undefined);

  switch (picture.kind) {
    case 'videoFrame':
      return <VideoThumbnail videoUrl={picture.url} testID={`${testID}.video`} />;
    case 'network':
      return <ImagePicture uri={picture.url} testID={`${testID}.image`} />;
    case 'localFile':
      return <ImagePicture uri={picture.path} testID={`${testID}.file`} />;
    case 'empty':
      return picture.video ? (
        <VideoTile testID={`${testID}.empty`} />
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.colors.surfaceVariant ?? theme.colors.surface }]} testID={`${testID}.empty`} />
      );
  }
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  fill: { ...FILL },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
