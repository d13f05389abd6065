/*
 * Shows a bottom sheet with a grid of editing tools and hands the tapped one back through a
 * promise. The grid switches between a primary and a further list with a toggle, and each switch
 * fades the new grid in while its cards scale up. A tap on a card passes the tool through choose
 * to the sheet's finish callback, so the components here do no editing themselves. Which list
 * shows is state of the sheet's content, not of its caller.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { showResultSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';

import { useScaleIn } from '../frame/useBackAndForth';
import { MORE_TOOLS, PRIMARY_TOOLS, type EditingTool } from '../imageEditorRules';

/**
 * Easing.back pulls back at the start of its curve; Easing.out turns that round, so a card grows
 * slightly past its full size and then settles.
 */
const backOut = Easing.out(Easing.back(1.7));

function ToolCard({ tool, index, onTap }: { tool: EditingTool; index: number; onTap: (tool: EditingTool) => void }): React.JSX.Element {
  const theme = useAppTheme();
  // The number grows with the position in the grid, 200 for the first card and 350 for the fourth,
  // so the cards do not come in as one block.
  const scale = useScaleIn(200 + 50 * index, backOut);
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      <Pressable
        onPress={() => onTap(tool)}
        style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: withOpacity(tool.color, 0.25) }]}
        accessibilityRole="button"
        testID={`imageEditor.sheet.tool.${tool.id}`}
      >
        <View style={[styles.iconTile, { backgroundColor: withOpacity(tool.color, 0.1) }]}>
          <AppIcon name={tool.icon} size={28} color={tool.color} />
        </View>
        <AppText variant="titleSmall" style={styles.name}>
          {tool.name}
        </AppText>
        <AppText variant="bodySmall" numberOfLines={2} style={[styles.center, { color: theme.colors.onSurfaceVariant }]}>
          {tool.description}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

function ImageEditingBottomSheet({ choose }: { choose: (tool: EditingTool) => void }): React.JSX.Element {
  const theme = useAppTheme();
  // Starts on the primary tools whenever this component mounts; the choice of list is not
  // remembered elsewhere.
  const [showMoreTools, setShowMoreTools] = useState(false);
  // The initializer function runs once, so renders share one Animated.Value. Creating it directly
  // in the body would detach a running fade from the view at the next render.
  const [fade] = useState(() => new Animated.Value(1));
  // Runs after mounting and again after each toggle, since showMoreTools is a dependency: opacity
  // drops to 0 and climbs back to 1 in 300 ms.
  useEffect(() => {
    fade.setValue(0);
    // The native driver can animate opacity on the phone platforms; the web has no native
    // animation module, so the fade runs in JavaScript there.
    const run = Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    // A quick second toggle stops the unfinished fade before the next one resets the value.
    return () => run.stop();
  }, [fade, showMoreTools]);
  // The grid's key changes along with this list, which remounts the cards and replays their
  // scale-in, even for a tool that appeared in both lists.
  const tools = showMoreTools ? MORE_TOOLS : PRIMARY_TOOLS;
  return (
    <View style={styles.root} testID={`imageEditor.sheet.${showMoreTools ? 'more' : 'main'}`}>
      {/* The two grids do not scroll; on a short screen the title and grid do, and the toggle stays in view. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <AppText style={styles.title}>What would you like to do?</AppText>
        <Animated.View key={showMoreTools ? 'more' : 'main'} style={[styles.grid, { opacity: fade }]}>
          {tools.map((tool, i) => (
            <ToolCard key={tool.id} tool={tool} index={i} onTap={choose} />
          ))}
        </Animated.View>
      </ScrollView>
      <Pressable
        onPress={() => setShowMoreTools((more) => !more)}
        style={[styles.toggle, { backgroundColor: showMoreTools ? theme.colors.secondary : theme.colors.primary }]}
        accessibilityRole="button"
        testID="imageEditor.sheet.toggle"
      >
        <AppIcon name={showMoreTools ? 'keyboard_arrow_up' : 'add'} size={20} color="#FFFFFF" />
        <AppText style={styles.toggleLabel}>{showMoreTools ? 'Back to Main Tools' : 'More Tools'}</AppText>
      </Pressable>
    </View>
  );
}

/** The chosen tool; undefined when the sheet is dragged down or the veil tapped. */
export function showImageEditingSheet(): Promise<EditingTool | undefined> {
  // The sheet's finish callback is passed straight in as choose, so the tapped tool object itself
  // becomes the promise's value.
  return showResultSheet<EditingTool>((finish) => <ImageEditingBottomSheet choose={finish} />, {
    heightFraction: 0.65,
    testID: 'imageEditor.sheet',
  });
}

/**
 * Two cells of 45% fit in a row and flexGrow shares out the remaining width; a third would not
 * fit. A lone last card would grow across the whole row, and its height with it through
 * aspectRatio.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: 20 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 16, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { width: '45%', flexGrow: 1, aspectRatio: 1.1 },
  card: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 10, alignItems: 'center', justifyContent: 'center', gap: 6 },
  iconTile: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '700', textAlign: 'center' },
  center: { textAlign: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14, marginHorizontal: 20 },
  toggleLabel: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
