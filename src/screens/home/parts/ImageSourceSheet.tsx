/*
 * Asks the user to pick the camera or the gallery and hands the choice back through a promise. The
 * sheet's finish callback is passed down as choose, and a tap on an option calls it with the
 * matching literal. Neither device feature is opened here; acting on the answer is left to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { showResultSheet } from '@/widgets/sheet';
import { PaperText } from '@/widgets/themed/PaperText';

import { AppIcon } from '@/widgets/icons';

/**
 * The caller receives these literals, so a new source needs a member here and an option in the
 * sheet that passes it.
 */
export type ImageSource = 'camera' | 'gallery';

/**
 * Knows nothing of the sources, since the parent binds the tap. Its style has flex: 1, so options
 * in one row share the width equally.
 */
function SourceOption({ label, icon, onPress, testID }: { label: string; icon: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.option, { backgroundColor: theme.colors.surfaceVariant }]}
    >
      <AppIcon name={icon} size={36} color={theme.colors.primary} />
      <PaperText style={[styles.label, { color: theme.colors.onSurface }]}>{label}</PaperText>
    </Pressable>
  );
}

function ImageSourceSheet({ choose }: { choose: (source: ImageSource) => void }): React.JSX.Element {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  return (
    <View style={styles.body}>
      <PaperText style={[styles.title, { color: theme.colors.onSurface }]} testID="home.source.title">
        {t.selectImageSource}
      </PaperText>
      <View style={styles.row}>
        <SourceOption label={t.camera} icon="camera_alt_rounded" onPress={() => choose('camera')} testID="home.source.camera" />
        <SourceOption label={t.gallery} icon="photo_library_rounded" onPress={() => choose('gallery')} testID="home.source.gallery" />
      </View>
    </View>
  );
}

/** Camera or gallery; undefined when the sheet is dismissed. */
export function showImageSourceSheet(): Promise<ImageSource | undefined> {
  // The type argument ties finish to ImageSource, so the compiler rejects any other result. One
  // tap settles the choice, with no confirm step between.
  return showResultSheet<ImageSource>((finish) => <ImageSourceSheet choose={finish} />, { testID: 'home.source' });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 16 },
  option: { flex: 1, borderRadius: 16, paddingVertical: 22, alignItems: 'center', gap: 10 },
  label: { fontSize: 15, fontWeight: '500' },
});
