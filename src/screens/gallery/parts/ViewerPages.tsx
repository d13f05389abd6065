/*
 * Shows gallery outputs full screen, as an error view, a single page or a horizontal pager,
 * depending on the layout given to ViewerPages. Page then picks ImagePage or VideoPage for an
 * output, and those keep their own zoom or playback state. Scrolling feeds back through onPage,
 * which is called only when the rounded position changes.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { mediaColors } from '@/core/theme/mediaColors';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppVideo } from '@/widgets/video';
import { createZoomController, ZoomableView } from '@/widgets/zoom';

import type { ViewerLayout, ViewerPage } from '../viewerRules';
import { PASS } from './passThrough';

const MUTED_WHITE = 'rgba(255,255,255,0.54)';
const VIDEO_PREPARE_MS = 15_000;
const VIDEO_RETRIES = 2;
const PLAY_FADE_MS = 200;

export function ErrorView({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <AppIcon name="error_outline" size={48} color={MUTED_WHITE} />
    </View>
  );
}

/** How much larger "covered" (filling the page) is than "contained" (fitting it). */
function coverFactor(page: { width: number; height: number }, image: { width: number; height: number }): number {
  // A size not yet known would divide by zero; 1 means covered and contained are the same.
  if (page.width <= 0 || page.height <= 0 || image.width <= 0 || image.height <= 0) return 1;
  const sx = page.width / image.width;
  const sy = page.height / image.height;
  // For a 400 by 800 page and a 1600 by 1200 image, sx is 0.25 and sy about 0.67, so the factor is
  // about 2.67. It is 1 when the proportions match, and never less.
  return Math.max(sx, sy) / Math.min(sx, sy);
}

/**
 * A zoomable picture from "contained" to four times "covered"; the photo gallery of image outputs
 * starts it at "covered", every other page at "contained".
 */
export function ImagePage({ url, startCovered = false, testID }: { url: string; startCovered?: boolean; testID: string }) {
  // Passing the factory as the initializer keeps one controller, and so its zoom, across
  // re-renders.
  const [controller] = useState(createZoomController);
  const [cover, setCover] = useState(1);
  // Kept in a ref because only onLoad reads it and a new size needs no render. Until the first
  // layout it is 0 by 0, for which coverFactor gives 1.
  const pageSize = useRef({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    pageSize.current = event.nativeEvent.layout;
  }, []);
  const onLoad = useCallback(
    (image: { width: number; height: number }) => {
      const factor = coverFactor(pageSize.current, image);
      // Sets the zoom limits for this picture: a factor of 2.67 allows up to about 10.7 and a
      // double tap to 2.67, while a factor of 1.5 allows 6 and a double tap to 2.
      setCover(factor);
      if (startCovered) controller.setTransform({ scale: factor, x: 0, y: 0 });
    },
    [controller, startCovered],
  );
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID}>
      <LoadingImage
        uri={url}
        fileCache
        style={styles.fill}
        contentFit="contain"
        testID={`${testID}.image`}
        onLoad={onLoad}
        frame={(picture) => (
          <ZoomableView controller={controller} minScale={1} maxScale={4 * cover} doubleTapScale={Math.max(2, cover)} style={styles.fill} testID={`${testID}.zoom`}>
            {/* Touches go to the zoom frame: a browser would otherwise drag the picture away and cancel the gesture. */}
            <View style={[styles.fill, PASS.passThrough]}>{picture}</View>
          </ZoomableView>
        )}
        loading={
          <View style={[StyleSheet.absoluteFill, styles.centre, PASS.passThrough]}>
            <ActivityIndicator color={mediaColors.onMedia} />
          </View>
        }
        failed={<ErrorView testID={`${testID}.error`} />}
      />
    </View>
  );
}

/**
 * A video page: paused at first, a tap plays or pauses it, the play mark shows while paused.
 * Once every attempt to prepare it has failed it shows the error view, not a spinner for ever.
 */
