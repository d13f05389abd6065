/*
 * Offers three strengths for a chosen option in a bottom sheet and reports the tapped one through
 * a callback. The sheet has two ways to end: its close button dismisses it without reporting
 * anything, while a tap on a card only reports, leaving the caller to close it through the
 * returned handle.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { log } from '@/utils/log';
import { AppIcon } from '@/widgets/icons';
import { showBottomSheet, type SheetHandle } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';

import type { IntensityLevel } from './toolChoice';

// Fixed English texts in every language.
const LEVELS: readonly { text: string; level: IntensityLevel; icon: string; color: string }[] = [
  { text: 'Soft', level: 'soft', icon: 'flutter_dash', color: '#4CAF50' },
  { text: 'Medium', level: 'medium', icon: 'adjust', color: '#FF9800' },
  { text: 'Strong', level: 'strong', icon: 'flash_on', color: '#F44336' },
];

/**
 * The reported level comes from the visible text in lower case ('Soft' gives 'soft'), not from the
 * level field, which serves the key and test id. The cast hides a mismatch from the type checker,
 * so translating or rewording a text in LEVELS would send a value that is no IntensityLevel.
 */
function IntensitySelectionSheet({ onIntensitySelected, close }: { onIntensitySelected: (level: IntensityLevel) => void; close: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <AppText style={[styles.title, { color: theme.colors.onSurface }]}>Select Intensity</AppText>
        <Pressable onPress={close} accessibilityRole="button" testID="intensitySheet.close" hitSlop={8}>
          <AppIcon name="close" color={theme.colors.onSurface} />
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {LEVELS.map(({ text, level, icon, color }) => (
          <Pressable
            key={level}
            onPress={() => onIntensitySelected(text.toLowerCase() as IntensityLevel)}
            accessibilityRole="button"
            testID={`intensitySheet.${level}`}
            style={[styles.card, { borderColor: color }]}
          >
            <AppIcon name={icon} size={28} color={color} />
            <AppText numberOfLines={1} style={[styles.cardText, { color }]}>
              {text}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Asks for a level; the caller closes the sheet through the handle once a level is chosen. */
export function showIntensitySheet(selectedShape: string, onIntensitySelected: (level: IntensityLevel) => void): SheetHandle {
  log(`🎚️ Intensity for ${selectedShape}`);
  // The close function given by the sheet goes to the close button alone. The returned handle lets
  // the caller dismiss the sheet before acting on the level, as the tool sheet does.
  return showBottomSheet((close) => <IntensitySelectionSheet onIntensitySelected={onIntensitySelected} close={close} />, {
    testID: 'intensitySheet',
  });
}

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  row: { paddingHorizontal: 20, gap: 12 },
  card: { width: 90, height: 90, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  cardText: { fontSize: 13, fontWeight: '600' },
});
