/*
 * Draws a three-dot button and, once pressed, a menu placed from the button's measured position in
 * the window. A single piece of state holds that position and also says whether the menu is open.
 * The portal lifts the menu out of the card, so the card's bounds do not clip it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, Surface, useTheme } from 'react-native-paper';

import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

export interface CardMenuItem {
  /**
   * Handed to `onChoose`, and also used as React key and test id suffix, so it must be unique
   * within a menu.
   */
  value: string;
  icon: string;
  label: string;
  color?: string;
}

/**
 * Shared by the style and the position sum; the right edges line up only while both use the same
 * width.
 */
const MENU_WIDTH = 168;

/** A pop-up menu under its button; a tap anywhere else closes it without a choice. */
export function CardMenu({ items, onChoose, testID }: { items: CardMenuItem[]; onChoose: (value: string) => void; testID: string }) {
  const theme = useTheme();
  const anchor = useRef<View>(null);
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  // Aligns the menu's right edge with the button's and keeps it at least 8 from the left. A button
  // at x 300, 18 wide, gives 150; one at x 20 gives -130, raised to 8.
  const open = () => anchor.current?.measureInWindow((x, y, width, height) => setAt({ x: Math.max(8, x + width - MENU_WIDTH), y: y + height }));
  return (
    <>
      <Pressable ref={anchor} onPress={open} hitSlop={8} testID={testID} accessibilityRole="button">
        <AppIcon name="more_vert" size={18} color={theme.colors.onSurface} />
      </Pressable>
      {at ? (
        <Portal>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setAt(null)} testID={`${testID}.backdrop`} />
          <Surface elevation={3} style={[styles.menu, { left: at.x, top: at.y, backgroundColor: theme.colors.elevation.level2 }]}>
            {items.map((item) => (
              <Pressable
                key={item.value}
                style={styles.item}
                onPress={() => {
                  // Closes before reporting the choice, so the menu is not left open over whatever
                  // the choice brings up.
                  setAt(null);
                  onChoose(item.value);
                }}
                testID={`${testID}.${item.value}`}
                accessibilityRole="menuitem"
              >
                <AppIcon name={item.icon} size={20} color={item.color ?? theme.colors.onSurface} />
                <AppText variant="bodyLarge" style={item.color ? { color: item.color } : undefined}>
                  {item.label}
                </AppText>
              </Pressable>
            ))}
          </Surface>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 8, paddingVertical: 4 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
