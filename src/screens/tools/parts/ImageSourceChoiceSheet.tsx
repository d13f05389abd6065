/*
 * Asks whether a photo should come from the camera or the gallery and returns the answer as a
 * promise. Each tile calls choose with its own literal, which is the finish callback of the result
 * sheet and so settles the promise. Opening the camera or the gallery is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/widgets/icons';
import { showResultSheet } from '@/widgets/sheet';
import { PaperText } from '@/widgets/themed/PaperText';

/**
 * A further source needs its own tile in SourceSheet as well; the compiler would not report one
 * that is missing.
 */
export type PhotoSource = 'camera' | 'gallery';

function SourceSheet({ choose }: { choose: (source: PhotoSource) => void }): React.JSX.Element {
  const theme = useAppTheme();
  // Built once per render and shared by both tiles, so they keep the same look and follow the
  // theme's colours.
  const tile = [styles.tile, { backgroundColor: theme.colors.surfaceVariant }];
  return (
    <View style={styles.body}>
      <PaperText style={[styles.title, { color: theme.colors.onSurface }]}>Select Image Source</PaperText>
      <View style={styles.row}>
        <Pressable style={tile} onPress={() => choose('camera')} accessibilityRole="button" testID="imageEditor.source.camera">
          <AppIcon name="camera_alt_outlined" size={36} color={theme.colors.primary} />
          <PaperText style={styles.label}>Camera</PaperText>
        </Pressable>
        <Pressable style={tile} onPress={() => choose('gallery')} accessibilityRole="button" testID="imageEditor.source.gallery">
          <AppIcon name="photo_library_outlined" size={36} color={theme.colors.primary} />
          <PaperText style={styles.label}>Gallery</PaperText>
        </Pressable>
      </View>
    </View>
  );
}

/** Camera or gallery; undefined when dismissed. The sheet has gone before the answer comes. */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  return showResultSheet<PhotoSource>((finish) => <SourceSheet choose={finish} />, { testID: 'imageEditor.source' });
}

/**
 * Both tiles have flex 1, so they split the row evenly after the 16 gap, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, borderRadius: 16, paddingVertical: 22, alignItems: 'center', gap: 10 },
  label: { fontSize: 15, fontWeight: '500' },
});
