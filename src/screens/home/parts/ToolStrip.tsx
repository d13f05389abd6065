/*
 * Renders the row of tool cards, or a spinner while the tools load, or an error view with a retry
 * button. useToolStrip supplies the tools, the flags and the handlers. In return the strip
 * registers a scroll handle with the home resources, through which code outside the component can
 * move the row. That handle is registered only while the list is shown, and reports itself
 * attached only after the list has been laid out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import Svg, { G, Polygon, Text as SvgText } from 'react-native-svg';

import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { getLocalizedToolName } from '@/l10n/vocabulary';
import type { ToolModel } from '@/models/ToolModel';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import { registerToolsScroll } from '../homeStore';
import { getDynamicToolIcon } from '../tools/optionIcons';
import { hasRibbon, isHighlighted } from '../tools/stripRules';
import { useToolStrip } from '../useToolStrip';

/**
 * A card and its gap span 82 + 8 = 90 after a row padding of 12, so card 3 begins at 12 + 3 * 90 =
 * 282. Offsets given to scrollTo are measured in this same space, so resizing a card shifts them.
 */
const SLOT = 82;
const GAP = 8;
const HIGHLIGHT_MS = 300;

/**
 * The triangle has legs of 45, which puts its centroid at 15, 15; the text is moved there and
 * turned by -45 degrees to run along the slanted edge.
 */
function Ribbon() {
  return (
    <View style={styles.ribbon} pointerEvents="none" testID="home.tool.ribbon">
    <Svg width={50} height={50}>
      <Polygon points="0,0 45,0 0,45" fill="#B7FF00" />
      <G transform="translate(15 15) rotate(-45)">
        <SvgText x={0} y={3} fontSize={8} fontWeight="700" letterSpacing={0.3} fill="#000000" textAnchor="middle">
          NEW
        </SvgText>
      </G>
    </Svg>
    </View>
  );
}

/** The highlight frame over a card: white on the dark theme, the primary colour on the light one, fading in and out. */
function HighlightFrame({ lit }: { lit: boolean }) {
  const theme = useAppTheme();
  // Starts at its end value, so a card that mounts already lit shows the frame at once and only
  // later changes fade.
  const [shown] = useState(() => new Animated.Value(lit ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: lit ? 1 : 0, duration: HIGHLIGHT_MS, useNativeDriver: false });
    fade.start();
    // Stopping leaves the value where it is, so a frame that goes dark at 0.4 fades out from 0.4
    // without a jump.
    return () => fade.stop();
  }, [lit, shown]);
  const colour = theme.dark ? mediaColors.onMedia : theme.colors.primary;
  return <Animated.View pointerEvents="none" style={[styles.highlight, { borderColor: colour, opacity: shown }]} />;
}

/**
 * The gap is a right margin that the last card drops, so the row ends on its own padding. The
 * label's testID changes while the card is lit, which makes the highlight visible to tests.
 */
function ToolCard({ tool, index, lit, onTap, last }: { tool: ToolModel; index: number; lit: boolean; onTap: () => void; last: boolean }) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={`home.tool.${index}`}
      style={[styles.slot, { marginRight: last ? 0 : GAP, borderColor: theme.colors.outlineVariant }]}
    >
      <HighlightFrame lit={lit} />
      <View style={styles.center}>
        <AppIcon name={getDynamicToolIcon(tool.name)} size={26} color={theme.colors.onSurface} />
        <AppText
          numberOfLines={2}
          style={[styles.name, { color: theme.colors.onSurface }]}
          testID={lit ? `home.tool.${index}.highlighted` : `home.tool.${index}.name`}
        >
          {getLocalizedToolName(t, tool.name)}
        </AppText>
      </View>
      {hasRibbon(tool.name) && <Ribbon />}
    </Pressable>
  );
}

/** The strip under the image: the tools in their order, or the loading and error views. */
export function ToolStrip(): React.JSX.Element {
  const theme = useAppTheme();
  const { ctx, tools, isLoadingTools, toolsError, highlightedToolId, onTap, onRetry } = useToolStrip();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because it is read only when isAttached is called and need not cause a
  // render.
  const laidOut = useRef(false);
  const { resources } = ctx;
  const showList = !isLoadingTools && toolsError === null;

  useEffect(() => {
    // The spinner and the error view have no scroller to move, so nothing is registered for them.
    // When the list appears, showList changes and the effect runs again.
    if (!showList) return undefined;
    registerToolsScroll(resources, {
      // The ref is filled on mount, before layout has given the content a size, so both conditions
      // are needed.
      isAttached: () => laidOut.current && scroll.current !== null,
      scrollTo: (offset, durationMs) =>
        new Promise((resolve) => {
          scroll.current?.scrollTo({ x: offset, animated: true });
          // scrollTo takes no duration and gives no signal when it ends, so the promise just waits
          // for durationMs. The platform's own animation may finish sooner or later, and the
          // promise resolves even if the strip is gone by then.
          setTimeout(resolve, durationMs);
        }),
    });
    return () => {
      // The ref outlives the list: after a reload a new ScrollView mounts, and it must not count
      // as attached before its own layout.
      laidOut.current = false;
      registerToolsScroll(resources, null);
    };
  }, [resources, showList]);

  // Loading is tested before the error, so a load in progress shows the spinner even if an earlier
  // error is still set.
  if (isLoadingTools) {
    return (
      <View style={[styles.strip, styles.center]} testID="home.tools.loading">
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  if (toolsError !== null) {
    return (
      <View style={[styles.strip, styles.center]} testID="home.tools.error">
        <AppIcon name="error_outline" color={theme.colors.error} />
        <AppText style={{ color: theme.colors.error }}>Failed to load tools</AppText>
        <Button mode="contained" compact onPress={onRetry} testID="home.tools.retry">
          Retry
        </Button>
      </View>
    );
  }
  // Keys join name and position, so tools that share a name stay distinct.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={() => {
        laidOut.current = true;
      }}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="home.tools"
    >
      {tools.map((tool, i) => (
        <ToolCard
          key={`${tool.name}-${i}`}
          tool={tool}
          index={i}
          lit={isHighlighted(highlightedToolId, tool.name)}
          last={i === tools.length - 1}
          onTap={() => onTap(tool)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The strip's height is a card of 85 plus the row padding of 8 above and below. The loading and
 * error views use the same style, so the page does not jump between them. The highlight's radius
 * of 13 is the card's 14 less its border of 1.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, height: 85 + 16 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  slot: { width: SLOT, height: 85, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 13, borderWidth: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 4 },
  name: { fontSize: 11, fontWeight: '600', textAlign: 'center' },
  ribbon: { position: 'absolute', top: 0, left: 0 },
});
