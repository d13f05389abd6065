/*
 * Draws the two building blocks of a settings-style list: a bordered card with a heading, and the
 * pressable rows meant to sit inside one. Neither keeps state; colours fall back to the current
 * theme, and what a press does is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, useTheme } from 'react-native-paper';

import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

/**
 * Passing titleColor also enlarges the heading from 16 to 18, because the inline style follows
 * styles.heading in the array and wins.
 */
export function SectionCard({ title, titleColor, children, testID }: { title: string; titleColor?: string; children: React.ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant }]} testID={testID}>
      <AppText style={[styles.heading, titleColor ? { color: titleColor, fontSize: 18 } : null]}>{title}</AppText>
      {children}
    </View>
  );
}

interface RowProps {
  icon: string;
  iconColor?: string;
  title: string;
  titleColor?: string;
  subtitle?: string;
  onPress: () => void;
  /**
   * Also the prefix for the inner ids: "x" yields "x.subtitle" and "x.switch".
   */
  testID: string;
  /** A switch in place of the forward arrow. */
  switchValue?: boolean;
}

/**
 * The trailing widget depends on switchValue being undefined, not falsy: false must still draw a
 * switch in its off position. Row and switch share onPress, so tapping either does the same thing.
 * An empty subtitle draws no second line.
 */
export function AccountRow({ icon, iconColor, title, titleColor, subtitle, onPress, testID, switchValue }: RowProps) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AppIcon name={icon} size={22} color={iconColor ?? theme.colors.onSurfaceVariant} />
      <View style={styles.texts}>
        <AppText variant="bodyLarge" style={titleColor ? { color: titleColor } : null}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} testID={`${testID}.subtitle`}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {switchValue === undefined ? (
        <AppIcon name="arrow_forward_ios" size={14} color={theme.colors.onSurfaceVariant} />
      ) : (
        // The new value is ignored: only the permission, re-read on return, moves the switch.
        <Switch value={switchValue} onValueChange={onPress} testID={`${testID}.switch`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
  heading: { fontWeight: '700', fontSize: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  texts: { flex: 1 },
});
