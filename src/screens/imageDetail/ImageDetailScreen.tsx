/*
 * Shows one image with its prompt and category, taken from loosely typed route data. Without that
 * data the page is just a title bar and a short notice; with it, imageDetailContent first turns
 * the unknown values into display texts and an image address that may be null. The page keeps no
 * state of its own, and the back arrow is the one control with an effect: the others either do
 * nothing on a press or have no press handler.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { popOr } from '@/core/router/navigation';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTopBar } from '@/widgets/themed/AppTopBar';

import { imageDetailContent } from './imageDetailRules';

export interface ImageDetailScreenProps {
  /** The navigation's extra: "imageUrl", "prompt", "category"; absent shows "Image not found". */
  imageData?: Record<string, unknown>;
}

/**
 * Shared by both forms of the page, so the bar of the notice and the header of the full page leave
 * in the same way.
 */
const back = () => popOr('/');

// These buttons have no action in the app; they are shown as the page's design has them.
const ACTIONS = [
  { label: 'Remix', icon: 'refresh' },
  { label: 'Download', icon: 'download' },
  { label: 'Share', icon: 'share' },
];

export default function ImageDetailScreen({ imageData }: ImageDetailScreenProps): React.JSX.Element {
  const theme = useTheme();
  // Only absent data ends here. An empty object goes on to the full page, with an empty picture
  // box and the default texts.
  if (!imageData) {
    return (
      <View style={[styles.root, { backgroundColor: theme.colors.surface }]} testID="screen.ImageDetailScreen">
        <AppTopBar title="" onBack={back} testID="imageDetail.appBar" />
        <View style={styles.centre}>
          <AppText variant="bodyLarge" testID="imageDetail.notFound">
            Image not found
          </AppText>
        </View>
      </View>
    );
  }
  // The values arrive as unknown, so the layout below reads this result and not the raw data;
  // prompt and category are strings from here on.
  const content = imageDetailContent(imageData);
  // Builds the render function that the header buttons expect as their icon. The button supplies
  // size and colour when it draws, so the icon follows the header's own look.
  const icon = (name: string) =>
    function BarIcon({ size, color }: { size: number; color: string }) {
      return <AppIcon name={name} size={size} color={color} />;
    };
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.surface }]} testID="screen.ImageDetailScreen">
      <Appbar.Header elevated={false} style={styles.transparent}>
        <Appbar.Action icon={icon('arrow_back')} onPress={back} testID="imageDetail.back" />
        <Appbar.Content title="" />
        <Appbar.Action icon={icon('keyboard_control')} onPress={() => undefined} testID="imageDetail.more" />
      </Appbar.Header>
      <View style={styles.imageBox}>
        {content.imageUrl ? <Image source={{ uri: content.imageUrl }} style={styles.image} contentFit="cover" testID="imageDetail.image" /> : null}
      </View>
      <View style={styles.actions}>
        {ACTIONS.map((action) => (
          <Pressable key={action.label} style={[styles.action, { backgroundColor: theme.colors.surfaceVariant }]} testID={`imageDetail.action.${action.label}`}>
            <AppIcon name={action.icon} size={24} color={theme.colors.onSurface} />
            <AppText variant="labelMedium">{action.label}</AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.infoScroll} contentContainerStyle={[styles.info, { backgroundColor: withOpacity(theme.colors.primary, 0.08) }]}>
        <AppText variant="titleSmall" style={styles.bold}>
          Prompt :
        </AppText>
        <AppText variant="bodyMedium" testID="imageDetail.prompt">
          {content.prompt}
        </AppText>
        <View style={styles.categoryRow}>
          <AppText variant="bodySmall" testID="imageDetail.category">
            {`Category: ${content.category}`}
          </AppText>
          <Pressable style={[styles.copy, { backgroundColor: theme.colors.primary }]} testID="imageDetail.copy">
            <AppText variant="labelSmall" style={{ color: theme.colors.onPrimary }}>
              Copy
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture box has flex 1 and takes the height left over, while the info area does not grow and
 * stops at 200, so a long prompt scrolls instead of squeezing the image. The box needs its hidden
 * overflow to clip the picture, which has no radius itself, to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  imageBox: { flex: 1, margin: 16, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 20 },
  action: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12, borderRadius: 12 },
  infoScroll: { flexGrow: 0, maxHeight: 200, marginTop: 16, marginHorizontal: 16, marginBottom: 20 },
  info: { borderRadius: 16, padding: 16, gap: 8 },
  bold: { fontWeight: '700' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
