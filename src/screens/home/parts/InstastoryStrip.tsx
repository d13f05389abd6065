/*
 * Shows effects as a sideways scrolling row of small portrait cards and reports the tapped one
 * with its position. The strip chooses between a spinner, nothing at all and the row of cards. A
 * card stacks its layers in source order: cover picture, dark fade, optional badge, then the
 * title. No state is kept here; the effects, the loading flag and the callback come from the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { AppIcon } from '@/widgets/icons';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';

import { badgeColorOf } from '../homeRules';

/**
 * With the height below this gives a 9:16 card. The title image is sized from it too: 90 - 12 =
 * 78, the room left between the insets of 6 on either side.
 */
const WIDTH = 90;
const HEIGHT = 160;

/**
 * The picture, the spinner and the failure view all fill the same area, so changing from one to
 * another shifts nothing on the card.
 */
function Cover({ uri }: { uri: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading={<ActivityIndicator size="small" style={StyleSheet.absoluteFill} />}
        failed={
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <AppIcon name="image_not_supported" size={28} color={mediaColors.missingPicture} />
          </View>
        }
      />
    </View>
  );
}

function Title({ effect }: { effect: EffectTypeModel }) {
  // A title image made only of spaces trims to an empty string and counts as none. A usable one is
  // passed on as it came, untrimmed.
  const titleImage = effect.titleImage?.trim() ? effect.titleImage : null;
  // One element serves as both the loading and the failed view below, so the effect's text holds
  // the place of a picture that is late or broken.
  const text = (
    <AppText numberOfLines={2} style={styles.title}>
      {effect.text}
    </AppText>
  );
  return (
    <View>
      <LoadingImage uri={titleImage} style={styles.titleImage} contentFit="contain" hiddenUntilReady loading={text} failed={text} />
    </View>
  );
}

function InstastoryCard({ effect, index, onPress }: { effect: EffectTypeModel; index: number; onPress: () => void }) {
  const theme = useAppTheme();
  // The same blank test as for the title image, so a badge of spaces does not leave an empty
  // coloured pill.
  const badge = effect.badge?.trim() ? effect.badge : null;
  return (
    <Pressable onPress={onPress} style={[styles.card, { backgroundColor: theme.colors.surfaceVariant }]} testID={`home.instastory.${index}`}>
      {effect.cover !== '' && <Cover uri={effect.thumbCover || effect.cover} />}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.75)']} style={styles.fade} pointerEvents="none" />
      {badge && (
        <View style={[styles.badge, { backgroundColor: badgeColorOf(badge) }]}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      )}
      <View style={styles.bottom} pointerEvents="none">
        <Title effect={effect} />
      </View>
    </Pressable>
  );
}

export function InstastoryStrip({
  effects,
  loading,
  onOpen,
}: {
  effects: readonly EffectTypeModel[];
  loading: boolean;
  onOpen: (effect: EffectTypeModel, index: number) => void;
}): React.JSX.Element | null {
  // Loading is tested first: an empty list shows the spinner while a load runs, and the strip
  // disappears only when loading is over and there is still nothing to show.
  if (loading) return <ActivityIndicator style={styles.loading} testID="home.instastory.loading" />;
  if (effects.length === 0) return null;
  // The key joins value and position, so two effects with the same value still get different keys.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="home.instastory">
      {effects.map((effect, i) => (
        <InstastoryCard key={`${effect.value}-${i}`} effect={effect} index={i} onPress={() => onOpen(effect, i)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 24 },
  row: { gap: 10, paddingVertical: 4 },
  card: { width: WIDTH, height: HEIGHT, borderRadius: 14, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  badge: { position: 'absolute', top: 6, left: 6, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#111827', fontSize: 10, fontWeight: '700' },
  bottom: { position: 'absolute', left: 6, right: 6, bottom: 8, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', textAlign: 'center' },
  titleImage: { width: WIDTH - 12, height: 22 },
});