export function VideoPage({ url, testID }: { url: string; testID: string }) {
  const [playing, setPlaying] = useState(false);
  // Moves from preparing to ready or failed. Failed replaces the player with the error view, so
  // there is no way back to ready from there.
  const [phase, setPhase] = useState<'preparing' | 'ready' | 'failed'>('preparing');
  const [fade] = useState(() => new Animated.Value(1));
  const toggle = () => {
    // Taps before the video is ready are ignored, so it cannot be marked as playing behind the
    // spinner.
    if (phase !== 'ready') return;
    const next = !playing;
    setPlaying(next);
    // The mark stays mounted while playing and is only faded to 0, so pausing can fade it back in.
    Animated.timing(fade, { toValue: next ? 0 : 1, duration: PLAY_FADE_MS, useNativeDriver: false }).start();
  };
  if (phase === 'failed') return <ErrorView testID={`${testID}.error`} />;
  return (
    <Pressable style={styles.page} onPress={toggle} testID={testID}>
      <AppVideo
        source={url}
        muted={false}
        loop={false}
        autoPlay={playing}
        paused={!playing}
        prepareTimeoutMs={VIDEO_PREPARE_MS}
        retries={VIDEO_RETRIES}
        contentFit="contain"
        fallback={
          <View style={styles.centre}>
            <ActivityIndicator color="#FFFFFF" testID={`${testID}.spinner`} />
          </View>
        }
        onReady={() => setPhase('ready')}
        onError={() => setPhase('failed')}
        style={styles.fill}
        testID={`${testID}.video`}
      />
      {phase === 'ready' && (
        <Animated.View style={[styles.playDisc, { opacity: fade }, PASS.passThrough]} testID={playing ? undefined : `${testID}.play`}>
          <AppIcon name="play_arrow" size={48} color="#FFFFFF" />
        </Animated.View>
      )}
    </Pressable>
  );
}

function Page({ page, index, covered }: { page: ViewerPage; index: number; covered: boolean }) {
  const testID = `galleryViewer.page.${index}`;
  return page.video ? <VideoPage url={page.url} testID={testID} /> : <ImagePage url={page.url} startCovered={covered} testID={testID} />;
}

/** The content: one page, or a horizontal pager over the pages that reports the page shown. */
export function ViewerPages({ layout, width, height, onPage }: { layout: ViewerLayout; width: number; height: number; onPage: (index: number) => void }) {
  // Page 0 is taken as already reported, so onPage is not called for it on opening, only when the
  // user comes back to it.
  const shown = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Switches at the halfway point: with a width of 400, an offset of 190 rounds to 0 and 210
      // to 1. A width of 0 would make the division meaningless.
      const index = width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
      if (index === shown.current) return;
      shown.current = index;
      onPage(index);
    },
    [width, onPage],
  );
  // These returns come after the hooks, whose order must be the same on every render; neither path
  // calls onPage.
  if (layout.kind === 'error') return <ErrorView testID="galleryViewer.error" />;
  if (layout.kind === 'single') return <Page page={layout.page} index={0} covered={false} />;
  // Only the gallery kind starts its pictures covered and lets the pager bounce. The window size
  // below counts in viewport lengths: 3 pages give 7, which is 3 on either side of the visible
  // one, so pages stay mounted while swiping.
  const covered = layout.kind === 'gallery';
  return (
    <FlatList
      data={layout.pages}
      horizontal
      pagingEnabled
      bounces={covered}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page, index) => `${index}:${page.url}`}
      renderItem={({ item, index }) => (
        <View style={{ width, height }}>
          <Page page={item} index={index} covered={covered} />
        </View>
      )}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      // Every page is built at once, so each video starts preparing when the viewer opens.
      initialNumToRender={layout.pages.length}
      windowSize={layout.pages.length * 2 + 1}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="galleryViewer.pager"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playDisc: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
