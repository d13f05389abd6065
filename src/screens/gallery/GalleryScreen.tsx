/*
 * Shows the gallery as a spinner, an error panel, an empty note or a grid. GalleryScreen takes
 * data and actions from useGalleryScreen and hands them to GalleryView, which picks the body from
 * its props. Refreshing by pull, by the retry button or by the web button ends in the same load
 * call, while a tapped card goes to open. The animation value is obtained once in the view and
 * shared with its children through a provider.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { GalleryItemModel } from '@/models/GalleryItemModel';
import { runtimePlatform } from '@/platform/runtime';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { FilledButton } from '@/widgets/themed/FilledButton';

import { GalleryAnimationsProvider, useGalleryAnimationLoops } from './parts/galleryAnimations';
import { GalleryCard } from './parts/GalleryCard';
import { useGalleryScreen } from './useGalleryScreen';

/**
 * Serves as the outer padding, the space between columns and the space between rows; the cell sums
 * count on all three.
 */
const GAP = 16;
const ASPECT = 0.75;
// Browsers have no pull gesture, so the page keeps a refresh button there.
const NEEDS_REFRESH_BUTTON = runtimePlatform.name === 'web';

export interface GalleryViewProps {
  items: readonly GalleryItemModel[];
  isLoading: boolean;
  loadFailed: boolean;
  onRefresh: () => void;
  onOpen: (item: GalleryItemModel) => void;
}

/** The grid: two columns of 3:4 cards, virtualised on a known row height. */
function GalleryGrid({ items, onRefresh, onOpen }: Pick<GalleryViewProps, 'items' | 'onRefresh' | 'onOpen'>) {
  const { width } = useWindowDimensions();
  // Three gaps come off the width: left, middle and right. A width of 348 gives cells 150 wide and
  // 200 high, and rows of 216 with their bottom gap. Math.max keeps the width from going negative
  // in a window narrower than 48.
  const cellWidth = Math.max(0, (width - GAP * 3) / 2);
  const rowHeight = cellWidth / ASPECT + GAP;
  // With numColumns set, FlatList asks for the layout by row and not by item. At the width of 348,
  // row 2 starts at 16 + 2 * 216 = 448; the first GAP is the grid's top padding.
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({ length: rowHeight, offset: GAP + rowHeight * row, index: row }),
    [rowHeight],
  );
  // The key joins type and id, so two items of different types may share an id without their keys
  // clashing.
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item) => `${item.type}:${item.id}`}
      renderItem={({ item, index }) => (
        <View style={{ width: cellWidth, height: cellWidth / ASPECT }}>
          <GalleryCard item={item} index={index} onOpen={onOpen} />
        </View>
      )}
      getItemLayout={getItemLayout}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="gallery.grid"
    />
  );
}

export function GalleryView({ items, isLoading, loadFailed, onRefresh, onOpen }: GalleryViewProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // Called above the branches, since hooks have to run in the same order on every render; the
  // provider then wraps whichever body is chosen.
  const animations = useGalleryAnimationLoops();
  let body: React.ReactNode;
  // The order decides between overlapping states. Loading hides an earlier failure, and a failure
  // is tested before the empty list, so a load that failed is not reported as an empty gallery.
  if (isLoading) {
    body = (
      <View style={styles.centre} testID="gallery.loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  } else if (loadFailed) {
    // The ScrollView gives the pull gesture something to act on around a short message. refreshing
    // stays false, so lasting progress can show only through the isLoading branch.
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <View style={styles.message} testID="gallery.error">
          <AppIcon name="error_outline" size={48} color={theme.colors.error} />
          <AppText variant="bodyLarge" style={styles.messageText} testID="gallery.error.text">
            {l10n.errorGeneric}
          </AppText>
          <FilledButton onPress={onRefresh} testID="gallery.error.retry">
            {l10n.tryAgain}
          </FilledButton>
        </View>
      </ScrollView>
    );
  } else if (items.length === 0) {
    body = (
      // Pull-to-refresh here too: an empty gallery is how a new result can be fetched.
      <ScrollView contentContainerStyle={styles.centre} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <AppText variant="bodyLarge" testID="gallery.empty">
          {l10n.noGalleryItems}
        </AppText>
      </ScrollView>
    );
  } else {
    // The grid is mounted in this branch alone, so it is unmounted, and its scroll position lost,
    // whenever isLoading turns true.
    body = <GalleryGrid items={items} onRefresh={onRefresh} onOpen={onOpen} />;
  }
  return (
    <GalleryAnimationsProvider value={animations}>
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.root, { backgroundColor: theme.colors.surface }]} testID="screen.GalleryScreen">
        <View style={styles.header}>
          <AppText variant="headlineSmall" style={styles.title} testID="gallery.title">
            {l10n.gallery}
          </AppText>
          {NEEDS_REFRESH_BUTTON && !isLoading && (
            <Pressable onPress={onRefresh} hitSlop={8} role="button" aria-label="Refresh" testID="gallery.refresh" style={styles.refresh}>
              <AppIcon name="refresh" size={24} color={theme.app.text.headlineSmall.color as string} />
            </Pressable>
          )}
        </View>
        <View style={styles.body}>{body}</View>
      </SafeAreaView>
    </GalleryAnimationsProvider>
  );
}

/** The "/gallery" tab. */
export default function GalleryScreen(): React.JSX.Element {
  const { items, isLoading, loadFailed, load, open } = useGalleryScreen();
  // void drops the promise so that the handler fits the () => void props; the view learns the
  // outcome from isLoading, loadFailed and items.
  const onRefresh = useCallback(() => void load(), [load]);
  return <GalleryView items={items} isLoading={isLoading} loadFailed={loadFailed} onRefresh={onRefresh} onOpen={open} />;
}

/**
 * flexGrow on centre stretches the scroll content to the full height, so a short message can be
 * centred while taller content still scrolls. The bottom margin of row is the GAP counted in
 * rowHeight.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: GAP, paddingTop: 12, paddingBottom: 4 },
  title: { flex: 1, fontWeight: '700' },
  refresh: { padding: 4 },
  body: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { alignItems: 'center', gap: 16 },
  messageText: { textAlign: 'center' },
  grid: { padding: GAP },
  row: { gap: GAP, marginBottom: GAP },
});
