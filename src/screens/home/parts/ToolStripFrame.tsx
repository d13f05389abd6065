/*
 * Draws the tools from the home state as a row of name cards and marks the remembered one with a
 * coloured border. It registers a scroll handle with the home resources on mount and withdraws it
 * on unmount, so outside code can move the row. The cards carry no press handler.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { PaperText } from '@/widgets/themed/PaperText';

import { TOOL_CARD_PITCH } from '../homeRules';
import { registerToolsScroll, useHomeContext, useHomeState } from '../homeStore';

/**
 * The row's gap is computed as the pitch less this size, so a card and its gap always add up to
 * TOOL_CARD_PITCH. With a pitch of 100, cards would be 90 wide and 10 apart.
 */
const CARD = TOOL_CARD_PITCH - 10;

/** The strip under the image: scrolls to a remembered tool and shows its highlight. */
export function ToolStripFrame(): React.JSX.Element {
  const theme = useAppTheme();
  const { resources } = useHomeContext();
  const { tools, highlighted } = useHomeState((s) => ({ tools: s.dynamicTools, highlighted: s.highlightedToolId }));
  const scroll = useRef<ScrollView>(null);
  const laidOut = useRef(false);

  useEffect(() => {
    registerToolsScroll(resources, {
      // A mounted scroller may not have been laid out yet, so the ref alone does not prove that it
      // can scroll.
      isAttached: () => laidOut.current && scroll.current !== null,
      scrollTo: (offset, durationMs) =>
        new Promise((resolve) => {
          scroll.current?.scrollTo({ x: offset, animated: true });
          // The wait stands in for a completion signal that scrollTo does not give; the caller's
          // duration does not change the speed of the scroll.
          setTimeout(resolve, durationMs);
        }),
    });
    return () => registerToolsScroll(resources, null);
  }, [resources]);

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
      {tools.map((tool, i) => {
        // Null means no highlight. Lowercasing both sides lets an id of "upscale" match a tool
        // named "Upscale", and tools that share the name light up together.
        const lit = highlighted !== null && tool.name.toLowerCase() === highlighted.toLowerCase();
        // The border is always 2 wide and merely transparent when unlit, so a highlight does not
        // shift the text inside.
        return (
          <Pressable
            key={`${tool.name}-${i}`}
            style={[styles.card, { backgroundColor: theme.colors.surfaceVariant, borderColor: lit ? theme.colors.primary : 'transparent' }]}
            testID={`home.tool.${i}${lit ? '.highlighted' : ''}`}
          >
            <View style={styles.center}>
              <PaperText numberOfLines={2} style={[styles.name, { color: theme.colors.onSurface }]}>
                {tool.name}
              </PaperText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 10, paddingVertical: 10, gap: TOOL_CARD_PITCH - CARD },
  card: { width: CARD, height: CARD, borderRadius: 16, borderWidth: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
