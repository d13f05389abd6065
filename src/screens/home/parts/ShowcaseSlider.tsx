/*
 * Shows a paged banner of pictures and videos beneath a fixed caption, dots and an arrow.
 * useShowcaseSlider holds the items and the current index, and moves the list through the
 * goToSlide callback it is given. In the other direction, scroll offsets are turned into a page
 * index and reported through onPageChanged. Both conversions use the same slide width, so it has
 * to be the width the slides are laid out with.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { ShowcaseModel } from '@/models/ShowcaseModel';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';
import { AppVideo } from '@/widgets/video';

import { useShowcaseSlider } from '../useShowcaseSlider';

/**
 * Given to the box and to each slide, so a slide fills the box from top to bottom.
 */
const HEIGHT = 200;
const PLACEHOLDER = ['#6366F1', '#8B5CF6'] as const;

/**
 * Stands behind the loading spinner, the failed picture and the video fallback. It is positioned
 * absolutely, so whatever holds it must have a size of its own.
 */
function Backdrop({ children }: { children?: React.ReactNode }) {
  return (
    <LinearGradient colors={[...PLACEHOLDER]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.center]}>
      {children}
    </LinearGradient>
  );
}

/**
 * The scale-down fit shows the whole picture and does not enlarge it: one of 100 by 100 keeps that
 * size in a slide 200 high. Videos are cropped to fill instead.
 */
function ImageSlide({ uri, testID }: { uri: string; testID: string }) {
  return (
    <LoadingImage
      uri={uri}
      style={StyleSheet.absoluteFill}
      contentFit="scale-down"
      testID={testID}
      failed={
        <Backdrop>
          <AppIcon name="image_not_supported" size={40} color={mediaColors.onMedia} testID={`${testID}.error`} />
        </Backdrop>
      }
    />
  );
}

/**
 * The list can keep neighbouring slides mounted, so autoPlay alone would let several videos run
 * together; paused holds back those that are not current.
 */
function VideoSlide({ uri, current, testID }: { uri: string; current: boolean; testID: string }) {
  return (
    <AppVideo
      source={uri}
      muted
      loop
      autoPlay
      paused={!current}
      contentFit="cover"
      fallback={
        <Backdrop>
          <ActivityIndicator color={mediaColors.onMedia} />
        </Backdrop>
      }
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

function Slide({ item, index, current, width, onTap }: { item: ShowcaseModel; index: number; current: boolean; width: number; onTap: (i: number) => void }) {
  // The cover field carries the video's address for video items, so a video with a blank cover has
  // nothing to play and takes the image branch.
  const video = item.isVideo && item.cover.trim() !== '';
  return (
    <Pressable style={{ width, height: HEIGHT }} onPress={() => onTap(index)} testID={`home.slider.slide.${index}`}>
      {video ? (
        <VideoSlide uri={item.cover} current={current} testID={`slider_video_${index}`} />
      ) : (
        <ImageSlide uri={item.cover} testID={`slider_image_${index}`} />
      )}
    </Pressable>
  );
}

/** The showcase banner: turns every five seconds, plays the current video, opens the tapped item. */
export function ShowcaseSlider(): React.JSX.Element | null {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const list = useRef<FlatList<ShowcaseModel>>(null);
  const window = useWindowDimensions();
  // Zero stands for not measured yet and makes the width below fall back to the window. On a
  // window 390 wide the slides start at 358, then take the real width once onLayout has run.
  const [measured, setMeasured] = useState(0);
  // The page's side margins until the box has measured itself.
  const width = measured || window.width - 32;
  const goToSlide = useCallback(
    (index: number) => {
      // With slides 358 wide, slide 2 sits at offset 716. While the list is not mounted the ref is
      // null and the call does nothing.
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );
  const { items, loading, currentIndex, onPageChanged, onSliderTap } = useShowcaseSlider(goToSlide);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The window fallback can be zero or negative on a very narrow window, and dividing by it
      // would give a useless index.
      if (width <= 0) return;
      // Rounding changes page at the halfway point: with a width of 358, an offset of 170 gives 0
      // and one of 190 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Many scroll events fall on the same page, so only a change is passed on. The bounds drop
      // indexes from scrolling past either end. An animated jump across several slides can report
      // the ones it passes.
      if (index !== currentIndex && index >= 0 && index < items.length) onPageChanged(index);
    },
    [width, currentIndex, items.length, onPageChanged],
  );

  // The hooks have all run by now, so these early returns do not alter their order between
  // renders.
  if (loading) {
    return (
      <View style={[styles.box, styles.center]} testID="home.slider.loading">
        <Backdrop>
          <ActivityIndicator color={mediaColors.onMedia} />
        </Backdrop>
      </View>
    );
  }
  if (items.length === 0) return null;
  // The overlay is drawn once above the list and does not scroll with it. It takes no touches, so
  // a swipe or tap on the caption or the arrow reaches the slide underneath. getItemLayout has to
  // use the slides' own width, because the list trusts it instead of measuring.
  return (
    // A cover narrower than the card sits on the card's own surface.
    <View style={[styles.box, { backgroundColor: theme.colors.surface }]} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)} testID="home.slider">
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Slide item={item} index={index} current={index === currentIndex} width={width} onTap={onSliderTap} />
        )}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          <View style={styles.row}>
            <AppIcon name="local_fire_department" size={18} color="#FFB74D" />
            <AppText style={styles.title}>{t.trendingAiEffects}</AppText>
          </View>
          <AppText style={styles.subtitle}>{t.trendingAiEffectsSubtitle}</AppText>
        </View>
        <View style={styles.dots}>
          {items.map((item, i) => (
            <View
              key={`${item.id}-${i}`}
              style={[styles.dot, { opacity: i === currentIndex ? 1 : 0.4 }]}
              testID={`home.slider.dot.${i}${i === currentIndex ? '.current' : ''}`}
            />
          ))}
        </View>
        <View style={styles.chip} testID="home.slider.chip">
          <AppIcon name="arrow_forward" size={18} color={mediaColors.onMedia} />
        </View>
      </View>
    </View>
  );
}

/**
 * The caption stops 90 short of the right edge to leave room for the dots. Six dots take 6 * 7 + 5
 * * 5 = 67, or 83 with their inset of 16; a seventh brings that to 95, into the caption's area.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, borderRadius: 20, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 16, bottom: 14, right: 90 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
  dots: { position: 'absolute', right: 16, bottom: 18, flexDirection: 'row', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  // Dark under a white arrow and a light rim: legible over a light cover and a dark one alike.
  chip: { position: 'absolute', top: 12, right: 12, width: 34, height: 34, borderRadius: 17, backgroundColor: mediaColors.chipScrim, borderWidth: 1, borderColor: mediaColors.chipRim, alignItems: 'center', justifyContent: 'center' },
});
