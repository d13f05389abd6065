/*
 * Draws one category group as a title row of fixed height above a horizontal, virtualised list.
 * The card size comes from the parent, and the list works out positions from that size and the
 * shared gap and padding constants. A tap goes from the card to onPress, which adds the group's
 * own effects before it calls onOpen. The component is memoised, so a parent render with unchanged
 * props does not redraw it.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { EffectCard } from '@/widgets/effects/EffectCard';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { CAROUSEL_GAP, CAROUSEL_PADDING, categoryIcon, type CategoryGroup } from '../aiEffectsRules';

/**
 * The whole carousel is this title row, the cards and CAROUSEL_BOTTOM: 44 + 200 + 12 = 256 for
 * cards 200 high. A parent that needs the height in advance can add up the same three values.
 */
export const CAROUSEL_TITLE_HEIGHT = 44;
export const CAROUSEL_BOTTOM = 12;

export interface CategoryCarouselProps {
  group: CategoryGroup;
  cardWidth: number;
  cardHeight: number;
  onOpen: (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => void;
  testID: string;
}

/** A sub category's title row and its horizontal row of cards. */
export const CategoryCarousel = memo(function CategoryCarousel({ group, cardWidth, cardHeight, onOpen, testID }: CategoryCarouselProps) {
  const theme = useAppTheme();
  const messages = useAppLocalizations();
  const { category, effects } = group;
  // The card reports itself and its index; effects is added here so that the index refers to this
  // group's list and not to a wider one.
  const onPress = useCallback((effect: EffectTypeModel, index: number) => onOpen(effect, effects, index), [effects, onOpen]);
  // Distance from the start of one card to the start of the next. getItemLayout relies on it: card
  // 2 starts at CAROUSEL_PADDING + 2 * stride, so the gap style and this sum must agree.
  const stride = cardWidth + CAROUSEL_GAP;
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.titleRow}>
        <AppIcon name={categoryIcon(category.value)} size={20} color={theme.colors.primary} testID={`${testID}.icon`} />
        <AppText style={[styles.title, { color: theme.app.text.titleMedium.color }]} numberOfLines={1} testID={`${testID}.title`}>
          {category.text}
        </AppText>
        <AppText style={[styles.count, { color: theme.app.text.bodySmall.color }]} testID={`${testID}.count`}>
          {messages.effectsCount(effects.length)}
        </AppText>
      </View>
      <FlatList
        horizontal
        data={effects as EffectTypeModel[]}
        keyExtractor={(effect, index) => `${effect.value}-${index}`}
        renderItem={({ item, index }) => (
          <View style={index < effects.length - 1 ? styles.gap : undefined}>
            <EffectCard effect={item} width={cardWidth} height={cardHeight} index={index} onPress={onPress} testID={`${testID}.card.${index}`} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: stride, offset: CAROUSEL_PADDING + stride * index, index })}
        contentContainerStyle={styles.cards}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        style={{ height: cardHeight }}
        testID={`${testID}.cards`}
      />
    </View>
  );
});

/**
 * The side padding is inside the scrolled content, and the last card gets no gap, so the row ends
 * with CAROUSEL_PADDING alone.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: CAROUSEL_BOTTOM },
  titleRow: { height: CAROUSEL_TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: CAROUSEL_PADDING },
  title: { flexShrink: 1, fontWeight: '700', fontSize: 16, lineHeight: 22 },
  count: { fontSize: 12, lineHeight: 16 },
  cards: { paddingHorizontal: CAROUSEL_PADDING },
  gap: { marginRight: CAROUSEL_GAP },
});
