import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { go } from '@/core/router/navigation';
import { shellTabs } from '@/core/router/routeTable';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/widgets/icons';

const TAB_ICONS: readonly { selectedIcon: string; unselectedIcon: string }[] = [
  { selectedIcon: 'home_rounded', unselectedIcon: 'home_outlined' },
  { selectedIcon: 'auto_awesome', unselectedIcon: 'auto_awesome_outlined' },
  { selectedIcon: 'photo_library', unselectedIcon: 'photo_library_outlined' },
  { selectedIcon: 'person_rounded', unselectedIcon: 'person_outline_rounded' },
];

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
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="shell">
      <View style={styles.page}>{child}</View>
      <View
        style={[styles.bar, { backgroundColor: bar.background, elevation: bar.elevation, paddingBottom: insets.bottom }]}
        role="tablist"
        testID="shell.bar"
      >
        {shellTabs.map((route, tab) => {
          const selected = tab === index;
          return (
            <Pressable
              key={route}
              style={styles.item}
              role="tab"
              aria-selected={selected}
              // Tapping the selected tab does nothing.
              onPress={selected ? undefined : () => go(route)}
              testID={`shell.tab.${tab}`}
            >
              <View style={[styles.pill, selected && { backgroundColor: bar.selectedColor + '1F' }]}>
                <AppIcon
                  name={selected ? TAB_ICONS[tab].selectedIcon : TAB_ICONS[tab].unselectedIcon}
                  size={24}
                  color={selected ? bar.selectedColor : bar.unselectedColor}
                />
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
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  pill: { paddingHorizontal: 20, paddingVertical: 4, borderRadius: 16 },
});
