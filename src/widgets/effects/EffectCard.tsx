/*
 * Draws one tappable effect card as stacked layers: the thumbnail when there is a picture to show,
 * a dark fade, an optional badge, and the title at the bottom. The layers are siblings, so each
 * one paints over those before it, and the fade keeps the white title readable on a bright
 * picture. Trimming, badge colour and the choice of thumbnail come from the rule helpers, and a
 * tap passes the effect and its list position back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';

import { badgeColor, effectCardHasVisual, trimmedOrNull } from './effectCardRules';
import { EffectCardThumbnail, usePlaceholderColor } from './EffectCardThumbnail';

/**
 * Runs from clear at the top to 75% black at the bottom edge, the gradient's default direction.
 * The const assertion keeps it a tuple of fixed length, not a plain string array.
 */
const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/** The title picture; the title text stands in while it loads and when it fails. */
function CardTitle({ effect, testID }: { effect: EffectTypeModel; testID: string }) {
  const url = trimmedOrNull(effect.titleImage);
  // Built once and used in three places: alone when there is no title picture, under the picture
  // while it loads, and instead of it on failure.
  const text = (
    <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title`}>
      {effect.text}
    </AppText>
  );
  if (!url) return text;
  return (
    <View style={styles.titleImageBox}>
      <LoadingImage
        uri={url}
        style={styles.titleImage}
        contentFit="contain"
        cachePolicy="memory-disk"
        hiddenUntilReady
        testID={`${testID}.titleImage`}
        accessibilityLabel={effect.text}
        loading={<View style={styles.titleUnder}>{text}</View>}
        failed={text}
      />
    </View>
  );
}

export interface EffectCardProps {
  effect: EffectTypeModel;
  width: number;
  height: number;
  /** The card's position in the list it is shown from. */
  index: number;
  /**
   * The card is memoised on a shallow comparison of its props, so a callback created anew on each
   * parent render makes the card render again.
   */
  onPress: (effect: EffectTypeModel, index: number) => void;
  testID: string;
}

/** One effect of a carousel, the grid or the search results. */
export const EffectCard = memo(function EffectCard({ effect, width, height, index, onPress, testID }: EffectCardProps) {
  // Also painted behind the thumbnail, so a card without any picture still shows as a filled box.
  const placeholder = usePlaceholderColor();
  const badge = effect.badge ?? '';
  return (
    <Pressable
      onPress={() => onPress(effect, index)}
      style={[styles.card, { width, height, backgroundColor: placeholder }]}
      accessibilityRole="button"
      accessibilityLabel={effect.text}
      testID={testID}
    >
      {effectCardHasVisual(effect) ? <EffectCardThumbnail effect={effect} testID={testID} /> : null}
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      {badge !== '' ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <AppText style={[styles.badgeText, { color: badgeColor(badge) }]} numberOfLines={1}>
            {badge}
          </AppText>
        </View>
      ) : null}
      <View style={styles.bottom} pointerEvents="none">
        <CardTitle effect={effect} testID={testID} />
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the layers to the rounded corners. Two title lines take 2 × 17 = 34
 * points and so fit the 36-point box that the title picture uses.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    maxWidth: '80%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  badgeText: { fontSize: 10, lineHeight: 14, fontWeight: '700' },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 13, lineHeight: 17 },
  titleImageBox: { height: 36, justifyContent: 'flex-end' },
  titleUnder: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  titleImage: { width: '100%', height: 36 },
});
