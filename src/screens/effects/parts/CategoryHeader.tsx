/*
 * Renders the main and sub category tabs in a header whose size follows the scroll offset of the
 * content. headerMetrics turns that offset into heights and an opacity, and the header's own
 * height and opacity are then animated. A separate hook records the measured layout of the sub
 * tabs and scrolls the selected one into place. Selection is owned by the parent: taps report an
 * index, and the new mainIndex or subIndex comes back as a prop.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { EffectCategory } from '@/models/EffectCategory';
import { AppText } from '@/widgets/themed/AppText';

import { centredTabOffset, headerMetrics } from '../aiEffectsRules';
import { useHeaderScrollOffset } from '../effectsStore';

/**
 * Each change of the target height or opacity starts a new run of this length, so the header
 * trails the scroll by a short, eased step.
 */
const ANIMATION_MS = 150;
/**
 * Takes index 0 of the sub tab row, so subCategories[i] is tab i + 1: with three sub categories,
 * subIndex 3 is the last of them.
 */
const ALL = 'All';

export interface CategoryHeaderProps {
  /**
   * Null leaves the row out altogether; the gap below it is still drawn.
   */
  mainCategories: readonly EffectCategory[] | null;
  mainIndex: number;
  subCategories: readonly EffectCategory[] | null;
  subIndex: number;
  onMainTab: (index: number) => void;
  onSubTab: (index: number) => void;
}

/** Keeps the selected tab of a scrolling row in view: on a tap, and once the tabs are laid out. */
function useSelectedTabInView(selected: number) {
  const scroll = useRef<ScrollView>(null);
  // Measurements live in refs because storing them need not cause a render. laidOut is the counter
  // that asks for one when a measurement matters to the selected tab.
  const tabs = useRef(new Map<number, { x: number; width: number }>());
  const row = useRef({ viewport: 0, content: 0 });
  const [laidOut, setLaidOut] = useState(0);
  const bump = useCallback(() => setLaidOut((n) => n + 1), []);

  useEffect(() => {
    const tab = tabs.current.get(selected);
    const { viewport, content } = row.current;
    // The tab or the viewport may not be measured yet when the effect runs. It then does nothing,
    // and the bump from a later layout event runs it again.
    if (!tab || viewport === 0) return;
    scroll.current?.scrollTo({ x: centredTabOffset(tab, viewport, content), animated: true });
  }, [selected, laidOut]);

  return {
    scroll,
    // The row's height follows the content's scroll; only a new width moves the selected tab, so a
    // tab row the user scrolled sideways stays where it is while the content scrolls.
    onRowLayout: (width: number) => {
      if (width === row.current.viewport) return;
      row.current.viewport = width;
      bump();
    },
    onContentSize: (width: number) => {
      // A new content width, say after another main tab brings other sub tabs, can change how far
      // the row scrolls, so the centring is done again.
      if (width === row.current.content) return;
      row.current.content = width;
      bump();
    },
    onTabLayout: (index: number, x: number, width: number) => {
      tabs.current.set(index, { x, width });
      // Layouts of the other tabs are stored without a bump; they are read once one of those tabs
      // becomes selected.
      if (index === selected) bump();
    },
  };
}

/** The two tab rows; they shrink and fade as the content scrolls. */
export function CategoryHeader(props: CategoryHeaderProps): React.JSX.Element {
  const theme = useAppTheme();
  const metrics = headerMetrics(useHeaderScrollOffset());
  // The lazy initialiser creates the Animated.Value once, at the current metrics, so the header
  // appears in its right size instead of growing into it.
  const [height] = useState(() => new Animated.Value(metrics.height));
  const [opacity] = useState(() => new Animated.Value(metrics.opacity));
  const { scroll: subScroll, onRowLayout, onContentSize, onTabLayout } = useSelectedTabInView(props.subIndex);

  useEffect(() => {
    // height is a layout property, which the native driver can't animate, so both timings run on
    // the JavaScript side. Starting a timing on a value stops the one still running there, so fast
    // scrolling retargets the header from where it is.
    const easing = Easing.out(Easing.ease);
    Animated.parallel([
      Animated.timing(height, { toValue: metrics.height, duration: ANIMATION_MS, easing, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: metrics.opacity, duration: ANIMATION_MS, easing, useNativeDriver: false }),
    ]).start();
  }, [height, opacity, metrics.height, metrics.opacity]);

  const primary = theme.colors.primary;
  const muted = theme.app.text.bodyMedium.color as string;
  return (
    <Animated.View style={[styles.header, { height }]} testID="effects.header">
      <Animated.View style={{ opacity }}>
        {props.mainCategories ? (
          <View style={[styles.mainRow, { height: metrics.mainTabHeight }]} role="tablist" testID="effects.mainTabs">
            {props.mainCategories.map((category, index) => {
              const selected = index === props.mainIndex;
              return (
                <Pressable
                  key={`${category.value}-${index}`}
                  style={[styles.mainTab, selected && { borderBottomColor: primary }]}
                  onPress={() => props.onMainTab(index)}
                  role="tab"
                  aria-selected={selected}
                  testID={`effects.mainTab.${index}`}
                >
                  <AppText numberOfLines={1} style={[styles.mainLabel, { color: selected ? primary : muted }]}>
                    {category.text}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={{ height: metrics.gap }} />
        {props.subCategories ? (
          <ScrollView
            ref={subScroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(event) => onRowLayout(event.nativeEvent.layout.width)}
            onContentSizeChange={(width) => onContentSize(width)}
            style={{ height: metrics.subTabHeight }}
            contentContainerStyle={styles.subRow}
            role="tablist"
            testID="effects.subTabs"
          >
            {[ALL, ...props.subCategories.map((category) => category.text)].map((label, index) => {
              // Appending 1F to primary adds an alpha of 31/255, about 12 percent, which needs
              // primary to be a six-digit hex colour.
              const selected = index === props.subIndex;
              return (
                <Pressable
                  key={`${label}-${index}`}
                  style={[styles.subTab, { borderColor: selected ? primary : 'transparent', backgroundColor: selected ? primary + '1F' : 'transparent' }]}
                  onPress={() => props.onSubTab(index)}
                  onLayout={(event) => onTabLayout(index, event.nativeEvent.layout.x, event.nativeEvent.layout.width)}
                  role="tab"
                  aria-selected={selected}
                  testID={`effects.subTab.${index}`}
                >
                  <AppText numberOfLines={1} style={[styles.subLabel, { color: selected ? primary : muted }]}>
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The hidden overflow cuts off the tabs while the header's height shrinks. Both kinds of tab keep
 * a transparent border when unselected, so selection changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  mainRow: { flexDirection: 'row', overflow: 'hidden' },
  mainTab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  mainLabel: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  subRow: { paddingHorizontal: 12, gap: 6, alignItems: 'center' },
  subTab: { paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, height: 26, justifyContent: 'center' },
  subLabel: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
});
