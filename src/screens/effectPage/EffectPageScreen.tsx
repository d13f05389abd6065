/*
 * Shows an effect as a full-screen page, inside a horizontal pager when the list holds two or more
 * and alone otherwise. The state lives in useEffectPage: gestures go into it, a vertical drag as a
 * speed and a settled scroll as a page number, and the screen draws what comes back. The page at
 * currentIndex gets the live photos, caption, cost and video state, while the others get empty
 * slots and their default caption.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList, PanResponder, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { AppText } from '@/widgets/themed/AppText';

import { emptySlots, pageAt } from './effectPageRules';
import { EffectPanel } from './parts/EffectPanel';
import { PageBackground } from './parts/PageBackground';
import { useEffectPage, type EffectPageModel } from './useEffectPage';

export interface EffectPageScreenProps {
  effect: EffectTypeModel;
  effects: readonly EffectTypeModel[];
  index: number;
  onClose: () => void;
}

// A scroll that has been still this long has settled on its page.
const SETTLE_MS = 120;
/**
 * Given to every page but the current one, so the current cover's ready or failed state does not
 * leak onto its neighbours.
 */
const NO_VIDEO = { ready: false, failed: false };

/** The full-screen page of an effect: swipe through the list, add photos and a caption, generate. */
export default function EffectPageScreen(props: EffectPageScreenProps): React.JSX.Element {
  const page = useEffectPage(props);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept in a ref because replacing the timer on each scroll event must not render the screen
  // again.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taken out of page so that the responder and the scroll handler depend on these two functions
  // alone, not on the whole page object.
  const { onFling, onPageChanged } = page;

  // The capture phase lets the root take a drag before the pager or a button does. It needs a
  // downward move: with dx 20, a dy of 30 is still left to the pager, and 31 is taken.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly vertical drag is ours; sideways ones belong to the pager.
        onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        // PanResponder reports vy in points per millisecond, so 0.4 becomes 400 points per second.
        onPanResponderRelease: (_, g) => onFling(g.vy * 1000),
        onPanResponderTerminationRequest: () => true,
      }),
    [onFling],
  );

  // Counted from the hook's list, not from the effects prop, so the pager, the position chip and
  // the clamping in pageAt agree.
  const count = page.effects.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is read now, since the timer runs after the event. Each new event cancels the
      // last timer, so only the final offset of a swipe is reported.
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => onPageChanged(pageAt(x, width, count)), SETTLE_MS);
    },
    [count, onPageChanged, width],
  );

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<EffectTypeModel>) => <EffectPage effect={item} index={index} page={page} width={width} height={height} />,
    [height, page, width],
  );

  // getItemLayout lets the list open at initialScrollIndex without measuring the pages before it:
  // at width 360, page 2 starts at 720. Keys carry the index because one effect may stand in the
  // list twice. The position chip ignores touches, so it does not block the page below it.
  return (
    <View style={styles.root} {...pan.panHandlers} testID="effectPage">
      {count >= 2 ? (
        <FlatList
          data={page.effects as EffectTypeModel[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={page.currentIndex}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(item, i) => `${i}:${item.value}`}
          renderItem={renderPage}
          extraData={page}
          onScroll={onScroll}
          scrollEventThrottle={32}
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          testID="effectPage.pager"
        />
      ) : (
        <EffectPage effect={page.currentEffect} index={page.currentIndex} page={page} width={width} height={height} />
      )}
      {count >= 2 ? (
        <View style={[styles.positionRow, { top: insets.top + 14 }]} pointerEvents="none">
          <View style={styles.position}>
            <AppText variant="bodyMedium" style={styles.positionText} testID="effectPage.position">
              {`${page.currentIndex + 1} / ${count}`}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The video callbacks pass this page's own index, so the hook can tell a late report of an earlier
 * page from news of the current one. A page that has just been left may keep its player mounted,
 * but paused, while it is the retainedIndex.
 */
function EffectPage(props: { effect: EffectTypeModel; index: number; page: EffectPageModel; width: number; height: number }) {
  const { effect, index, page, width, height } = props;
  // Also picks the test ids: the current panel has the plain effectPage prefix and the others
  // carry their index, which keeps ids unique while several pages are mounted.
  const current = index === page.currentIndex;
  return (
    <View style={[styles.page, { width, height }]} testID={`effectPage.page.${index}`}>
      <PageBackground
        effect={effect}
        video={current ? page.video : NO_VIDEO}
        playerMounted={current || index === page.retainedIndex}
        paused={!current}
        onVideoReady={() => page.onVideoReady(index)}
        onVideoFailed={() => page.onVideoFailed(index)}
        onZoomScale={current ? page.onZoomScale : () => undefined}
        testID={`effectPage.page.${index}.background`}
      />
      <EffectPanel
        effect={effect}
        cost={current ? page.cost : null}
        slots={current ? page.slots : emptySlots(effect)}
        caption={current ? page.caption : (effect.captionDefaultValue ?? '')}
        busy={page.busy}
        enabled={current && page.canGenerate}
        onClose={page.close}
        onOpenSlot={(slot) => void page.openSourcePicker(slot)}
        onEditCaption={() => void page.editCaption()}
        onGenerate={() => void page.generate()}
        idPrefix={current ? 'effectPage' : `effectPage.page.${index}.panel`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a browser a mouse drag would start a text selection, which ends the drag.
  root: { flex: 1, backgroundColor: '#000000', userSelect: 'none' } as ViewStyle,
  page: { flex: 1, overflow: 'hidden' },
  positionRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  position: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.5)' },
  positionText: { color: '#FFFFFF' },
});
