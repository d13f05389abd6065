import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backPress } from '@/platform/backPress';

import { dialogRegistry, type DialogEntry } from './dialogRegistry';

/**
 * Where dialogs appear: mount once in the root view, above the sheets. Paper's own modal
 * is not used: it swallows the back action for every dialog, and here each dialog decides.
 */
export function DialogHost(): React.JSX.Element {
  const entries = useSyncExternalStore(dialogRegistry.subscribe, dialogRegistry.entries, dialogRegistry.entries);

  useEffect(() => dialogRegistry.attachHost(), []);

  // The back action (on the web also the browser's back and Escape) goes to the top dialog first.
  const open = entries.length > 0;
  useEffect(() => (open ? backPress.subscribe(() => dialogRegistry.backPressed()) : undefined), [open]);

  // A layer of the root view, not a portal: the message bars mounted after it stay above it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]} testID="dialog.host">
      {/* Each in a layer of its own: a modal view hides its siblings from the screen reader. */}
      {entries.map((entry) => (
        <View key={entry.id} style={[StyleSheet.absoluteFill, styles.slot]}>
          <DialogFrame entry={entry} />
        </View>
      ))}
    </View>
  );
}

function DialogFrame({ entry }: { entry: DialogEntry }): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const testID = entry.options.testID ?? `dialog.${entry.id}`;
  const dismissable = entry.options.dismissable ?? true;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 180, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} accessibilityViewIsModal testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={dismissable ? () => entry.close() : undefined}
        accessibilityLabel="Close"
        importantForAccessibility="no"
        testID={`${testID}.backdrop`}
      />
      <View style={[styles.center, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Surface
          elevation={3}
          style={[styles.panel, { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3 }]}
          testID={`${testID}.panel`}
        >
          {entry.render()}
        </Surface>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { zIndex: 2000, elevation: 2000, pointerEvents: 'box-none' },
  slot: { pointerEvents: 'box-none' },
  layer: { zIndex: 2000, elevation: 2000 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 26, pointerEvents: 'box-none' },
  panel: { width: '100%', maxWidth: 560, paddingTop: 8 },
});
