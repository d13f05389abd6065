/*
 * Builds one tile of the gallery grid in two parts: a frame around the tile and a stack of layers
 * inside it. Both read cardLayers for the same item, so the frame, play mark, failure mark, count
 * and chip follow one set of rules. The picture lies at the bottom and the badges at the top, and
 * a press on the tile goes back to the parent through onOpen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import type { GalleryItemModel } from '@/models/GalleryItemModel';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { cardLayers, categoryColor } from '../galleryRules';
import { CardPicture } from './CardPicture';
import { PASS } from './passThrough';
import { ProcessingFrame, ProcessingOverlay } from './ProcessingOverlay';
import { UnviewedCardBorder } from './UnviewedCardBorder';

/**
 * Shared by the full shade of a video and the lower-half shade of other cards. The tuple is
 * read-only, so each use spreads it into a new array.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.75)'] as const;

export interface GalleryCardProps {
  item: GalleryItemModel;
  /**
   * Goes into the test ids only; it does not affect what is drawn.
   */
  index: number;
  /**
   * memo compares props by identity, so the parent must pass the same function between renders for
   * unchanged cards to be skipped.
   */
  onOpen: (item: GalleryItemModel) => void;
}

function Layers({ item, testID }: { item: GalleryItemModel; testID: string }) {
  // Later siblings are drawn over earlier ones, so the order below is the stacking order: the
  // count and chip come after the processing overlay and stay readable above it. The two shades
  // never meet, because the bottom one is left out when videoMark is set. The count is hidden by
  // null, not by being falsy, so a count of 0 would be drawn.
  const layers = cardLayers(item);
  return (
    <>
      <CardPicture item={item} testID={`${testID}.picture`} />
      {layers.videoMark && (
        <View style={[styles.fill, PASS.passThrough]} testID={`${testID}.videoMark`}>
          <LinearGradient colors={[...SHADE]} style={styles.fill} />
          <View style={styles.playMark}>
            <AppIcon name="play_arrow_rounded" size={28} color="#FFFFFF" />
          </View>
        </View>
      )}
      {item.isProcessing ? (
        <ProcessingOverlay testID={`${testID}.processing`} />
      ) : (
        <>
          {!layers.videoMark && <LinearGradient colors={[...SHADE]} style={[styles.bottomShade, PASS.passThrough]} />}
          {layers.failed && (
            <View style={[styles.fill, styles.centre, PASS.passThrough]} testID={`${testID}.failed`}>
              <AppIcon name="error_outline" size={40} color="rgba(255,255,255,0.8)" />
            </View>
          )}
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name} testID={`${testID}.name`}>
            {item.displayName}
          </AppText>
        </>
      )}
      {layers.outputCount !== null && (
        <LinearGradient
          colors={[brandColors.lilac, brandColors.mint, brandColors.lime]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.pill, styles.count]}
          testID={`${testID}.count`}
        >
          <AppIcon name="collections" size={12} color="#000000" />
          <AppText style={styles.countText} testID={`${testID}.count.text`}>
            {layers.outputCount}
          </AppText>
        </LinearGradient>
      )}
      {layers.chip !== null && (
        <View style={[styles.pill, styles.chip, { backgroundColor: categoryColor(layers.chip) }]} testID={`${testID}.chip`}>
          <AppText numberOfLines={1} style={styles.chipText}>
            {layers.chip}
          </AppText>
        </View>
      )}
    </>
  );
}

/** One tile of the grid; a running task takes no taps, everything else opens the viewer. */
export const GalleryCard = memo(function GalleryCard({ item, index, onOpen }: GalleryCardProps) {
  const testID = `gallery.item.${index}`;
  const { frame } = cardLayers(item);
  const card = (
    <Pressable
      style={styles.card}
      disabled={item.isProcessing}
      onPress={() => onOpen(item)}
      role="button"
      aria-disabled={item.isProcessing}
      testID={`${testID}.open`}
    >
      <Layers item={item} testID={testID} />
    </Pressable>
  );
  // Each frame is a different component type, so when an item's frame changes React unmounts the
  // card and mounts a new one, and CardPicture's state starts afresh. Values other than
  // 'processing' and 'plain' fall through to the unviewed border.
  if (frame === 'processing') return <ProcessingFrame testID={`${testID}.processingFrame`}>{card}</ProcessingFrame>;
  if (frame === 'plain') return <View style={styles.plain}>{card}</View>;
  return <UnviewedCardBorder testID={`${testID}.unviewed`}>{card}</UnviewedCardBorder>;
});

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The card's radius of 14 is the bordered frames' 16 less their border width of 2. The play mark
 * is centred by top 50% and a margin of minus half its height: on a card 200 high it runs from 76
 * to 124.
 */
const styles = StyleSheet.create({
  fill: { ...FILL },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, overflow: 'hidden', borderRadius: 14 },
  plain: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  playMark: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { position: 'absolute', left: 10, right: 10, bottom: 10, color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  pill: { position: 'absolute', top: 8, flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 3 },
  count: { left: 8 },
  countText: { color: '#000000', fontSize: 11, fontWeight: '700' },
  chip: { right: 8, maxWidth: '60%' },
  chipText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
});
