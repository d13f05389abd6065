/*
 * Shows the effects as a vertical list of carousels, grouped by sub category. Card size follows
 * the window width, and the row height follows from it, so the list can place rows without
 * measuring them. Opening, scrolling and refreshing are handed to the parent.
 */
import React, { useMemo } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { EffectCategory } from '@/models/EffectCategory';
import type { EffectTypeModel } from '@/models/EffectTypeModel';

import { carouselCardSize, groupBySubCategory } from '../aiEffectsRules';
import { CAROUSEL_BOTTOM, CAROUSEL_TITLE_HEIGHT, CategoryCarousel } from './CategoryCarousel';

export interface AllCategoriesViewProps {
  effects: readonly EffectTypeModel[];
  subCategories: readonly EffectCategory[];
  onOpen: (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
}

/** One carousel per sub category that has effects. */
export function AllCategoriesView({ effects, subCategories, onOpen, onScroll, onRefresh }: AllCategoriesViewProps): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  // At a width of 392, a card is (392 - 32 - 12) / 3 = 116 wide and 162.4 high.
  const { width, height } = carouselCardSize(screenWidth);
  // An effect with several listed sub categories appears in each of their groups.
  const groups = useMemo(() => groupBySubCategory(effects, subCategories), [effects, subCategories]);
  // Must equal the carousel's rendered height, or the offsets drift further with every row.
  const rowHeight = CAROUSEL_TITLE_HEIGHT + height + CAROUSEL_BOTTOM;
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.category.value}
      renderItem={({ item, index }) => (
        <CategoryCarousel group={item} cardWidth={width} cardHeight={height} onOpen={onOpen} testID={`effects.carousel.${index}`} />
      )}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onRefresh={onRefresh}
      refreshing={false}
      testID="effects.all"
    />
  );
}
