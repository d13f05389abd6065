/*
 * Draws one page's background from the kind backgroundOf picks. A blank cover and a picture cover
 * return early; the video kinds share one layout in which the player is mounted beneath the still
 * or spinner, so it can prepare while hidden. When it reports ready, the owner is expected to
 * update `video`, and the next render removes the still and reveals the player that is already
 * running.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppVideo } from '@/widgets/video';
import { ZoomableView } from '@/widgets/zoom';

import { backgroundOf, isVideoCover, type CoverState } from '../effectPageRules';

/**
 * Handed to AppVideo in milliseconds, so 15 seconds.
 */
const VIDEO_PREPARE_MS = 15_000;
const VIDEO_RETRIES = 2;

interface Props {
  effect: EffectTypeModel;
  /** The page's video state; a page not shown has none. */
  video: CoverState;
  /** A player exists for this page: it is shown, or was just left and waits to be released. */
  playerMounted: boolean;
  /** The page was left: its player is paused until it goes. */
  paused: boolean;
  /**
   * The still or spinner stays on top until the owner answers this by passing `ready: true`.
   */
  onVideoReady: () => void;
  /**
   * Passing `failed: true` in answer unmounts the player and darkens the still from 0.25 to 0.45.
   */
  onVideoFailed: () => void;
  /**
   * The owner needs the scale for flingCloses: at scale 1 a fast downward drag may close the page,
   * at 2 it may not.
   */
  onZoomScale: (scale: number) => void;
  testID: string;
}

/** What fills one effect page: the cover picture (zoomable), its video, or a still while it comes. */
export function PageBackground({ effect, video, playerMounted, paused, onVideoReady, onVideoFailed, onZoomScale, testID }: Props) {
  const theme = useAppTheme();
  const background = backgroundOf(effect, video);
  // Used twice: as the whole background for a blank cover, and as the fallback when a cover
  // picture fails to load.
  const surface = <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.surface }]} testID={`${testID}.surface`} />;

  if (background.kind === 'surface') return surface;
  if (background.kind === 'picture') {
    return <ZoomablePicture uri={background.uri} fallback={surface} onZoomScale={onZoomScale} testID={testID} />;
  }
  // A failed video drops its player at once, even while the page is shown. A page that was left
  // keeps its player mounted but paused until `playerMounted` turns false.
  const player =
    playerMounted && isVideoCover(effect.cover) && !video.failed ? (
      <AppVideo
        source={effect.cover}
        muted
        loop
        autoPlay
        paused={paused}
        prepareTimeoutMs={VIDEO_PREPARE_MS}
        retries={VIDEO_RETRIES}
        contentFit="cover"
        onReady={onVideoReady}
        onError={onVideoFailed}
        style={StyleSheet.absoluteFill}
        testID={`${testID}.video`}
      />
    ) : null;
  // The order of children is the painting order: the player comes first, so the light shade, the
  // still or the spinner lies over it.
  return (
    <View style={StyleSheet.absoluteFill}>
      {player}
      {background.kind === 'video' ? <View style={[StyleSheet.absoluteFill, styles.videoShade]} /> : null}
      {background.kind === 'placeholder' ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.placeholder`}>
          <Image source={{ uri: background.uri }} style={styles.fill} contentFit="cover" />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${background.dim})` }]} />
        </View>
      ) : null}
      {background.kind === 'spinner' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID={`${testID}.spinner`}>
          <ActivityIndicator color={mediaColors.onMedia} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is wrapped by the zoom view through `frame`, while the spinner and the fallback are
 * passed separately and do not zoom. The scale runs from 1 to 4, so the picture cannot be shrunk
 * below the page's size.
 */
function ZoomablePicture({ uri, fallback, onZoomScale, testID }: { uri: string; fallback: React.ReactNode; onZoomScale: (s: number) => void; testID: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingImage
        uri={uri}
        style={styles.fill}
        contentFit="cover"
        testID={`${testID}.picture`}
        frame={(picture) => (
          <ZoomableView style={StyleSheet.absoluteFill} minScale={1} maxScale={4} onScaleChange={onZoomScale} testID={`${testID}.zoom`}>
            {picture}
          </ZoomableView>
        )}
        loading={
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <ActivityIndicator color={mediaColors.onMedia} />
          </View>
        }
        failed={fallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser would start dragging the picture itself, which ends the page's own drag.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  videoShade: { backgroundColor: 'rgba(0,0,0,0.2)' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
