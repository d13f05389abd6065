/*
 * Lays out a screen that takes one photo and runs one preset edit on it. The variant supplies the
 * wording and the id, while usePhotoEditScreen owns the chosen photo, the busy flag and both
 * actions; the component itself keeps no state. Before a photo is chosen there is a dashed box to
 * tap and no process button. Afterwards the photo, a change button and the process button take
 * over, the last one disabled and showing a spinner during a run.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

import type { PhotoEditVariant } from './photoEditVariants';
import { usePhotoEditScreen } from './usePhotoEditScreen';
import { ToolScreenFrame } from '../frame/ToolScreenFrame';

/** One photo in, one edit with a fixed prompt, the result on the result screen. */
export function PhotoEditScreen({ variant }: { variant: PhotoEditVariant }): React.JSX.Element {
  // The change button stays active during a run. A new pick alters the photo on display, but the
  // run under way goes on with the one it started from.
  const screen = usePhotoEditScreen(variant);
  const theme = useTheme();
  // Prefix of the test ids below, for example tools.backgroundRemoval.pick, so the two variants
  // can be told apart in tests.
  const id = `tools.${variant.id}`;
  return (
    <ToolScreenFrame title={screen.title} testID={id}>
      <View style={[styles.header, { backgroundColor: withOpacity(theme.colors.primary, 0.08) }]}>
        <AppText variant="headlineSmall" style={styles.bold}>
          {screen.title}
        </AppText>
        <AppText variant="bodyMedium" style={{ color: withOpacity(theme.colors.onSurface, 0.7) }}>
          {screen.subtitle}
        </AppText>
      </View>
      <AppText variant="titleMedium" style={styles.bold}>
        {screen.texts.selectImage}
      </AppText>
      {screen.selectedImage ? (
        <>
          <Image source={{ uri: screen.selectedImage.uri }} style={styles.box} contentFit="cover" testID={`${id}.photo`} />
          <PaperButton onPress={screen.pick} testID={`${id}.change`}>
            {screen.texts.changeImage}
          </PaperButton>
        </>
      ) : (
        <Pressable
          onPress={screen.pick}
          style={[styles.box, styles.empty, { borderColor: theme.colors.outline, backgroundColor: theme.colors.surfaceVariant }]}
          testID={`${id}.pick`}
          accessibilityRole="button"
        >
          <AppIcon name="add_photo_alternate" size={48} color={theme.colors.primary} />
          <AppText variant="bodyMedium">Tap to select image</AppText>
        </Pressable>
      )}
      {screen.selectedImage ? (
        <PaperButton
          mode="contained"
          onPress={screen.process}
          disabled={screen.isProcessing}
          style={styles.process}
          contentStyle={styles.processContent}
          testID={`${id}.process`}
        >
          {screen.isProcessing ? <ActivityIndicator color={theme.colors.onPrimary} testID={`${id}.processing`} /> : 'Process Image'}
        </PaperButton>
      ) : null}
    </ToolScreenFrame>
  );
}

/**
 * The photo and the empty box share the 200 high box style, so picking does not resize that area.
 * The fixed 52 height does the same for the process button when a spinner replaces its label.
 */
const styles = StyleSheet.create({
  header: { padding: 20, borderRadius: 16, gap: 6 },
  bold: { fontWeight: '700' },
  box: { width: '100%', height: 200, borderRadius: 16 },
  empty: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 8 },
  process: { borderRadius: 12 },
  processContent: { height: 52 },
});
