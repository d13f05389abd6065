/*
 * Lays effects out in a two-column list and sizes the cards from the window width. A tap adds the
 * shown list to the effect and its index before calling onOpen. The scroll and refresh callbacks
 * are optional, and the list works without them.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { EffectCard } from '@/widgets/effects/EffectCard';

const PADDING = 12;
const GAP = 8;
const ASPECT = 0.7;

export interface EffectGridProps {
  effects: readonly EffectTypeModel[];
  onOpen: (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => void;
  testID: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Without it refreshing is left undefined too, since FlatList requires a boolean refreshing once
   * onRefresh is set.
   */
  onRefresh?: () => void;
}

/** Two columns of cards, each 0.7 times as wide as high, virtualised by rows of known height. */
export function EffectGrid({ effects, onOpen, testID, onScroll, onRefresh }: EffectGridProps): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  // Takes off both side paddings and the one gap between the columns. A window 382 wide gives
  // cards 175 wide and 250 high, a row height of 258, and row 2 at offset 12 + 2 * 258 = 528.
  const cardWidth = (screenWidth - 2 * PADDING - GAP) / 2;
  const cardHeight = cardWidth / ASPECT;
  const rowHeight = cardHeight + GAP;
  const onPress = useCallback(
    (effect: EffectTypeModel, index: number) => onOpen(effect, effects, index),
    [effects, onOpen],
  );
  return (
    <FlatList
      data={effects as EffectTypeModel[]}
      numColumns={2}
      keyExtractor={(effect, index) => `${effect.value}-${index}`}
      renderItem={({ item, index }) => (
        <View style={index % 2 === 0 ? styles.left : undefined}>
          <EffectCard effect={item} width={cardWidth} height={cardHeight} index={index} onPress={onPress} testID={`${testID}.card.${index}`} />
        </View>
      )}
      getItemLayout={(_, row) => ({ length: rowHeight, offset: PADDING + rowHeight * row, index: row })}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID={testID}
    />
  );
}

/**
 * left goes on even indexes, the first column, and the bottom margin of row is the GAP counted in
 * rowHeight. Changing either means changing the sums above.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING },
  row: { marginBottom: GAP },
  left: { marginRight: GAP },
});
