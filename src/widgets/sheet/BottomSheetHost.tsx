import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { backPress } from '@/platform/backPress';

import { SheetFrame } from './SheetFrame';
import { sheetRegistry } from './sheetRegistry';

/**
 * Where bottom sheets appear: mount once near the root, inside the theme, texts and safe-area
 * providers and above the routed screens, so every sheet gets them too.
 */
export function BottomSheetHost(): React.JSX.Element {
  const entries = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.entries, sheetRegistry.entries);

  useEffect(() => sheetRegistry.attachHost(), []);

  // A sheet that is sliding away no longer takes the back action.
  const open = entries.some((entry) => !entry.closing);
  useEffect(() => (open ? backPress.subscribe(() => sheetRegistry.closeTop()) : undefined), [open]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.host]} testID="sheet.host">
      {entries.map((entry) => (
        <SheetFrame key={entry.id} entry={entry} onGone={() => sheetRegistry.remove(entry.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ host: { zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' } });
