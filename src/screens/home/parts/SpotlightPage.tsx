/*
 * Composes the landing page and wires its exits: a tapped card sends its toolId to onCard, while a
 * tapped story goes to openInstastory from useSpotlightPage. The slider and the credit display
 * receive no props here. The cards are built first as a list and then placed by position, so the
 * order of spotlightCards decides the layout.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { CreditDisplayWidget } from '@/widgets/credits/CreditDisplayWidget';
import { AppText } from '@/widgets/themed/AppText';

import { spotlightCards } from '../spotlightCards';
import { useSpotlightPage } from '../useSpotlightPage';
import { InstastoryStrip } from './InstastoryStrip';
import { ShowcaseSlider } from './ShowcaseSlider';
import { SpotlightVideoCard } from './SpotlightVideoCard';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const LOGO = require('../../../../assets/images/corvela_logo-02.png');
/**
 * One height for all the cards, which keeps the two in a row level.
 */
const CARD_HEIGHT = 190;

/** The face without an open image: app bar, slider, spotlight cards and the instastory strip. */
export function SpotlightPage({ onCard }: { onCard: (toolId: string) => void }): React.JSX.Element {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const { instastoryEffects, isLoadingInstastory, openInstastory } = useSpotlightPage();
  // Positions matter below: 0 and 1 share the first row, 2 spans the full width under the strip, 3
  // and 4 share the last row. A sixth entry would be built but not placed; with fewer than five,
  // the missing places render as empty.
  const cards = spotlightCards(t).map((entry, i) => (
    <SpotlightVideoCard
      key={entry.toolId}
      video={entry.video}
      gradient={entry.gradient}
      title={entry.title}
      subtitle={entry.subtitle}
      height={CARD_HEIGHT}
      onPress={() => onCard(entry.toolId)}
      testID={`home.card.${i}`}
    />
  ));
  const { topBar } = theme.app;
  // The safe area wraps only the bar and only its top edge, so the bar's background reaches up
  // behind the status bar. The bar lies outside the scroller and stays put while the content
  // moves.
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]}>
      <StatusBar style={topBar.statusBarStyle} />
      <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: topBar.background }]} testID="home.appBar">
        <View style={styles.brand}>
          <Image source={LOGO} style={styles.logo} contentFit="contain" />
          <AppText style={topBar.titleStyle}>Lumaro AI</AppText>
        </View>
        <CreditDisplayWidget />
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID="home.spotlight">
        <ShowcaseSlider />
        <View style={styles.pair}>
          <View style={styles.half}>{cards[0]}</View>
          <View style={styles.half}>{cards[1]}</View>
        </View>
        <InstastoryStrip effects={instastoryEffects} loading={isLoadingInstastory} onOpen={openInstastory} />
        {cards[2]}
        <View style={styles.pair}>
          <View style={styles.half}>{cards[3]}</View>
          <View style={styles.half}>{cards[4]}</View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Halves split what is left after padding and gap: on a screen 390 wide, (390 - 32 - 12) / 2 = 173
 * for each card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8, paddingTop: 8 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 30, height: 30 },
  content: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
