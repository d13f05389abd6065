/*
 * Stacks the viewer's controls over a pager. useGalleryViewer supplies the pages, the current
 * index and the actions; the pager reports a new page through setCurrentIndex, and the position
 * pill and dots follow that index. The close button and the downward fling both call onClose,
 * which is also given to the hook. The fling handlers sit on the root view, around the pages and
 * the controls alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GalleryItemModel } from '@/models/GalleryItemModel';
import { useFlingToClose } from '@/widgets/gestures/useFlingToClose';
import { BrandLinearGradient } from '@/widgets/gradient';
import { AppText } from '@/widgets/themed/AppText';

import { PASS } from './parts/passThrough';
import { ActionButton, CircleButton } from './parts/ViewerButtons';
import { ViewerPages } from './parts/ViewerPages';
import { useGalleryViewer } from './useGalleryViewer';
import { positionText } from './viewerRules';

export interface GalleryViewerScreenProps {
  item: GalleryItemModel;
  /**
   * Answers with a boolean once the parent is done. The delete button does not call it directly
   * but goes through the hook's confirmDelete.
   */
  onDelete: () => Promise<boolean>;
  onClose: () => void;
}

/**
 * Dark at the screen's edge and clear towards the picture, so the white texts stay readable on
 * bright images. The two lists are reversed because LinearGradient runs from top to bottom by
 * default.
 */
const TOP_SHADE = ['rgba(0,0,0,0.6)', 'transparent'] as const;
const BOTTOM_SHADE = ['transparent', 'rgba(0,0,0,0.75)'] as const;

/** One gallery item full screen, over the tabs: its pictures and videos, Download, Share and Delete. */
export default function GalleryViewerScreen({ item, onDelete, onClose }: GalleryViewerScreenProps) {
  const viewer = useGalleryViewer(item, onDelete, onClose);
  // Follows the window, so the pager gets its new size when the device is turned or the window
  // resized.
  const { width, height } = useWindowDimensions();
  // Added to fixed distances. With a top inset of 44 the upper shade is 140 high and the buttons
  // start at 52; with a bottom inset of 34 the lower shade is 234 high and the actions keep 50
  // free below them.
  const insets = useSafeAreaInsets();
  // The pill and dots appear from two pages up, as a single page has no position to tell.
  const count = viewer.pages.length;

  // A fast downward fling closes; sideways moves stay with the pager, slow or upward drags do nothing.
  const fling = useFlingToClose(onClose);

  // Later siblings are drawn above earlier ones, so the order has to stay pages, shades, controls.
  // The shade colours are spread because the constants are readonly tuples and the copies are not.
  return (
    <View style={styles.root} testID="galleryViewer" {...fling}>
      <ViewerPages layout={viewer.layout} width={width} height={height} onPage={viewer.setCurrentIndex} />
      <LinearGradient colors={[...TOP_SHADE]} style={[styles.topShade, { height: insets.top + 96 }, PASS.passThrough]} />
      <LinearGradient colors={[...BOTTOM_SHADE]} style={[styles.bottomShade, { height: insets.bottom + 200 }, PASS.passThrough]} />
      <View style={[styles.topBar, { top: insets.top + 8 }, PASS.boxNone]}>
        <CircleButton icon="close" onPress={onClose} testID="galleryViewer.close" />
        <CircleButton icon="delete_outline" destructive disabled={viewer.isDeleting} onPress={() => void viewer.confirmDelete()} testID="galleryViewer.delete" />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }, PASS.boxNone]}>
        {count > 1 && (
          <View style={styles.position}>
            <View style={styles.pill}>
              <AppText style={styles.pillText} testID="galleryViewer.position">
                {positionText(viewer.currentIndex, count)}
              </AppText>
            </View>
            <View style={styles.dots}>
              {viewer.pages.map((_, index) =>
                index === viewer.currentIndex ? (
                  <BrandLinearGradient key={index} style={[styles.dot, styles.currentDot]} />
                ) : (
                  <View key={index} style={styles.dot} testID={`galleryViewer.dot.${index}`} />
                ),
              )}
            </View>
          </View>
        )}
        <AppText numberOfLines={2} style={styles.name} testID="galleryViewer.name">
          {item.displayName}
        </AppText>
        <View style={styles.actions}>
          <ActionButton icon="download" label="Download" isLoading={viewer.isDownloading} onPress={() => void viewer.download()} testID="galleryViewer.download" />
          <ActionButton icon="share" label="Share" onPress={() => void viewer.share()} testID="galleryViewer.share" />
        </View>
      </View>
    </View>
  );
}

/**
 * currentDot comes after dot in the style array and overrides just the width, 18 instead of 6, so
 * the current page shows as a longer bar of the same height. alignSelf stretch gives the action
 * row the full width although bottom centres its children.
 */
const styles = StyleSheet.create({
  // A drag must not select the texts: a browser ends the gesture when the selection changes.
  root: { flex: 1, backgroundColor: '#000000', userSelect: 'none' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  topBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  position: { alignItems: 'center', gap: 8 },
  pill: { backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  dots: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.45)' },
  currentDot: { width: 18 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
});
