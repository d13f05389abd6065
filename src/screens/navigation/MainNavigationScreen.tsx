/*
 * Lays out the current page above a bottom bar with one pressable item per shell tab. The selected
 * index comes in from outside and is not held here: a press only calls onTabPress, and the bar
 * changes once a new index arrives as a prop. The hook also supplies the running-task state and
 * the unviewed count for the gallery tab's badge.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/widgets/icons';

import { GalleryNotificationBadge } from './parts/GalleryNotificationBadge';
import { GALLERY_TAB, SHELL_TABS } from './shellRules';
import { useMainNavigationScreen } from './useMainNavigationScreen';

export interface MainNavigationScreenProps {
  /** The page of the current tab. */
  child: React.ReactNode;
  /** The selected tab, 0 to 3. */
  index: number;
}

/** The frame of the four main pages: the current page above the bottom bar. */
export default function MainNavigationScreen({ child, index }: MainNavigationScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const bar = theme.app.bottomBar;
  // The bottom inset becomes padding inside the bar, so its background reaches the screen edge
  // while the icons stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  const { tasksRunning, unviewedCount, onTabPress } = useMainNavigationScreen(index);
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="shell">
      <View style={styles.page}>{child}</View>
      <View
        style={[
          styles.bar,
          { backgroundColor: bar.background, elevation: bar.elevation, paddingBottom: insets.bottom, borderTopColor: theme.colors.outlineVariant },
        ]}
        role="tablist"
        testID="shell.bar"
      >
        {SHELL_TABS.map((tab, tabIndex) => {
          // Selection is by position, so the index must follow the order of SHELL_TABS. It picks
          // the icon, its colour and the tinted pill; the tint appends the hex digits 1F to the
          // colour, about 12 % alpha (31 / 255), which needs a colour in six-digit hex form.
          const selected = tabIndex === index;
          return (
            <Pressable
              key={tab.route}
              style={styles.item}
              role="tab"
              aria-selected={selected}
              onPress={() => onTabPress(tabIndex)}
              testID={`shell.tab.${tabIndex}`}
            >
              <View style={[styles.pill, selected && { backgroundColor: bar.selectedColor + '1F' }]}>
                <AppIcon
                  name={selected ? tab.selectedIcon : tab.unselectedIcon}
                  size={24}
                  color={selected ? bar.selectedColor : bar.unselectedColor}
                  style={!selected && styles.dimmed}
                />
                {tabIndex === GALLERY_TAB ? <GalleryNotificationBadge tasksRunning={tasksRunning} unviewedCount={unviewedCount} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, overflow: 'visible' },
  pill: { paddingHorizontal: 20, paddingVertical: 4, borderRadius: 16 },
  dimmed: { opacity: 0.7 },
});
